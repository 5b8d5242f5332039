/**
 * Stand-in for the push facility. Configuring it reports the device token (or the
 * registration error) on the next tick, as the real facility does once it has
 * registered. A local notification that the app posts is also handed back to the
 * app, the way a notification shown while the app is in front is.
 */
import type { LocalNotification, PushChannel, PushConfiguration } from '@/platform/push.types';

const DEFAULT_TOKEN = 'device-token-1';

let token: string | null = DEFAULT_TOKEN;
let registrationError: unknown = null;
let configuration: PushConfiguration | null = null;
let configureCount = 0;
let channels: PushChannel[] = [];
let posted: LocalNotification[] = [];

export const pushMock = {
  /** The token that the next configuration reports; null reports none. */
  setToken(value: string | null) {
    token = value;
  },
  /** Makes the next registrations fail with `error` (null: succeed again). */
  failRegistration(error: unknown = new Error('Push registration failed')) {
    registrationError = error;
  },
  /** The facility reports a new token to the running app. */
  changeToken(value: string) {
    token = value;
    configuration?.onRegister({ token: value });
  },
  /** A push notification reaches the running app. */
  receive(notification: { id: string; title: string; message: string }) {
    configuration?.onNotification({ ...notification, postedByApp: false });
  },
  configuration: () => configuration,
  configureCount: () => configureCount,
  channels: () => channels,
  posted: () => posted,
  reset() {
    token = DEFAULT_TOKEN;
    registrationError = null;
    configuration = null;
    configureCount = 0;
    channels = [];
    posted = [];
  },
};

export async function createChannel(channel: PushChannel): Promise<void> {
  channels.push(channel);
}

export function configurePush(options: PushConfiguration): () => void {
  configuration = options;
  configureCount += 1;
  void Promise.resolve().then(() => {
    if (configuration !== options) return;
    if (registrationError) options.onRegistrationError(registrationError);
    else if (token) options.onRegister({ token });
  });
  return () => {
    if (configuration === options) configuration = null;
  };
}

export async function postLocalNotification(notification: LocalNotification): Promise<void> {
  posted.push(notification);
  configuration?.onNotification({
    id: notification.id,
    title: notification.title,
    message: notification.message,
    postedByApp: true,
  });
}
