/*
 * Runs the rendered app against a stub server and checks the cart where it lives: on screen, in
 * the requests sent, in the stub database and in device storage. The navigator is swapped for a
 * probe that prints the cart's course ids and hands out the cart and session functions through
 * `handles()`. Tests seed the database, the device copy or a replaced server answer before
 * `renderApp`, because the start reads them. They then let the app settle before looking, since a
 * change shows at once but its request and device copy follow later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';
import { queryClient } from '@/api/queryClient';
import { USER_CART } from '@/api/storageKeys';
import type { Course } from '@/api/types';

import { db, issueToken } from '@stub/db';
import { holdRequests } from '@test/holdRequests';
import { endRun, renderApp, waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';
import { handles } from '@test/stateProbe';

// The babel plugin of Jest lifts this call above the imports, so the factory has to `require` the
// probe itself instead of using an imported name.
jest.mock('@/navigation/Routes', () => ({ Routes: require('@test/stateProbe').StateProbe }));

const CART = '/api/v1/transactions/cart';
const KOFI = 'kofi@example.com';
/**
 * Pass an id that `db.courses` holds: an unknown one gives undefined, which the cast hides from
 * the type checker.
 */
const course = (id: string) => db.courses.find((c) => c._id === id) as unknown as Course;
const cartShown = () => screen.getByTestId('probe-cart');
const cartPuts = () => requestsTo(CART).filter((r) => r.method === 'PUT');
const cartGets = () => requestsTo(CART).filter((r) => r.method === 'GET');
const ids = (courses: { _id: string }[] | undefined) => courses?.map((c) => c._id);
/**
 * A missing key is read as the text `null`, which `ids` turns into undefined. So undefined means
 * nothing is stored, while `[]` would mean a stored empty cart.
 */
const guestCartIds = async () => ids(JSON.parse((await AsyncStorage.getItem(USER_CART)) ?? 'null'));
/**
 * An account's copy has its own key, the guest's key followed by a colon and the email, so the two
 * carts cannot overwrite each other. Null means the account has no copy.
 */
const accountCopy = async (email: string) =>
  JSON.parse((await AsyncStorage.getItem(`${USER_CART}:${email}`)) ?? 'null') as {
    courses: Course[];
    /**
     * True marks a copy that the next start sends to the server before it asks for the server's
     * cart.
     */
    pending: boolean;
  } | null;
/** What a previous run left as the account's cart on the device. */
const leaveAccountCopy = (email: string, courseIds: string[], pending = false) =>
  AsyncStorage.setItem(`${USER_CART}:${email}`, JSON.stringify({ courses: courseIds.map(course), pending }));

/** Answers the cart request with the given body (HTTP 200). */
const serveCart = (body: Record<string, unknown>) => server.use(http.get(API.getCart, () => HttpResponse.json(body)));

/** Holds the cart request open until the returned release is called. */
const holdServerCart = () => holdRequests(http.get, API.getCart).release;

/**
 * Opens a session in an app that is already rendered, unlike `renderApp({ session })`, which has
 * one from the start. It returns once no query is fetching, so the cart can be checked straight
 * after it.
 */
const signIn = async (email: string) => {
  const token = issueToken(email);
  await act(() => handles().openSession(email, token, { token }));
  // Unanswered fetches are tried again after a while.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 5000 });
  await waitForAppToSettle();
};

describe('cart changes', () => {
  it('signed in, each change goes to the server in cart order and stays on the device under the account', async () => {
    await renderApp({ session: { username: 'ada@example.com' } });

    act(() => handles().cart.addToCart(course('course-1')));
    act(() => handles().cart.addToCart(course('course-3')));
    // Both show at once, and an add of a course already in the cart changes nothing.
    act(() => handles().cart.addToCart(course('course-1')));
    await waitForAppToSettle();

    expect(cartShown()).toHaveTextContent('course-1,course-3');
    // A PUT carries the ids of the whole cart, not the difference. Three adds give two PUTs,
    // `course-1` and then `course-1, course-3`; the repeated `course-1` sends nothing.
    expect(cartPuts().map((r) => r.body)).toEqual([{ cart: ['course-1'] }, { cart: ['course-1', 'course-3'] }]);
    expect(cartPuts()[0].headers.authorization).toMatch(/^Bearer /);
    expect(db.users[0].cart).toEqual(['course-1', 'course-3']);
    expect(await accountCopy('ada@example.com')).toMatchObject({ pending: false });
    expect(ids((await accountCopy('ada@example.com'))?.courses)).toEqual(['course-1', 'course-3']);
    // The guest's cart is another one.
    expect(await guestCartIds()).toBeUndefined();

    act(() => handles().cart.removeFromCart('course-1'));
    act(() => handles().cart.clearCart());
    await waitForAppToSettle();

    expect(cartShown()).toHaveTextContent('empty cart');
    // Skips the two PUTs of the adds. Removing `course-1` leaves `course-3` to send, and clearing
    // sends an empty list.
    expect(
      cartPuts()
        .map((r) => r.body)
        .slice(2),
    ).toEqual([{ cart: ['course-3'] }, { cart: [] }]);
    expect(db.users[0].cart).toEqual([]);
  });

  it('signed out, a change stays on the device and nothing is sent', async () => {
    await renderApp();
    act(() => handles().cart.addToCart(course('course-2')));
    await waitForAppToSettle();

    expect(cartShown()).toHaveTextContent('course-2');
    expect(await guestCartIds()).toEqual(['course-2']);
    expect(requestsTo(CART)).toHaveLength(0);
  });
});

describe('the cart at start', () => {
  it('without a session is the device’s guest cart, in its order', async () => {
    // Stored out of id order, so a cart sorted on reading would fail the test.
    await AsyncStorage.setItem(USER_CART, JSON.stringify([course('course-4'), course('course-1')]));
    await renderApp();
    expect(cartShown()).toHaveTextContent('course-4,course-1');
    expect(requestsTo(CART)).toHaveLength(0);
  });

  it.each([
    ['text that is not JSON', '{"_id": "course-1"'],
    ['JSON that is not a list', '{"_id":"course-1"}'],
    ['a list of things that are not courses', '[1, null, "course-1", {"name": "no id"}]'],
  ])('a guest cart holding %s is an empty cart', async (_case, stored) => {
    await AsyncStorage.setItem(USER_CART, stored);
    await renderApp();
    expect(cartShown()).toHaveTextContent('empty cart');
  });

  it('with a session is the server’s cart in its order, leaving out a course the server no longer has', async () => {
    db.users[1].cart = ['course-3', 'course-gone', 'course-1'];
    // The device copy differs from the server's cart, so `course-5` on screen would show that the
    // copy had won.
    await leaveAccountCopy(KOFI, ['course-5']);
    await renderApp({ session: { username: KOFI } });

    expect(cartShown()).toHaveTextContent('course-3,course-1');
    expect(requestsTo('/api/v1/course/course-gone')).toHaveLength(1);
    expect(ids((await accountCopy(KOFI))?.courses)).toEqual(['course-3', 'course-1']);
    // Leaving out the missing course is not a change of the cart: nothing is written back, and the
    // server keeps its three ids.
    expect(cartPuts()).toHaveLength(0);
  });

  it.each([
    ['a null body', () => HttpResponse.json(null)],
    ['no course', () => HttpResponse.json({ code: 200, data: {} })],
    ['a course without an id', () => HttpResponse.json({ code: 200, data: { course: { name: 'No id' } } })],
    ['a refusal', () => HttpResponse.json({ message: 'Course not found' }, { status: 404 })],
  ])('a course answered with %s is left out of the cart', async (_case, answer) => {
    // The odd course sits between two good ones, which shows that the courses after it survive and
    // keep their order.
    db.users[1].cart = ['course-3', 'course-odd', 'course-1'];
    server.use(http.get(API.getCourse('course-odd'), answer));
    await renderApp({ session: { username: KOFI } });
    expect(cartShown()).toHaveTextContent('course-3,course-1');
  });

  it('a course that gets no answer keeps the cart the device holds, rather than losing the course', async () => {
    await leaveAccountCopy(KOFI, ['course-1', 'course-3']);
    // A network error, not an answer: unlike a 404 it does not say that the course is gone, so the
    // cart must not shrink to `course-1`.
    server.use(http.get(API.getCourse('course-3'), () => HttpResponse.error()));
    await renderApp({ session: { username: KOFI }, waitForStartup: false });
    // Waits for the first request before waiting for idle queries; otherwise the idle check could
    // pass before the fetch had begun.
    await waitFor(() => expect(requestsTo('/api/v1/course/course-3').length).toBeGreaterThan(0));
    // Unanswered fetches are tried again after a while.
    await waitFor(() => expect(queryClient.isFetching({ queryKey: ['cart'] })).toBe(0), { timeout: 5000 });
    expect(cartShown()).toHaveTextContent('course-1,course-3');
  });

  it('reads a server cart sent as JSON text', async () => {
    serveCart({ code: 200, data: { cart: JSON.stringify([{ courseId: 'course-2' }, { courseId: 'course-6' }]) } });
    await renderApp({ session: { username: KOFI } });
    expect(cartShown()).toHaveTextContent('course-2,course-6');
  });

  it.each([
    // (A code of 401 would end the session.)
    ['a code other than 200', { code: 403, data: { cart: [{ courseId: 'course-2' }] } }],
    ['no code', { data: { cart: [{ courseId: 'course-2' }] } }],
    ['no data', { code: 200 }],
    ['a cart that is not a list', { code: 200, data: { cart: { courseId: 'course-2' } } }],
    ['a cart text that is not JSON', { code: 200, data: { cart: '[{"courseId":' } }],
  ])('a server cart with %s keeps the cart the device holds, and sends nothing', async (_case, body) => {
    // No body in the table names `course-5`, so seeing it proves that the cart came from the
    // device copy.
    await leaveAccountCopy(KOFI, ['course-5']);
    serveCart(body);
    await renderApp({ session: { username: KOFI } });
    expect(cartShown()).toHaveTextContent('course-5');
    expect(cartPuts()).toHaveLength(0);
  });

  it('a server cart whose entries carry no course id is an empty cart, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await leaveAccountCopy(KOFI, ['course-5']);
    // This is a proper list, unlike the cases above, so it counts as the server's answer and
    // replaces the copy. None of its three entries has a `courseId`, which leaves an empty cart.
    serveCart({ code: 200, data: { cart: [null, 7, { id: 'course-2' }] } });
    await renderApp({ session: { username: KOFI } });
    expect(cartShown()).toHaveTextContent('empty cart');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the cart held 3 entries'));
    // An empty cart the server holds leaves nothing of the account on the device.
    expect(await accountCopy(KOFI)).toBeNull();
    warn.mockRestore();
  });

  it('a refused server cart keeps the device’s copy and is not asked again', async () => {
    await leaveAccountCopy(KOFI, ['course-5']);
    server.use(http.get(API.getCart, () => HttpResponse.json({ code: 403, message: 'Forbidden' }, { status: 403 })));
    await renderApp({ session: { username: KOFI } });
    expect(cartShown()).toHaveTextContent('course-5');
    // A refusal is an answer, so it is not retried the way an unanswered request is.
    expect(cartGets()).toHaveLength(1);
  });

  it('a pending copy is sent before the server’s cart is asked for, and a refusal of it lets the server’s cart decide', async () => {
    await leaveAccountCopy(KOFI, ['course-2'], true);
    // Replaces the PUT alone; the GET still answers with the stub's own cart, `course-1,
    // course-3`, which therefore displaces the refused `course-2`.
    server.use(http.put(API.updateCart, () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 })));
    await renderApp({ session: { username: KOFI } });
    expect(requestsTo(CART).map((r) => r.method)).toEqual(['PUT', 'GET']);
    expect(cartShown()).toHaveTextContent('course-1,course-3');
    // No longer pending, so the refused change is not sent again at the next start.
    expect(await accountCopy(KOFI)).toMatchObject({ pending: false });
  });

  it('a change made while the server’s cart is on its way waits for it and applies on top', async () => {
    await leaveAccountCopy(KOFI, ['course-1']);
    // Has to be in place before rendering, as the start asks for the cart.
    const release = holdServerCart();
    await renderApp({ session: { username: KOFI }, waitForStartup: false });
    await act(async () => {});
    expect(cartShown()).toHaveTextContent('course-1');

    await act(async () => {
      handles().cart.addToCart(course('course-5'));
      // Gives timers and promises a turn inside `act`, so a PUT sent too early would be caught by
      // the check below.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(cartShown()).toHaveTextContent('course-1,course-5');
    expect(cartPuts()).toHaveLength(0);

    await release();
    await waitForAppToSettle();
    // The add is replayed on the server's cart, not on the copy: the copy held `course-1`, the
    // server `course-1, course-3`, and `course-5` goes after both in a single PUT. Sending the
    // cart shown earlier would have lost `course-3`.
    expect(cartPuts().map((r) => r.body)).toEqual([{ cart: ['course-1', 'course-3', 'course-5'] }]);
    expect(cartShown()).toHaveTextContent('course-1,course-3,course-5');
  });
});

describe('the cart at sign-out and the next sign-in', () => {
  it('the signed-in cart goes with the session and comes back with it; another account starts from its own', async () => {
    const run = await renderApp({ session: { username: 'ada@example.com' } });
    act(() => handles().cart.addToCart(course('course-4')));
    await waitForAppToSettle();
    await act(() => handles().session.signOut());
    await waitForAppToSettle();
    expect(cartShown()).toHaveTextContent('empty cart');

    await signIn(KOFI);
    act(() => handles().cart.addToCart(course('course-5')));
    await waitForAppToSettle();
    // The first account's `course-4` must not appear here: the second account's add builds on its
    // own server cart.
    expect(cartPuts().at(-1)?.body).toEqual({ cart: ['course-1', 'course-3', 'course-5'] });
    expect(db.users[1].cart).toEqual(['course-1', 'course-3', 'course-5']);
    expect(db.users[0].cart).toEqual(['course-4']);

    await act(() => handles().session.signOut());
    // Ends the first run so that the next render starts with fresh memory and what the device
    // kept.
    await endRun(run);
    // Offline at Ada's next sign-in: her cart comes from her copy on the device.
    server.use(http.get(API.getCart, () => HttpResponse.error()));
    await renderApp();
    await signIn('ada@example.com');
    // The cart request fails in this run, so `course-4` can come from the device copy alone, which
    // sign-out has to leave in place.
    expect(cartShown()).toHaveTextContent('course-4');
  });
});
