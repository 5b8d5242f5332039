/*
 * Starts the whole app while its requests fail, and checks what the screen shows and which
 * requests went out. The first group starts with nobody signed in; the second first completes a
 * normal start with a session, then starts again on what that run left on the device. `endRun`
 * between the starts drops the memory cache but keeps the device's stores, so the name on Home has
 * to come from there. Handlers added through `server.use` stay in force until
 * `server.resetHandlers()`, which is how the tests bring the network back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';

import { db } from '@stub/db';
import { endRun, renderApp } from '@test/renderApp';
import { requestsTo, server } from '@test/server';

import { holdRequests } from './holdRequests';

/** No request gets an answer: the device has no network. */
jest.useFakeTimers();

const goOffline = () => server.use(http.all('*', () => HttpResponse.error()));

describe('a start with no network', () => {
  it('signed out: the slides show as usual and the failed start-up requests stay silent', async () => {
    goOffline();
    // Waiting for start-up to settle would not work here: the prefetch stays busy for 1 + 2 = 3 s
    // of retries, longer than a plain `waitFor` allows.
    await renderApp({ waitForStartup: false });

    // The course prefetch is tried three times in all (after 1 s and 2 s), then given up.
    await waitFor(() => expect(requestsTo('/api/v1/course/courses')).toHaveLength(3), { timeout: 6000 });
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('toast-error')).not.toBeOnTheScreen();
    expect(requestsTo('/api/v1/user/profile')).toHaveLength(0);
  });

  it('signing in works once the network is back', async () => {
    goOffline();
    await renderApp({ waitForStartup: false });
    server.resetHandlers();

    fireEvent.press(screen.getByText('Get Started'));
    fireEvent.press(await screen.findByText('Login to my account'));
    fireEvent.changeText(await screen.findByLabelText('Email'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret123!');
    fireEvent.press(screen.getByText('Login your account'));

    expect(await screen.findByTestId('tab-bar', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});

/**
 * The profile request fails once the returned release is called, as the failure that
 * `fail` answers with; until then it waits, so a test can look at the screen meanwhile.
 */
const failingProfile = (fail: () => Response) => holdRequests(http.get, API.getUser, fail).letThrough;

describe('starts after a sign-in, with no working server', () => {
  it.each([
    ['with the network off', true, () => HttpResponse.error()],
    ['with the profile answering 500', false, () => HttpResponse.json({ message: 'Server down' }, { status: 500 })],
  ])(
    '%s: two starts in a row land on Home with the stored name; back online the profile is fetched again',
    async (_case, offline, fail) => {
      await endRun(await renderApp({ session: { username: 'ada@example.com' } }));

      for (let start = 1; start <= 2; start++) {
        // The order matters: msw tries the handler added last first, so the held profile request
        // has to be set up after the catch-all, or it would fail at once with no overlay to look
        // at.
        if (offline) goOffline();
        const release = failingProfile(fail);
        // The request log goes on across runs, so each start is measured against the count just
        // before it.
        const before = requestsTo('/api/v1/user/profile').length;
        const run = await renderApp({ waitForStartup: false });

        // At once, while the profile is asked for again under the overlay.
        expect(await screen.findByText('Welcome, Ada')).toBeOnTheScreen();
        await waitFor(() => expect(requestsTo('/api/v1/user/profile')).toHaveLength(before + 1));
        expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
        await release();
        await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen(), { timeout: 6000 });
        expect(screen.getByText('Welcome, Ada')).toBeOnTheScreen();
        expect(screen.queryByText('Get Started')).toBeNull();
        await endRun(run);
        server.resetHandlers();
      }

      // The new name exists only on the server, so "Adaeze" on screen proves a fetch, where "Ada"
      // would still be the stored copy.
      db.users[0].profile.firstName = 'Adaeze';
      const before = requestsTo('/api/v1/user/profile').length;
      await renderApp();
      expect(requestsTo('/api/v1/user/profile')).toHaveLength(before + 1);
      expect(screen.getByText('Welcome, Adaeze')).toBeOnTheScreen();
    },
    20000,
  );
});
