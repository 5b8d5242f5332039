import { useMutation, useQuery, type UseQueryResult } from '@tanstack/react-query';

import { parseAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { lessonProgressSchema } from '@/api/schemas/lesson';
import { listUnderData, maybe, reading, v } from '@/api/schemas/shapes';
import type { LessonProgress } from '@/api/types';

export const lessonKeys = {
  /** The user's progress per lesson of a course. */
  progress: (courseId: string) => ['course lessons list', courseId] as const,
  /** The lessons of a course. */
  lessons: (courseId: string) => ['course lessons', courseId] as const,
};

const lessonProgressAnswer = listUnderData('lessons', lessonProgressSchema);

const anyDataAnswer = reading(v.object({ data: maybe(v.looseObject({})) }), (body) => body.data ?? null);

/** The user's progress per lesson, or an empty list when the answer has none. */
export function useUserCourseLessons(courseId: string): UseQueryResult<LessonProgress[]> {
  return useQuery({
    queryKey: lessonKeys.progress(courseId),
    queryFn: async () => {
      const answer = await httpClient.get<unknown>(API.getUserCourseLessons(courseId));
      return parseAnswer(lessonProgressAnswer, answer.data, 'the lesson progress');
    },
  });
}

/**
 * The course's lessons as the server lists them, its `data`.
 * @offered
 */
export function useCourseLessons(courseId: string): UseQueryResult<Record<string, unknown> | null> {
  return useQuery({
    queryKey: lessonKeys.lessons(courseId),
    queryFn: async () => {
      const answer = await httpClient.get<unknown>(API.getCourseLessons(courseId));
      return parseAnswer(anyDataAnswer, answer.data, 'the lessons');
    },
  });
}

/**
 * Records how far a lesson was watched, in the address (no body).
 * @offered
 */
export function useUpdateWatchTime(courseId: string, lessonId: string, watchTime: string | number) {
  return useMutation({
    mutationFn: async () => {
      const answer = await httpClient.put<unknown>(API.updateMinuteWatched(courseId, lessonId, watchTime));
      return parseAnswer(anyDataAnswer, answer.data, 'the watch time');
    },
  });
}

/**
 * Marks a lesson complete (no body).
 * @offered
 */
export function useCompleteLesson(courseId: string, lessonId: string) {
  return useMutation({
    mutationFn: async () => {
      const answer = await httpClient.post<unknown>(API.completeLesson(courseId, lessonId));
      return parseAnswer(anyDataAnswer, answer.data, 'the lesson completion');
    },
  });
}

/** Tells the server how far (a percentage) the user watched a lesson; its answer is not read. */
export function useReportWatchTime() {
  return useMutation({
    mutationFn: async ({
      courseId,
      lessonId,
      watchTime,
    }: {
      courseId: string;
      lessonId: string;
      watchTime: number;
    }) => {
      await httpClient.put(API.minuteWatched(courseId, lessonId), { params: { watchTime } });
    },
  });
}

/** Tells the server the user finished a lesson; resolves once it agreed. */
export function useReportLessonComplete() {
  return useMutation({
    mutationFn: async ({ courseId, lessonId }: { courseId: string; lessonId: string }) => {
      await httpClient.post(API.completeLesson(courseId, lessonId));
    },
  });
}
