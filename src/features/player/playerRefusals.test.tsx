/*
 * Drives the course player through its rendered screen and checks what it turns away: page
 * messages with bad values or from a foreign address, video keys and ids unfit to be names, and
 * navigation off the player host. A test opens a course, posts an object or raw text as if from
 * the page, and then looks at the traces a message can leave: progress kept in the `useVideo`
 * store, watch-time requests and completion requests. A refused message should leave none of them.
 */
import { screen } from '@testing-library/react-native';

import { useVideo } from '@/api/stores/useVideo';
import { config } from '@/config';

import {
  buyForLearner,
  completionPosts,
  COURSE,
  courseOf,
  finishPageLoad,
  HOSTED,
  metaOf,
  openCoursePlayer,
  postFromPage,
  watchTimePuts,
} from '@test/coursePlayer';
import { filesMock } from '@test/mocks/files';
import { webViewMock } from '@test/mocks/webView';

// The player page alone: the home dashboard and the menu are not what these tests look at.
jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').homeProbe);
jest.mock('@/features/more/MoreSettingsScreen', () => require('@test/navigationProbes').moreMenuProbe);
jest.useFakeTimers();

describe('what the player refuses', () => {
  it.each([
    ['zero', 0],
    ['a fraction', 12.5],
    ['a negative number', -3],
    ['100', 100],
    ['above 100', 150],
    ['a text', '35'],
    ['a list', [35]],
    ['an object', { value: 35 }],
    ['nothing', null],
  ])('a "play" of %s changes nothing and sends nothing', async (_, value) => {
    await openCoursePlayer(COURSE);
    finishPageLoad();
    await postFromPage({ type: 'play', value });
    // NaN is not valid JSON, so it is posted here as raw text and `JSON.parse` throws on it; an
    // object holding NaN would turn into null once stringified.
    await postFromPage('{"type":"play","value":NaN}');
    expect(metaOf('c2-m1-l1')).toBeUndefined();
    expect(watchTimePuts()).toHaveLength(0);
  });

  it.each([
    ['zero', '{"type":"duration","value":0}'],
    ['a negative number', '{"type":"duration","value":-5}'],
    ['infinity', '{"type":"duration","value":1e400}'],
    ['a text', '{"type":"duration","value":"300"}'],
    ['not JSON', 'duration=300'],
  ])('a "duration" of %s is not stored', async (_, text) => {
    await openCoursePlayer(COURSE);
    // `JSON.parse` reads 1e400 as Infinity, which is a number by type, so the finite check has to
    // catch it; "300" fails on its type, and `duration=300` does not parse at all.
    await postFromPage(text);
    expect(metaOf('c2-m1-l1')).toBeUndefined();
  });

  it('ignores messages from any page but the player’s own, and the greeting', async () => {
    await openCoursePlayer(COURSE);
    // Both messages are well formed, and 35 lies within 1 to 99, so the address they come from is
    // the sole reason to drop them.
    await postFromPage({ type: 'play', value: 35 }, 'https://elsewhere.example/players/vid211.html');
    await postFromPage({ type: 'complete' }, 'file:///sdcard/other.html');
    await postFromPage({ hi: 3 });
    expect(useVideo.getState().videoMeta).toEqual({});
    expect(watchTimePuts()).toHaveLength(0);
    expect(completionPosts()).toHaveLength(0);
  });

  it('shows the no-lesson state for a course whose first module has no lessons', async () => {
    buyForLearner(courseOf('empty', [[]]));
    await openCoursePlayer('Course empty');
    expect(screen.getByText('Choose a lesson to start watching.')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('lets the hosted page open only the player host', async () => {
    await openCoursePlayer(COURSE);
    expect(webViewMock.current().allowFileAccess).toBe(false);
    // Another video's page is allowed because the check compares origins, not whole addresses; a
    // downloaded file stays closed while the hosted page is showing.
    expect(webViewMock.mayOpen(HOSTED('vid212'))).toBe(true);
    expect(webViewMock.mayOpen('https://ads.example/landing')).toBe(false);
    expect(webViewMock.mayOpen('file:///data/user/0/app/files/courses/course-2/c2-m1-l1')).toBe(false);
    expect(webViewMock.mayOpen(`${config.BASE_URL}/api/v1/user/profile`)).toBe(false);
  });

  it.each([
    ['a video key with a slash', { _id: 'k1', key: '../../etc/passwd', lessonId: 'l1' }],
    ['a video key with angle brackets', { _id: 'k2', key: '<script>', lessonId: 'l1' }],
  ])('refuses %s and shows no lesson', async (_, { _id, key, lessonId }) => {
    buyForLearner(courseOf(_id, [[{ id: lessonId, title: 'Risky lesson', videoURL: key }]]));
    // With a file in place at the lesson's download path, the refusal cannot be put down to a
    // missing download.
    filesMock.setFile(`file:///data/user/0/app/files/courses/${_id}/${lessonId}`, 10);
    await openCoursePlayer(`Course ${_id}`);
    expect(screen.getByText('Choose a lesson to start watching.')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  // The hosted page is addressed by the video key alone; an id unfit for a path or a request
  // keys nothing, as if the lesson had none.
  it.each([
    ['a lesson id with a quote', { _id: 'k3', lessonId: 'l1"onerror' }],
    ['a course id with dots', { _id: 'k..4', lessonId: 'l1' }],
  ])('plays the hosted page of a lesson with %s, and keeps and sends nothing of it', async (_, { _id, lessonId }) => {
    buyForLearner(courseOf(_id, [[{ id: lessonId, title: 'Risky lesson', videoURL: 'goodkey' }]]));
    // A file lies at this path too, yet the hosted page is what opens: a local copy is not used
    // under an unfit id.
    filesMock.setFile(`file:///data/user/0/app/files/courses/${_id}/${lessonId}`, 10);
    await openCoursePlayer(`Course ${_id}`);
    expect(screen.getByText(HOSTED('goodkey'))).toBeOnTheScreen();
    finishPageLoad();
    await postFromPage({ type: 'play', value: 35 });
    await postFromPage({ type: 'complete', percent: 100 });
    expect(watchTimePuts()).toHaveLength(0);
    expect(completionPosts()).toHaveLength(0);
    expect(useVideo.getState().videoMeta).toEqual({});
  });
});
