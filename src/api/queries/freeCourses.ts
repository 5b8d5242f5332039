import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { parseAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { externalFreeCourseSchema, freeCourseClassSchema } from '@/api/schemas/freeCourse';
import { optionalList, reading, v } from '@/api/schemas/shapes';
import type { ExternalFreeCourse, FreeCourseClass } from '@/api/types';

/** Query keys of the outside free-course catalogue. */
export const freeCourseKeys = {
  all: ['external-free-courses'] as const,
  classes: (courseId: string | number | undefined) => ['external-free-courses', courseId] as const,
};

// The catalogue puts its lists at the top level of the body; a body without one holds none.
const coursesAnswer = reading(v.object({ courses: optionalList(externalFreeCourseSchema) }), (body) => body.courses);
const classesAnswer = reading(v.object({ classes: optionalList(freeCourseClassSchema) }), (body) => body.classes);

/**
 * The outside catalogue is not the platform's server: the shared client sends it no
 * session token, and nothing else of the app's own goes with the requests.
 */
export async function fetchExternalFreeCourses(): Promise<ExternalFreeCourse[]> {
  const answer = await httpClient.post<unknown>(API.externalFreeCourses);
  return parseAnswer(coursesAnswer, answer.data, 'the free course catalogue');
}

export async function fetchExternalFreeCourse(courseId: string | number | undefined): Promise<FreeCourseClass[]> {
  const answer = await httpClient.post<unknown>(API.externalFreeCourse, { courseId });
  return parseAnswer(classesAnswer, answer.data, 'the classes of a free course');
}

export function useExternalFreeCourses(): UseQueryResult<ExternalFreeCourse[]> {
  return useQuery({ queryKey: freeCourseKeys.all, queryFn: fetchExternalFreeCourses });
}

export function useExternalFreeCourse(courseId: string | number | undefined): UseQueryResult<FreeCourseClass[]> {
  return useQuery({ queryKey: freeCourseKeys.classes(courseId), queryFn: () => fetchExternalFreeCourse(courseId) });
}
