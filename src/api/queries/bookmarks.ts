/*
 * Reads the bookmarked courses from the server and checks the answer against a schema built on the
 * shared course schema. The request and the parse both run inside the query function, so a failure
 * of either ends up as the query's error.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { answerSchema, parseAnswerWith } from '@/api/answerSchema';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { Course } from '@/api/types';

import { courseSchema } from './courses';

export const bookmarkKeys = { all: ['bookmarks'] as const };

export type BookmarksAnswer = {
  /**
   * Both levels are optional: a caller must allow for an answer without `data` as well as one
   * without `bookmarks`.
   */
  data?: { bookmarks?: Course[]; [field: string]: unknown };
  message?: string;
  [field: string]: unknown;
};

/** The whole answer: its `bookmarks` of `data` hold the well-formed courses. */
export const bookmarksAnswerSchema = answerSchema<BookmarksAnswer>((kit) =>
  kit.record({
    data: kit.maybe(kit.record({ bookmarks: kit.maybe(kit.listOf(courseSchema.build(kit))) })),
    message: kit.maybe(kit.text),
  }),
);

/**
 * The server's bookmarks, the whole answer.
 * @offered
 */
export function useBookmarks(): UseQueryResult<BookmarksAnswer> {
  return useQuery({
    queryKey: bookmarkKeys.all,
    queryFn: async () =>
      parseAnswerWith(
        bookmarksAnswerSchema,
        (await httpClient.get<unknown>(API.bookmarkedCourses)).data,
        'the bookmarks',
      ),
  });
}
