/** A course's quiz and its questions. */
import { idText, maybe, optionalList, text, v } from './shapes';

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
