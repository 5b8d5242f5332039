import type { CourseModule, Lesson } from '@/api/types';

/**
 * The current lesson's position within its module, from 1 (empty places counted); the
 * last module holding it wins; 0 when no module holds it.
 */
export function generateEpisodeIndex(modules: CourseModule[] | undefined, current: Lesson | null | undefined): number {
  let position = -1;
  if (current?.id === undefined) return 0;
  for (const courseModule of modules ?? []) {
    const at = (courseModule.lessons ?? []).findIndex((lesson) => lesson?.id === current.id);
    if (at >= 0) position = at;
  }
  return position + 1;
}
