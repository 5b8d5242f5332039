import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the payout account screen, until that screen is built. */
export function PaymentOptionsScreen() {
  return <ScreenPlaceholder title="Payment Option" name="PaymentOptionsScreen" />;
}
