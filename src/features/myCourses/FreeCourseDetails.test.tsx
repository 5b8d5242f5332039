/*
 * Checks the order in which free classes follow each other, first on handleNextPlay alone and then
 * through the whole app. The page tests open a course by pressing through the dashboard, then
 * drive the YouTube and web view mocks to report what a real player would. Stubbed server replies
 * decide which classes appear, so a test that needs other replies must install them before it
 * opens the course.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { FreeCourseClass } from '@/api/types';

import { addresses } from '@stub/addresses';
import { orientationMock } from '@test/mocks/orientation';
import { webViewMock } from '@test/mocks/webView';
import { youtubePlayerMock } from '@test/mocks/youtubePlayer';
import { renderApp } from '@test/renderApp';
import { requestsTo, server } from '@test/server';
import { settle, tab } from '@test/steps';

import { handleNextPlay } from './freeClassRules';

// Fake time lets the tests step to the exact millisecond at which the delayed orientation lock
// happens.
jest.useFakeTimers();

const classesUrl = `${addresses.catalogue}/ruvo-api/free-courses/fetch-classes.php`;
const page = `${addresses.videoPlayerPages}/players/class-12.html`;
/**
 * Reads the raw children, not the matched text, so the space after "Ep." is still there when no
 * class is current.
 */
const currentEp = () => screen.getByText(/^Ep\./).props.children as string;

async function openFreeCourse(title = 'Money habits that last') {
  await renderApp({ session: { username: 'ada@example.com' } });
  fireEvent.press(screen.getByText('Continue to dashboard'));
  settle();
  fireEvent.press(tab('My Courses'));
  settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Free Courses' }));
  settle();
  fireEvent.press(await screen.findByText(title));
  settle();
  // An empty async act lets pending promises resolve and their state updates reach the screen
  // before the test goes on.
  await act(async () => {});
}

/**
 * The slice keeps the id at the 11 characters the id pattern demands: class 1 gives
 * "video0000001", 12 characters long, which is cut to "ideo0000001".
 */
const cls = (classId: number, extra: Partial<FreeCourseClass> = {}): FreeCourseClass => ({
  classId,
  sn: classId,
  title: `Class ${classId}`,
  duration: 60,
  youtubeId: `video000000${classId}`.slice(-11),
  ...extra,
});

describe('next class', () => {
  const ids = (list: number[]) => list.map((id) => cls(id));
  // The last match with a follower decides. In 1, 2, 1, 3 the second 1 leads to 3, but in 1, 2, 1
  // the final 1 has no follower, so the first one leads to 2. An unknown class such as 7 leads to
  // the start.
  it.each([
    [[1, 2, 3], 1, 2],
    [[1, 2, 3], 3, 1],
    [[1, 2, 3], 7, 1],
    [[1, 2, 1, 3], 1, 3],
    [[1, 2, 1], 1, 2],
    [[4], 4, 4],
  ])('in %j after class %i comes class %i', (list, current, next) => {
    expect(handleNextPlay(ids(list), cls(current))?.classId).toBe(next);
  });

  it('passes over a class that cannot be played', () => {
    // Class 2 fails both ways of playing: its id contains spaces, and its link parses but has
    // neither an https nor an http scheme.
    const list = [cls(1), cls(2, { youtubeId: 'not an id', link: 'javascript:alert(1)' }), cls(3)];
    expect(handleNextPlay(list, list[0])?.classId).toBe(3);
  });
});

describe('free course page', () => {
  it('asks for the classes of the course and plays them one after the other, the first after the last', async () => {
    await openFreeCourse();
    expect(await screen.findByText('3 Classes')).toBeTruthy();
    // Comparing the whole list also proves that the classes were requested just once.
    expect(requestsTo(classesUrl).map((r) => r.body)).toEqual([{ courseId: 'fc-1' }]);
    expect(requestsTo(classesUrl)[0].headers.authorization).toBeUndefined();
    expect(screen.getByText('3 Classes')).toBeTruthy();
    expect(currentEp()).toBe('Ep. 1');
    expect(screen.getByTestId('youtube-player')).toHaveTextContent('YouTube M7lc1UVf-VE playing');
    expect(screen.getByText('01:02:05')).toBeTruthy();

    // The YouTube class ends: the class with a page follows, in the web view.
    act(() => youtubePlayerMock.report('ended'));
    expect(currentEp()).toBe('Ep. 2');
    expect(webViewMock.current().uri).toBe(page);
    // Navigation inside the web view is held to the origin of the class page.
    expect(webViewMock.mayOpen('https://elsewhere.example/')).toBe(false);

    // Only the class page's own messages count.
    act(() => webViewMock.post({ type: 'complete' }, 'https://elsewhere.example/x'));
    expect(currentEp()).toBe('Ep. 2');
    act(() => webViewMock.post({ type: 'fullscreen', fullscreen: true }));
    // The lock waits 2000 ms, so nothing may have happened after 1999 and the lock must come with
    // the next one.
    settle(1999);
    expect(orientationMock.locks).toEqual([]);
    settle(1);
    expect(orientationMock.locks).toEqual(['landscape']);
    act(() => webViewMock.post({ type: 'complete' }));
    expect(currentEp()).toBe('Ep. 3');
    act(() => youtubePlayerMock.report('ended'));
    expect(currentEp()).toBe('Ep. 1');
  });

  it('shows an empty player for a class whose page or video id may not be loaded', async () => {
    server.use(
      http.post(classesUrl, () =>
        HttpResponse.json({
          classes: [
            { classId: 1, sn: 1, title: 'Plain http elsewhere', duration: 5, link: 'http://evil.example/page' },
            { classId: 2, sn: 2, title: 'Bad id', duration: 5, youtubeId: '"><script>' },
          ],
        }),
      ),
    );
    await openFreeCourse();
    expect(await screen.findByText('2 Classes')).toBeTruthy();
    // The first class has an http link outside the configured origins and the second a malformed
    // id, so neither has a source to play.
    expect(screen.getByTestId('empty-class-player')).toBeTruthy();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    // Pressing an unplayable row changes nothing, so the first class stays current even though it
    // cannot play either.
    fireEvent.press(screen.getByText('Bad id'));
    expect(currentEp()).toBe('Ep. 1');
  });

  it('counts a failed classes request as no classes', async () => {
    server.use(http.post(classesUrl, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await openFreeCourse();
    await act(async () => void jest.advanceTimersByTime(60000));
    expect(screen.getByText('0 Classes')).toBeTruthy();
    // With no classes there is no current one, and the number after the label stays blank.
    expect(currentEp()).toBe('Ep. ');
  });
});
