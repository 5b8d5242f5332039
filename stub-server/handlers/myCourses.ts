/*
 * Shows the signed-in user's bought courses, one bought course in full, and bookmarks. Purchases
 * and bookmarks hold only course ids, so each route joins them with the shared course records. The
 * lists leave out ids that match no course, while the single-course route answers 404.
 */
import { http } from 'msw';

import { addresses } from '../addresses';
import { db, slice } from '../db';
import { fail, ok, signedInUser } from '../respond';
import { seedBookmarks } from '../seed/learning';

const api = addresses.server;

const bookmarks = () => slice('bookmarks', seedBookmarks);

/** What a signed-in user owns: bought courses and bookmarks. */
export const myCourseHandlers = [
  http.get(`${api}/course/courses/paid`, ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    // Returning an empty array drops a purchase whose course is unknown. The index counts
    // purchases, not results: if the second of three is dropped, the ids start with `paid-1-` and
    // `paid-3-`.
    const courses = user.paidCourses.flatMap((paid, i) => {
      const course = db.courses.find((c) => c._id === paid.courseId);
      return course
        ? [
            {
              _id: `paid-${i + 1}-${paid.courseId}`,
              // The populated course carries the user's progress too: the rating sheet reads it there.
              courseId: { ...course, progress: paid.progress },
              progress: paid.progress,
              amount: paid.amount,
            },
          ]
        : [];
    });
    return ok({ courses }, 'Paid courses fetched');
  }),

  http.get(`${api}/course/course/:courseId/paid`, ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const paid = user.paidCourses.find((p) => p.courseId === params.courseId);
    const course = db.courses.find((c) => c._id === params.courseId);
    // The course is checked before the purchase, so an unknown id gives 404 and a known course the
    // user lacks gives 403.
    if (!course) return fail(404, 'Course not found');
    if (!paid) return fail(403, 'You have not bought this course');
    // Progress goes onto a shallow copy, because the course record is shared between users.
    return ok({ course: { ...course, progress: paid.progress } }, 'Course fetched');
  }),

  http.get(`${api}/course/bookmarks`, ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const ids = bookmarks()[user.email] ?? [];
    return ok(
      { bookmarks: ids.map((id) => db.courses.find((c) => c._id === id)).filter(Boolean) },
      'Bookmarks fetched',
    );
  }),
];
