import { isRecord } from '@/api/isRecord';

/** One multiple-choice question of a course's quiz. */
export type Question = {
  question: string;
  /** The options, in the order shown. */
  answers: string[];
  /** Index (from 0) into `answers` of the right option. */
  answer: number;
  /** The app's own mark in its stored copy: the option chosen for this question. */
  userAnswer?: string;
};

/** A course's quiz as the server sends it; fields beyond these are not read. */
export type Quiz = {
  _id: string;
  questions: Question[];
};

/**
 * A question the app can ask: a text, at least one option text, and a right answer that
 * points at one of the options. Anything else is dropped rather than shown half-drawn.
 */
export function toQuestion(value: unknown): Question | null {
  if (!isRecord(value)) return null;
  const { question, answers, answer, userAnswer } = value;
  if (typeof question !== 'string' || !Array.isArray(answers) || answers.length === 0) return null;
  if (!answers.every((option) => typeof option === 'string')) return null;
  if (typeof answer !== 'number' || !Number.isInteger(answer) || answer < 0 || answer >= answers.length) return null;
  return {
    question,
    answers: answers as string[],
    answer,
    ...(typeof userAnswer === 'string' ? { userAnswer } : {}),
  };
}

/** The well-formed questions of a list; anything but a list has none. */
export function toQuestions(value: unknown): Question[] {
  if (!Array.isArray(value)) return [];
  return value.map(toQuestion).filter((q): q is Question => q !== null);
}

/** A quiz record, or null when the value is not one; its malformed questions are left out. */
export function toQuiz(value: unknown): Quiz | null {
  if (!isRecord(value)) return null;
  return { _id: typeof value._id === 'string' ? value._id : '', questions: toQuestions(value.questions) };
}
