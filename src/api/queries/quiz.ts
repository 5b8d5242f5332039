import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { parseAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { quizSchema } from '@/api/schemas/quiz';
import { maybe, reading, v } from '@/api/schemas/shapes';
import type { Quiz } from '@/api/types/quiz';

export const quizKeys = {
  quiz: (courseId: string | undefined) => ['quiz', courseId] as const,
};

const quizAnswer = reading(
  v.object({ data: maybe(v.object({ questions: maybe(quizSchema) })) }),
  (body) => body.data?.questions ?? null,
);

/** The quiz of a course: `questions` of the answer's `data`; an answer without one holds no quiz (null). */
export async function fetchQuiz(courseId: string): Promise<Quiz | null> {
  const answer = await httpClient.get<unknown>(API.quiz(courseId));
  return parseAnswer(quizAnswer, answer.data, 'the quiz');
}

/** The course's quiz; asks nothing while there is no course id. */
export function useQuiz(courseId: string | undefined): UseQueryResult<Quiz | null> {
  return useQuery({
    queryKey: quizKeys.quiz(courseId),
    queryFn: () => fetchQuiz(courseId as string),
    enabled: !!courseId,
  });
}
