/** The outside catalogue's records, as their schemas read them (see `schemas/freeCourse.ts`). */
import type { externalFreeCourseSchema, freeCourseClassSchema } from '@/api/schemas/freeCourse';
import type { Output } from '@/api/schemas/shapes';

/** A course of the outside free catalogue. */
export type ExternalFreeCourse = Output<typeof externalFreeCourseSchema>;

/** One class (video) of a free course. */
export type FreeCourseClass = Output<typeof freeCourseClassSchema>;
