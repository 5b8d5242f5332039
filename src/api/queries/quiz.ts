import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { idText, maybe, optionalList, parseAnswer, reading, text, v } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { Quiz } from '@/api/types/quiz';

export const quizKeys = {
  quiz: (courseId: string | undefined) => ['quiz', courseId] as const,
};

/**
 * A question the app can ask. Required: a text, at least one option text, and a right
 * answer that points at one of the options; anything else is dropped rather than shown
 * half-drawn (a question without its right answer would mark every answer wrong).
 */
export const questionSchema = v.pipe(
  v.object({
    question: text,
    /** The options, in the order shown. */
    answers: v.pipe(v.array(text), v.minLength(1)),
    /** Index (from 0) into `answers` of the right option. */
    answer: v.pipe(v.number(), v.integer(), v.minValue(0)),
    /** The app's own mark in its stored copy: the option chosen for this question. */
    userAnswer: maybe(text),
  }),
  v.check((question) => question.answer < question.answers.length, 'The right answer is no option'),
);

/**
 * A quiz record; its malformed questions are left out, so a broken quiz (questions that
 * are not even a list included) has none. Nothing of it is required.
 */
export const quizSchema = v.object({
  _id: v.optional(idText, ''),
  questions: v.fallback(optionalList(questionSchema), []),
});

/** What the query yields: the quiz, or null when the answer holds none. */
export const quizResultSchema = v.nullable(quizSchema);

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
