/**
 * Opens a bought course on the course player page through the real app: signed in as
 * the seeded learner, the My Courses tab and the course's card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lessonMetaOf, useVideo } from '@/api/stores/useVideo';
import { config } from '@/config';

import { db } from '@stub/db';

import { webViewMock } from './mocks/webView';
import { renderApp, waitForAppToSettle } from './renderApp';
import { requestsTo } from './server';
import { pass, tab } from './steps';

export const LEARNER = 'ada@example.com';
/** The seeded course the learner has bought. */
export const COURSE = 'Wealth Creation Basics';
/** The hosted player page of a video key. */
export const HOSTED = (key: string) => `${config.VIDEO_PLAYER_PAGE_URL}/players/${key}.html`;
/** What the playback store knows of a lesson of the course (the seeded course by default). */
export const metaOf = (lessonId: string, courseId = 'course-2') =>
  lessonMetaOf(useVideo.getState(), courseId, lessonId);

type TestLesson = { id?: string; title: string; videoURL?: string };
export const lesson = (id: string, videoURL: string | undefined = `key${id.replace(/\W/g, '')}`): TestLesson => ({
  id,
  title: `Lesson ${id}`,
  videoURL,
});
/** A course of the given modules, each a list of lessons. */
export const courseOf = (_id: string, modules: TestLesson[][], extra: Record<string, unknown> = {}) => ({
  _id,
  name: `Course ${_id}`,
  noOfLessons: modules.flat().length,
  rating: 4,
  image: '',
  facilitator: { name: 'F', image: '' },
  modules: modules.map((lessons, m) => ({ _id: `${_id}-m${m + 1}`, name: `Part ${m + 1}`, lessons })),
  ...extra,
});

/** Gives the seeded learner one more bought course (added to the stand-in's catalogue). */
export function buyForLearner(course: Record<string, unknown> & { _id: string; name: string }, progress = 0) {
  db.courses.push({ price: 1000, ...course } as (typeof db.courses)[number]);
  db.users.find((u) => u.email === LEARNER)!.paidCourses.push({ courseId: course._id, progress, amount: 1000 });
}

/** Starts the app signed in and opens the bought course named `name` on its player page. */
export async function openCoursePlayer(name: string) {
  const rendered = await renderApp({ session: { username: LEARNER } });
  const dashboard = screen.queryByRole('button', { name: 'Continue to dashboard' });
  if (dashboard) fireEvent.press(dashboard);
  await pass(1000);
  fireEvent.press(tab('My Courses'));
  await waitFor(() => expect(screen.getByText(name)).toBeOnTheScreen());
  fireEvent.press(screen.getByText(name));
  await pass(500);
  await waitForAppToSettle();
  return rendered;
}

/** The page has loaded and its script was injected with what was known then. */
export function finishPageLoad() {
  act(() => webViewMock.finishLoading());
}

/** Posts a message as the player page. */
export async function postFromPage(message: unknown, url?: string) {
  await act(async () => {
    webViewMock.post(message, url);
  });
  await waitForAppToSettle();
}

export const watchTimePuts = () => requestsTo('/api/v1/course/').filter((r) => r.method === 'PUT');
export const completionPosts = () =>
  requestsTo('/api/v1/course/').filter((r) => r.method === 'POST' && r.path.endsWith('/complete'));

export const currentEpisode = () => screen.getByText(/^Ep\. \d+$/).props.children as string;
