/** The course records, as their schemas read them (see `schemas/course.ts`, `schemas/lesson.ts`). */
import type { activeCourseSchema, courseSchema, facilitatorSchema, lightCourseSchema } from '@/api/schemas/course';
import type { courseModuleSchema, lessonProgressSchema, lessonSchema } from '@/api/schemas/lesson';
import type { Output } from '@/api/schemas/shapes';

/** A facilitator of a course. */
export type Facilitator = Output<typeof facilitatorSchema>;

/** One lesson of a module; lessons are keyed by `id`, not `_id`. */
export type Lesson = Output<typeof lessonSchema>;

/** A module of the outline; an empty place in its `lessons` is `null`. */
export type CourseModule = Output<typeof courseModuleSchema>;

/** A course as the server sends it. Amounts are in naira. */
export type Course = Output<typeof courseSchema>;

/** One of the user's bought courses, with the whole course populated under `courseId`. */
export type ActiveCourse = Output<typeof activeCourseSchema>;

/** The user's progress on one lesson. */
export type LessonProgress = Output<typeof lessonProgressSchema>;

/** A course in the short form the referral card offers. */
export type LightCourse = Output<typeof lightCourseSchema>;

/** A `data` payload that holds a list of courses. */
export type CourseList<T = Course> = { courses: T[] };
