/** The quiz records, as their schemas read them (see `queries/quiz.ts`). */
import type { Output } from '@/api/answers';
import type { questionSchema, quizSchema } from '@/api/queries/quiz';

/** One multiple-choice question of a course's quiz. */
export type Question = Output<typeof questionSchema>;

/** A course's quiz as the server sends it; fields beyond these are not read. */
export type Quiz = Output<typeof quizSchema>;
