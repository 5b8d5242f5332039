import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { accountStorage, followAccount } from '@/api/accountScope';
import { questionSchema, quizSchema } from '@/api/schemas/quiz';
import { v } from '@/api/schemas/shapes';
import { QUIZ_STORE_NAME } from '@/api/storageKeys';
import { entryListOf, placesOf, storedObject, storedOr } from '@/api/storedCopies';
import type { Question, Quiz } from '@/api/types/quiz';

/** A chosen option text per question position; a position never answered holds nothing. */
export type QuizAnswers = (string | null | undefined)[];

type QuizData = {
  quiz: Quiz | null;
  questions: Question[];
  answers: QuizAnswers;
};

/** A submitted quiz, as its result screen shows it. */
export type QuizResult = {
  /** Whole percent. */
  score: number;
};

type QuizActions = {
  setQuiz(quiz: Quiz): void;
  /** Replaces the questions; the answers stay as they are. */
  setQuestions(questions: Question[]): void;
  /** Puts `answer` at `index`, leaving the positions between the end and it empty. */
  setAnswer(answer: string, index: number): void;
  /** Scores the questions and answers as they stand, for the result screen. */
  submit(): QuizResult;
  /** Empties the questions and answers, and the result. */
  clearAll(): void;
};

export type QuizStore = QuizData & {
  /** The last submitted quiz's result, in memory only: the result screen reads it once. */
  result: QuizResult | null;
} & QuizActions;

const empty: QuizData = { quiz: null, questions: [], answers: [] };

/**
 * The stored store: the quiz and its questions as the server's records (a question that
 * does not fit is left out), and the answers at their places (one that is no text is an
 * unanswered place).
 */
const storedQuiz = v.pipe(
  storedObject,
  v.object({
    quiz: v.fallback(v.nullish(quizSchema), null),
    questions: v.fallback(entryListOf(questionSchema), []),
    answers: v.fallback(placesOf(v.string()), []),
  }),
  v.transform(({ quiz, questions, answers }): QuizData => ({ quiz: quiz ?? null, questions, answers })),
);

/** What was stored, as far as it fits; anything but an object counts as an empty store. */
const storedData = (value: unknown): QuizData => storedOr(storedQuiz, value, empty);

/**
 * Carries the questions and the chosen answers from one question screen to the next, and
 * across starts, apart for each account.
 */
export const useQuizStore = create<QuizStore>()(
  persist(
    (set, get) => ({
      ...empty,
      result: null,
      setQuiz: (quiz) => set({ quiz }),
      setQuestions: (questions) => set({ questions }),
      setAnswer: (answer, index) =>
        set((state) => {
          const answers = state.answers.slice();
          answers[index] = answer;
          return { answers };
        }),
      submit: () => {
        const { questions, answers } = get();
        const result = { score: scoreOf(questions, answers) };
        set({ result });
        return result;
      },
      clearAll: () => set({ ...empty, result: null }),
    }),
    {
      name: QUIZ_STORE_NAME,
      storage: createJSONStorage(() => accountStorage(AsyncStorage)),
      skipHydration: true,
      partialize: ({ quiz, questions, answers }) => ({ quiz, questions, answers }),
      merge: (persisted, current) => ({ ...current, ...storedData(persisted) }),
    },
  ),
);
followAccount(useQuizStore);

/** The number of answered positions: those that hold a non-empty text. */
export function countAnswered(answers: QuizAnswers): number {
  let count = 0;
  for (let i = 0; i < answers.length; i += 1) if (answers[i]) count += 1;
  return count;
}

/**
 * The score in whole percent: right answers × 100 ÷ questions, halves rounding up. A quiz
 * without questions scores 0 rather than dividing by zero.
 */
export function scoreOf(questions: Question[], answers: QuizAnswers): number {
  if (questions.length === 0) return 0;
  const correct = questions.filter((q, i) => answers[i] === q.answers[q.answer]).length;
  return Math.round((correct * 100) / questions.length);
}
