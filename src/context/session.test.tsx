/*
 * Runs the app through start-up, sign-in and sign-out, and checks what each leaves behind in
 * memory, in the stored credentials, in the query cache and its stored copy, and in the device's
 * local stores. The tests drive the app through `handles()` and read the auth state, user record
 * and cart as text from a probe shown in place of the navigation. Where timing matters, the
 * profile request is held open, so that the state between the sign-in and the profile's arrival
 * can be examined. Before the stored cache text is read, the persister is flushed, since its
 * writes may still be pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { userKeys } from '@/api/queries/user';
import { cachePersister, queryClient } from '@/api/queryClient';
import { storage } from '@/api/storage';
import { USER_CART, USER_SEARCH_HISTORY } from '@/api/storageKeys';
import type { Course } from '@/api/types';

import { db, issueToken } from '@stub/db';
import { holdRequests } from '@test/holdRequests';
import { cacheStoreMock } from '@test/mocks/cacheStore';
import { googleSignInMock } from '@test/mocks/googleSignIn';
import { secureStoreMock } from '@test/mocks/secureStore';
import { sessionSignalMock } from '@test/mocks/sessionSignal';
import { renderApp, waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';
import { handles } from '@test/stateProbe';

// The factory runs before the imports are ready, hence the inline `require`. The `probe-…` ids and
// `handles()` used below depend on this replacement.
jest.mock('@/navigation/Routes', () => ({ Routes: require('@test/stateProbe').StateProbe }));

const PROFILE = '/api/v1/user/profile';

/** Holds the profile request open until the returned release is called. */
const holdProfileRequest = () => holdRequests(http.get, API.getUser).release;

/**
 * The text is either `no user` or the record as JSON, so a `JSON.parse` of it also fails the test
 * when no record is there.
 */
const userText = () => screen.getByTestId('probe-user').props.children as string;
/**
 * `queryByTestId` gives null for a missing overlay where `getByTestId` would throw, which lets the
 * tests assert its absence.
 */
const overlay = () => screen.queryByTestId('loading-overlay');

describe('start-up', () => {
  it('with a stored pair fetches the profile with the bearer token under the overlay', async () => {
    const token = issueToken('ada@example.com');
    const release = holdProfileRequest();
    // Start-up is not awaited here: the profile answer it depends on is held back until `release`,
    // and the overlay has to be seen before that.
    await renderApp({ session: { username: 'ada@example.com', password: token }, waitForStartup: false });

    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('probe-auth')).toHaveTextContent('signed in');
    expect(userText()).toBe('no user');

    await release();
    await waitFor(() => expect(userText()).toContain('"email":"ada@example.com"'));
    expect(overlay()).not.toBeOnTheScreen();
    const profileRequests = requestsTo(PROFILE);
    // Exactly one request: neither the auth flag nor a redraw may start a second fetch of the
    // profile.
    expect(profileRequests).toHaveLength(1);
    expect(profileRequests[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('without a stored pair sends no profile request and shows no overlay', async () => {
    await renderApp();
    expect(screen.getByTestId('probe-auth')).toHaveTextContent('signed out');
    expect(requestsTo(PROFILE)).toHaveLength(0);
    expect(overlay()).not.toBeOnTheScreen();
    expect(userText()).toBe('no user');
  });

  it('a failing profile request ends the overlay at once, without retries, and keeps the record empty', async () => {
    let profileRequests = 0;
    server.use(
      http.get(API.getUser, () => {
        // Counts every attempt that reaches the handler, so a single retry would already make it
        // 2.
        profileRequests += 1;
        return HttpResponse.json({ message: 'Server down' }, { status: 500 });
      }),
    );
    await renderApp({ session: { username: 'ada@example.com' } });

    expect(profileRequests).toBe(1);
    expect(overlay()).not.toBeOnTheScreen();
    expect(screen.getByTestId('probe-auth')).toHaveTextContent('signed in');
    expect(userText()).toBe('no user');
  });

  it('an answer without a user empties the record', async () => {
    // A successful answer with empty data, unlike the 500 above: the request itself does not fail,
    // yet there is no user to keep.
    server.use(http.get(API.getUser, () => HttpResponse.json({ code: 200, data: {} })));
    await renderApp({ session: { username: 'ada@example.com' } });
    expect(userText()).toBe('no user');
  });

  it('configures Google sign-in once with the web client id and offline access', () => {
    expect(googleSignInMock.configuredWith()).toEqual({
      webClientId: 'stand-in-web-client-id.apps.example.com',
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
  });
});

describe('openSession', () => {
  it('stores the pair, keeps the partial record until the profile replaces it', async () => {
    await renderApp();
    const token = issueToken('kofi@example.com');
    // Held before the session opens; otherwise the profile could replace the partial record before
    // it is checked.
    const release = holdProfileRequest();

    await act(() => handles().openSession('kofi@example.com', token, { token }));

    expect(secureStoreMock.stored()).toEqual({ username: 'kofi@example.com', password: token });
    expect(screen.getByTestId('probe-auth')).toHaveTextContent('signed in');
    // `toEqual` is exact, so the record holds the token and nothing else until the profile
    // arrives.
    expect(JSON.parse(userText())).toEqual({ token });

    await release();
    await waitForAppToSettle();
    const user = JSON.parse(userText());
    expect(user).toMatchObject({ email: 'kofi@example.com', referCode: 'KOFI77' });
    // The profile replaces the partial record instead of being merged into it, so the token field
    // goes away.
    expect(user).not.toHaveProperty('token');
    // Holds because `openSession` waits for the pair to be stored before it sets the auth flag
    // that starts this request.
    expect(requestsTo(PROFILE)[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('rejects and changes nothing when the pair cannot be stored', async () => {
    await renderApp();
    // The overlay is turned on by hand, as a sign-in flow would have it, to show below that a
    // failed `openSession` does not turn it off.
    act(() => handles().app.setIsLoading(true));
    secureStoreMock.failWrites();

    // The rejection is caught inside `act`, so that the state updates around it are settled before
    // the screen is read.
    await act(async () => {
      await expect(handles().openSession('kofi@example.com', 'tok', { token: 'tok' })).rejects.toThrow();
    });

    expect(screen.getByTestId('probe-auth')).toHaveTextContent('signed out');
    expect(userText()).toBe('no user');
    expect(overlay()).toBeOnTheScreen();
    expect(requestsTo(PROFILE)).toHaveLength(0);
  });

  it('for another account than the cache’s, drops that account’s answers and record first; the catalogue stays', async () => {
    // Gives Ada's cart a course that can be recognised later, so any trace of `course-2` after the
    // switch would be hers.
    db.users[0].cart = ['course-2'];
    await renderApp({ session: { username: 'ada@example.com' } });
    expect(userText()).toContain('ADA123');
    const token = issueToken('kofi@example.com');
    const release = holdProfileRequest();

    // The name is in mixed case while the token was issued for the lower-case address.
    await act(() => handles().openSession('Kofi@Example.com', token, { token }));

    // Ada's fields are gone because the record is reset before the partial one is merged in;
    // without the reset, `ADA123` would survive next to the new token.
    expect(JSON.parse(userText())).toEqual({ token });
    expect(queryClient.getQueryData(['user'])).toBeUndefined();
    // Whatever the cart holds now was fetched for the new account.
    expect(JSON.stringify(queryClient.getQueryData(['cart']) ?? null)).not.toContain('course-2');
    // The catalogue is not tied to an account, so it stays both in memory and, as `course-1` shows
    // below, in the stored cache.
    expect(queryClient.getQueryData(['courses'])).toBeDefined();
    await act(() => cachePersister.flush());
    expect(cacheStoreMock.text()).not.toContain('ADA123');
    expect(cacheStoreMock.text()).toContain('course-1');
    await release();
  });

  it('for the account the cache already belongs to, keeps its answers', async () => {
    await renderApp({ session: { username: 'ada@example.com' } });
    const token = issueToken('ada@example.com');
    const release = holdProfileRequest();

    // The leading space must not make this look like another account: the cache is kept, the
    // record is not reset, and the token merges into Ada's fields.
    await act(() => handles().openSession(' ada@example.com', token, { token }));

    expect(JSON.parse(userText())).toMatchObject({ token, referCode: 'ADA123' });
    await release();
  });

  it('setUser merges named fields into the record', async () => {
    await renderApp({ session: { username: 'ada@example.com' } });
    // Only the email is passed; the refer code and the balance come from the profile loaded at
    // start.
    act(() => handles().session.setUser({ email: 'new@example.com' }));
    expect(JSON.parse(userText())).toMatchObject({ email: 'new@example.com', referCode: 'ADA123', balance: 12500 });
  });
});

describe('signOut', () => {
  const course = () => db.courses[0] as unknown as Course;

  // Leaves Ada signed in with one course in her cart and the cache written out, so that the
  // sign-out tests have something to remove in each place.
  async function signedInAsAda() {
    await renderApp({ session: { username: 'ada@example.com' } });
    act(() => handles().cart.addToCart(course()));
    await waitForAppToSettle();
    await act(() => cachePersister.flush());
  }

  it('ends the session and forgets the account’s server answers, keeping its local stores under its own keys', async () => {
    // Both entries are stored under the plain keys, without an account suffix, and before the app
    // starts, as the checks at the end tell apart which of them was taken over.
    await AsyncStorage.setItem(USER_SEARCH_HISTORY, '["marketing"]');
    storage.set('bookmarked-courses', '{"state":{}}');
    // Without this Google reports no signed-in user and its sign-out would not be called at all.
    googleSignInMock.setSignedIn(true);
    await signedInAsAda();
    expect(cacheStoreMock.text()).toContain('ada@example.com');
    // Adding the course may itself have sent a PUT, so the count is taken now and compared after
    // the sign-out; an unchanged count means the emptied cart was not sent to the server.
    const putsBefore = requestsTo('/api/v1/transactions/cart').filter((r) => r.method === 'PUT').length;

    await act(() => handles().session.signOut());
    // Settling comes before the flush, so that late cache changes are part of the text checked
    // below.
    await waitForAppToSettle();
    await act(() => cachePersister.flush());

    expect(secureStoreMock.stored()).toBeNull();
    expect(googleSignInMock.calls('signOut')).toHaveLength(1);
    expect(screen.getByTestId('probe-auth')).toHaveTextContent('signed out');
    expect(userText()).toBe('no user');
    // Cart: gone from memory, the guest's cart starts empty, and the server's copy is left
    // alone; the account's own copy waits on the device for that account's next sign-in.
    expect(screen.getByTestId('probe-cart')).toHaveTextContent('empty cart');
    expect(await AsyncStorage.getItem(USER_CART)).toBeNull();
    // The account's copy lives under the cart key followed by a colon and the account, apart from
    // the guest's plain key checked just above.
    expect(await AsyncStorage.getItem(`${USER_CART}:ada@example.com`)).toContain(course()._id);
    expect(requestsTo('/api/v1/transactions/cart').filter((r) => r.method === 'PUT')).toHaveLength(putsBefore);
    // Query cache: neither in memory nor stored.
    expect(queryClient.getQueryData(userKeys.profile())).toBeUndefined();
    expect(cacheStoreMock.text()).not.toContain('ada@example.com');
    // The account's local stores stay on the device under its own keys, for its next
    // sign-in (the bookmarks of before were read as Ada's at start); what no store read
    // stays as it was.
    expect(storage.getString('bookmarked-courses')).toBeUndefined();
    // The value has moved unchanged from the plain key to the account's key.
    expect(storage.getString('bookmarked-courses:ada@example.com')).toBe('{"state":{}}');
    expect(await AsyncStorage.getItem(USER_SEARCH_HISTORY)).toBe('["marketing"]');
    // The other tabs of the account are told, so that they sign out too.
    expect(sessionSignalMock.announced()).toEqual(['ada@example.com']);

    await httpClient.get(API.getAllCourses);
    // The catalogue may have been requested earlier under the session, so only the newest request
    // tells whether the token is still attached.
    expect(requestsTo('/api/v1/course/courses').at(-1)?.headers.authorization).toBeUndefined();
  });

  // The announced account decides: only a match with this tab's account ends the session here.
  it.each([
    ['of this tab’s account signs this tab out too, without telling again', 'ada@example.com', 'signed out', 'no user'],
    ['of another account changes nothing here', 'kofi@example.com', 'signed in', expect.stringContaining('ADA123')],
  ])('a sign-out in another tab %s', async (_case, account, auth, user) => {
    await signedInAsAda();
    await act(async () => sessionSignalMock.signOutElsewhere(account));
    await waitForAppToSettle();
    await act(() => cachePersister.flush());

    expect(screen.getByTestId('probe-auth')).toHaveTextContent(auth);
    expect(userText()).toEqual(user);
    // Comparing two booleans lets one line serve both rows: Ada's data is in the stored cache
    // exactly when the tab stays signed in.
    expect(cacheStoreMock.text().includes('ADA123')).toBe(auth === 'signed in');
    expect(secureStoreMock.stored() === null).toBe(auth === 'signed out');
    // A tab that follows another's sign-out must not announce it again, or the tabs would keep
    // signalling each other.
    expect(sessionSignalMock.announced()).toEqual([]);
  });

  it('does not call Google sign-out when Google reports no signed-in account', async () => {
    await signedInAsAda();
    await act(() => handles().session.signOut());
    // Google was asked once and said no, so the missing sign-out call below is a decision and not
    // a skipped step.
    expect(googleSignInMock.calls('hasSignedInUser')).toHaveLength(1);
    expect(googleSignInMock.calls('signOut')).toHaveLength(0);
  });

  it('passes a Google failure on, yet still ends the session', async () => {
    googleSignInMock.setSignedIn(true);
    googleSignInMock.failSignOut(new Error('Google is unreachable'));
    await signedInAsAda();

    await act(async () => {
      // The caller gets Google's error, but the checks below show that the credentials, the auth
      // flag and the record are cleared all the same.
      await expect(handles().session.signOut()).rejects.toThrow('Google is unreachable');
    });

    expect(secureStoreMock.stored()).toBeNull();
    expect(screen.getByTestId('probe-auth')).toHaveTextContent('signed out');
    expect(userText()).toBe('no user');
  });

  it('drops a profile answer still on its way, so it cannot come back after sign-out', async () => {
    await renderApp();
    const token = issueToken('ada@example.com');
    const release = holdProfileRequest();
    await act(() => handles().openSession('ada@example.com', token, { token }));
    expect(overlay()).toBeOnTheScreen();

    // The order is the point of this test: the session ends while the profile request is still
    // open, and only then is the answer let through.
    await act(() => handles().session.signOut());
    await release();
    await waitForAppToSettle();

    expect(userText()).toBe('no user');
    expect(overlay()).not.toBeOnTheScreen();
    expect(screen.queryByTestId('splash-loader')).not.toBeOnTheScreen();
    expect(queryClient.getQueryData(userKeys.profile())).toBeUndefined();
  });

  it('the next account sees only its own profile', async () => {
    await signedInAsAda();
    await act(() => handles().session.signOut());
    const token = issueToken('kofi@example.com');
    await act(() => handles().openSession('kofi@example.com', token, { token }));
    await waitForAppToSettle();

    const user = JSON.parse(userText());
    expect(user.email).toBe('kofi@example.com');
    // 12500 is Ada's balance; finding it here would mean her record leaked into Kofi's.
    expect(user).not.toHaveProperty('balance', 12500);
    expect(secureStoreMock.stored()).toEqual({ username: 'kofi@example.com', password: token });
  });
});
