/** The course records: a course, its facilitators, the course lists and answers, the bought courses. */
import { courseModuleSchema } from './lesson';
import { amount, idText, listOf, maybe, reading, someId, text, v } from './shapes';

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

/** What `useCourseList` yields: the course answer for every id, in the order given. */
export const courseAnswersSchema = v.object({ data: v.array(courseAnswerSchema) });
