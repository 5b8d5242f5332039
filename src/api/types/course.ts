/** The course records, as their schemas read them (see the schemas in `queries/courses.ts`). */
import type { Output } from '@/api/answers';
import type {
  activeCourseSchema,
  courseModuleSchema,
  courseSchema,
  facilitatorSchema,
  lessonSchema,
  lightCourseSchema,
} from '@/api/queries/courses';
import type { lessonProgressSchema } from '@/api/queries/lessons';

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
