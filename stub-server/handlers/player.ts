/*
 * Serves two kinds of HTML player page and records course ratings. The page routes need no session
 * and check the name in the path before building a page from it. The rating route needs a session
 * and a known course, and adds accepted ratings to a shared log.
 */
import { http, HttpResponse } from 'msw';

import { addresses } from '../addresses';
import { db, slice } from '../db';
import { fail, ok, readJson, signedInUser } from '../respond';
import { playerPage } from '../seed/playerPage';
import { youtubeEmbedPage } from '../seed/youtubeEmbedPage';

const api = addresses.server;

/**
 * `comment` is stored as it was sent, without a check, so it may be absent or of another type.
 */
export type StoredRating = { email: string; courseId: string; rating: unknown; comment: unknown };

/** Every rating the stand-in received, in order. */
export const ratings = () => slice<StoredRating[]>('ratings', () => []);

/** The video platform's hosted player pages and the course rating. */
export const playerHandlers = [
  http.get(`${addresses.videoPlayerPages}/players/:page`, ({ params }) => {
    // The captured part is the name without its ending: 'intro.html' asks for the page 'intro',
    // while 'intro.htm' gives 404.
    const match = /^([A-Za-z0-9_-]+)\.html$/.exec(String(params.page));
    if (!match) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(playerPage(match[1]), { headers: { 'content-type': 'text/html; charset=utf-8' } });
  }),

  // YouTube's embed page, for the browser build's trailers and free classes.
  http.get(`${addresses.youtubeEmbed}/embed/:videoId`, ({ params, request }) => {
    const videoId = String(params.videoId);
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(videoId)) return new HttpResponse('Not found', { status: 404 });
    // Only the exact value 1 turns autoplay on; 'true' or a missing parameter leaves it off.
    const autoplay = new URL(request.url).searchParams.get('autoplay') === '1';
    return new HttpResponse(youtubeEmbedPage(videoId, autoplay), {
      headers: { 'content-type': 'text/html; charset=utf-8' },
    });
  }),

  http.post(`${api}/course/:courseId/rate`, async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const courseId = String(params.courseId);
    if (!db.courses.some((c) => c._id === courseId)) return fail(404, 'Course not found');
    const body = await readJson<{ rating: unknown; comment: unknown }>(request);
    // Both ends count and fractions pass, so 0, 4.5 and 5 are accepted, while the text '4' is
    // refused.
    if (typeof body.rating !== 'number' || body.rating < 0 || body.rating > 5) {
      return fail(422, 'Rating must be a number from 0 to 5');
    }
    // Appends without looking for an earlier rating, so rating a course twice leaves two entries.
    ratings().push({ email: user.email, courseId, rating: body.rating, comment: body.comment });
    return ok({}, 'Thank you for rating this course');
  }),
];
