import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the withdrawal screen, until that screen is built. */
export function WithdrawCommissionsScreen() {
  return <ScreenPlaceholder title="My Commissions" name="WithdrawCommissionsScreen" />;
}
