/**
 * The stored queries of the app, by the query's name (the first part of its key): what
 * each yields, and whether it is everyone's or an account's. The stored cache is checked
 * against it before any screen reads it. A stored answer
 * that does not fit its query's schema exactly is dropped, so the query fetches it again;
 * an answer of a name this table does not know is dropped too, so nothing unchecked is
 * ever restored.
 */
import type { QueryKey } from '@tanstack/react-query';

import { providerBankListSchema } from '@/api/schemas/banks';
import { bookmarksAnswerSchema } from '@/api/schemas/bookmarks';
import { storedCartSchema } from '@/api/schemas/cart';
import {
  activeCoursesSchema,
  courseAnswerSchema,
  courseAnswersSchema,
  courseListSchema,
  lightCourseListSchema,
} from '@/api/schemas/course';
import { commissionsDataSchema, withdrawalsDataSchema } from '@/api/schemas/earnings';
import { externalFreeCoursesSchema, freeCourseClassesSchema } from '@/api/schemas/freeCourse';
import { anyDataSchema, lessonProgressListSchema } from '@/api/schemas/lesson';
import { messagesDataSchema, notificationsDataSchema } from '@/api/schemas/notification';
import { quizResultSchema } from '@/api/schemas/quiz';
import type { Schema } from '@/api/schemas/shapes';
import { userProfileAnswerSchema } from '@/api/schemas/user';

import { isValidAnswer } from './answers';
import { bankKeys } from './queries/banks';
import { bookmarkKeys } from './queries/bookmarks';
import { cartKeys } from './queries/cart';
import { commissionKeys } from './queries/commissions';
import { courseKeys } from './queries/courses';
import { freeCourseKeys } from './queries/freeCourses';
import { lessonKeys } from './queries/lessons';
import { notificationKeys } from './queries/notifications';
import { quizKeys } from './queries/quiz';
import { userKeys } from './queries/user';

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
