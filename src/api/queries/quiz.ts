import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { answerSchema, parseAnswerWith } from '@/api/answerSchema';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { Question, Quiz } from '@/api/types/quiz';

export const quizKeys = {
  quiz: (courseId: string | undefined) => ['quiz', courseId] as const,
};

/**
 * A question the app can ask: a text, at least one option text, and a right answer that
 * points at one of the options. Anything else is dropped rather than shown half-drawn.
 */
const questionSchema = answerSchema<Question>(({ record, text, maybe, z }) =>
  record({
    question: text,
    answers: z.array(text).check(z.minLength(1)),
    answer: z.number().check(z.int(), z.gte(0)),
    userAnswer: maybe(text),
  }).check(z.refine((question: { answers: string[]; answer: number }) => question.answer < question.answers.length)),
);

/**
 * A quiz record; its malformed questions are left out, so a broken quiz (questions that
 * are not even a list included) has none.
 */
const quizSchema = answerSchema<Quiz>((kit) =>
  kit.record({
    _id: kit.z._default(kit.idText, ''),
    questions: kit.z.catch(kit.optionalList(questionSchema.build(kit)), []),
  }),
);

/** What the query yields: the quiz, or null when the answer holds none. */
export const quizResultSchema = answerSchema<Quiz | null>((kit) => kit.z.nullable(quizSchema.build(kit)));

const quizAnswer = answerSchema<Quiz | null>((kit) =>
  kit.reading(
    kit.record({ data: kit.maybe(kit.record({ questions: kit.maybe(quizSchema.build(kit)) })) }),
    (body) => body.data?.questions ?? null,
  ),
);

/** The quiz of a course: `questions` of the answer's `data`; an answer without one holds no quiz (null). */
export async function fetchQuiz(courseId: string): Promise<Quiz | null> {
  const answer = await httpClient.get<unknown>(API.quiz(courseId));
  return parseAnswerWith(quizAnswer, answer.data, 'the quiz');
}

/** The course's quiz; asks nothing while there is no course id. */
export function useQuiz(courseId: string | undefined): UseQueryResult<Quiz | null> {
  return useQuery({
    queryKey: quizKeys.quiz(courseId),
    queryFn: () => fetchQuiz(courseId as string),
    enabled: !!courseId,
  });
}
