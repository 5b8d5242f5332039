import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the verification levels, until that screen is built. */
export function KycInformationScreen() {
  return <ScreenPlaceholder title="Upgrade Account" name="KycInformationScreen" />;
}
