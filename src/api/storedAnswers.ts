/**
 * The stored queries of the app, by the query's name (the first part of its key): what
 * each yields, and whether it is everyone's or an account's. The stored cache is checked
 * against it before any screen reads it. A stored answer
 * that does not fit its query's schema exactly is dropped, so the query fetches it again;
 * an answer of a name this table does not know is dropped too, so nothing unchecked is
 * ever restored.
 */
import type { QueryKey } from '@tanstack/react-query';

import { isValidAnswer, type Schema } from './answers';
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

type StoredQuery = {
  /** A key of the query (its first part names it). */
  key: readonly unknown[];
  /** The schema its stored answer must fit. */
  schema: (key: QueryKey) => Schema;
  /** The same for everyone (the catalogue, the bank list), kept apart from any account. */
  shared?: true;
};

/**
 * Every query whose answer is stored. A query not marked shared belongs to the account
 * it was fetched for: profile, cart, bought courses, notifications and whatever is added
 * later.
 */
const storedQueries: StoredQuery[] = [
  { key: courseKeys.all, schema: () => courseListSchema, shared: true },
  { key: courseKeys.light, schema: () => lightCourseListSchema, shared: true },
  { key: courseKeys.detail(undefined), schema: () => courseAnswerSchema, shared: true },
  { key: courseKeys.recommended, schema: () => courseListSchema, shared: true },
  { key: courseKeys.active, schema: () => activeCoursesSchema },
  { key: courseKeys.paid(undefined), schema: () => courseAnswerSchema },
  { key: courseKeys.list([]), schema: () => courseAnswersSchema, shared: true },
  { key: courseKeys.free, schema: () => courseListSchema, shared: true },
  { key: lessonKeys.progress(''), schema: () => lessonProgressListSchema },
  { key: lessonKeys.lessons(''), schema: () => anyDataSchema },
  { key: bookmarkKeys.all, schema: () => bookmarksAnswerSchema },
  { key: commissionKeys.commissions, schema: () => commissionsDataSchema },
  { key: commissionKeys.withdrawals, schema: () => withdrawalsDataSchema },
  { key: bankKeys.all, schema: () => providerBankListSchema, shared: true },
  { key: notificationKeys.activities, schema: () => notificationsDataSchema },
  { key: notificationKeys.messages, schema: () => messagesDataSchema },
  { key: quizKeys.quiz(undefined), schema: () => quizResultSchema },
  // One name for the catalogue's course list and, with a course id, that course's classes.
  {
    key: freeCourseKeys.all,
    schema: (key) => (key.length > 1 ? freeCourseClassesSchema : externalFreeCoursesSchema),
  },
  { key: userKeys.profile(), schema: () => userProfileAnswerSchema },
  { key: cartKeys.cart, schema: () => storedCartSchema },
];

const byName = new Map(storedQueries.map((query) => [query.key[0], query]));

const storedQueryOf = (queryKey: readonly unknown[]) =>
  typeof queryKey[0] === 'string' ? byName.get(queryKey[0]) : undefined;

/** Whether the answer of `queryKey` is everyone's rather than the signed-in account's. */
export function isSharedQuery(queryKey: readonly unknown[]): boolean {
  return storedQueryOf(queryKey)?.shared === true;
}

/** Whether the stored answer of `queryKey` may be restored as it is. */
export function acceptsStoredAnswer(queryKey: QueryKey, data: unknown): boolean {
  const stored = storedQueryOf(queryKey);
  return stored !== undefined && isValidAnswer(stored.schema(queryKey), data);
}
