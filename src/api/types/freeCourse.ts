/** The outside catalogue's records, as their schemas read them (see `queries/freeCourses.ts`). */
import type { Output } from '@/api/answers';
import type { externalFreeCourseSchema, freeCourseClassSchema } from '@/api/queries/freeCourses';

/** A course of the outside free catalogue. */
export type ExternalFreeCourse = Output<typeof externalFreeCourseSchema>;

/** One class (video) of a free course. */
export type FreeCourseClass = Output<typeof freeCourseClassSchema>;
