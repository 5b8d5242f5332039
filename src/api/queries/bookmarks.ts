import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { ApiEnvelope, Course } from '@/api/types';

export const bookmarkKeys = { all: ['bookmarks'] as const };

export type BookmarksAnswer = ApiEnvelope<{ bookmarks?: Course[] }>;

/** No screen uses it: the server's bookmarks, the whole answer. */
export function useBookmarks(): UseQueryResult<BookmarksAnswer> {
  return useQuery({
    queryKey: bookmarkKeys.all,
    queryFn: async () => (await httpClient.get<BookmarksAnswer>(API.bookmarkedCourses)).data,
  });
}
