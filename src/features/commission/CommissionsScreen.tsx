import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the commissions screen, until that screen is built. */
export function CommissionsScreen() {
  return <ScreenPlaceholder title="My Commissions" name="CommissionsScreen" />;
}
