/*
 * Checks when the "What's New" sheet opens by running the whole app on fake timers and moving the
 * clock by exact amounts. Each case begins with startAs, which dismisses the sheet shown at
 * sign-in and uses up 1000 ms on the way. Changing the stub's user and then refreshing the profile
 * puts a new user record into the app, which starts the hook's 2000 ms wait afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userKeys } from '@/api/queries/user';
import { queryClient } from '@/api/queryClient';

import { db } from '@stub/db';
import { deviceInfoMock } from '@test/mocks/deviceInfo';
import { endRun, renderApp } from '@test/renderApp';
import { settle } from '@test/steps';

jest.useFakeTimers();

/**
 * The apostrophe is the curly one and has to match the sheet's text exactly; with a straight one
 * the checks for absence would pass whatever is on screen.
 */
const WHATS_NEW = 'What’s New';

/**
 * Returns the stub's own record, not a copy, so a change made to it shows in the next profile
 * answer.
 */
const user = (email: string) => db.users.find((u) => u.email === email)!;

async function startAs(email: string) {
  const view = await renderApp({ session: { username: email } });
  // The broadcast sheet of every sign-in.
  fireEvent.press(screen.getByText('Continue to dashboard'));
  settle(1000);
  return view;
}

/** The profile is fetched again and its answer replaces the user record. */
async function refreshProfile() {
  // invalidateQueries resolves once the active queries have fetched again, so the new answer is in
  // the cache when act ends.
  await act(async () => {
    await queryClient.invalidateQueries({ queryKey: userKeys.profile() });
  });
  // The query cache tells its observers on the next tick.
  settle(0);
}

describe("what's new", () => {
  it('opens 2000 ms after the user record becomes that of a verified user, not before', async () => {
    user('ada@example.com').kyc.isVerified = false;
    await startAs('ada@example.com');
    // Well past the delay: the timer has fired, found the user not verified and done nothing.
    settle(5000);
    expect(screen.queryByText(WHATS_NEW)).toBeNull();

    user('ada@example.com').kyc.isVerified = true;
    await refreshProfile();
    // 1999 ms and then 1 ms pin the delay to exactly 2000, counted from the refreshed record and
    // not from the start of the app.
    settle(1999);
    expect(screen.queryByText(WHATS_NEW)).toBeNull();
    settle(1);
    expect(screen.getByText(WHATS_NEW)).toBeOnTheScreen();
  });

  it('opens once per app version on the device', async () => {
    const first = await startAs('ada@example.com');
    settle(2000);
    expect(screen.getByText(WHATS_NEW)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue to dashboard'));
    settle(1000);

    await endRun(first);
    const second = await startAs('ada@example.com');
    settle(5000);
    expect(screen.queryByText(WHATS_NEW)).toBeNull();

    await endRun(second);
    // Only the version differs from the second start, so the sheet's return shows that it is
    // remembered per version.
    deviceInfoMock.setAppVersion('1.1.0');
    await startAs('ada@example.com');
    settle(2000);
    expect(screen.getByText(WHATS_NEW)).toBeOnTheScreen();
  });

  it.each([
    ['a user not verified', { isVerified: false }],
    ['a user without a verification record', undefined],
  ])('never opens for %s', async (_case, kyc) => {
    // The cast allows kyc to be undefined. The hook opens the sheet only for isVerified === true,
    // so a missing record counts as not verified.
    (user('kofi@example.com') as { kyc?: unknown }).kyc = kyc;
    await startAs('kofi@example.com');
    await refreshProfile();
    settle(10000);
    expect(screen.queryByText(WHATS_NEW)).toBeNull();
  });
});
