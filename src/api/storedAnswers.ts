/**
 * What every query of the app yields, by the query's name (the first part of its key):
 * the stored cache is checked against it before any screen reads it. A stored answer
 * that does not fit its query's schema exactly is dropped, so the query fetches it again;
 * an answer of a name this table does not know is dropped too, so nothing unchecked is
 * ever restored.
 */
import type { QueryKey } from '@tanstack/react-query';

import { storedAnswerFits, type AnswerSchema } from './answerSchema';
import { bankKeys, providerBankListSchema } from './queries/banks';
import { bookmarkKeys, bookmarksAnswerSchema } from './queries/bookmarks';
import { cartKeys, storedCartSchema } from './queries/cart';
import { commissionKeys, commissionsDataSchema, withdrawalsDataSchema } from './queries/commissions';
import {
  activeCoursesSchema,
  courseAnswerSchema,
  courseAnswersSchema,
  courseKeys,
  courseListSchema,
  lightCourseListSchema,
} from './queries/courses';
import { externalFreeCoursesSchema, freeCourseClassesSchema, freeCourseKeys } from './queries/freeCourses';
import { anyDataSchema, lessonKeys, lessonProgressListSchema } from './queries/lessons';
import { messagesDataSchema, notificationKeys, notificationsDataSchema } from './queries/notifications';
import { quizKeys, quizResultSchema } from './queries/quiz';
import { userKeys, userProfileAnswerSchema } from './queries/user';

type Schema = AnswerSchema<unknown>;

const nameOf = (key: readonly unknown[]) => key[0] as string;

const schemas = new Map<string, (key: QueryKey) => Schema>([
  [nameOf(courseKeys.all), () => courseListSchema],
  [nameOf(courseKeys.light), () => lightCourseListSchema],
  [nameOf(courseKeys.detail(undefined)), () => courseAnswerSchema],
  [nameOf(courseKeys.recommended), () => courseListSchema],
  [nameOf(courseKeys.active), () => activeCoursesSchema],
  [nameOf(courseKeys.paid(undefined)), () => courseAnswerSchema],
  [nameOf(courseKeys.list([])), () => courseAnswersSchema],
  [nameOf(courseKeys.free), () => courseListSchema],
  [nameOf(lessonKeys.progress('')), () => lessonProgressListSchema],
  [nameOf(lessonKeys.lessons('')), () => anyDataSchema],
  [nameOf(bookmarkKeys.all), () => bookmarksAnswerSchema],
  [nameOf(commissionKeys.commissions), () => commissionsDataSchema],
  [nameOf(commissionKeys.withdrawals), () => withdrawalsDataSchema],
  [nameOf(bankKeys.all), () => providerBankListSchema],
  [nameOf(notificationKeys.activities), () => notificationsDataSchema],
  [nameOf(notificationKeys.messages), () => messagesDataSchema],
  [nameOf(quizKeys.quiz(undefined)), () => quizResultSchema],
  // One name for the catalogue's course list and, with a course id, that course's classes.
  [nameOf(freeCourseKeys.all), (key) => (key.length > 1 ? freeCourseClassesSchema : externalFreeCoursesSchema)],
  [nameOf(userKeys.profile()), () => userProfileAnswerSchema],
  [nameOf(cartKeys.cart), () => storedCartSchema],
]);

/** Whether the stored answer of `queryKey` may be restored as it is. */
export function acceptsStoredAnswer(queryKey: QueryKey, data: unknown): boolean {
  const schemaOf = typeof queryKey[0] === 'string' ? schemas.get(queryKey[0]) : undefined;
  return schemaOf !== undefined && storedAnswerFits(schemaOf(queryKey), data);
}
