import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the notification centre, until that screen is built. */
export function NotificationScreen() {
  return <ScreenPlaceholder title="Notification" name="NotificationScreen" />;
}
