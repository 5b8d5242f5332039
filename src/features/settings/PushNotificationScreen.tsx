import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the push-notification screen, until that screen is built. */
export function PushNotificationScreen() {
  return <ScreenPlaceholder title="Push Notification" name="PushNotificationScreen" />;
}
