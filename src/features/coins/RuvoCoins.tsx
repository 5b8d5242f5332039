import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the coins screen, until that screen is built. */
export function RuvoCoins() {
  return <ScreenPlaceholder title="RUVO Coins" name="RuvoCoins" />;
}
