import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { answerSchema, parseAnswerWith } from '@/api/answerSchema';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { ExternalFreeCourse, FreeCourseClass } from '@/api/types';

/** Query keys of the outside free-course catalogue. */
export const freeCourseKeys = {
  all: ['external-free-courses'] as const,
  classes: (courseId: string | number | undefined) => ['external-free-courses', courseId] as const,
};

const externalFreeCourseSchema = answerSchema<ExternalFreeCourse>(({ record, text, maybe, z }) =>
  record({
    // Sent back as it came in the classes request: a number stays a number.
    courseId: z.union([z.string(), z.number()]),
    title: text,
    imageNew: maybe(text),
    facImg: maybe(text),
  }),
);

const freeCourseClassSchema = answerSchema<FreeCourseClass>(({ record, text, amount, maybe, z }) =>
  record({
    classId: z.union([z.string(), z.number()]),
    sn: z.union([z.string(), z.number()]),
    title: text,
    duration: amount,
    link: maybe(text),
    youtubeId: maybe(text),
  }),
);

/** What the two queries yield: the well-formed entries of the catalogue's list. */
export const externalFreeCoursesSchema = answerSchema<ExternalFreeCourse[]>((kit) =>
  kit.listOf(externalFreeCourseSchema.build(kit)),
);
export const freeCourseClassesSchema = answerSchema<FreeCourseClass[]>((kit) =>
  kit.listOf(freeCourseClassSchema.build(kit)),
);

// The catalogue puts its lists at the top level of the body; a body without one holds none.
const coursesAnswer = answerSchema<ExternalFreeCourse[]>((kit) =>
  kit.reading(kit.record({ courses: kit.optionalList(externalFreeCourseSchema.build(kit)) }), (body) => body.courses),
);
const classesAnswer = answerSchema<FreeCourseClass[]>((kit) =>
  kit.reading(kit.record({ classes: kit.optionalList(freeCourseClassSchema.build(kit)) }), (body) => body.classes),
);

/**
 * The outside catalogue is not the platform's server: the shared client sends it no
 * session token, and nothing else of the app's own goes with the requests.
 */
export async function fetchExternalFreeCourses(): Promise<ExternalFreeCourse[]> {
  const answer = await httpClient.post<unknown>(API.externalFreeCourses);
  return parseAnswerWith(coursesAnswer, answer.data, 'the free course catalogue');
}

export async function fetchExternalFreeCourse(courseId: string | number | undefined): Promise<FreeCourseClass[]> {
  const answer = await httpClient.post<unknown>(API.externalFreeCourse, { courseId });
  return parseAnswerWith(classesAnswer, answer.data, 'the classes of a free course');
}

export function useExternalFreeCourses(): UseQueryResult<ExternalFreeCourse[]> {
  return useQuery({ queryKey: freeCourseKeys.all, queryFn: fetchExternalFreeCourses });
}

export function useExternalFreeCourse(courseId: string | number | undefined): UseQueryResult<FreeCourseClass[]> {
  return useQuery({ queryKey: freeCourseKeys.classes(courseId), queryFn: () => fetchExternalFreeCourse(courseId) });
}
