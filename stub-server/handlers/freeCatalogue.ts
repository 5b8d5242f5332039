/*
 * Answers the free-course and free-class requests from seed data as bare JSON, without a session.
 * A class request whose body is not valid JSON is read as null instead of failing, and an id with
 * no entry gives an empty list.
 */
import { http, HttpResponse } from 'msw';

import { addresses } from '../addresses';
import { seedFreeClasses, seedFreeCourses } from '../seed/freeCourses';

const base = `${addresses.catalogue}/ruvo-api/free-courses`;

/** The outside free-course catalogue: two POSTs whose lists stand at the top level. */
export const freeCatalogueHandlers = [
  http.post(`${base}/fetch-courses.php`, () => HttpResponse.json({ courses: seedFreeCourses() })),
  http.post(`${base}/fetch-classes.php`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { courseId?: unknown } | null;
    const classes = seedFreeClasses()[String(body?.courseId)] ?? [];
    return HttpResponse.json({ classes });
  }),
];
