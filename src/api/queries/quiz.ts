import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { isRecord } from '@/api/isRecord';
import { toQuiz, type Quiz } from '@/api/types/quiz';

export const quizKeys = {
  quiz: (courseId: string | undefined) => ['quiz', courseId] as const,
};

/**
 * The quiz of a course: `questions` of the answer's `data`. An answer without one holds
 * no quiz (null); malformed questions are left out, so a broken quiz has none.
 */
export async function fetchQuiz(courseId: string): Promise<Quiz | null> {
  const answer = await httpClient.get<unknown>(API.quiz(courseId));
  const body = answer.data;
  return isRecord(body) && isRecord(body.data) ? toQuiz(body.data.questions) : null;
}

/** The course's quiz; asks nothing while there is no course id. */
export function useQuiz(courseId: string | undefined): UseQueryResult<Quiz | null> {
  return useQuery({
    queryKey: quizKeys.quiz(courseId),
    queryFn: () => fetchQuiz(courseId as string),
    enabled: !!courseId,
  });
}
