/** Per-user learning state of the seeded accounts: lesson progress and bookmarks. */

import type { lessonProgressSchema } from '@/api/schemas/lesson';

import type { SeedOf } from './contract';

/** A lesson's progress as the list sends it; whether it was completed is the stand-in's own. */
export type LessonProgressSeed = SeedOf<
  typeof lessonProgressSchema,
  { lessonId: string; durationWatched: number },
  { completed: boolean }
>;

/** e-mail -> course id -> progress per lesson */
export const seedLessonProgress = (): Record<string, Record<string, LessonProgressSeed[]>> => ({
  'ada@example.com': {
    'course-2': [
      { lessonId: 'c2-m1-l1', durationWatched: 100, completed: true },
      { lessonId: 'c2-m1-l2', durationWatched: 45, completed: false },
    ],
  },
});

/** e-mail -> bookmarked course ids */
export const seedBookmarks = (): Record<string, string[]> => ({
  'ada@example.com': ['course-2'],
});

/** Course ids the server recommends, in its order. */
export const recommendedCourseIds = ['course-3', 'course-1', 'course-5', 'course-4'];
