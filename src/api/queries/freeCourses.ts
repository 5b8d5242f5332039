import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { amount, listOf, maybe, optionalList, parseAnswer, reading, text, textOrNumber, v } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { ExternalFreeCourse, FreeCourseClass } from '@/api/types';

/** Query keys of the outside free-course catalogue. */
export const freeCourseKeys = {
  all: ['external-free-courses'] as const,
  classes: (courseId: string | number | undefined) => ['external-free-courses', courseId] as const,
};

/**
 * A course of the outside free catalogue. Required: `courseId`, by which its classes are
 * asked for (sent back as it came: a number stays a number). A course without a title
 * shows an empty one.
 */
export const externalFreeCourseSchema = v.object({
  courseId: textOrNumber,
  title: maybe(text),
  imageNew: maybe(text),
  facImg: maybe(text),
});

/**
 * One class (video) of a free course. Required: `classId`, which the next-class rule
 * compares (without it every class would be followed by the first). A class without a
 * title, a serial number or a duration is kept: an empty title, "Ep." alone, no duration.
 */
export const freeCourseClassSchema = v.object({
  classId: textOrNumber,
  sn: maybe(textOrNumber),
  title: maybe(text),
  /** Seconds. */
  duration: maybe(amount),
  link: maybe(text),
  youtubeId: maybe(text),
});

/** What the two queries yield: the well-formed entries of the catalogue's list. */
export const externalFreeCoursesSchema = listOf(externalFreeCourseSchema);
export const freeCourseClassesSchema = listOf(freeCourseClassSchema);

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
