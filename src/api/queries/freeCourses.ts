import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { isRecord } from '@/api/isRecord';
import type { ExternalFreeCourse, FreeCourseClass } from '@/api/types';

/** Query keys of the outside free-course catalogue. */
export const freeCourseKeys = {
  all: ['external-free-courses'] as const,
  classes: (courseId: string | number | undefined) => ['external-free-courses', courseId] as const,
};

/** The catalogue puts its lists at the top level of the body; anything else is an empty list. */
function listOf<T>(body: unknown, field: string): T[] {
  if (!isRecord(body)) return [];
  const list = body[field];
  return Array.isArray(list) ? list.filter(isRecord).map((entry) => entry as T) : [];
}

/**
 * The outside catalogue is not the platform's server: the shared client sends it no
 * session token, and nothing else of the app's own goes with the requests.
 */
export async function fetchExternalFreeCourses(): Promise<ExternalFreeCourse[]> {
  const answer = await httpClient.post<unknown>(API.externalFreeCourses);
  return listOf<ExternalFreeCourse>(answer.data, 'courses');
}

export async function fetchExternalFreeCourse(courseId: string | number | undefined): Promise<FreeCourseClass[]> {
  const answer = await httpClient.post<unknown>(API.externalFreeCourse, { courseId });
  return listOf<FreeCourseClass>(answer.data, 'classes');
}

export function useExternalFreeCourses(): UseQueryResult<ExternalFreeCourse[]> {
  return useQuery({ queryKey: freeCourseKeys.all, queryFn: fetchExternalFreeCourses });
}

export function useExternalFreeCourse(courseId: string | number | undefined): UseQueryResult<FreeCourseClass[]> {
  return useQuery({ queryKey: freeCourseKeys.classes(courseId), queryFn: () => fetchExternalFreeCourse(courseId) });
}
