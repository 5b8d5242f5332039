import { useMutation } from '@tanstack/react-query';

import { answerSchema, parseAnswerWith } from '@/api/answerSchema';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';

/** A rating answer: an envelope, of which only the `message` is read (empty without one). */
const ratingAnswer = answerSchema<string>((kit) =>
  kit.reading(kit.record({ message: kit.maybe(kit.text) }), (body) => body.message ?? ''),
);

/** Sends the user's star rating of a course; resolves with the server's message. */
export function useRateCourse() {
  return useMutation({
    mutationFn: async ({ courseId, rating }: { courseId: string; rating: number }) => {
      const answer = await httpClient.post<unknown>(API.rateCourse(courseId), { rating, comment: '' });
      return parseAnswerWith(ratingAnswer, answer.data, 'the rating');
    },
  });
}
