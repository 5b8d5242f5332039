/*
 * Runs the whole app against the stub server and a push mock to check how a device token is
 * registered and how a received push is shown. The token is followed in three places: the request
 * log, the user's record in the stub and the copy in AsyncStorage. A later start of the app is
 * played by ending one run and rendering again, with the stored token carried over between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { USER_DEVICE_TOKEN } from '@/api/storageKeys';

import { addresses } from '@stub/addresses';
import { db } from '@stub/db';
import { logIn } from '@test/authSteps';
import { pushMock } from '@test/mocks/push';
import { endRun, renderApp, waitForAppToSettle } from '@test/renderApp';
import { clearRequestLog, requestsTo, server } from '@test/server';
import { tab } from '@test/steps';

// The factory calls require itself because jest lifts this call above the imports, where an
// imported name could not be used yet.
jest.mock('@/features/more/MoreSettingsScreen', () => require('@test/navigationProbes').moreMenuProbe);

jest.useFakeTimers();

const ADA = { username: 'ada@example.com' };
const TOKEN_PATH = '/api/v1/user/push-token';

/**
 * Reads the log at each call, so it gives the bodies sent so far, in order.
 */
const sentTokens = () => requestsTo(TOKEN_PATH).map((r) => r.body);
const ada = () => db.users.find((u) => u.email === 'ada@example.com')!;

describe('push registration', () => {
  it('creates the app channel and sends the first token once', async () => {
    await renderApp({ session: ADA });
    expect(pushMock.channels()).toEqual([
      {
        id: 'ruvo-fe0be',
        name: 'Ruvo',
        description: 'A default channel',
        sound: 'default',
        importance: 4,
        vibration: true,
      },
    ]);
    expect(pushMock.configuration()).toMatchObject({ requestPermissions: true });
    expect(sentTokens()).toEqual([{ token: 'device-token-1' }]);
    expect(ada().deviceTokens).toEqual(['device-token-1']);
    // The stored copy is written only after the server has accepted the token, so it marks the end
    // of a complete registration.
    expect(await AsyncStorage.getItem(USER_DEVICE_TOKEN)).toBe('device-token-1');
  });

  it('does not send the same token again at the next start, but sends a new one', async () => {
    await endRun(await renderApp({ session: ADA }));
    await renderApp({ session: ADA });
    // Two configurations prove that push was set up in the second run too. The single request is
    // therefore due to the stored token, not to a controller that never ran.
    expect(pushMock.configureCount()).toBe(2);
    expect(sentTokens()).toHaveLength(1);

    // This token differs from the stored one, so register goes past its comparison and sends it.
    pushMock.changeToken('device-token-2');
    await waitForAppToSettle();
    expect(sentTokens()).toEqual([{ token: 'device-token-1' }, { token: 'device-token-2' }]);
    expect(await AsyncStorage.getItem(USER_DEVICE_TOKEN)).toBe('device-token-2');
  });

  it('keeps a token the server did not take as unsent, and sends it again at the next start', async () => {
    const refused = jest.fn();
    // Takes the place of the stub's own handler, so the token is not added to the user's record,
    // and the 500 makes the send fail before anything is stored.
    server.use(
      http.post(`${addresses.server}/user/push-token`, async ({ request }) => {
        refused(await request.json());
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    const first = await renderApp({ session: ADA });
    expect(refused).toHaveBeenCalledWith({ token: 'device-token-1' });
    expect(await AsyncStorage.getItem(USER_DEVICE_TOKEN)).toBeNull();

    await endRun(first);
    // The refusing handler has to go before the second start, and the log is emptied so that the
    // list below holds that start's request alone.
    server.resetHandlers();
    clearRequestLog();
    await renderApp({ session: ADA });
    expect(sentTokens()).toEqual([{ token: 'device-token-1' }]);
    expect(ada().deviceTokens).toEqual(['device-token-1']);
    expect(await AsyncStorage.getItem(USER_DEVICE_TOKEN)).toBe('device-token-1');
  });

  it('registers the token again for the next account when the first signed out before the server answered', async () => {
    // Lets the test choose the moment the server replies. The promise executor assigns it at once,
    // which TypeScript cannot tell, hence the exclamation mark.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(
        `${addresses.server}/user/push-token`,
        async () => {
          // Holds the first request open across the sign-out. With once set, the next account's
          // request goes to the stub's usual handler, which records the token.
          await answered;
          return HttpResponse.json({ status: 'success', data: {}, message: 'Token saved' });
        },
        { once: true },
      ),
    );
    await renderApp({ session: ADA });
    fireEvent.press(screen.getByText('Continue to dashboard'));
    fireEvent.press(tab('More'));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    await waitForAppToSettle();

    // The reply comes after the sign-out, when the count of sign-outs no longer equals the one
    // register took at its start, so it returns without storing the token.
    await act(async () => answer());
    await waitForAppToSettle();
    expect(await AsyncStorage.getItem(USER_DEVICE_TOKEN)).toBeNull();

    await logIn('kofi@example.com');
    await waitForAppToSettle();
    expect(sentTokens()).toContainEqual({ token: 'device-token-1' });
    // This is the check that counts for the second account: the first one sent an identical body,
    // so the request log alone could not tell them apart.
    expect(db.users.find((u) => u.email === 'kofi@example.com')!.deviceTokens).toEqual(['device-token-1']);
  });

  it('only logs a failed registration, sending nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pushMock.failRegistration(new Error('no play services'));
    await renderApp({ session: ADA });
    expect(sentTokens()).toHaveLength(0);
    // Jest compares errors by their message here, so a newly made Error matches the one the mock
    // reported.
    expect(log).toHaveBeenCalledWith('Push registration failed', new Error('no play services'));
  });

  it('registers nothing while signed out', async () => {
    // Without a session the signed-in navigator is not there, so the controller never mounts and
    // push is not configured.
    await renderApp();
    expect(pushMock.configureCount()).toBe(0);
    expect(sentTokens()).toHaveLength(0);
  });
});

describe('received notifications', () => {
  it('shows each push once as a local notification on the app channel, and never re-posts its own', async () => {
    await renderApp({ session: ADA });
    // The whole list is compared, so a second post fails the test. If the controller did not skip
    // notifications marked postedByApp, each local copy coming back would be posted again.
    pushMock.receive({ id: 'push-1', title: 'New lesson', message: 'Lesson 3 is live' });
    await waitForAppToSettle();

    // The mock hands the local copy back to the app, as the device does while the app is in front.
    expect(pushMock.posted()).toEqual([
      {
        id: 'push-1',
        channelId: 'ruvo-fe0be',
        title: 'New lesson',
        message: 'Lesson 3 is live',
        ongoing: false,
        vibrate: true,
        vibration: 300,
        visibility: 'private',
        priority: 'low',
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
        soundName: 'default',
        playSound: true,
        showWhen: true,
      },
    ]);
  });
});
