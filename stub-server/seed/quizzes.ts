import type { quizSchema } from '@/api/schemas/quiz';

import type { SeedOf } from './contract';

/** Course id -> its quiz, as the server sends it under `data.questions`. One per seeded bought course. */
export const seedQuizzes = (): Record<string, SeedOf<typeof quizSchema>> => ({
  'course-2': {
    _id: 'quiz-course-2',
    questions: [
      {
        question: 'What should you do first with a new income?',
        answers: ['Spend it all', 'Pay yourself first', 'Lend it out', 'Hide it'],
        answer: 1,
      },
      {
        question: 'Which of these is an asset?',
        answers: ['A car loan', 'A rented flat', 'Shares in a company', 'A phone bill'],
        answer: 2,
      },
      {
        question: 'How many months of costs should an emergency fund hold?',
        answers: ['One week', 'Three to six months', 'Ten years', 'None'],
        answer: 1,
      },
    ],
  },
});
