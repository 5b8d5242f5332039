import type { CourseModule, Lesson } from '@/api/types';

/** "Ep 1", counted from 1 within the module. */
export const episodeLabel = (indexInModule: number) => `Ep ${indexInModule + 1}`;

/**
 * The current lesson's position within its module, from 1; the last module holding it
 * wins; 0 when no module holds it.
 */
export function generateEpisodeIndex(modules: CourseModule[] | undefined, current: Lesson | null | undefined): number {
  let position = -1;
  if (current?.id === undefined) return 0;
  for (const courseModule of modules ?? []) {
    const at = (courseModule.lessons ?? []).findIndex((lesson) => lesson.id === current.id);
    if (at >= 0) position = at;
  }
  return position + 1;
}
