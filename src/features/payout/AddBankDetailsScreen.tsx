import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the add-bank screen, until that screen is built. */
export function AddBankDetailsScreen() {
  return <ScreenPlaceholder title="Payment Option" name="AddBankDetailsScreen" />;
}
