/** The outside free catalogue: its courses and their classes. */
import { amount, listOf, maybe, text, textOrNumber, v } from './shapes';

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
