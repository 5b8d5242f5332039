import { useMutation } from '@tanstack/react-query';

import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { isRecord } from '@/api/isRecord';
import type { ApiEnvelope } from '@/api/types';

/** Sends the user's star rating of a course; resolves with the server's message. */
export function useRateCourse() {
  return useMutation({
    mutationFn: async ({ courseId, rating }: { courseId: string; rating: number }) => {
      const answer = await httpClient.post<ApiEnvelope | null>(API.rateCourse(courseId), { rating, comment: '' });
      const body: unknown = answer.data;
      return isRecord(body) && typeof body.message === 'string' ? body.message : '';
    },
  });
}
