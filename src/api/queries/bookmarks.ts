/*
 * Offers the server's bookmarks as a query, with the result type derived from the schema that
 * parses the answer, so the two cannot drift apart.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { parseAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { bookmarksAnswerSchema } from '@/api/schemas/bookmarks';
import type { Output } from '@/api/schemas/shapes';

export const bookmarkKeys = { all: ['bookmarks'] as const };

export type BookmarksAnswer = Output<typeof bookmarksAnswerSchema>;

/**
 * The server's bookmarks, the whole answer.
 * @offered
 */
export function useBookmarks(): UseQueryResult<BookmarksAnswer> {
  return useQuery({
    queryKey: bookmarkKeys.all,
    // Parsing inside the query function makes an unreadable answer a query error instead of cached
    // data.
    queryFn: async () =>
      parseAnswer(bookmarksAnswerSchema, (await httpClient.get<unknown>(API.bookmarkedCourses)).data, 'the bookmarks'),
  });
}
