import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the search screen, until that screen is built. */
export function SearchScreen() {
  return <ScreenPlaceholder title="Search" name="SearchScreen" />;
}
