import type { PushChannel } from '@/platform/push.types';

/** The app's one notification channel. */
export const RUVO_CHANNEL: PushChannel = {
  id: 'ruvo-fe0be',
  name: 'Ruvo',
  description: 'A default channel',
  sound: 'default',
  importance: 4,
  vibration: true,
};
