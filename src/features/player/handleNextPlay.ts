import type { CourseModule, Lesson } from '@/api/types';

/**
 * Hands the lesson after `lessonId` to `setCurrent`: the next one of its module, else
 * the first lesson of the module right after. The first occurrence of the id counts.
 */
export function handleNextPlay(
  modules: CourseModule[] | undefined,
  lessonId: string | undefined,
  setCurrent?: (lesson: Lesson) => void,
): void {
  if (!lessonId) return;
  const list = modules ?? [];
  for (let m = 0; m < list.length; m++) {
    const lessons = list[m].lessons ?? [];
    const at = lessons.findIndex((lesson) => lesson?.id === lessonId);
    if (at < 0) continue;
    // Empty places of the outline are passed over.
    const next = lessons.slice(at + 1).find(Boolean) ?? list[m + 1]?.lessons?.find(Boolean);
    if (next && setCurrent) setCurrent(next);
    return;
  }
}
