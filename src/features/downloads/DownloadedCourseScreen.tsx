import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for a downloaded course, until that screen is built. */
export function DownloadedCourseScreen() {
  return <ScreenPlaceholder title="KVT1" name="DownloadedCourseScreen" />;
}
