import type { CourseDownload } from './useDownloadVideo';

/** Downloaded lessons over every filled module place of a record. */
export function downloadedLessonCount(record: CourseDownload): number {
  return record.modules.reduce((count, module) => count + (module ? module.lessons.filter(Boolean).length : 0), 0);
}
