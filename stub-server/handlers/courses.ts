/*
 * Serves the full course list and single courses by id, with no session needed. The list route has
 * to stay first, because `/course/courses` also fits `:courseId` and would be looked up as an id.
 */
import { http } from 'msw';

import { addresses } from '../addresses';
import { db } from '../db';
import { fail, ok } from '../respond';

const api = addresses.server;

export const courseHandlers = [
  http.get(`${api}/course/courses`, () => ok({ courses: db.courses }, 'Courses fetched')),

  http.get(`${api}/course/:courseId`, ({ params }) => {
    const course = db.courses.find((c) => c._id === params.courseId);
    if (!course) return fail(404, 'Course not found');
    return ok({ course }, 'Course fetched');
  }),
];
