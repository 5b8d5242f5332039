import { useEffect } from 'react';

import { configurePush, createChannel, postLocalNotification } from '@/platform/push';
import type { ReceivedPush } from '@/platform/push.types';

import { registerDeviceToken } from './deviceToken';
import { RUVO_CHANNEL } from './pushChannel';

export function onRegistered({ token }: { token: string }) {
  if (typeof token !== 'string' || token === '') return;
  // A failure leaves the stored token as it was; the next start tries again.
  registerDeviceToken(token).catch(() => undefined);
}

/** Shows a push on the app's channel. A notification the app posted itself is not posted again. */
export function onRemoteNotification(notification: ReceivedPush) {
  if (notification.postedByApp) return;
  postLocalNotification({
    id: notification.id,
    channelId: RUVO_CHANNEL.id,
    title: notification.title,
    message: notification.message,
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
  }).catch(() => undefined);
}

export function onRegistrationError(error: unknown) {
  console.log('Push registration failed', error);
}

/** Registers the device for push notifications while the signed-in navigator exists. Draws nothing. */
export function RemotePushController() {
  useEffect(() => {
    createChannel(RUVO_CHANNEL).catch(() => undefined);
    return configurePush({
      onRegister: onRegistered,
      onNotification: onRemoteNotification,
      onRegistrationError,
      requestPermissions: true,
    });
  }, []);
  return null;
}
