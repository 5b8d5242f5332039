import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the checkout, until that screen is built. */
export function PaymentScreen() {
  return <ScreenPlaceholder title="Payment" name="PaymentScreen" />;
}
