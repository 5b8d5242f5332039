import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the More menu, until that screen is built. */
export function MoreSettingsScreen() {
  return <ScreenPlaceholder title="Settings" name="MoreSettingsScreen" />;
}
