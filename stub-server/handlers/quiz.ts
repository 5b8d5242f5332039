import { http } from 'msw';

import { addresses } from '../addresses';
import { slice } from '../db';
import { fail, ok, signedInUser } from '../respond';
import { seedQuizzes } from '../seed/quizzes';

const api = addresses.server;

/** Tests change or remove a course's quiz here; reset with the rest of the stand-in's state. */
export const quizzes = () => slice('quizzes', seedQuizzes);

/** The quiz of a course, for a signed-in user. */
export const quizHandlers = [
  http.get(`${api}/course/:courseId/quiz`, ({ request, params }) => {
    if (!signedInUser(request)) return fail(401, 'Unauthorized');
    const quiz = quizzes()[String(params.courseId)];
    if (!quiz) return fail(404, 'This course has no quiz');
    return ok({ questions: quiz }, 'Quiz fetched');
  }),
];
