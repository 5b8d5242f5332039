import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the version screen, until that screen is built. */
export function AppVersionScreen() {
  return <ScreenPlaceholder title="Version" name="AppVersionScreen" />;
}
