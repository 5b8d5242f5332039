/**
 * When the platform's server refuses the stored session token (401), the session ends as
 * a sign-out ends it: the token and the stored answers go, the learner is told once, and
 * the signed-out road shows. A 401 to a request that carried no stored token is an
 * ordinary failure.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { API } from '@/api/endpoints';
import { cachePersister, queryClient } from '@/api/queryClient';
import { SESSION_ENDED_MESSAGE } from '@/context/UserContext';

import { db, issueToken } from '@stub/db';
import { broadcasts } from '@stub/handlers/notifications';
import { logIn } from '@test/authSteps';
import { cacheStoreMock } from '@test/mocks/cacheStore';
import { secureStoreMock } from '@test/mocks/secureStore';
import { renderApp, waitForAppToSettle } from '@test/renderApp';
import { server } from '@test/server';

import { holdRequests } from './holdRequests';

jest.useFakeTimers();

/**
 * Counts calls to `show`, not toasts on the screen, where a repeated message could replace the
 * first and look like one.
 */
const sessionEndedToasts = (show: jest.SpyInstance) =>
  show.mock.calls.filter(([toast]) => (toast as { text1?: string }).text1 === SESSION_ENDED_MESSAGE);

async function startAsAda() {
  broadcasts().length = 0;
  await renderApp({ session: { username: 'ada@example.com' } });
  // The stored cache is written after a delay; the flush writes it now, so that the check on its
  // text below has something to read.
  await act(() => cachePersister.flush());
  expect(screen.getByText('Welcome, Ada')).toBeOnTheScreen();
  // Shows that the profile really was stored. Without this, its absence after the session ends
  // would prove nothing.
  expect(cacheStoreMock.text()).toContain('ADA123');
}

describe('a refused session token', () => {
  it('ends the session once for a whole burst of refusals: token and stored answers go, the slides show', async () => {
    const show = jest.spyOn(Toast, 'show');
    await startAsAda();

    // The server forgets the session: every account request is now refused.
    db.sessions.clear();
    // Refetches the queries in use together, so several refusals come back for the same token.
    await act(() => queryClient.invalidateQueries());
    await waitForAppToSettle();

    expect(secureStoreMock.stored()).toBeNull();
    expect(queryClient.getQueryData(['user'])).toBeUndefined();
    // A write still waiting could change the stored text after it was read, so it is carried out
    // before the check.
    await act(() => cachePersister.flush());
    expect(cacheStoreMock.text()).not.toContain('ADA123');
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome, Ada')).toBeNull();
    expect(screen.getByText(SESSION_ENDED_MESSAGE)).toBeOnTheScreen();
    // The refusals are many, the message is one.
    expect(sessionEndedToasts(show)).toHaveLength(1);
  });

  it('ends it too for a success answer in the failure shape with code 401, at the start', async () => {
    // Without a given status `HttpResponse.json` answers 200, so the refusal is told by `code` in
    // the body alone.
    server.use(
      http.get(API.getUser, () =>
        HttpResponse.json({ status: 'error', code: 401, error: true, message: 'Session expired' }),
      ),
    );
    await renderApp({ session: { username: 'ada@example.com' } });
    await waitForAppToSettle();

    expect(secureStoreMock.stored()).toBeNull();
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.queryByText('Your account could not be loaded')).toBeNull();
  });

  it('at a start with no stored profile: the token and the pair go, and the slides show with the message', async () => {
    const show = jest.spyOn(Toast, 'show');
    // The `password` of the stored pair is where the session token is kept; the last case fills it
    // from `issueToken` in the same way.
    await renderApp({ session: { username: 'ada@example.com', password: 'a-token-the-server-never-issued' } });

    expect(secureStoreMock.stored()).toBeNull();
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome, Ada')).toBeNull();
    expect(sessionEndedToasts(show)).toHaveLength(1);
  });

  it('is an ordinary failure at login, where no stored token goes with the request', async () => {
    const show = jest.spyOn(Toast, 'show');
    server.use(
      http.post(API.loginUser, () => HttpResponse.json({ message: 'Invalid email or password' }, { status: 401 })),
    );
    await renderApp();
    await logIn('ada@example.com', 'Wrong123!');
    await waitForAppToSettle();

    expect(screen.getByText('Invalid email or password')).toBeOnTheScreen();
    // The server's own message is shown instead, as for any failed login.
    expect(sessionEndedToasts(show)).toHaveLength(0);
  });

  it('says nothing of the session of now when the refused token is no longer the stored one', async () => {
    const show = jest.spyOn(Toast, 'show');
    await startAsAda();
    // The hold answers 401 once it is released, which lets the stored session be changed between
    // the sending of the request and its refusal.
    const notifications = holdRequests(http.get, API.getNotifications, () =>
      HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
    );
    // The refetch waits on the held request; it is awaited once the request is let go.
    let refetch: Promise<void> = Promise.resolve();
    await act(async () => {
      refetch = queryClient.invalidateQueries({ queryKey: ['notifications'] });
    });
    // The request has to be out with Ada's token before the stored pair is swapped, or it might
    // carry Kofi's.
    await waitFor(() => expect(notifications.seen()).toBe(1));
    // Meanwhile the device holds another session (a sign-out and a new sign-in).
    const kofi = { username: 'kofi@example.com', password: issueToken('kofi@example.com') };
    // Written straight to the store, so the app has gone through no sign-out and the late refusal
    // meets a token other than the one it was sent with.
    secureStoreMock.setStored(kofi);
    await notifications.release();
    await act(() => refetch);

    // Kofi's pair must still be there: a refusal ends the session only if the refused token is the
    // one now stored.
    await waitFor(() => expect(secureStoreMock.stored()).toEqual(kofi));
    expect(sessionEndedToasts(show)).toHaveLength(0);
  });
});
