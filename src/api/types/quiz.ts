/** The quiz records, as their schemas read them (see `schemas/quiz.ts`). */
import type { questionSchema, quizSchema } from '@/api/schemas/quiz';
import type { Output } from '@/api/schemas/shapes';

/** One multiple-choice question of a course's quiz. */
export type Question = Output<typeof questionSchema>;

/** A course's quiz as the server sends it; fields beyond these are not read. */
export type Quiz = Output<typeof quizSchema>;
