/* The cart across a sign-in, a slow or failing server and a restart, through the course page and its cart sheet. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';
import { USER_CART } from '@/api/storageKeys';

import { db } from '@stub/db';
import { endRun, renderApp, waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';

import { logIn, pressSystemBack } from './authSteps';
import { button, openRecommendedCourse, press, pressAndWait, settle } from './catalogueSteps';
import { holdRequests } from './holdRequests';
import { startSignedIn } from './signedInStart';

// Jest hoists `jest.mock` above the imports, so the factory fetches the probe with `require`; an
// imported binding would not be ready when it runs.
jest.mock('@/features/myCourses/MyCoursesScreen', () => require('@test/navigationProbes').myCoursesProbe);

jest.useFakeTimers();

const CART = '/api/v1/transactions/cart';
/**
 * Keeps the order of the requests and shows a PUT by its body and the others by method, so one
 * `toEqual` checks sequence and content: a load followed by a save reads `['GET', { cart: [...]
 * }]`.
 */
const cartRequests = () => requestsTo(CART).map((r) => (r.method === 'PUT' ? r.body : r.method));
/**
 * Looked up on each call, so an assertion after an action reads the user's record as it stands
 * then, not as it was when the test began.
 */
const kofi = () => db.users.find((u) => u.email === 'kofi@example.com')!;
const ada = () => db.users.find((u) => u.email === 'ada@example.com')!;
/**
 * Reads the device's copy of an account's cart, kept under the cart key with `:` and the email
 * added. An absent entry is parsed as `null` instead of throwing. In the tests below `pending` is
 * true while a change has had no answer, and false once the server has taken or refused it.
 */
const accountCopy = async (email: string) =>
  JSON.parse((await AsyncStorage.getItem(`${USER_CART}:${email}`)) ?? 'null') as {
    courses: { _id: string }[];
    pending: boolean;
  } | null;
/**
 * Gives undefined, not an empty list, when the account has no copy, so a missing copy can't pass
 * for an empty cart.
 */
const copyIds = async (email: string) => (await accountCopy(email))?.courses.map((c) => c._id);

/** The cart sheet's course titles, after "See my cart". */
function sheetTitles() {
  press('See my cart');
  const sheet = within(screen.getByTestId('cart-sheet'));
  // The titles are taken from the labels of the remove buttons: "Remove Scaling Your Business"
  // gives "Scaling Your Business". `queryAll` lets a sheet without courses give an empty list, and
  // the order is the one on screen.
  const titles = sheet.queryAllByRole('button', { name: /^Remove / }).map((b) => b.props.accessibilityLabel);
  press('Close cart');
  return titles.map((label: string) => label.replace(/^Remove /, ''));
}

/** A guest opens the course from the guest course browser. */
async function openAsGuest(name: string) {
  press('Browse Course');
  settle();
  fireEvent.press(within(screen.getByTestId('explore-list')).getByRole('button', { name }));
  await waitForAppToSettle();
  settle();
}

/** From a guest's course page back to the slides, then through the login form. */
async function signInFromCoursePage(email: string) {
  // Two steps back are needed, one off the course page and one out of the course browser, because
  // `logIn` starts by looking for "Get Started" on the slides.
  press('Back');
  settle();
  pressSystemBack();
  settle();
  await logIn(email);
  await waitForAppToSettle();
  settle();
  press('Continue to dashboard');
  settle();
  await waitForAppToSettle();
}

/**
 * Has to be called before the step that sends the request. Without `answer`, as for the cart's GET
 * below, the stub's own reply arrives on release; with one, that reply is given instead.
 */
const holdRequest = (method: typeof http.get, url: string, answer?: () => Response) =>
  holdRequests(method, url, answer).release;

describe('a guest’s cart at sign-in', () => {
  it('joins the account’s server cart: the server’s courses first, the guest’s after, sent once', async () => {
    await renderApp();
    await openAsGuest('Personal Finance for Creatives');
    await pressAndWait('Add to cart');
    expect(button('In your cart')).toBeOnTheScreen();
    // A guest's cart stays on the device.
    expect(requestsTo(CART)).toHaveLength(0);

    await signInFromCoursePage('kofi@example.com');
    // The account starts with course-1 and course-3 and the guest brings course-4. The load has to
    // come first, since the PUT carries the whole joined list.
    expect(cartRequests()).toEqual(['GET', { cart: ['course-1', 'course-3', 'course-4'] }]);
    expect(kofi().cart).toEqual(['course-1', 'course-3', 'course-4']);
    // The key without an email held the guest's cart. It has to be gone after the join, or the
    // same courses could be joined to the next account that signs in here.
    expect(await AsyncStorage.getItem(USER_CART)).toBeNull();

    await openRecommendedCourse('Personal Finance for Creatives');
    expect(button('See my cart')).toBeOnTheScreen();
    expect(sheetTitles()).toEqual([
      'Digital Marketing Mastery',
      'Scaling Your Business',
      'Personal Finance for Creatives',
    ]);
  });

  it('sends nothing when the guest’s courses are all in the server cart already', async () => {
    await renderApp();
    await openAsGuest('Scaling Your Business');
    await pressAndWait('Add to cart');
    await signInFromCoursePage('kofi@example.com');
    // Joining course-3 to course-1 and course-3 changes nothing, so the load is the only cart
    // request.
    expect(cartRequests()).toEqual(['GET']);
    expect(kofi().cart).toEqual(['course-1', 'course-3']);
  });

  it('a course added while the server cart is on its way is added on top of it', async () => {
    const release = holdRequest(http.get, API.getCart);
    await renderApp();
    await openAsGuest('Personal Finance for Creatives');
    await pressAndWait('Add to cart');
    // These steps repeat `signInFromCoursePage` without its waits for the app to settle: the
    // cart's GET is meant to stay unanswered until `release`.
    press('Back');
    settle();
    pressSystemBack();
    settle();
    await logIn('kofi@example.com');
    fireEvent.press(await screen.findByText('Continue to dashboard'));
    settle();
    // Signed in, the server's cart not in yet: the guest's course shows, a new one joins it.
    const strip = await screen.findByTestId('recommended-slide');
    fireEvent.press(within(strip).getByRole('button', { name: 'Real Estate Investing' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add to cart' }));
    settle();
    expect(button('See my cart')).toBeOnTheScreen();
    // No PUT may go out yet. The device knows only course-4 and course-5 at this point, and
    // sending that list would replace the account's course-1 and course-3.
    expect(cartRequests()).toEqual(['GET']);

    await release();
    await waitForAppToSettle();
    // Both additions travel in one PUT, behind the server's two courses and in the order they were
    // added.
    expect(cartRequests()).toEqual(['GET', { cart: ['course-1', 'course-3', 'course-4', 'course-5'] }]);
    expect(sheetTitles()).toEqual([
      'Digital Marketing Mastery',
      'Scaling Your Business',
      'Personal Finance for Creatives',
      'Real Estate Investing',
    ]);
  });
});

describe('a change the server does not take', () => {
  it('is taken back, with a toast, when the server refuses it', async () => {
    // Held so that the test can look at the page between the press and the refusal; answered at
    // once, the cart shown early could not be told from one shown after the reply.
    const release = holdRequest(http.put, API.updateCart, () =>
      HttpResponse.json({ message: 'Course not for sale' }, { status: 422 }),
    );
    await startSignedIn({ email: 'kofi@example.com', broadcast: 'closed' });
    await openRecommendedCourse('Real Estate Investing');

    press('Add to cart');
    settle();
    // Shown at once, before the server has answered.
    expect(button('See my cart')).toBeOnTheScreen();
    await release();
    await waitForAppToSettle();
    settle();
    // The buy button in place of "See my cart" shows that the page no longer counts the course as
    // in the cart.
    expect(button('Click here to buy')).toBeOnTheScreen();
    expect(screen.getByText('Your cart could not be updated: Course not for sale')).toBeOnTheScreen();
    expect(kofi().cart).toEqual(['course-1', 'course-3']);
    // A refusal is a final answer: the copy goes back to the server's two courses and is not left
    // pending, so the refused course is not sent again at the next start.
    expect(await accountCopy('kofi@example.com')).toMatchObject({ pending: false });
    expect(await copyIds('kofi@example.com')).toEqual(['course-1', 'course-3']);
  });

  it('without an answer stays in the cart and is sent before the server’s cart at the next start', async () => {
    // `HttpResponse.error()` is a network failure, not a reply with an error status. With no
    // verdict from the server the change is kept, unlike after the 422 above.
    server.use(http.put(API.updateCart, () => HttpResponse.error()));
    const run = await startSignedIn({ email: 'kofi@example.com', broadcast: 'closed' });
    await openRecommendedCourse('Real Estate Investing');
    await pressAndWait('Add to cart');
    expect(button('See my cart')).toBeOnTheScreen();
    expect(kofi().cart).toEqual(['course-1', 'course-3']);
    expect(await accountCopy('kofi@example.com')).toEqual(expect.objectContaining({ pending: true }));
    expect(await copyIds('kofi@example.com')).toEqual(['course-1', 'course-3', 'course-5']);

    // Ends the first run before the second starts; the device's storage carries the pending cart
    // from one to the other.
    await endRun(run);
    // Drops the failing PUT handler, so the stub takes the cart this time.
    server.resetHandlers();
    // The request log still holds the first run's requests, so only those after this count belong
    // to the restart.
    const before = requestsTo(CART).length;
    await startSignedIn({ email: 'kofi@example.com', broadcast: 'closed' });
    // The order matters: a GET sent first would bring back course-1 and course-3, without the
    // course-5 that the server has not heard of.
    expect(cartRequests().slice(before)).toEqual([{ cart: ['course-1', 'course-3', 'course-5'] }, 'GET']);
    expect(kofi().cart).toEqual(['course-1', 'course-3', 'course-5']);
    expect(await accountCopy('kofi@example.com')).toEqual(expect.objectContaining({ pending: false }));
    await openRecommendedCourse('Real Estate Investing');
    expect(button('See my cart')).toBeOnTheScreen();
  });
});

describe('a cart change', () => {
  it('is on the device the moment it is made, before the server has answered', async () => {
    await startSignedIn({ email: 'ada@example.com', broadcast: 'closed' });
    await openRecommendedCourse('Scaling Your Business');
    // `press` and not `pressAndWait`: waiting would let the PUT be answered, and the copy could
    // then have been written after the reply without the test noticing.
    press('Add to cart');
    expect(await copyIds('ada@example.com')).toEqual(['course-3']);
    expect(await accountCopy('ada@example.com')).toEqual(expect.objectContaining({ pending: true }));
    await waitForAppToSettle();
    expect(ada().cart).toEqual(['course-3']);
    expect(await accountCopy('ada@example.com')).toEqual(expect.objectContaining({ pending: false }));
  });
});
