/*
 * Starts the whole app against the stub server and checks what the navigation root shows: which
 * navigator opens with and without a session, when a broadcast appears over it, and which links
 * reach a screen. renderApp starts the app, with a stored session where a test needs the signed-in
 * side. Stub answers and spies are set before that call, because the start itself sends the
 * requests and adds the link listener. An open broadcast is closed before the menu or a link is
 * used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { USER_DEVICE_TOKEN } from '@/api/storageKeys';
import { config } from '@/config';

import { addresses } from '@stub/addresses';
import { broadcasts } from '@stub/handlers/notifications';
import { logIn } from '@test/authSteps';
import { renderApp, waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';
import { tab } from '@test/steps';
import { takeUnreadableEntryWarnings } from '@test/unreadableEntries';

// Jest lifts this call above the imports, so the factory must fetch its replacement with require:
// an imported name would not be set yet.
jest.mock('@/features/more/MoreSettingsScreen', () => require('@test/navigationProbes').moreMenuProbe);

const ADA = { username: 'ada@example.com' };
const BROADCAST_PATH = '/api/v1/user/inapp-notifications';

jest.useFakeTimers();

/**
 * Needs an open broadcast: getByText throws when the button is missing, so a test whose broadcast
 * never came fails here and not at a later step.
 */
async function closeBroadcast() {
  fireEvent.press(screen.getByText('Continue to dashboard'));
  // The sheet's leaving animation.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByText('Continue to dashboard')).toBeNull();
}

/**
 * The press on More opens a route of the signed-in stack, so its button is awaited. Settling at
 * the end lets the sign-out finish before the caller looks at storage or the signed-out screens.
 */
async function signOutThroughMenu() {
  fireEvent.press(tab('More'));
  fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
  await waitForAppToSettle();
}

describe('auth gate', () => {
  it('starts without a session on the signed-out navigator and asks for no broadcast', async () => {
    await renderApp();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(requestsTo(BROADCAST_PATH)).toHaveLength(0);
  });

  it('opens the Home tab of the signed-in stack once the stored session has its profile', async () => {
    await renderApp({ session: ADA });
    expect(screen.getByText('Welcome, Ada')).toBeOnTheScreen();
    expect(tab('Home')).toBeSelected();
  });

  it('returns to the slides at sign-out, forgets the device token, and shows the broadcast again at the next sign-in', async () => {
    await renderApp({ session: ADA });
    await closeBroadcast();
    expect(await AsyncStorage.getItem(USER_DEVICE_TOKEN)).toBe('device-token-1');

    await signOutThroughMenu();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(USER_DEVICE_TOKEN)).toBeNull();

    await logIn('kofi@example.com');
    expect(await screen.findByText('Welcome, Kofi')).toBeOnTheScreen();
    await waitForAppToSettle();
    expect(screen.getByText('New courses this month')).toBeOnTheScreen();
    // One request for Ada's start and one for Kofi's sign-in: closing the broadcast in one session
    // does not silence it for the next.
    expect(requestsTo(BROADCAST_PATH)).toHaveLength(2);
    // The unchanged token is registered for the new account too.
    expect(requestsTo('/api/v1/user/push-token').map((r) => r.body)).toEqual([
      { token: 'device-token-1' },
      { token: 'device-token-1' },
    ]);
  });
});

describe('broadcast', () => {
  it('opens the first broadcast alone', async () => {
    // The stub's own entry stays in front and these two follow it, so the one sheet expected is
    // that of 'New courses this month'.
    broadcasts().push(
      { _id: 'b2', subject: 'Second', image: '', message: 'Not shown' },
      { _id: 'b3', subject: 'Third', image: '', message: 'Not shown either' },
    );
    await renderApp({ session: ADA });
    expect(screen.getByText('New courses this month')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getAllByText('Continue to dashboard')).toHaveLength(1);
    expect(requestsTo(BROADCAST_PATH)).toHaveLength(1);
  });

  // Expected where the list could be read but its entry could not. An answer without a usable list
  // gives no warning, as there is no entry to leave out.
  const leftOut = ['The answer of the broadcasts held 1 entries the app could not read; they were left out.'];
  it.each<[string, object, string[]]>([
    ['a status other than success', { status: 'error', data: { notifications: [{ subject: 'S', message: 'M' }] } }, []],
    ['an empty list', { status: 'success', data: { notifications: [] } }, []],
    ['no list', { status: 'success', data: {} }, []],
    ['no data', { status: 'success' }, []],
    ['a list that is not a list', { status: 'success', data: { notifications: { subject: 'S' } } }, []],
    ['an entry that is not a record', { status: 'success', data: { notifications: ['S'] } }, leftOut],
    [
      'a subject that is not text',
      { status: 'success', data: { notifications: [{ subject: { a: 1 }, message: 'M' }] } },
      leftOut,
    ],
  ])('opens nothing for %s', async (_case, body, warnings) => {
    // Takes precedence over the stub's usual handler for this address. It is set before the start,
    // since the app asks for the broadcast once it is signed in.
    server.use(http.get(`${addresses.server}/user/inapp-notifications`, () => HttpResponse.json(body)));
    await renderApp({ session: ADA });
    expect(screen.getByText('Welcome, Ada')).toBeOnTheScreen();
    expect(screen.queryByText('Continue to dashboard')).toBeNull();
    expect(takeUnreadableEntryWarnings()).toEqual(warnings);
  });

  it('opens nothing when the request fails', async () => {
    server.use(http.get(`${addresses.server}/user/inapp-notifications`, () => HttpResponse.error()));
    await renderApp({ session: ADA });
    expect(screen.getByText('Welcome, Ada')).toBeOnTheScreen();
    expect(screen.queryByText('Continue to dashboard')).toBeNull();
  });
});

describe('deep links', () => {
  const webHost = new URL(config.WEB_HOST).host;

  /** Starts Ada's session and hands `url` to the app as the system hands it a link. */
  async function openLink(url: string) {
    // The spy has to be in place before the start, or the app's registration of its listener would
    // go unrecorded.
    const listen = jest.spyOn(Linking, 'addEventListener');
    await renderApp({ session: ADA });
    await closeBroadcast();
    // find gives the arguments of the first 'url' registration, and the listener is the second of
    // them. Had the app not subscribed, the destructuring would throw here.
    const [, onUrl] = listen.mock.calls.find(([event]) => event === 'url')!;
    await act(async () => onUrl({ url }));
  }

  it.each([
    ['the app scheme', 'ruvo://notifications'],
    ['the web host', `https://${webHost}/notifications`],
    ['a subdomain of the web host', `https://learn.${webHost}/notifications`],
  ])('opens a screen of the link table through %s', async (_case, url) => {
    await openLink(url);
    expect(await screen.findByRole('heading', { name: 'Notification' })).toBeOnTheScreen();
  });

  it('opens the screen of each navigator that a link names, one after the other in a running app', async () => {
    await openLink('ruvo://notifications');
    // openLink keeps the listener to itself, so the test reads it again from the spy, here from
    // the latest 'url' registration.
    const [, onUrl] = jest
      .mocked(Linking.addEventListener)
      .mock.calls.filter(([event]) => event === 'url')
      .pop()!;
    // Each link meets the state the one before left behind, so the run also covers moves between
    // tabs, nested stacks and single screens. The checks are functions, so that a search starts
    // only after its link was opened.
    for (const [path, shown] of [
      ['courses/course-2', () => screen.findByText('Wealth Creation Basics')],
      ['my-courses', () => screen.findByRole('heading', { name: 'My Courses' })],
      ['settings/help', () => screen.findByRole('heading', { name: 'Feedback & Help' })],
      ['more/commissions', () => screen.findByRole('heading', { name: 'My Commissions' })],
      ['quiz/course-2', () => screen.findByRole('heading', { name: 'Quiz' })],
      ['search', () => screen.findByRole('heading', { name: 'Search' })],
      ['certificates', () => screen.findByRole('heading', { name: 'Certificates' })],
    ] as const) {
      await act(async () => onUrl({ url: `ruvo://${path}` }));
      await waitForAppToSettle();
      expect(await shown()).toBeOnTheScreen();
    }
  });

  it('ignores plain-http links on the web host', async () => {
    await openLink(`http://${webHost}/notifications`);
    expect(screen.queryByRole('heading', { name: 'Notification' })).toBeNull();
    expect(screen.getByText('Welcome, Ada')).toBeOnTheScreen();
  });

  it.each([
    [
      'the withdrawal, past the commissions screen’s balance check',
      'ruvo://More%20Settings/Withdraw%20Commissions',
      'How much would you like to withdraw?',
    ],
    [
      'the quiz result with a score and a word of its own',
      'ruvo://Quiz%20Stack/Quiz%20Success?score=100&profession=cheat',
      '100% Score',
    ],
    ['a route by its name, as links could before', 'ruvo://Notification', 'Notification'],
  ])('a link to %s opens nothing', async (_case, url, text) => {
    await openLink(url);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText(/cheat/)).toBeNull();
    expect(screen.getByText('Welcome, Ada')).toBeOnTheScreen();
  });
});
