import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { parseAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import {
  activeCourseSchema,
  courseAnswerSchema,
  courseAnswersSchema,
  courseListSchema,
  lightCourseListSchema,
} from '@/api/schemas/course';
import { listUnderData, type Output, underData } from '@/api/schemas/shapes';
import type { ActiveCourse, CourseList, LightCourse } from '@/api/types';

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

export type CourseAnswer = Output<typeof courseAnswerSchema>;

const courseListAnswer = underData(courseListSchema);
const lightCourseListAnswer = underData(lightCourseListSchema);
const activeCoursesAnswer = listUnderData('courses', activeCourseSchema);

/** One of the server's course lists, parsed. */
async function fetchCourseList(url: string, what: string): Promise<CourseList> {
  return parseAnswer(courseListAnswer, (await httpClient.get<unknown>(url)).data, what);
}

export function fetchCourses(): Promise<CourseList> {
  return fetchCourseList(API.getAllCourses, 'the course list');
}

export async function fetchLightCourses(): Promise<CourseList<LightCourse>> {
  const answer = await httpClient.get<unknown>(API.getAllLightCourses);
  return parseAnswer(lightCourseListAnswer, answer.data, 'the course list');
}

async function fetchCourse(url: string): Promise<CourseAnswer> {
  return parseAnswer(courseAnswerSchema, (await httpClient.get<unknown>(url)).data, 'the course');
}

export function useCourses(): UseQueryResult<CourseList> {
  return useQuery({ queryKey: courseKeys.all, queryFn: fetchCourses });
}

export function useLightCourses(): UseQueryResult<CourseList<LightCourse>> {
  return useQuery({ queryKey: courseKeys.light, queryFn: fetchLightCourses });
}

/** The whole answer; fetches nothing without a course id. */
export function useCourse(courseId: string | undefined): UseQueryResult<CourseAnswer> {
  return useQuery({
    queryKey: courseKeys.detail(courseId),
    queryFn: () => fetchCourse(API.getCourse(courseId as string)),
    enabled: !!courseId,
  });
}

export function useRecommendedCourses(): UseQueryResult<CourseList> {
  return useQuery({
    queryKey: courseKeys.recommended,
    queryFn: () => fetchCourseList(API.getRecommendedCourses, 'the recommended courses'),
  });
}

/** The user's bought courses. */
export async function fetchActiveCourses(): Promise<ActiveCourse[]> {
  return parseAnswer(activeCoursesAnswer, (await httpClient.get<unknown>(API.getAllPaidCourses)).data, 'your courses');
}

/** The user's bought courses; fetches only while the calling screen is focused. */
export function useActiveCourses(): UseQueryResult<ActiveCourse[]> {
  const isFocused = useIsFocused();
  return useQuery({ queryKey: courseKeys.active, queryFn: fetchActiveCourses, enabled: isFocused });
}

/** A bought course, the whole answer; fetches nothing without a course id. `usePaidCourse` adds its failure toast. */
export function usePaidCourseQuery(courseId: string | undefined): UseQueryResult<CourseAnswer> {
  return useQuery({
    queryKey: courseKeys.paid(courseId),
    queryFn: () => fetchCourse(API.getCoursePaid(courseId as string)),
    enabled: !!courseId,
  });
}

export type CourseAnswers = Output<typeof courseAnswersSchema>;

/**
 * The answers of the course request for every id, in the order given.
 * @offered
 */
export function useCourseList(courseIds: string[], options?: { enabled?: boolean }): UseQueryResult<CourseAnswers> {
  return useQuery({
    queryKey: courseKeys.list(courseIds),
    queryFn: async () => ({ data: await Promise.all(courseIds.map((id) => fetchCourse(API.getCourse(id)))) }),
    enabled: options ? options.enabled !== false : courseIds.length > 0,
  });
}

/**
 * The server's free courses (the catalogue's own, not the outside one).
 * @offered
 */
export function useFreeCourses(): UseQueryResult<CourseList> {
  return useQuery({
    queryKey: courseKeys.free,
    queryFn: () => fetchCourseList(API.getFreeCourses, 'the free courses'),
  });
}
