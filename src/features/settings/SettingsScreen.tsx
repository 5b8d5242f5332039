import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the settings menu, until that screen is built. */
export function SettingsScreen() {
  return <ScreenPlaceholder title="Account Setting" name="SettingsScreen" />;
}
