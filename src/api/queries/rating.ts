import { useMutation } from '@tanstack/react-query';

import { messageAnswer, parseAnswerWith } from '@/api/answerSchema';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';

/** Sends the user's star rating of a course; resolves with the server's message. */
export function useRateCourse() {
  return useMutation({
    mutationFn: async ({ courseId, rating }: { courseId: string; rating: number }) => {
      const answer = await httpClient.post<unknown>(API.rateCourse(courseId), { rating, comment: '' });
      return parseAnswerWith(messageAnswer, answer.data, 'the rating');
    },
  });
}
