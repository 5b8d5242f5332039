import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';
import { USER_CART } from '@/api/storageKeys';
import type { Course } from '@/api/types';

import { db, issueToken } from '@stub/db';
import { renderApp, waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';
import { handles } from '@test/stateProbe';

jest.mock('@/navigation/Routes', () => ({ Routes: require('@test/stateProbe').StateProbe }));

const CART = '/api/v1/transactions/cart';
const course = (id: string) => db.courses.find((c) => c._id === id) as unknown as Course;
const cartShown = () => screen.getByTestId('probe-cart');
const cartPuts = () => requestsTo(CART).filter((r) => r.method === 'PUT');
const storedCartIds = async () =>
  (JSON.parse((await AsyncStorage.getItem(USER_CART)) ?? 'null') as Course[] | null)?.map((c) => c._id);

/** Answers the cart request with the given body (HTTP 200). */
const serveCart = (body: Record<string, unknown>) => server.use(http.get(API.getCart, () => HttpResponse.json(body)));

describe('cart operations', () => {
  it('each change is stored on the device and sent to the server in cart order', async () => {
    await renderApp({ session: { username: 'ada@example.com' } });

    act(() => handles().app.addToCart(course('course-1')));
    act(() => handles().app.addToCart(course('course-3')));
    await waitForAppToSettle();

    expect(cartShown()).toHaveTextContent('course-1,course-3');
    expect(await storedCartIds()).toEqual(['course-1', 'course-3']);
    expect(cartPuts().map((r) => r.body)).toEqual([{ cart: ['course-1'] }, { cart: ['course-1', 'course-3'] }]);
    expect(cartPuts()[0].headers.authorization).toMatch(/^Bearer /);
    expect(db.users[0].cart).toEqual(['course-1', 'course-3']);
    expect(handles().app.isInCart('course-3')).toBe(true);

    act(() => handles().app.removeFromCart('course-1'));
    act(() => handles().app.removeFromCart('course-3'));
    await waitForAppToSettle();

    expect(cartShown()).toHaveTextContent('empty cart');
    expect(await storedCartIds()).toEqual([]);
    expect(cartPuts().at(-1)?.body).toEqual({ cart: [] });
    expect(db.users[0].cart).toEqual([]);
  });

  it('signed out, a change is kept on the device although the server refuses it', async () => {
    await renderApp();
    act(() => handles().app.addToCart(course('course-2')));
    await waitForAppToSettle();

    expect(cartShown()).toHaveTextContent('course-2');
    expect(await storedCartIds()).toEqual(['course-2']);
    expect(cartPuts()).toHaveLength(1);
    expect(cartPuts()[0].headers.authorization).toBeUndefined();
  });
});

describe('cart at start', () => {
  it('without a session loads the device cart in its order', async () => {
    await AsyncStorage.setItem(USER_CART, JSON.stringify([course('course-4'), course('course-1')]));
    await renderApp();
    expect(cartShown()).toHaveTextContent('course-4,course-1');
    expect(requestsTo(CART)).toHaveLength(0);
  });

  it.each([
    ['text that is not JSON', '{"_id": "course-1"'],
    ['JSON that is not a list', '{"_id":"course-1"}'],
    ['a list of things that are not courses', '[1, null, "course-1", {"name": "no id"}]'],
  ])('a device cart holding %s is an empty cart', async (_case, stored) => {
    await AsyncStorage.setItem(USER_CART, stored);
    await renderApp();
    expect(cartShown()).toHaveTextContent('empty cart');
  });

  it('with a session rebuilds the server cart in its order, leaving out a course that cannot be fetched', async () => {
    db.users[1].cart = ['course-3', 'course-gone', 'course-1'];
    await AsyncStorage.setItem(USER_CART, JSON.stringify([course('course-5')]));
    await renderApp({ session: { username: 'kofi@example.com' } });

    expect(cartShown()).toHaveTextContent('course-3,course-1');
    expect(requestsTo('/api/v1/course/course-gone')).toHaveLength(1);
    // The server's cart replaces the one in memory only.
    expect(await storedCartIds()).toEqual(['course-5']);
    expect(cartPuts()).toHaveLength(0);
  });

  it.each([
    ['a null body', () => HttpResponse.json(null)],
    ['no course', () => HttpResponse.json({ code: 200, data: {} })],
    ['a course without an id', () => HttpResponse.json({ code: 200, data: { course: { name: 'No id' } } })],
  ])('a course answered with %s is left out of the rebuilt cart', async (_case, answer) => {
    db.users[1].cart = ['course-3', 'course-odd', 'course-1'];
    server.use(http.get(API.getCourse('course-odd'), answer));
    await renderApp({ session: { username: 'kofi@example.com' } });
    expect(cartShown()).toHaveTextContent('course-3,course-1');
  });

  it('reads a server cart sent as JSON text', async () => {
    serveCart({ code: 200, data: { cart: JSON.stringify([{ courseId: 'course-2' }, { courseId: 'course-6' }]) } });
    await renderApp({ session: { username: 'kofi@example.com' } });
    expect(cartShown()).toHaveTextContent('course-2,course-6');
  });

  it.each([
    ['a code other than 200', { code: 401, data: { cart: [{ courseId: 'course-2' }] } }],
    ['no code', { data: { cart: [{ courseId: 'course-2' }] } }],
    ['no data', { code: 200 }],
    ['a cart that is not a list', { code: 200, data: { cart: { courseId: 'course-2' } } }],
    ['a cart text that is not JSON', { code: 200, data: { cart: '[{"courseId":' } }],
    ['entries without a course id', { code: 200, data: { cart: [null, 7, { id: 'course-2' }] } }],
  ])('a server cart with %s is an empty cart', async (_case, body) => {
    await AsyncStorage.setItem(USER_CART, JSON.stringify([course('course-5')]));
    serveCart(body);
    await renderApp({ session: { username: 'kofi@example.com' } });
    expect(cartShown()).toHaveTextContent('empty cart');
  });

  it('a refused server cart keeps the device cart and is not asked again', async () => {
    await AsyncStorage.setItem(USER_CART, JSON.stringify([course('course-5')]));
    let asked = 0;
    server.use(
      http.get(API.getCart, () => {
        asked += 1;
        return HttpResponse.json({ code: 403, message: 'Forbidden' }, { status: 403 });
      }),
    );
    await renderApp({ session: { username: 'kofi@example.com' } });
    expect(cartShown()).toHaveTextContent('course-5');
    expect(asked).toBe(1);
  });
});

describe('cart at a sign-in during the run', () => {
  const signIn = async (email: string) => {
    const token = issueToken(email);
    await act(() => handles().openSession(email, token, { token }));
    await waitForAppToSettle();
  };

  it('takes the account’s server cart in place of the guest cart, sending nothing', async () => {
    await AsyncStorage.setItem(USER_CART, JSON.stringify([course('course-5')]));
    await renderApp();
    expect(cartShown()).toHaveTextContent('course-5');

    await signIn('kofi@example.com');
    expect(requestsTo(CART).filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(cartShown()).toHaveTextContent('course-1,course-3');
    expect(cartPuts()).toHaveLength(0);
    expect(db.users[1].cart).toEqual(['course-1', 'course-3']);
  });

  it('the first change of a second account adds to that account’s server cart', async () => {
    await renderApp({ session: { username: 'ada@example.com' } });
    act(() => handles().app.addToCart(course('course-4')));
    await waitForAppToSettle();
    await act(() => handles().session.signOut());
    await waitForAppToSettle();

    await signIn('kofi@example.com');
    act(() => handles().app.addToCart(course('course-5')));
    await waitForAppToSettle();

    expect(cartPuts().at(-1)?.body).toEqual({ cart: ['course-1', 'course-3', 'course-5'] });
    expect(db.users[1].cart).toEqual(['course-1', 'course-3', 'course-5']);
    expect(db.users[0].cart).toEqual(['course-4']);
  });

  it('a change made while the server cart is on its way waits for it and applies on top', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(API.getCart, async () => {
        await held;
        return HttpResponse.json({ status: 'success', code: 200, data: { cart: [{ courseId: 'course-1' }] } });
      }),
    );
    await AsyncStorage.setItem(USER_CART, JSON.stringify([course('course-6')]));
    await renderApp();

    const token = issueToken('kofi@example.com');
    await act(() => handles().openSession('kofi@example.com', token, { token }));
    act(() => handles().app.addToCart(course('course-5')));
    expect(cartPuts()).toHaveLength(0);

    release();
    await waitForAppToSettle();
    expect(cartPuts().map((r) => r.body)).toEqual([{ cart: ['course-1', 'course-5'] }]);
    expect(cartShown()).toHaveTextContent('course-1,course-5');
  });
});
