/*
 * Drives the mounted update manager with simulated app state changes and a moved clock, then reads
 * from the updates mock which deployments were synced and how often the package was reported as
 * started. The first group covers the timing and the choice of deployment, the second the parsing
 * of the tester setting, and the last feeds status and progress reports into a sync that is held
 * open to see when the modal shows and closes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { config } from '@/config';

import { appStateListenerCount, changeAppState, setCurrentAppState, withAppStateEmitter } from '@test/appStateEmitter';
import { updatesMock } from '@test/mocks/updates';

import { isBetaTesterSetting } from './checkIfBetaTester';
import { CodePushManager } from './CodePushManager';

// Under fake timers `Date.now()` moves only when a test moves it, so the times away below are
// exact to the millisecond.
jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
withAppStateEmitter('active');
afterEach(() => jest.restoreAllMocks());

const SECOND = 1000;
/**
 * Moves the clock without firing timers, which is enough because the manager compares two
 * `Date.now()` readings.
 */
const passes = (ms: number) => jest.setSystemTime(Date.now() + ms);

/** Started in the foreground, then the user leaves for the first time (the first sync). */
async function startAndLeave() {
  const view = render(<CodePushManager />);
  await changeAppState('background');
  return view;
}

describe('when the update manager syncs', () => {
  it('syncs with production when the user first leaves, telling the service the package started', async () => {
    render(<CodePushManager />);
    expect(updatesMock.syncs()).toHaveLength(0);
    await changeAppState('background');
    expect(updatesMock.deployments()).toEqual(['production']);
    expect(updatesMock.readyCount()).toBe(1);
  });

  // The limit is strict: 60,000 ms away does not sync, 60,001 ms does. A return passes no
  // deployment for ordinary builds, which the mock lists as "configured".
  it.each([
    ['30 seconds', 30 * SECOND, [] as string[]],
    ['exactly one minute', 60 * SECOND, []],
    ['a minute and a millisecond', 60 * SECOND + 1, ['configured']],
    ['a day', 24 * 3600 * SECOND, ['configured']],
  ])('a return after %s away', async (_label, away, expected) => {
    await startAndLeave();
    passes(away);
    await changeAppState('active');
    // The first entry is the production sync from leaving, so it is cut off here.
    expect(updatesMock.deployments().slice(1)).toEqual(expected);
    // The first sync alone told the service that the package started.
    expect(updatesMock.readyCount()).toBe(1);
  });

  it('counts the time away from the last time the app became inactive or went to the background', async () => {
    await startAndLeave();
    passes(50 * SECOND);
    await changeAppState('active');
    // Becoming inactive restarts the count. The next return is 50 seconds after this change,
    // though 100 seconds after the first leave, so it must not sync.
    await changeAppState('inactive');
    passes(50 * SECOND);
    await changeAppState('active');
    expect(updatesMock.syncs()).toHaveLength(1);
    await changeAppState('background');
    passes(61 * SECOND);
    await changeAppState('active');
    expect(updatesMock.deployments()).toEqual(['production', 'configured']);
  });

  it('an app started in the background syncs on its first return to the foreground', async () => {
    // Must come before the render, because the manager reads the current state once as its
    // starting state. With no recorded time away it counts from zero, so the return is far beyond
    // a minute.
    setCurrentAppState('background');
    render(<CodePushManager />);
    await changeAppState('active');
    expect(updatesMock.deployments()).toEqual(['configured']);
  });

  it('beta testers sync with staging, both when first leaving and on return', async () => {
    // `restoreAllMocks` in `afterEach` puts the replaced setting back for the tests that follow.
    jest.replaceProperty(config, 'UPDATE_BETA_TESTER', 'true');
    await startAndLeave();
    passes(2 * 60 * SECOND);
    await changeAppState('active');
    expect(updatesMock.deployments()).toEqual(['staging', 'staging']);
  });

  it('records the time away only after the sync has settled', async () => {
    // The manager updates its last state and time away after awaiting the sync. While that is
    // held, the last state is still "active" and no time is recorded, so the next change takes the
    // first-leave branch again and syncs with production.
    updatesMock.holdSyncs();
    await startAndLeave();
    // Still syncing: the next change is judged as if the app had never left.
    await changeAppState('active');
    expect(updatesMock.deployments()).toEqual(['production', 'production']);
    await act(async () => updatesMock.syncs().forEach((s) => s.settle()));
  });

  it('stops listening when it goes away', async () => {
    const view = render(<CodePushManager />);
    expect(appStateListenerCount()).toBe(1);
    view.unmount();
    expect(appStateListenerCount()).toBe(0);
  });
});

describe('the tester setting', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    [' true ', true],
    ['', false],
    ['false', false],
    ['1', false],
    ['yes', false],
  ])('"%s" marks a beta tester: %s', (value, expected) => {
    expect(isBetaTesterSetting(value)).toBe(expected);
  });

  it('a build without the setting syncs with production', async () => {
    expect(config.UPDATE_BETA_TESTER).toBe('');
    await startAndLeave();
    expect(updatesMock.deployments()).toEqual(['production']);
  });
});

describe('the progress modal', () => {
  const progressBox = () => screen.queryByTestId('update-progress');

  // Leaves a held sync with the modal open at 25 percent. Statuses alone only set the title; the
  // modal opens once a progress report is stored, hence the null checks before it.
  async function downloading() {
    updatesMock.holdSyncs();
    await startAndLeave();
    const running = updatesMock.lastSync();
    act(() => running.status('CHECKING_FOR_UPDATE'));
    act(() => running.status('AWAITING_USER_ACTION'));
    expect(progressBox()).toBeNull();
    act(() => running.status('DOWNLOADING_PACKAGE'));
    expect(progressBox()).toBeNull();
    act(() => running.progress({ receivedBytes: 0.25, totalBytes: 1 }));
    return running;
  }

  it('shows from the first progress report, following the reports with the status title', async () => {
    const running = await downloading();
    expect(screen.getByText('Downloading package.')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(25);
    act(() => running.progress({ receivedBytes: 3, totalBytes: 4 }));
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(75);
    act(() => running.status('INSTALLING_UPDATE'));
    expect(screen.getByText('Installing update.')).toBeOnTheScreen();
    // A sync already running changes nothing.
    act(() => running.status('SYNC_IN_PROGRESS'));
    expect(screen.getByText('Installing update.')).toBeOnTheScreen();
  });

  // These statuses clear the stored progress, and the modal is visible only while there is some.
  it.each([
    ['UP_TO_DATE', 'App up to date.'],
    ['UPDATE_IGNORED', 'Update cancelled by user.'],
    ['UPDATE_INSTALLED', 'Update installed and will be applied on restart.'],
    ['UNKNOWN_ERROR', 'An unknown error occurred.'],
  ] as const)('closes on %s ("%s")', async (status, _title) => {
    const running = await downloading();
    expect(progressBox()).toBeOnTheScreen();
    act(() => running.status(status));
    expect(progressBox()).toBeNull();
  });

  // These statuses change the title but keep the stored progress, so the modal stays.
  it.each([
    ['CHECKING_FOR_UPDATE', 'Checking for update.'],
    ['AWAITING_USER_ACTION', 'Awaiting user action.'],
  ] as const)('keeps an open modal on %s, titled "%s"', async (status, title) => {
    const running = await downloading();
    act(() => running.status(status));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(progressBox()).toBeOnTheScreen();
  });
});
