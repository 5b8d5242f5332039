import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the bookmarks, until that screen is built. */
export function BookmarksScreen() {
  return <ScreenPlaceholder title="Bookmarks" name="BookmarksScreen" />;
}
