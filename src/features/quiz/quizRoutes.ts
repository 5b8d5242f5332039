import type { Course } from '@/api/types';

/** What the quiz overview is opened with. */
export type QuizRouteParams = {
  course?: Pick<Course, '_id' | 'name'> & Partial<Course>;
  id?: string;
  courseId?: string;
};

/** What each question screen is opened with: the question number from 1, and the course. */
export type ActiveQuizRouteParams = {
  id?: number | string;
  courseId?: string;
  /** The course's name, for the submission question. */
  courseName?: string;
};

export type QuizSuccessRouteParams = {
  score?: string;
  profession?: string;
};

/** The word that ends the result sentence: no record names a profession, so every learner is an expert in the making. */
export const QUIZ_PROFESSION = 'expert';

/** The letter of the option at `index`: A to D, and on through the alphabet for longer lists. */
export function optionLetter(index: number): string {
  return String.fromCharCode(65 + index);
}

/** The routes of the quiz stack and what each is opened with. */
export type QuizStackParams = {
  Quiz: QuizRouteParams | undefined;
  'Active Quiz': ActiveQuizRouteParams | undefined;
  'Quiz Success': QuizSuccessRouteParams | undefined;
};
