import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the about screen, until that screen is built. */
export function AboutRuvoScreen() {
  return <ScreenPlaceholder title="About RUVO" name="AboutRuvoScreen" />;
}
