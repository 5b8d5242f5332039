import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the free course page, until that screen is built. */
export function FreeCourseDetails() {
  return <ScreenPlaceholder title="Free Course" name="FreeCourseDetails" />;
}
