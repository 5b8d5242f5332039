/*
 * Checks that the course page and the checkout send nothing they should not: no cart change or
 * purchase for a course that did not load, no second transaction for repeated presses, and no
 * coupon that was refused or replaced. Tests hold chosen answers back with `holdRequests` to fix
 * the order in which replies land, then read the request log for what was sent. Timers are faked,
 * so a coupon check or a retry happens only when a test moves the clock on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { addresses } from '@stub/addresses';
import { db } from '@stub/db';
import { loggedRequests } from '@stub/requestLog';
import { paymentCheckoutMock } from '@test/mocks/paymentCheckout';
import { waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';

import { button, openRecommendedCourse, press, pressAndWait, settle, type } from './catalogueSteps';
import { startSignedIn } from './signedInStart';
import { pass } from './steps';

jest.useFakeTimers();

/**
 * Two forms of the same routes: the request log is searched by path, while msw handlers are
 * registered under the server's full address.
 */
const API = '/api/v1';
const api = addresses.server;

/** A request the test answers when it chooses. */
function holdRequests() {
  // The promise runs its callback at once, so the placeholder is replaced by the real resolver
  // before this function returns. A handler that awaits `held` stays open until `release` is
  // called; later calls of the same handler then pass straight through.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release: () => release() };
}

/**
 * Opens the checkout for this one course, bought directly and not through the cart: its initiate
 * request carries `single=1` and the course's id.
 */
async function openCheckoutOf(name: string) {
  await startSignedIn({ broadcast: 'closed' });
  await openRecommendedCourse(name);
  press('Click here to buy');
  settle();
}

describe('course page without a loaded course', () => {
  // Exists only in the recommended list, so its card can be pressed but the request for the course
  // itself fails.
  const ghost = { _id: 'ghost-1', name: 'Ghost Course', price: 1000, rating: 4, image: '', noOfLessons: 2, lessons: 2 };

  it.each([
    [
      'a course id the server does not know',
      'Ghost Course',
      () =>
        server.use(
          http.get(`${api}/course/courses/recommended`, () => HttpResponse.json({ data: { courses: [ghost] } })),
        ),
    ],
    [
      'a failed course request',
      'Scaling Your Business',
      () =>
        server.use(http.get(`${api}/course/course-3`, () => HttpResponse.json({ message: 'Boom' }, { status: 500 }))),
    ],
  ])('with %s, the cart and buy controls do nothing and say why', async (_case, name, arrange) => {
    // Set before the start and not left empty, so the last check can tell an untouched cart from
    // one that was overwritten or cleared.
    db.users[0].cart = ['course-5'];
    arrange();
    await startSignedIn({ broadcast: 'closed' });
    fireEvent.press(within(screen.getByTestId('recommended-slide')).getByRole('button', { name }));
    // Past the two tries more that a fault of the server's own gets.
    await pass(3000);
    await waitForAppToSettle();
    settle();
    // Counted just before the presses, so a PUT from the start of the app would not be blamed on
    // them.
    const putsBefore = requestsTo(`${API}/transactions/cart`).filter((r) => r.method === 'PUT').length;

    // The card's price, 1000 for the ghost course, is not carried over to the page when the course
    // itself fails to load.
    expect(within(screen.getByTestId('course-header')).getByText('₦0.00')).toBeOnTheScreen();
    await pressAndWait('Add to cart');
    expect(await screen.findByText('This course could not be loaded. Please go back and try again.')).toBeOnTheScreen();
    expect(button('Add to cart')).toBeOnTheScreen();

    await pressAndWait('Click here to buy');
    expect(screen.queryByText('Proceed to payment')).toBeNull();
    expect(screen.queryByText(/Cart Summary/)).toBeNull();
    expect(requestsTo(`${API}/transactions/cart`).filter((r) => r.method === 'PUT')).toHaveLength(putsBefore);
    expect(db.users[0].cart).toEqual(['course-5']);
  });

  it('while the course loads it shows only the loading overlay, with no controls to press', async () => {
    const { held, release } = holdRequests();
    server.use(
      http.get(`${api}/course/course-3`, async () => {
        await held;
        return HttpResponse.json({ message: 'late' }, { status: 500 });
      }),
    );
    await startSignedIn({ broadcast: 'closed' });
    fireEvent.press(
      within(screen.getByTestId('recommended-slide')).getByRole('button', { name: 'Scaling Your Business' }),
    );
    settle();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Click here to buy' })).toBeNull();
    // Let go only after the checks. The held request then fails, and the tries that follow fail
    // without waiting, so nothing is left open when the test ends.
    release();
    await pass(3000);
    await waitForAppToSettle();
  });
});

describe('checkout guards', () => {
  it('ignores presses of "Proceed to payment" while the initiate request runs: one press, one transaction', async () => {
    const { held, release } = holdRequests();
    server.use(
      http.get(`${api}/transactions/initiate`, async () => {
        // Returns nothing after the wait, so msw passes the request on to the stub's own handler,
        // which creates the transaction.
        await held;
      }),
    );
    await openCheckoutOf('Scaling Your Business');
    press('Debit Card (Paystack)');
    press('Proceed to payment');
    press('Proceed to payment');
    press('Proceed to payment');
    // An empty async `act` runs the work already queued, so the requests the presses caused are in
    // the log before they are counted.
    await act(async () => {});
    expect(requestsTo(`${API}/transactions/initiate`)).toHaveLength(1);

    release();
    await waitForAppToSettle();
    expect(paymentCheckoutMock.current()?.reference).toMatch(/^ref-1-/);
    expect(requestsTo(`${API}/transactions/initiate`)).toHaveLength(1);
  });

  it('drops a coupon answer for a code the field no longer holds, even when it lands last', async () => {
    const { held, release } = holdRequests();
    server.use(
      http.get(`${api}/transactions/coupon/:code`, async ({ params }) => {
        // Only HALFOFF is held. For any other code the handler returns undefined and the stub
        // answers at once.
        if (params.code !== 'HALFOFF') return undefined;
        await held;
        return HttpResponse.json({ data: { coupon: { discountAmount: 12500 } } });
      }),
    );
    await openCheckoutOf('Scaling Your Business');

    type('Got a coupon?', 'HALFOFF');
    // The clock is moved on after each code, so both are asked about. The field holds SAVE5000 by
    // the time HALFOFF is answered.
    act(() => jest.advanceTimersByTime(2000));
    type('Got a coupon?', 'SAVE5000');
    act(() => jest.advanceTimersByTime(2000));
    await waitForAppToSettle();
    // SAVE5000 has been answered by now, so HALFOFF lands last. If it won, 12500 of 40000 would
    // show as 31% off and ₦27,500.00 in place of the figures below.
    release();
    await waitForAppToSettle();

    expect(requestsTo(`${API}/transactions/coupon`).map((r) => r.path)).toEqual([
      `${API}/transactions/coupon/HALFOFF`,
      `${API}/transactions/coupon/SAVE5000`,
    ]);
    // 5000 of 40000 is 12.5%, shown rounded half up.
    const discount = within(screen.getByTestId('discount-line'));
    expect(discount.getByText('13% off')).toBeOnTheScreen();
    expect(discount.getByText('₦35,000.00')).toBeOnTheScreen();

    press('Debit Card (Paystack)');
    await pressAndWait('Proceed to payment');
    // What is paid for has to match what is shown, so the coupon sent is also the one still in the
    // field.
    expect(requestsTo(`${API}/transactions/initiate`).at(-1)?.path).toBe(
      `${API}/transactions/initiate?single=1&courseId=course-3&coupon=SAVE5000`,
    );
  });

  it('a refused coupon shows the server’s message, no discount, and is never sent', async () => {
    await openCheckoutOf('Scaling Your Business');
    type('Got a coupon?', 'NOPE');
    act(() => jest.advanceTimersByTime(2000));
    await waitForAppToSettle();
    expect(await screen.findByText('Invalid coupon code')).toBeOnTheScreen();
    expect(screen.queryByTestId('discount-line')).toBeNull();
    expect(screen.queryByTestId('coupon-valid')).toBeNull();

    press('Debit Card (Paystack)');
    await pressAndWait('Proceed to payment');
    // The refused text is still in the field, yet the request has no `coupon` parameter at all.
    expect(requestsTo(`${API}/transactions/initiate`).at(-1)?.path).toBe(
      `${API}/transactions/initiate?single=1&courseId=course-3`,
    );
  });

  // Dots are not escaped by URL encoding, and `.` and `..` are path steps: `coupon/..` would
  // resolve to the route above it, so such a code has to be stopped before a request is built.
  it.each(['..', '.'])('a coupon code of %j sends nothing, to no other path, and counts as invalid', async (code) => {
    await openCheckoutOf('Scaling Your Business');
    const before = loggedRequests().length;
    type('Got a coupon?', code);
    act(() => jest.advanceTimersByTime(2000));
    await waitForAppToSettle();
    expect(await screen.findByText('This coupon code is not valid.')).toBeOnTheScreen();
    // The whole log is compared, not just the coupon route, because a resolved path would turn up
    // under another one.
    expect(loggedRequests().slice(before)).toEqual([]);
    expect(screen.queryByTestId('coupon-valid')).toBeNull();

    press('Debit Card (Paystack)');
    await pressAndWait('Proceed to payment');
    // Beside the reload of the bought courses a checkout begins with.
    expect(
      loggedRequests()
        .slice(before)
        .map((r) => `${r.method} ${r.path}`)
        .filter((request) => request !== `GET ${API}/course/courses/paid`),
    ).toEqual([`GET ${API}/transactions/initiate?single=1&courseId=course-3`]);
  });

  it('takes the refused coupon’s toast away when the next code checks out valid', async () => {
    await openCheckoutOf('Scaling Your Business');
    type('Got a coupon?', 'NOPE');
    act(() => jest.advanceTimersByTime(2000));
    await waitForAppToSettle();
    // Confirms that the toast is there first; without this its absence at the end would prove
    // nothing.
    expect(await screen.findByText('Invalid coupon code')).toBeOnTheScreen();

    type('Got a coupon?', 'SAVE5000');
    act(() => jest.advanceTimersByTime(2000));
    await waitForAppToSettle();
    expect(screen.getByTestId('coupon-valid')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid coupon code')).toBeNull();
  });

  it('shows no percentage for a discount on a total of 0', async () => {
    await startSignedIn({ email: 'kofi@example.com', broadcast: 'closed' });
    press('Buy a Course');
    await waitForAppToSettle();
    settle();
    // The course is opened from the full list of courses; its total is 0 even before the coupon.
    await pressAndWait('Freelancing to Freedom');
    press('Click here to buy');
    settle();

    type('Got a coupon?', 'SAVE5000');
    act(() => jest.advanceTimersByTime(2000));
    await waitForAppToSettle();
    const line = screen.getByTestId('discount-line');
    expect(within(line).getByText('Coupon')).toBeOnTheScreen();
    // A share of a zero total has no value: in JavaScript 5000 / 0 is Infinity and 0 / 0 is NaN,
    // so the line carries the plain word "Coupon" instead.
    expect(within(line).queryByText(/%|NaN|Infinity/)).toBeNull();
    // Taking 5000 off 0 stops at zero and does not show a negative amount.
    expect(within(line).getByText('₦0.00')).toBeOnTheScreen();
  });
});
