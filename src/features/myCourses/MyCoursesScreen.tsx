import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the My Courses screen, until that screen is built. */
export function MyCoursesScreen() {
  return <ScreenPlaceholder title="My Courses" name="MyCoursesScreen" />;
}
