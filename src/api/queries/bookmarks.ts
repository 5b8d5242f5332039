import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { listOf, maybe, parseAnswer, text, v, type Output } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';

import { courseSchema } from './courses';

export const bookmarkKeys = { all: ['bookmarks'] as const };

/** The whole answer: its `bookmarks` of `data` hold the well-formed courses. */
export const bookmarksAnswerSchema = v.object({
  data: maybe(v.object({ bookmarks: maybe(listOf(courseSchema)) })),
  message: maybe(text),
});

export type BookmarksAnswer = Output<typeof bookmarksAnswerSchema>;

/**
 * The server's bookmarks, the whole answer.
 * @offered
 */
export function useBookmarks(): UseQueryResult<BookmarksAnswer> {
  return useQuery({
    queryKey: bookmarkKeys.all,
    queryFn: async () =>
      parseAnswer(bookmarksAnswerSchema, (await httpClient.get<unknown>(API.bookmarkedCourses)).data, 'the bookmarks'),
  });
}
