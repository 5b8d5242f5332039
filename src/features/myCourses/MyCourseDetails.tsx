import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the course player page, until that screen is built. */
export function MyCourseDetails() {
  return <ScreenPlaceholder title="My Courses Details" name="MyCourseDetails" />;
}
