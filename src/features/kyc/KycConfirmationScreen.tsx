import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the level-two form, until that screen is built. */
export function KycConfirmationScreen() {
  return <ScreenPlaceholder title="KYC Confirmation" name="KycConfirmationScreen" />;
}
