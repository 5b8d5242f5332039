import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the discussions page, until that screen is built. */
export function DiscussionComingSoon() {
  return <ScreenPlaceholder title="Discussion" name="DiscussionComingSoon" />;
}
