import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the profile settings, until that screen is built. */
export function ProfileSettingsScreen() {
  return <ScreenPlaceholder title="Settings" name="ProfileSettingsScreen" />;
}
