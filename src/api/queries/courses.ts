import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import {
  amount,
  flag,
  idText,
  listOf,
  listUnderData,
  maybe,
  optionalListKeepingPlaces,
  parseAnswer,
  reading,
  someId,
  text,
  underData,
  v,
  type Output,
} from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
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

/**
 * One lesson of a module. Nothing of it is required: a lesson without an `id` (or with an
 * empty one) is still listed and played, but what is keyed by the id (progress, bookmark,
 * download, completion) is off for it, lest it share them with every other such lesson.
 * A lesson without a title is kept and shown with an empty one.
 */
export const lessonSchema = v.object({
  id: maybe(
    v.pipe(
      idText,
      v.transform((id) => id || undefined),
    ),
  ),
  title: maybe(text),
  /** The key of the lesson's hosted player page; absent for a lesson without a video. */
  videoURL: maybe(text),
  /** Only on the device's bookmarked copies of a course. */
  isBookmarked: maybe(flag),
});

/**
 * A module of the outline; nothing of it is required. Its lessons keep their places (the
 * outline numbers them by position): an empty entry, or one that is no lesson record,
 * stays as an empty place. Without an id the module's id is the empty text.
 */
export const courseModuleSchema = v.object({
  _id: v.optional(idText, ''),
  name: maybe(text),
  /** In module order. */
  lessons: optionalListKeepingPlaces(lessonSchema),
});

export const facilitatorSchema = v.object({
  name: maybe(text),
  image: maybe(text),
  /** The key of an entry of `otherFacilitators`. */
  id: maybe(idText),
});

/**
 * A course as the server sends it. Required: an id (`_id`, or `id`, which some lists send
 * in its place and which then becomes `_id` too): every screen keys the course by it, the
 * cart sends it and the checkout buys by it. A course without a name shows an empty one;
 * without a price it shows a price of 0 (the server prices the purchase, never the app).
 */
export const courseSchema = reading(
  v.pipe(
    v.object({
      _id: maybe(idText),
      id: maybe(idText),
      name: maybe(text),
      price: maybe(amount),
      rating: maybe(amount),
      image: maybe(text),
      thumbnail: maybe(text),
      noOfLessons: maybe(amount),
      lessons: maybe(amount),
      facilitator: maybe(facilitatorSchema),
      otherFacilitators: maybe(listOf(facilitatorSchema)),
      shortDescription: maybe(text),
      trailerLink: maybe(text),
      whatYouLearn: maybe(listOf(text)),
      description: maybe(text),
      modules: maybe(listOf(courseModuleSchema)),
      progress: maybe(amount),
      readMoreLink: maybe(text),
    }),
    v.check((course) => !!(course._id || course.id), 'A course needs an id'),
  ),
  (course) => ({ ...course, _id: (course._id || course.id) as string }),
);

/** The `data` of the course-list answers: `courses`, the well-formed courses in server order. */
export const courseListSchema = v.object({ courses: listOf(courseSchema) });

/** A course in the short form the referral card offers; a course without a name is left out (it names it). */
export const lightCourseSchema = v.object({
  _id: maybe(idText),
  name: text,
  /** The course's web page; the referral card falls back to the general link without it. */
  readMoreLink: maybe(text),
});

export const lightCourseListSchema = v.object({ courses: listOf(lightCourseSchema) });

/** A course answer: the course is its `course` of `data`. */
export const courseAnswerSchema = v.object({ data: v.object({ course: courseSchema }), message: maybe(text) });

export type CourseAnswer = Output<typeof courseAnswerSchema>;

/**
 * One of the user's bought courses, with the whole course populated under `courseId`.
 * Required: `_id` (its key) and the populated course (everything the card shows and the
 * player opens); the course itself as `courseSchema`, so a course without a price stays.
 */
export const activeCourseSchema = v.object({
  _id: someId,
  courseId: courseSchema,
  /** Percentage of the course completed. */
  progress: maybe(amount),
  amount: maybe(amount),
});

/** The user's bought courses; an answer without them holds none. */
export const activeCoursesSchema = listOf(activeCourseSchema);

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

/** What `useCourseList` yields: the course answer for every id, in the order given. */
export const courseAnswersSchema = v.object({ data: v.array(courseAnswerSchema) });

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
