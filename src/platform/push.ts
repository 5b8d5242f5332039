import * as Notifications from 'expo-notifications';

import { isAndroid } from './flags';
import type { PushChannel, ReceivedPush, LocalNotification, PushConfiguration } from './push.types';

// Marks the notifications this app posts, so that they are told apart when handed back.
const POSTED_BY_APP = 'postedByRuvo';

/**
 * A missing title or body becomes an empty string, and only a mark of exactly `true` counts as the
 * app's own.
 */
function toReceived(notification: Notifications.Notification): ReceivedPush {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? '',
    message: content.body ?? '',
    postedByApp: content.data?.[POSTED_BY_APP] === true,
  };
}

export async function createChannel(channel: PushChannel): Promise<void> {
  if (!isAndroid) return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    sound: channel.sound,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: channel.vibration,
    // Android keeps the lock-screen visibility per channel; the app posts only "private" ones.
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
  });
}

/** Starts push registration and the notification listeners; the returned function stops the listeners. */
export function configurePush(options: PushConfiguration): () => void {
  let active = true;
  // Ids already handed over by this configuration. A later notification with the same id is not
  // handed on again, so ids must differ for each one the app should hear about.
  const handed = new Set<string>();
  const hand = (notification: Notifications.Notification) => {
    const received = toReceived(notification);
    // The launch notification can also arrive through the response listener.
    if (!active || handed.has(received.id)) return;
    // Recorded before the callback runs, so a callback that throws does not get the same
    // notification twice.
    handed.add(received.id);
    options.onNotification(received);
  };

  // While the app is in front, only its own notifications are shown: a push is shown
  // through the app's local copy of it.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const own = toReceived(notification).postedByApp;
      return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
    },
  });

  const subscriptions = [
    Notifications.addNotificationReceivedListener(hand),
    Notifications.addNotificationResponseReceivedListener((response) => hand(response.notification)),
    Notifications.addPushTokenListener((token) => {
      if (active) options.onRegister({ token: String(token.data) });
    }),
  ];

  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (response) hand(response.notification);
    })
    .catch(() => undefined);

  // Permission is asked before the token. A failed request is swallowed, so the token is still
  // fetched.
  const register = async () => {
    if (options.requestPermissions) {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }).catch(() => undefined);
    }
    const token = await Notifications.getDevicePushTokenAsync();
    // The token listener above calls `onRegister` too, so the callback must bear repeated calls.
    if (active) options.onRegister({ token: String(token.data) });
  };
  // Receives a failed token fetch, and also an error thrown by `onRegister` when called from
  // `register`.
  register().catch((error: unknown) => {
    if (active) options.onRegistrationError(error);
  });

  return () => {
    // Removing the listeners cannot cancel the launch lookup or token fetch still under way; the
    // flag keeps their late results from the callbacks.
    active = false;
    subscriptions.forEach((subscription) => subscription.remove());
  };
}

/**
 * Posts the notification on its channel. expo-notifications takes the icons and the tint
 * from the build, not from each notification: the small "ic_notification" glyph and its
 * colour from its plugin's options, the large icon (the launcher icon) from the manifest
 * entry that the app's own plugin writes (plugins/notificationLargeIcon.js). The lock-screen
 * visibility is the channel's ("private", set in `createChannel`), and Android shows the
 * time it was posted.
 */
export async function postLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title,
      body: notification.message,
      sound: notification.playSound ? notification.soundName : false,
      vibrate: notification.vibrate ? [0, notification.vibration] : undefined,
      priority:
        notification.priority === 'low'
          ? Notifications.AndroidNotificationPriority.LOW
          : notification.priority === 'high'
            ? Notifications.AndroidNotificationPriority.HIGH
            : Notifications.AndroidNotificationPriority.DEFAULT,
      sticky: notification.ongoing,
      data: { [POSTED_BY_APP]: true },
    },
    trigger: isAndroid ? { channelId: notification.channelId } : null,
  });
}
