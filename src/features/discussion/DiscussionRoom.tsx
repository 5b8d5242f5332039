import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the discussion room, until that screen is built. */
export function DiscussionRoom() {
  return <ScreenPlaceholder title="Discussion Room" name="DiscussionRoom" />;
}
