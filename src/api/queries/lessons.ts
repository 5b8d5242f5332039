import { useMutation, useQuery, type UseQueryResult } from '@tanstack/react-query';

import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { ApiEnvelope, LessonProgress } from '@/api/types';

export const lessonKeys = {
  /** The user's progress per lesson of a course. */
  progress: (courseId: string) => ['course lessons list', courseId] as const,
  /** The lessons of a course. */
  lessons: (courseId: string) => ['course lessons', courseId] as const,
};

/** The user's progress per lesson, or an empty list when the answer has none. */
export function useUserCourseLessons(courseId: string): UseQueryResult<LessonProgress[]> {
  return useQuery({
    queryKey: lessonKeys.progress(courseId),
    queryFn: async () => {
      const answer = await httpClient.get<ApiEnvelope<{ lessons?: LessonProgress[] }> | null>(
        API.getUserCourseLessons(courseId),
      );
      const lessons = answer.data?.data?.lessons;
      return Array.isArray(lessons) ? lessons : [];
    },
  });
}

/** No screen uses it. */
export function useCourseLessons(courseId: string): UseQueryResult<Record<string, unknown> | null> {
  return useQuery({
    queryKey: lessonKeys.lessons(courseId),
    queryFn: async () => {
      const answer = await httpClient.get<ApiEnvelope>(API.getCourseLessons(courseId));
      return answer.data.data ?? null;
    },
  });
}

/** No screen uses it: records how far a lesson was watched. */
export function useUpdateWatchTime(courseId: string, lessonId: string, watchTime: string | number) {
  return useMutation({
    mutationFn: async () => {
      const answer = await httpClient.put<ApiEnvelope>(API.updateMinuteWatched(courseId, lessonId, watchTime));
      return answer.data.data ?? null;
    },
  });
}

/** No screen uses it: marks a lesson complete. */
export function useCompleteLesson(courseId: string, lessonId: string) {
  return useMutation({
    mutationFn: async () => {
      const answer = await httpClient.post<ApiEnvelope>(API.completeLesson(courseId, lessonId));
      return answer.data.data ?? null;
    },
  });
}

/** Tells the server how far (a percentage) the user watched a lesson. */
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
