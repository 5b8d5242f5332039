/*
 * Lists a course's lessons and keeps each user's progress on them. Progress is stored by e-mail,
 * then by course id, as a list with one entry per lesson touched. The two writing routes check the
 * lesson against the course and then go through `record`, which merges the new value into that
 * list. The lesson list itself needs no session; the progress routes do.
 */
import { http } from 'msw';

import { addresses } from '../addresses';
import { db, slice } from '../db';
import { fail, ok, readJson, signedInUser } from '../respond';
import { seedLessonProgress, type LessonProgressSeed } from '../seed/learning';

const api = addresses.server;

const progress = () => slice('lessonProgress', seedLessonProgress);

/**
 * Creates the missing levels on the way, so even a read leaves an empty list behind. It does not
 * check the course id, so callers do that first through `lessonIds`.
 */
function progressOf(email: string, courseId: string): LessonProgressSeed[] {
  const all = progress();
  all[email] ??= {};
  all[email][courseId] ??= [];
  return all[email][courseId];
}

/**
 * Null means an unknown course, while an empty array means a course without lessons; the progress
 * route answers 404 only for null.
 */
function lessonIds(courseId: string): string[] | null {
  const course = db.courses.find((c) => c._id === courseId);
  if (!course) return null;
  const modules = (course.modules ?? []) as { lessons: { id: string }[] }[];
  return modules.flatMap((m) => m.lessons.map((l) => l.id));
}

function record(email: string, courseId: string, lessonId: string, durationWatched: number, completed = false) {
  const list = progressOf(email, courseId);
  const entry = list.find((p) => p.lessonId === lessonId);
  if (entry) {
    // Progress never goes down: with 60 stored, a report of 40 leaves 60.
    entry.durationWatched = Math.max(entry.durationWatched, durationWatched);
    // Once true, the flag stays true, so a later watch-time report cannot undo a completion.
    entry.completed ||= completed;
    return entry;
  }
  const created = { lessonId, durationWatched, completed };
  list.push(created);
  return created;
}

/** Lessons of a course and the signed-in user's progress on them. */
export const lessonHandlers = [
  http.get(`${api}/course/lessons/:courseId`, ({ params }) => {
    const course = db.courses.find((c) => c._id === params.courseId);
    if (!course) return fail(404, 'Course not found');
    const modules = (course.modules ?? []) as { lessons: unknown[] }[];
    return ok({ lessons: modules.flatMap((m) => m.lessons) }, 'Lessons fetched');
  }),

  http.get(`${api}/course/:courseId/user/lessons`, ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    if (!lessonIds(String(params.courseId))) return fail(404, 'Course not found');
    return ok({ lessons: progressOf(user.email, String(params.courseId)) }, 'Lessons fetched');
  }),

  http.put(`${api}/course/:courseId/lessons/:lessonId/lastwatched`, async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const courseId = String(params.courseId);
    const lessonId = String(params.lessonId);
    if (!lessonIds(courseId)?.includes(lessonId)) return fail(404, 'Lesson not found');
    const body = await readJson<{ watchTime: unknown; durationWatched: unknown; params: { watchTime?: unknown } }>(
      request,
    );
    // The query string wins, then the nested `params`, then the two body fields. `??` passes over
    // only null and undefined, so a 0 in the query still counts.
    const raw =
      new URL(request.url).searchParams.get('watchTime') ??
      body.params?.watchTime ??
      body.watchTime ??
      body.durationWatched;
    // '42' becomes 42; a value missing from all four places becomes NaN and is refused.
    const watched = Number(raw);
    if (!Number.isFinite(watched) || watched < 0) return fail(422, 'watchTime must be a number');
    // Capped at 100, the figure the complete route records: 130 is stored as 100, but the lesson
    // is not marked completed.
    return ok({ lesson: record(user.email, courseId, lessonId, Math.min(watched, 100)) }, 'Watch time saved');
  }),

  http.post(`${api}/course/:courseId/lessons/:lessonId/complete`, ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    const courseId = String(params.courseId);
    const lessonId = String(params.lessonId);
    if (!lessonIds(courseId)?.includes(lessonId)) return fail(404, 'Lesson not found');
    return ok({ lesson: record(user.email, courseId, lessonId, 100, true) }, 'Lesson completed');
  }),
];
