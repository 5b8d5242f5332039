// The browser build has no push service: no token is ever reported and nothing is shown.
import type { LocalNotification, PushChannel, PushConfiguration } from './push.types';

export async function createChannel(_channel: PushChannel): Promise<void> {}

export function configurePush(_options: PushConfiguration): () => void {
  return () => undefined;
}

export async function postLocalNotification(_notification: LocalNotification): Promise<void> {}
