/*
 * Drives the account-settings menu and its screens through the signed-in app, checking what they
 * show, where they lead and which outside links they open. The platform, store version, links and
 * web page come from mocks, and whatever the app reads while opening is arranged before the
 * sign-in step. Most screen tests go through `open`, which walks from the start to one menu row
 * and confirms the heading. The platform variant and spies outlive a single test, so they are put
 * back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { config } from '@/config';
import { setPlatformVariantForTests } from '@/platform/flags';

import { heading, openAccountSettings, press, settle, startSignedIn } from '@test/accountSteps';
import { deviceInfoMock } from '@test/mocks/deviceInfo';
import { linkingMock } from '@test/mocks/linking';
import { storeVersionMock } from '@test/mocks/storeVersion';
import { webViewMock } from '@test/mocks/webView';
import { waitForAppToSettle } from '@test/renderApp';

// The home dashboard is not what these tests look at: a light stand-in takes its place.
jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').homeProbe);
// Timers fire only when they are advanced, so a press that starts a transition is followed by a
// settling step before the next check.
jest.useFakeTimers();

afterEach(() => {
  // Without this an iOS case would leave its variant to the next test, whose menu would then lack
  // the payment row.
  setPlatformVariantForTests('android');
  // Takes the spy off `Alert.alert`, so that one feedback case does not see the calls of another.
  jest.restoreAllMocks();
});

/**
 * The Android-only row stands first, so `slice(1)` below gives the six rows of iOS.
 */
const MENU = [
  'Payment Settings',
  'Change password',
  'Push notifications',
  'Version',
  'About RUVO',
  'Feedback & help',
  'Rate the app',
];
/**
 * Keeps the names that have a button on screen. `queryByRole` gives null for a missing row where
 * `getByRole` would throw, so an absent row is simply left out.
 */
const menuRows = () => MENU.filter((name) => screen.queryByRole('button', { name }) !== null);
const back = () => {
  // A screen lower in the stack may still be mounted with a Back button of its own, so the last
  // match, that of the top screen, is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).pop()!);
  settle();
};

/**
 * Signs in, opens the menu, presses `row` and ends with the screen headed `title` showing. Mock
 * answers the screen needs from the start must be arranged before this call.
 */
async function open(row: string, title: string) {
  await startSignedIn();
  await openAccountSettings();
  press(row);
  settle();
  // The screen may start work of its own (the version check): let it answer.
  await waitForAppToSettle();
  expect(heading(title)).toBeOnTheScreen();
}

describe('account settings menu', () => {
  it.each([
    ['android', MENU],
    ['ios', MENU.slice(1)],
  ] as const)('lists the %s rows in order', async (platform, rows) => {
    // The menu reads the platform flag while it renders, so the variant has to be in place before
    // it opens.
    setPlatformVariantForTests(platform);
    await startSignedIn();
    await openAccountSettings();
    expect(menuRows()).toEqual(rows);
  });

  // Row label and screen heading are separate texts: "Payment Settings" leads to "Payment Option".
  // "Rate the app" is not listed, as it opens a link and no screen.
  const screens = [
    { row: 'Payment Settings', title: 'Payment Option', androidOnly: true },
    { row: 'Change password', title: 'Change Password', androidOnly: false },
    { row: 'Push notifications', title: 'Push Notification', androidOnly: false },
    { row: 'Version', title: 'Version', androidOnly: false },
    { row: 'About RUVO', title: 'About RUVO', androidOnly: false },
    { row: 'Feedback & help', title: 'Feedback & Help', androidOnly: false },
  ];
  // One case for each platform and screen: six on Android and five on iOS, where the filter drops
  // the payment row, eleven in all.
  it.each(
    (['android', 'ios'] as const).flatMap((platform) =>
      screens.filter((s) => platform === 'android' || !s.androidOnly).map((s) => ({ platform, ...s })),
    ),
  )(
    'on $platform "$row" opens "$title"; its gear changes nothing and back returns to the menu',
    async ({ platform, row, title }) => {
      setPlatformVariantForTests(platform);
      await open(row, title);
      press('Account settings');
      settle();
      expect(heading(title)).toBeOnTheScreen();
      back();
      expect(heading('Account Setting')).toBeOnTheScreen();
      // Back on the menu leaves the stack for the More menu that opened it.
      back();
      expect(screen.getByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
    },
  );

  // Silence and failure read the same as an up-to-date answer: the row asks for an update only
  // once `needsUpdate` has arrived as true.
  it.each([
    { check: 'no answer yet', arrange: () => undefined, status: 'Latest version' },
    { check: 'a failed check', arrange: () => storeVersionMock.fail(), status: 'Latest version' },
    {
      check: 'an up-to-date answer',
      arrange: () => storeVersionMock.answer({ needsUpdate: false, version: '1.0.0', url: 'x' }),
      status: 'Latest version',
    },
    {
      check: 'a newer store version',
      arrange: () => storeVersionMock.answer({ needsUpdate: true, version: '2.1.0', url: 'x' }),
      status: 'Update required',
    },
  ])('after $check the Version row reads "$status"', async ({ arrange, status }) => {
    arrange();
    await startSignedIn();
    await openAccountSettings();
    // The row reads "Latest version" until the check answers, so looking earlier would miss
    // "Update required".
    await waitForAppToSettle();
    expect(screen.getByTestId('version-status')).toHaveTextContent(status);
  });

  describe('rate the app', () => {
    it('opens the Play Store page on Android, and asks for the Play Store when it cannot', async () => {
      await startSignedIn();
      await openAccountSettings();
      press('Rate the app');
      expect(linkingMock.opened()).toEqual(['market://details?id=com.ruvo.app']);
      // Links are refused from here on, so the second press takes the failing path in the same
      // session.
      linkingMock.refuse();
      press('Rate the app');
      expect(await screen.findByText('Please check for the Google Play Store')).toBeOnTheScreen();
    });

    it('opens the App Store page on iOS and says nothing when it cannot', async () => {
      setPlatformVariantForTests('ios');
      linkingMock.refuse();
      await startSignedIn();
      await openAccountSettings();
      press('Rate the app');
      // A message could come only after the refusal, so its absence proves something only once the
      // app has settled.
      await waitForAppToSettle();
      // The mock lists refused attempts too, which lets the address be checked here.
      expect(linkingMock.opened()).toEqual(['https://apps.example.com/app/ruvo']);
      expect(screen.queryByText('Please check for the Google Play Store')).toBeNull();
    });
  });
});

describe('version screen', () => {
  it('says the app is up to date until the store answers, with the installed version', async () => {
    deviceInfoMock.setAppVersion('1.4.2');
    await open('Version', 'Version');
    expect(screen.getByText('Your app is up to date')).toBeOnTheScreen();
    expect(screen.getByText('Current version 1.4.2')).toBeOnTheScreen();
    // The pattern matches the line whatever version it names, so no store version at all may be
    // shown before an answer.
    expect(screen.queryByText(/^Latest version /)).toBeNull();
  });

  it('leads to the store page when an update is required', async () => {
    storeVersionMock.answer({ needsUpdate: true, version: '2.1.0', url: 'https://play.example.com/ruvo' });
    await open('Version', 'Version');
    expect(screen.getByText('Latest version 2.1.0')).toBeOnTheScreen();
    // No installed version is set in this test, so this is the device mock's own, not the 1.4.2 of
    // the test above.
    expect(screen.getByText('Current version 1.0.0')).toBeOnTheScreen();
    press('An update is required');
    // The address is the one in the store's answer, not the `market:` link of the rating row.
    expect(linkingMock.opened()).toEqual(['https://play.example.com/ruvo']);
  });
});

describe('push notification screen', () => {
  it('flips "Product updates" and forgets it on leaving', async () => {
    await open('Push notifications', 'Push Notification');
    // Looked up again at each use, because reopening the screen mounts a new switch and an element
    // kept from before would be stale.
    const toggle = () => screen.getByLabelText('Product updates');
    // The platform switch shows its position as `on` (Android) or `value` (iOS).
    const isOn = () => toggle().props.on ?? toggle().props.value;
    expect(isOn()).toBe(false);
    // Each report flips the switch, whatever position it reports.
    fireEvent(toggle(), 'valueChange', true);
    expect(isOn()).toBe(true);
    fireEvent(toggle(), 'valueChange', true);
    expect(isOn()).toBe(false);
    // Leaves the switch on, so that finding it off after the return shows the position was lost
    // and not merely never changed.
    fireEvent(toggle(), 'valueChange', true);
    back();
    press('Push notifications');
    settle();
    expect(isOn()).toBe(false);
  });
});

describe('feedback and help', () => {
  it.each([
    ['Report a problem', 'mailto:support@ruvo.example?subject=REPORT%20A%20PROBLEM'],
    ['Request a feature', 'mailto:support@ruvo.example?subject=REQUEST%20A%20FEATURE'],
  ])('"%s" writes to support with its subject', async (link, mail) => {
    await open('Feedback & help', 'Feedback & Help');
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(linkingMock.opened()).toEqual([mail]);
    // The mail app receives the subject exactly as written.
    expect(decodeURIComponent(new URL(mail).searchParams.get('subject')!)).toBe(link.toUpperCase());
  });

  it.each(['Report a problem', 'Request a feature'])('without a mail app "%s" shows its own alert', async (link) => {
    const alert = jest.spyOn(Alert, 'alert');
    linkingMock.refuse();
    await open('Feedback & help', 'Feedback & Help');
    fireEvent.press(screen.getByRole('link', { name: link }));
    // The alert comes only after the mail link has been refused, so the refusal must be through
    // before the check.
    await waitForAppToSettle();
    expect(alert).toHaveBeenCalledWith(link, 'An error occured while opening mail');
  });
});

describe('about', () => {
  // Row label, sheet heading and path on the site; the terms row is the one whose sheet has a
  // different heading.
  it.each([
    ['Terms of use', 'Terms of Service', '/terms'],
    ['Privacy policy', 'Privacy policy', '/privacy'],
  ])('"%s" opens the sheet "%s" with the site page, loading until it has loaded', async (row, title, path) => {
    await open('About RUVO', 'About RUVO');
    press(row);
    const sheet = screen.getByTestId('web-view');
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(within(sheet).getByText(`${config.WEB_HOST}${path}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading page')).toBeOnTheScreen();
    // The mock page stays loading until told otherwise; `act` lets the resulting state change
    // render before the next check.
    act(() => webViewMock.finishLoading());
    expect(screen.queryByLabelText('Loading page')).toBeNull();
  });
});
