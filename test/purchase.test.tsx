import AsyncStorage from '@react-native-async-storage/async-storage';
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { API as endpoints } from '@/api/endpoints';
import { PAYMENT_CHECK_DEADLINE_MS, unconfirmedPaymentMessage } from '@/api/queries/payments';
import { USER_CART } from '@/api/storageKeys';

import { db } from '@stub/db';
import { handlers } from '@stub/handlers';
import { initiatedTransactions } from '@stub/handlers/payments';
import { paymentCheckoutMock } from '@test/mocks/paymentCheckout';
import { waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';

import { button, openRecommendedCourse, press, pressAndWait, settle, type } from './catalogueSteps';
import { startSignedIn } from './signedInStart';

// Jest lifts this call above the imports, hence the `require` inside. The probe's text is what
// shows that "Start Course" arrived at this screen.
jest.mock('@/features/myCourses/MyCoursesScreen', () => require('@test/navigationProbes').myCoursesProbe);

// The coupon delay, the 31 s away from the app and the payment check's schedule are all stepped by
// hand on this clock.
jest.useFakeTimers();

/**
 * This is only the path prefix for reading the request log; the app's endpoint table is imported
 * as `endpoints` to keep the two apart.
 */
const API = '/api/v1';
/**
 * The same address also serves the cart's GET, so the method has to be filtered. Each PUT carries
 * the whole cart rather than a change: removing the last course sends `{ cart: [] }`.
 */
const cartPuts = () => requestsTo(`${API}/transactions/cart`).filter((r) => r.method === 'PUT');
/** Ada's cart as the device keeps it for her account (an empty one is not kept). */
const storedCartIds = async () =>
  (
    JSON.parse((await AsyncStorage.getItem(`${USER_CART}:ada@example.com`)) ?? 'null') as {
      courses: { _id: string }[];
    } | null
  )?.courses.map((c) => c._id) ?? [];
/**
 * Looked up at each call, and limited to the header because a title or price can appear elsewhere
 * on the screen too.
 */
const header = () => within(screen.getByTestId('course-header'));
/**
 * Gives the server's own record, so reading it shows what the server holds, and assigning to it
 * (as `ada().cart = [...]` does below) changes the server behind the app's back.
 */
const ada = () => db.users.find((u) => u.email === 'ada@example.com')!;

describe('buying from the home screen', () => {
  it('reads a course, fills and empties the cart, checks a coupon and buys the cart for oneself', async () => {
    await startSignedIn({ broadcast: 'closed' });
    await openRecommendedCourse('Digital Marketing Mastery');

    // About: summary, trailer, learning points.
    expect(header().getByText('Digital Marketing Mastery')).toBeOnTheScreen();
    expect(header().getByText('6 lessons')).toBeOnTheScreen();
    expect(header().getByText('₦25,000.00')).toBeOnTheScreen();
    expect(screen.getByText('A practical introduction to digital marketing mastery.')).toBeOnTheScreen();
    expect(screen.getByText('Watch a Trailer Video')).toBeOnTheScreen();
    expect(screen.getByText('YouTube M7lc1UVf-VE')).toBeOnTheScreen();
    expect(screen.getByText("What you'll learn")).toBeOnTheScreen();
    expect(screen.getByText('How to apply them')).toBeOnTheScreen();

    // Lessons: closed modules numbered from 1; lessons numbered within their module.
    fireEvent.press(screen.getByRole('tab', { name: 'Lessons' }));
    // The trailer has to leave the tree with its tab, not just be covered.
    expect(screen.queryByText('YouTube M7lc1UVf-VE')).toBeNull();
    expect(screen.getByText('Module 1: Getting started')).toBeOnTheScreen();
    expect(screen.getByText('Module 2: Going further')).toBeOnTheScreen();
    expect(screen.queryByText('Ep 1')).toBeNull();
    // The header row has no border, and a gap under it only while its module is closed.
    const moduleHeader = () => button('Module 2: Going further');
    expect(moduleHeader()).toHaveStyle({ borderWidth: 0, marginBottom: 12 });
    press('Module 2: Going further');
    expect(moduleHeader()).toHaveStyle({ borderWidth: 0, marginBottom: 0 });
    // Module 1 is still closed and adds no rows. The header promised 6 lessons, yet the rows of
    // Module 2 begin at "Ep 1", so the count restarts in each module.
    expect(screen.getAllByText(/^Ep \d$/).map((node) => node.props.children)).toEqual(['Ep 1', 'Ep 2', 'Ep 3']);
    expect(screen.getByText('Digital Marketing Mastery: part 2.3')).toBeOnTheScreen();
    // Going to the other tab and back closes the modules again: which ones were open is not
    // remembered.
    fireEvent.press(screen.getByRole('tab', { name: 'About Course' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Lessons' }));
    expect(screen.queryByText('Ep 1')).toBeNull();

    // Into the cart: the device store and the server both hold it.
    await pressAndWait('Add to cart');
    expect(button('In your cart')).toBeOnTheScreen();
    // Comparing the whole list, not just the last entry, shows that one press sends exactly one
    // update.
    expect(cartPuts().map((r) => r.body)).toEqual([{ cart: ['course-1'] }]);
    expect(await storedCartIds()).toEqual(['course-1']);

    press('See my cart');
    // The course page stays mounted under the sheet and shows the same price, so an unscoped
    // search for "₦25,000.00" could match the wrong element.
    const sheet = () => within(screen.getByTestId('cart-sheet'));
    expect(sheet().getByText('You have 1 courses in your cart')).toBeOnTheScreen();
    expect(sheet().getByText('₦25,000.00')).toBeOnTheScreen();

    await pressAndWait('Remove Digital Marketing Mastery');
    expect(sheet().getByText('You have 0 courses in your cart')).toBeOnTheScreen();
    expect(sheet().getByText('Your cart is empty')).toBeOnTheScreen();
    expect(sheet().queryByText('Continue to checkout')).toBeNull();
    // The page under the sheet follows the cart: with the course removed, it offers buying again.
    expect(button('Click here to buy')).toBeOnTheScreen();
    expect(cartPuts().at(-1)?.body).toEqual({ cart: [] });

    await pressAndWait('Add to cart');
    expect(sheet().getByText('You have 1 courses in your cart')).toBeOnTheScreen();
    press('Continue to checkout');
    settle();
    expect(screen.queryByTestId('cart-sheet')).toBeNull();
    expect(screen.getByText('Cart Summary (1 Courses)')).toBeOnTheScreen();

    // The coupon goes once, 2000 ms after the last keystroke.
    type('Got a coupon?', 'SAVE');
    act(() => jest.advanceTimersByTime(500));
    type('Got a coupon?', 'SAVE50');
    act(() => jest.advanceTimersByTime(500));
    type('Got a coupon?', 'SAVE5000');
    // The three texts are typed at 0, 500 and 1000 ms, so the request is due at 3000 ms. At 2999
    // ms there must be none; had a keystroke not restarted the wait, "SAVE" would have gone out at
    // 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(requestsTo(`${API}/transactions/coupon`)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await waitForAppToSettle();
    expect(requestsTo(`${API}/transactions/coupon`).map((r) => r.path)).toEqual([
      `${API}/transactions/coupon/SAVE5000`,
    ]);
    const discount = within(screen.getByTestId('discount-line'));
    // 20% of ₦25,000.00 is ₦5,000.00, so the amount on this line is the price left to pay, not the
    // sum taken off.
    expect(discount.getByText('20% off')).toBeOnTheScreen();
    expect(discount.getByText('₦20,000.00')).toBeOnTheScreen();
    expect(screen.getByTestId('coupon-valid')).toBeOnTheScreen();

    // No payment type is chosen yet, so the press must stop at the message, before a transaction
    // exists on the server.
    press('Proceed to payment');
    expect(await screen.findByText('Please Select a Payment Type')).toBeOnTheScreen();
    expect(requestsTo(`${API}/transactions/initiate`)).toHaveLength(0);

    press('Debit Card (Paystack)');
    await pressAndWait('Proceed to payment');
    expect(requestsTo(`${API}/transactions/initiate`).map((r) => r.path)).toEqual([
      `${API}/transactions/initiate?coupon=SAVE5000`,
    ]);
    const [transaction] = initiatedTransactions();
    // The amount is in hundredths: ₦20,000.00 × 100 = 2000000, with the coupon already taken off.
    // The reference is the one the server gave the transaction, which the later verification
    // relies on.
    expect(paymentCheckoutMock.current()).toMatchObject({
      publicKey: 'pk_test_stand_in',
      channels: ['card'],
      amount: 2000000,
      reference: transaction.reference,
      email: 'ada@example.com',
      customerName: 'Ada Obi',
      autoStart: true,
    });

    // The provider reports a reference of its own here on purpose: the app has to go on verifying
    // the one the server issued, as the path below shows.
    act(() => paymentCheckoutMock.reportSuccess({ reference: 'what-the-provider-says' }));
    await waitForAppToSettle();
    settle();
    const verifications = requestsTo(`${API}/transactions/verify`);
    // A single entry also shows that the repeated checks stop as soon as one confirms the payment.
    expect(verifications.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', `${API}/transactions/verify/${transaction.reference}`, undefined],
    ]);
    expect(screen.queryByTestId('provider-checkout')).toBeNull();
    expect(ada().paidCourses.map((p) => p.courseId)).toContain('course-1');
    // The bought cart is empty now, on the device and on the server.
    expect(cartPuts().at(-1)?.body).toEqual({ cart: [] });
    expect(ada().cart).toEqual([]);
    expect(await storedCartIds()).toEqual([]);

    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    press('Start Course');
    settle();
    expect(screen.getByText('MyCoursesScreen')).toBeOnTheScreen();

    // Home fetches the active courses again and lists the new one.
    fireEvent.press(within(screen.getByTestId('tab-bar')).getByRole('button', { name: 'Home' }));
    await waitForAppToSettle();
    settle();
    const strip = within(screen.getByTestId('home-active-courses'));
    expect(strip.getByRole('button', { name: 'Digital Marketing Mastery' })).toBeOnTheScreen();
    expect(strip.getByRole('button', { name: 'Wealth Creation Basics' })).toBeOnTheScreen();
  });

  it('a course bought on its own leaves the cart; the rest of the cart stays', async () => {
    await startSignedIn({ broadcast: 'closed' });
    await openRecommendedCourse('Real Estate Investing');
    // At this point the cart is empty; the course goes to the checkout directly, without passing
    // through it.
    press('Click here to buy');
    settle();
    // Meanwhile the course went into the cart on another device; the app finds it there
    // when it comes back to the front.
    ada().cart = ['course-3', 'course-5'];
    // Time moves first because a return to the front fetches only queries that have gone stale.
    // Focus is set to false before true so that there is a real change for the query library to
    // act on.
    await act(async () => {
      jest.advanceTimersByTime(31000);
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await waitForAppToSettle();
    // This has to hold before paying: unless the app knows that the course is in the cart, it has
    // nothing to take out afterwards.
    expect(await storedCartIds()).toEqual(['course-3', 'course-5']);

    press('Debit Card (Paystack)');
    await pressAndWait('Proceed to payment');
    // `single=1` with the course id limits the purchase to course-5, although the cart also holds
    // course-3.
    expect(requestsTo(`${API}/transactions/initiate`).map((r) => r.path)).toEqual([
      `${API}/transactions/initiate?single=1&courseId=course-5`,
    ]);
    act(() => paymentCheckoutMock.reportSuccess());
    await waitForAppToSettle();
    settle();
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    // Nothing was added through the app in this test, so the only update is the one after the
    // payment: [course-3, course-5] without course-5.
    expect(cartPuts().map((r) => r.body)).toEqual([{ cart: ['course-3'] }]);
    expect(ada().cart).toEqual(['course-3']);
    expect(await storedCartIds()).toEqual(['course-3']);
  });

  it('a cart the server could not be told of is not paid for', async () => {
    await startSignedIn({ broadcast: 'closed' });
    await openRecommendedCourse('Real Estate Investing');
    // Only the update is made to fail, and only after the start, so the cart can still be read and
    // the course page opens normally.
    server.use(http.put(endpoints.updateCart, () => HttpResponse.error()));
    await pressAndWait('Add to cart');
    press('See my cart');
    press('Continue to checkout');
    settle();
    press('Debit Card (Paystack)');
    await pressAndWait('Proceed to payment');
    expect(
      screen.getByText('Your cart could not be saved. Please check your connection and try again.'),
    ).toBeOnTheScreen();
    // The initiate URL of a cart purchase names no courses, so the server goes by the cart it
    // holds. The update therefore has to succeed first, or the learner would pay for a different
    // cart.
    expect(requestsTo(`${API}/transactions/initiate`)).toHaveLength(0);

    // Once the server takes it, the same press goes on to the payment.
    server.resetHandlers();
    await pressAndWait('Proceed to payment');
    expect(ada().cart).toEqual(['course-5']);
    // One in total, so the earlier press that failed left no transaction behind.
    expect(requestsTo(`${API}/transactions/initiate`)).toHaveLength(1);
  });

  it('buys one course as a gift: the owner is in the initiate URL and the dialog thanks the giver', async () => {
    await startSignedIn({ broadcast: 'closed' });
    await openRecommendedCourse('Scaling Your Business');
    // The header lists the other facilitator after the main one.
    expect(header().getByText('Ama Mensah')).toBeOnTheScreen();
    expect(header().getByText('Kwame Boateng')).toBeOnTheScreen();
    // A course without a trailer leaves out the whole section, heading included.
    expect(screen.queryByText('Watch a Trailer Video')).toBeNull();

    press('Click here to buy');
    settle();
    // A course bought on its own has a checkout without the cart heading.
    expect(screen.queryByText(/Cart Summary/)).toBeNull();
    // The course's row and the total.
    expect(screen.getAllByText('₦40,000.00')).toHaveLength(2);

    press('Buy for a friend');
    press('Bank Transfer (Paystack)');
    // The address lacks the ending after "example", so it has to be refused on the device, before
    // any request.
    type('Who is receiving it?', 'kofi+gift@example');
    press('Proceed to payment');
    expect(await screen.findByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(requestsTo(`${API}/transactions/initiate`)).toHaveLength(0);

    type('Who is receiving it?', 'kofi+gift@example.com');
    await pressAndWait('Proceed to payment');
    // The plus sign has to travel as %2B: a bare "+" in a query is commonly read as a space, and
    // the gift would go to another address.
    expect(requestsTo(`${API}/transactions/initiate`).map((r) => r.path)).toEqual([
      `${API}/transactions/initiate?single=1&courseId=course-3&owner=kofi%2Bgift%40example.com`,
    ]);
    // The choice of payment type reaches the provider as the channel, here `bank_transfer`, where
    // the card choice gave `card`.
    expect(paymentCheckoutMock.current()?.channels).toEqual(['bank_transfer']);

    act(() => paymentCheckoutMock.reportSuccess());
    await waitForAppToSettle();
    settle();
    expect(screen.getByText('A Friend indeed!')).toBeOnTheScreen();
    press('Go Home');
    settle();
    expect(within(screen.getByTestId('tab-bar')).getByRole('button', { name: 'Home' })).toBeSelected();
  });

  it('cancel at the provider closes its checkout with no request; a verification refused throughout is said, with the reference', async () => {
    await startSignedIn({ broadcast: 'closed' });
    await openRecommendedCourse('Real Estate Investing');
    press('Click here to buy');
    settle();
    press('Debit Card (Paystack)');

    await pressAndWait('Proceed to payment');
    // A cancelled payment has nothing to verify, so the app must only close the checkout and leave
    // the server alone.
    act(() => paymentCheckoutMock.reportCancel());
    await waitForAppToSettle();
    expect(screen.queryByTestId('provider-checkout')).toBeNull();
    expect(requestsTo(`${API}/transactions/verify`)).toHaveLength(0);

    // A new proceed starts a new transaction; the stand-in then refuses to verify it.
    await pressAndWait('Proceed to payment');
    // Both transactions are still in the server's list, in order of creation: index 0 is the
    // cancelled one, index 1 the one about to be paid.
    const references = initiatedTransactions().map((t) => t.reference);
    expect(new Set(references).size).toBe(2);
    initiatedTransactions()[1].buyer = 'someone@else.example';
    act(() => paymentCheckoutMock.reportSuccess());
    // The checks are due at 0, 2, 4 and 8 s, so 10 s covers all four. The async form lets each
    // answer be handled between the timers; a plain jump would not give the promises their turn.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    await waitForAppToSettle();
    expect(requestsTo(`${API}/transactions/verify/${references[1]}`)).toHaveLength(4);
    expect(screen.queryByTestId('provider-checkout')).toBeNull();
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(screen.getByText(unconfirmedPaymentMessage(references[1]))).toBeOnTheScreen();
  });
});

describe('what the server holds decides the checkout', () => {
  it('a cart change the server refuses in its failure shape shows its message, and the cart is the server’s again', async () => {
    await startSignedIn({ broadcast: 'closed' });
    await openRecommendedCourse('Real Estate Investing');
    // The reply has HTTP status 200 and says only in its body that it failed, so the app must read
    // the body to notice; the 423 is just a field there.
    server.use(
      http.put(endpoints.updateCart, () =>
        HttpResponse.json({ status: 'error', code: 423, error: true, message: 'Your cart is locked for now' }),
      ),
    );
    await pressAndWait('Add to cart');
    expect(screen.getByText('Your cart could not be updated: Your cart is locked for now')).toBeOnTheScreen();
    // Not in the cart: the server's cart was fetched again.
    expect(button('Add to cart')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'See my cart' })).toBeNull();
    // The first read belongs to the start; more than one means that the refusal led to a fresh
    // read, which put the server's cart back in place of the attempted change.
    expect(requestsTo(`${API}/transactions/cart`).filter((r) => r.method === 'GET').length).toBeGreaterThan(1);
    expect(ada().cart).toEqual([]);
    expect(await storedCartIds()).toEqual([]);
  });

  it('a transaction whose amount is not the total shown opens no checkout', async () => {
    await startSignedIn({ broadcast: 'closed' });
    await openRecommendedCourse('Real Estate Investing');
    press('Click here to buy');
    settle();
    // The handler replies with 6500000, which is ₦65,000.00 in hundredths, in place of the real
    // transaction. The app has to compare this with its own total before it hands anything to the
    // provider.
    server.use(
      http.get(`*${API}/transactions/initiate`, () =>
        HttpResponse.json({ status: 'success', data: { transaction: { reference: 'ref-other', amount: 6500000 } } }),
      ),
    );
    press('Debit Card (Paystack)');
    await pressAndWait('Proceed to payment');
    expect(
      screen.getByText(
        'The payment could not be started: the amount to be charged does not match the total shown. ' +
          'Please check your cart and try again.',
      ),
    ).toBeOnTheScreen();
    // Null means that no provider checkout was opened, so a charge of the wrong amount could not
    // begin.
    expect(paymentCheckoutMock.current()).toBeNull();
  });

  it('a payment whose check was carried out and never answered is asked again before the next checkout, which does not buy it twice', async () => {
    await startSignedIn({ broadcast: 'closed' });
    await openRecommendedCourse('Real Estate Investing');
    press('Click here to buy');
    settle();
    press('Debit Card (Paystack)');
    await pressAndWait('Proceed to payment');
    const [{ reference }] = initiatedTransactions();
    // The server verifies it, and its answers never come back.
    server.use(
      http.post(`*${API}/transactions/verify/:reference`, async ({ request }) => {
        await getResponse(handlers, request.clone());
        // Until the app gives up on it.
        return new Promise<Response>((resolve) =>
          request.signal.addEventListener('abort', () => resolve(HttpResponse.error())),
        );
      }),
    );
    act(() => paymentCheckoutMock.reportSuccess());
    // One deadline for the whole check, however long each request would wait.
    await act(() => jest.advanceTimersByTimeAsync(PAYMENT_CHECK_DEADLINE_MS + 100));
    await waitForAppToSettle();
    expect(screen.getByText(unconfirmedPaymentMessage(reference))).toBeOnTheScreen();

    // From here on the verification answers normally, so the app can learn what became of the
    // first payment.
    server.resetHandlers();
    await pressAndWait('Proceed to payment');
    // The new press first asks about the old reference again. The server has already granted the
    // course, so the app reports it as owned instead of opening another checkout.
    expect(requestsTo(`${API}/transactions/verify/${reference}`).length).toBeGreaterThan(1);
    expect(screen.getByText('You already own this course: it is in My Courses.')).toBeOnTheScreen();
    // Still only the first transaction: the second press must not have started one, or the learner
    // could be charged twice.
    expect(initiatedTransactions()).toHaveLength(1);
  });
});
