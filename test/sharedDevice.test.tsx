import { screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { API } from '@/api/endpoints';

import { db, issueToken } from '@stub/db';
import { logIn } from '@test/authSteps';
import { cacheStoreMock } from '@test/mocks/cacheStore';
import { secureStoreMock } from '@test/mocks/secureStore';
import { endRun, renderApp, waitForAppToSettle } from '@test/renderApp';
import { clearRequestLog, requestsTo } from '@test/server';

import { holdRequests } from './holdRequests';

/** What the first learner's profile would put on screen or into storage. */
const ADA_TEXTS = [/Ada/, /12,500/, /ADA123/, /ada@example\.com/];

function expectNothingOfAda() {
  for (const text of ADA_TEXTS) expect(screen.queryByText(text)).toBeNull();
}

/** Holds the profile request open (a slow server) until released. */
const holdProfile = () => holdRequests(http.get, API.getUser).release;

/** Ada used the app on this device: her profile and her server cart are in the stored cache. */
async function adaWasHere() {
  db.users[0].cart = ['course-2'];
  const run = await renderApp({ session: { username: 'ada@example.com' } });
  expect(screen.getByText('Welcome, Ada')).toBeOnTheScreen();
  await endRun(run);
  expect(cacheStoreMock.text()).toContain('ADA123');
  clearRequestLog();
}

describe('one device, two learners: the stored cache belongs to the account it was stored under', () => {
  it('a start without a session (the tab was closed) drops the first profile before it can draw, and a sign-in as another shows only that one', async () => {
    await adaWasHere();
    secureStoreMock.setStored(null);

    const releaseProfile = holdProfile();
    await renderApp({ waitForStartup: false });
    expectNothingOfAda();
    await waitFor(() => expect(requestsTo('/api/v1/course/courses').length).toBeGreaterThan(0));
    // Nothing of the profile is left on the device; the catalogue stays.
    await waitFor(() => expect(cacheStoreMock.text()).not.toMatch(/ADA123|Obi|ada@example\.com|12500/));
    expect(cacheStoreMock.text()).toContain('course-1');

    await logIn('kofi@example.com');
    expect(await screen.findByTestId('tab-bar')).toBeOnTheScreen();
    expectNothingOfAda();

    await releaseProfile();
    expect(await screen.findByText('Welcome, Kofi')).toBeOnTheScreen();
    expectNothingOfAda();
    // The sign-in asks for the broadcast once and shows it once.
    await waitForAppToSettle();
    expect(requestsTo('/api/v1/user/inapp-notifications')).toHaveLength(1);
    expect(screen.getAllByText('Continue to dashboard')).toHaveLength(1);
  });

  it('a start with another account’s stored session shows nothing of the first one', async () => {
    await adaWasHere();
    secureStoreMock.setStored({ username: 'kofi@example.com', password: issueToken('kofi@example.com') });

    const releaseProfile = holdProfile();
    await renderApp({ waitForStartup: false });
    expectNothingOfAda();
    await waitFor(() => expect(requestsTo('/api/v1/user/profile').length).toBe(1));
    expectNothingOfAda();
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    await releaseProfile();
    expect(await screen.findByText('Welcome, Kofi')).toBeOnTheScreen();
    expectNothingOfAda();
    await waitForAppToSettle();
    expect(cacheStoreMock.text()).not.toContain('ADA123');
  });
});
