/*
 * Answers three course lists from the shared course records without asking for a session. The
 * light list cuts each course to three fields, and the free list needs a price strictly equal to
 * the number 0. Recommendations keep the order of the seeded ids and skip an id that matches no
 * course.
 */
import { http } from 'msw';

import { addresses } from '../addresses';
import { db } from '../db';
import { ok } from '../respond';
import { recommendedCourseIds } from '../seed/learning';

const api = addresses.server;

/** Course lists open to everyone: the short list, the free courses and the recommendations. */
export const catalogueHandlers = [
  http.get(`${api}/course/courses/light`, () =>
    ok(
      { courses: db.courses.map((c) => ({ _id: c._id, name: c.name, readMoreLink: c.readMoreLink })) },
      'Courses fetched',
    ),
  ),

  http.get(`${api}/course/courses/free`, () =>
    ok({ courses: db.courses.filter((c) => c.price === 0) }, 'Free courses fetched'),
  ),

  http.get(`${api}/course/courses/recommended`, () =>
    ok(
      { courses: recommendedCourseIds.map((id) => db.courses.find((c) => c._id === id)).filter(Boolean) },
      'Recommended courses fetched',
    ),
  ),
];
