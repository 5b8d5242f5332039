/** A course's outline (modules and their lessons) and the learner's progress per lesson. */
import { amount, flag, idText, listOf, maybe, optionalListKeepingPlaces, someId, text, v } from './shapes';

/**
 * The user's progress on one lesson. Required: `lessonId` (whose progress it is) and
 * `durationWatched` (the percentage watched, which is all it says).
 */
export const lessonProgressSchema = v.object({ lessonId: someId, durationWatched: amount });

/** What the progress query yields: the well-formed progress records. */
export const lessonProgressListSchema = listOf(lessonProgressSchema);

/** The `data` of an answer whose payload no screen reads: any record, or none. */
export const anyDataSchema = v.nullable(v.looseObject({}));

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
