import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the change-password screen, until that screen is built. */
export function ChangePasswordScreen() {
  return <ScreenPlaceholder title="Change Password" name="ChangePasswordScreen" />;
}
