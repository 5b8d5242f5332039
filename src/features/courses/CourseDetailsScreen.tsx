import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the course page, until that screen is built. */
export function CourseDetailsScreen() {
  return <ScreenPlaceholder title="Course Details" name="CourseDetailsScreen" />;
}
