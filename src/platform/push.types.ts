/** A notification channel (Android); other platforms ignore it. */
export type PushChannel = {
  id: string;
  name: string;
  description: string;
  sound: 'default';
  /** Android's importance scale: 4 is "high". */
  importance: 4;
  vibration: boolean;
};

/** A notification the push facility hands to the app. */
export type ReceivedPush = {
  id: string;
  title: string;
  message: string;
  /** True for a notification that this app posted itself with `postLocalNotification`. */
  postedByApp: boolean;
};

/** A notification shown on the device by the app itself. */
export type LocalNotification = {
  id: string;
  channelId: string;
  title: string;
  message: string;
  ongoing: boolean;
  vibrate: boolean;
  /** Vibration length, milliseconds. */
  vibration: number;
  /** What the lock screen shows of it: "private" shows that it came, not what it says. */
  visibility: 'private' | 'public' | 'secret';
  priority: 'low' | 'default' | 'high';
  /** The drawable resource beside the text (the launcher icon). */
  largeIcon: string;
  /** The drawable resource of the status bar (a white-on-transparent glyph). */
  smallIcon: string;
  soundName: 'default';
  playSound: boolean;
  /** Whether the time it was posted is shown. */
  showWhen: boolean;
};

/** Registration and the notification listeners (local notifications name their own channel). */
export type PushConfiguration = {
  /** Called with the device token once it is known, and again whenever it changes. */
  onRegister: (registration: { token: string }) => void;
  /** Called for every notification the app is handed: received while running, opened, or the one that launched the app. */
  onNotification: (notification: ReceivedPush) => void;
  onRegistrationError: (error: unknown) => void;
  /** Ask for alert, badge and sound permission at once. */
  requestPermissions: boolean;
};
