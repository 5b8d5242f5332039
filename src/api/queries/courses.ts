import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { answerSchema, parseAnswerWith } from '@/api/answerSchema';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { ActiveCourse, Course, CourseList, CourseModule, Facilitator, Lesson, LightCourse } from '@/api/types';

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

const lessonSchema = answerSchema<Lesson>(({ record, someId, text, maybe, z }) =>
  record({
    id: someId,
    title: text,
    videoURL: maybe(text),
    // Only the device's bookmarked copies carry it.
    isBookmarked: maybe(z.boolean()),
  }),
);

const courseModuleSchema = answerSchema<CourseModule>((kit) =>
  kit.record({ _id: kit.someId, name: kit.text, lessons: kit.optionalList(lessonSchema.build(kit)) }),
);

const facilitatorSchema = answerSchema<Facilitator>(({ record, idText, text, maybe }) =>
  record({ name: maybe(text), image: maybe(text), id: maybe(idText) }),
);

/**
 * A course as the server sends it: an id, a name and a price at least; the other fields
 * as far as they come. A course known only by `id` (its id under another name, which some
 * lists send) gets it as `_id` too, the key every screen uses.
 */
export const courseSchema = answerSchema<Course>((kit) => {
  const { record, idText, text, amount, maybe, listOf, reading, z } = kit;
  const facilitator = facilitatorSchema.build(kit);
  const fields = record({
    _id: maybe(idText),
    id: maybe(idText),
    name: text,
    price: amount,
    rating: maybe(amount),
    image: maybe(text),
    thumbnail: maybe(text),
    noOfLessons: maybe(amount),
    lessons: maybe(amount),
    facilitator: maybe(facilitator),
    otherFacilitators: maybe(listOf(facilitator)),
    shortDescription: maybe(text),
    trailerLink: maybe(text),
    whatYouLearn: maybe(listOf(text)),
    description: maybe(text),
    modules: maybe(listOf(courseModuleSchema.build(kit))),
    progress: maybe(amount),
    readMoreLink: maybe(text),
  });
  const named = fields.check(z.refine((course) => !!(course._id || course.id), 'A course needs an id'));
  return reading(named, (course) => ({ ...course, _id: (course._id || course.id) as string }));
});

/** The `data` of the course-list answers: `courses`, the well-formed courses in server order. */
export const courseListSchema = answerSchema<CourseList>((kit) =>
  kit.record({ courses: kit.listOf(courseSchema.build(kit)) }),
);

const lightCourseSchema = answerSchema<LightCourse>(({ record, idText, text, maybe }) =>
  record({ _id: maybe(idText), name: text, readMoreLink: maybe(text) }),
);

export const lightCourseListSchema = answerSchema<CourseList<LightCourse>>((kit) =>
  kit.record({ courses: kit.listOf(lightCourseSchema.build(kit)) }),
);

/** A course answer: the course is its `course` of `data`. */
export type CourseAnswer = {
  data: { course: Course; [field: string]: unknown };
  message?: string;
  [field: string]: unknown;
};

export const courseAnswerSchema = answerSchema<CourseAnswer>((kit) =>
  kit.record({ data: kit.record({ course: courseSchema.build(kit) }), message: kit.maybe(kit.text) }),
);

const activeCourseSchema = answerSchema<ActiveCourse>((kit) =>
  kit.record({
    _id: kit.someId,
    courseId: courseSchema.build(kit),
    progress: kit.maybe(kit.amount),
    amount: kit.maybe(kit.amount),
  }),
);

/** The user's bought courses; an answer without them holds none. */
export const activeCoursesSchema = answerSchema<ActiveCourse[]>((kit) => kit.listOf(activeCourseSchema.build(kit)));

const courseListAnswer = answerSchema<CourseList>((kit) => kit.underData(courseListSchema.build(kit)));
const lightCourseListAnswer = answerSchema<CourseList<LightCourse>>((kit) =>
  kit.underData(lightCourseListSchema.build(kit)),
);
const activeCoursesAnswer = answerSchema<ActiveCourse[]>((kit) =>
  kit.listUnderData('courses', activeCourseSchema.build(kit)),
);

/** One of the server's course lists, parsed. */
async function fetchCourseList(url: string, what: string): Promise<CourseList> {
  return parseAnswerWith(courseListAnswer, (await httpClient.get<unknown>(url)).data, what);
}

export function fetchCourses(): Promise<CourseList> {
  return fetchCourseList(API.getAllCourses, 'the course list');
}

export async function fetchLightCourses(): Promise<CourseList<LightCourse>> {
  const answer = await httpClient.get<unknown>(API.getAllLightCourses);
  return parseAnswerWith(lightCourseListAnswer, answer.data, 'the course list');
}

async function fetchCourse(url: string): Promise<CourseAnswer> {
  return parseAnswerWith(courseAnswerSchema, (await httpClient.get<unknown>(url)).data, 'the course');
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

/** The user's bought courses; fetches only while the calling screen is focused. */
export function useActiveCourses(): UseQueryResult<ActiveCourse[]> {
  const isFocused = useIsFocused();
  return useQuery({
    queryKey: courseKeys.active,
    queryFn: async () =>
      parseAnswerWith(activeCoursesAnswer, (await httpClient.get<unknown>(API.getAllPaidCourses)).data, 'your courses'),
    enabled: isFocused,
  });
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
export type CourseAnswers = { data: CourseAnswer[] };

export const courseAnswersSchema = answerSchema<CourseAnswers>((kit) =>
  kit.record({ data: kit.z.array(courseAnswerSchema.build(kit)) }),
);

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
