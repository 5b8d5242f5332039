import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useEffect } from 'react';

import { API } from '@/api/endpoints';
import { failureMessage, httpClient } from '@/api/httpClient';
import type { ActiveCourse, ApiEnvelope, Course, CourseList, LightCourse } from '@/api/types';
import { showToast } from '@/components/toast';

/** Query keys of the course data; invalidations elsewhere must use exactly these. */
export const courseKeys = {
  all: ['courses'] as const,
  light: ['lightCourses'] as const,
  detail: (courseId: string | undefined) => ['course', courseId] as const,
  recommended: ['recommended-courses'] as const,
  active: ['active courses'] as const,
  paid: (courseId: string | undefined) => ['paid courses', courseId] as const,
  list: (courseIds: string[]) => ['courses list', courseIds] as const,
  free: ['free-courses'] as const,
};

/** A course answer: the course is its `course` of `data`. */
export type CourseAnswer = ApiEnvelope<{ course?: Course }>;

/**
 * The `data` of an answer, or null when it has none (a query cannot hold "nothing"). A
 * 2xx answer without an envelope (an empty or `null` body) has none either.
 */
async function dataOf<T>(url: string): Promise<T | null> {
  const answer = await httpClient.get<ApiEnvelope<T> | null>(url);
  const body: unknown = answer.data;
  if (typeof body !== 'object' || body === null) return null;
  return (body as ApiEnvelope<T>).data ?? null;
}

async function bodyOf<T>(url: string): Promise<T> {
  const answer = await httpClient.get<T>(url);
  return answer.data;
}

export function fetchCourses(): Promise<CourseList | null> {
  return dataOf<CourseList>(API.getAllCourses);
}

export function fetchLightCourses(): Promise<CourseList<LightCourse> | null> {
  return dataOf<CourseList<LightCourse>>(API.getAllLightCourses);
}

export function useCourses(): UseQueryResult<CourseList | null> {
  return useQuery({ queryKey: courseKeys.all, queryFn: fetchCourses });
}

export function useLightCourses(): UseQueryResult<CourseList<LightCourse> | null> {
  return useQuery({ queryKey: courseKeys.light, queryFn: fetchLightCourses });
}

/** The whole answer; fetches nothing without a course id. */
export function useCourse(courseId: string | undefined): UseQueryResult<CourseAnswer> {
  return useQuery({
    queryKey: courseKeys.detail(courseId),
    queryFn: () => bodyOf<CourseAnswer>(API.getCourse(courseId as string)),
    enabled: !!courseId,
  });
}

export function useRecommendedCourses(): UseQueryResult<CourseList | null> {
  return useQuery({
    queryKey: courseKeys.recommended,
    queryFn: () => dataOf<CourseList>(API.getRecommendedCourses),
  });
}

/** The user's bought courses; fetches only while the calling screen is focused. */
export function useActiveCourses(): UseQueryResult<ActiveCourse[]> {
  const isFocused = useIsFocused();
  return useQuery({
    queryKey: courseKeys.active,
    queryFn: async () => {
      const data = await dataOf<{ courses?: ActiveCourse[] }>(API.getAllPaidCourses);
      return Array.isArray(data?.courses) ? data.courses : [];
    },
    enabled: isFocused,
  });
}

/** No screen uses it. Reports its own failure with an error toast. */
export function usePaidCourse(courseId: string | undefined): UseQueryResult<CourseAnswer> {
  const query = useQuery({
    queryKey: courseKeys.paid(courseId),
    queryFn: () => bodyOf<CourseAnswer>(API.getCoursePaid(courseId as string)),
    enabled: !!courseId,
  });
  const { error } = query;
  useEffect(() => {
    if (error) showToast('error', failureMessage(error, 'The course could not be loaded.'));
  }, [error]);
  return query;
}

/** No screen uses it: the answers of the course request for every id, in the order given. */
export function useCourseList(
  courseIds: string[],
  options?: { enabled?: boolean },
): UseQueryResult<{ data: CourseAnswer[] }> {
  return useQuery({
    queryKey: courseKeys.list(courseIds),
    queryFn: async () => ({
      data: await Promise.all(courseIds.map((id) => bodyOf<CourseAnswer>(API.getCourse(id)))),
    }),
    enabled: options ? options.enabled !== false : courseIds.length > 0,
  });
}

/** No screen uses it. */
export function useFreeCourses(): UseQueryResult<CourseList | null> {
  return useQuery({ queryKey: courseKeys.free, queryFn: () => dataOf<CourseList>(API.getFreeCourses) });
}
