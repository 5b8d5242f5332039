import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the downloaded courses, until that screen is built. */
export function DownloadedCoursesScreen() {
  return <ScreenPlaceholder title="Downloaded Courses" name="DownloadedCoursesScreen" />;
}
