/*
 * Tests the course player page end to end: the lesson lists, the web view that plays the video,
 * and the store that remembers progress. Messages from the page are either posted by hand or
 * produced by running the injected script in a fake page. The effects are then read from the
 * screen, from the recorded requests and from the stored records. A test that needs purchased
 * courses or earlier records sets them up before it opens the player, and time moves through fake
 * timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { storage } from '@/api/storage';
import { lessonMetaOf, useVideo } from '@/api/stores/useVideo';
import { setPlatformVariantForTests } from '@/platform/flags';

import { keepInFastStore, keptInFastStore } from '@test/accountStores';
import {
  buyForLearner,
  completionPosts,
  COURSE,
  courseOf,
  currentEpisode,
  finishPageLoad,
  HOSTED,
  LEARNER,
  lesson,
  metaOf,
  openCoursePlayer,
  postFromPage,
  watchTimePuts,
} from '@test/coursePlayer';
import { runInFakePage } from '@test/fakePlayerPage';
import { filesMock } from '@test/mocks/files';
import { orientationMock } from '@test/mocks/orientation';
import { webViewMock } from '@test/mocks/webView';
import { server } from '@test/server';
import { pass, tab } from '@test/steps';
import { takeUnreadableEntryWarnings } from '@test/unreadableEntries';

// The player page alone: the home dashboard and the menu are not what these tests look at.
jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').homeProbe);
// The sign-out test goes through this probe to reach its "Sign out" button.
jest.mock('@/features/more/MoreSettingsScreen', () => require('@test/navigationProbes').moreMenuProbe);
jest.useFakeTimers();
// The variant is module state, so without this reset the iOS test would change the tests after it.
afterEach(() => setPlatformVariantForTests('android'));

/** The learner's playback records, as an earlier sign-in of hers left them on the device. */
const playedBefore = (videoMeta: Record<string, Record<string, { duration?: number; percent?: number }>>) =>
  keepInFastStore('video-meta', LEARNER, { currentVideo: null, videoMeta, lessonOnlyMeta: {} }, 1);
/**
 * The header is a toggle: a second press closes the module. Module 1 is open from the start and
 * needs no press.
 */
const openModule = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
// The row comes after the current lesson's line, which may show the same title.
const tapLesson = (title: string) => fireEvent.press(screen.getAllByText(title).at(-1)!);
const lessonTitle = () => screen.getByTestId('current-lesson-title');

describe('the course player page', () => {
  it('opens on the first lesson and plays a tapped lesson of another module', async () => {
    await openCoursePlayer(COURSE);
    expect(screen.getByTestId('course-name')).toHaveTextContent(COURSE);
    // Two modules of three lessons each.
    expect(screen.getByText('6 Classes')).toBeOnTheScreen();
    expect(lessonTitle()).toHaveTextContent(`${COURSE}: part 1.1`);
    expect(currentEpisode()).toBe('Ep. 1');
    expect(screen.getByText(HOSTED('vid211'))).toBeOnTheScreen();
    // "Ep 3" is the label of a row in the open first module; the current lesson's line writes "Ep.
    // 1", with a full stop.
    expect(screen.getByText('Ep 3')).toBeOnTheScreen();
    expect(screen.getByText('Recommended Courses')).toBeOnTheScreen();

    // A closed module holds no rows, so it must be opened before one of its lessons can be tapped.
    openModule('Module 2: Going further');
    tapLesson(`${COURSE}: part 2.2`);
    expect(currentEpisode()).toBe('Ep. 2');
    expect(screen.getByText(HOSTED('vid222'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /part 2\.2/, selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /part 1\.1/, selected: false })).toBeOnTheScreen();
  });

  it('leaves the recommended strip out of the iOS variant', async () => {
    // Set before the page opens, so that its first render already sees the iOS variant.
    setPlatformVariantForTests('ios');
    await openCoursePlayer(COURSE);
    expect(screen.getByTestId('course-name')).toHaveTextContent(COURSE);
    expect(screen.queryByText('Recommended Courses')).toBeNull();
  });

  it('numbers a lesson held by two modules by its place in the later one, and ignores a lesson without a video', async () => {
    // The same lesson is second in module 1 and third in module 3. The tap lands on the row in
    // module 1, yet the line reads "Ep. 3", the place in the later module.
    const shared = lesson('dup');
    buyForLearner(
      courseOf('twice', [
        [lesson('a1'), shared],
        [lesson('b1')],
        [lesson('c1'), lesson('c2'), shared, lesson('novideo', '')],
      ]),
    );
    await openCoursePlayer('Course twice');
    tapLesson('Lesson dup');
    expect(currentEpisode()).toBe('Ep. 3');
    // The second row of the shared lesson exists only once its module is open.
    openModule('Module 3: Part 3');
    // Both rows of the lesson light up: rows are matched by their video.
    expect(screen.getAllByRole('button', { name: /Lesson dup/, selected: true })).toHaveLength(2);
    // The tap on a lesson without a video changes nothing, so the shared lesson stays current.
    tapLesson('Lesson novideo');
    expect(lessonTitle()).toHaveTextContent('Lesson dup');
  });

  it('lists and plays a lesson without an id, keeping nothing of it', async () => {
    // This lesson has a title and a video but no id. Records, reports and bookmarks are all kept
    // by id, so none of them can exist for it.
    const unkeyed = { title: 'Lesson unkeyed', videoURL: 'keyunkeyed' };
    buyForLearner(courseOf('open', [[unkeyed, lesson('k2')]]));
    await openCoursePlayer('Course open');
    expect(lessonTitle()).toHaveTextContent('Lesson unkeyed');
    expect(screen.getByRole('button', { name: /Lesson unkeyed/, selected: true })).toBeOnTheScreen();
    expect(screen.getByText(HOSTED('keyunkeyed'))).toBeOnTheScreen();

    finishPageLoad();
    await postFromPage({ type: 'duration', value: 75 });
    await postFromPage({ type: 'play', value: 35 });
    // Completing would normally move on to the next lesson; here the title checked below stays the
    // same, although "Lesson k2" follows.
    await postFromPage({ type: 'complete', percent: 100 });
    expect(watchTimePuts()).toHaveLength(0);
    expect(completionPosts()).toHaveLength(0);
    expect(useVideo.getState().videoMeta).toEqual({});
    expect(lessonTitle()).toHaveTextContent('Lesson unkeyed');
    // Its row has no bookmark to swipe to; the lesson with an id has one.
    const rowActions = (title: string) => {
      // Climbs from the title to the nearest ancestor that offers accessibility actions. If none
      // does, the loop ends at null and the list is empty, which is how a row without a swipe
      // wrapper shows itself.
      let node: ReturnType<typeof screen.getByText> | null = screen.getAllByText(title).at(-1)!;
      while (node && !node.props.accessibilityActions) node = node.parent;
      return (node?.props.accessibilityActions ?? []).map((action: { label: string }) => action.label);
    };
    expect(rowActions('Lesson unkeyed')).toEqual([]);
    expect(rowActions('Lesson k2')).toEqual(['Show bookmark']);

    tapLesson('Lesson k2');
    expect(screen.getByText(HOSTED('keyk2'))).toBeOnTheScreen();
    // Going back works because the row is matched by its video, not by the id it lacks.
    tapLesson('Lesson unkeyed');
    expect(screen.getByText(HOSTED('keyunkeyed'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Lesson unkeyed/, selected: true })).toBeOnTheScreen();
  });

  it('draws only the open module of a 20 × 30 course and never reloads the player on unrelated redraws', async () => {
    // 600 lessons in all, with ids such as m1l0 for the first lesson of the second module.
    const modules = Array.from({ length: 20 }, (_, m) => Array.from({ length: 30 }, (_, l) => lesson(`m${m}l${l}`)));
    buyForLearner(courseOf('big', modules));
    await openCoursePlayer('Course big');
    // The pattern has no full stop after "Ep", so it counts rows and leaves out the current
    // lesson's line. 30 means that one module is drawn.
    expect(screen.getAllByText(/^Ep \d+$/)).toHaveLength(30);
    expect(screen.queryByText('Lesson m1l0')).toBeNull();
    // Counted before the redraws below, so the final comparison shows that opening, progress
    // messages and closing caused no reload.
    const loads = webViewMock.loads();

    finishPageLoad();
    openModule('Module 2: Part 2');
    // 60 rows, because opening a second module does not close the first.
    expect(screen.getAllByText(/^Ep \d+$/)).toHaveLength(60);
    await postFromPage({ type: 'duration', value: 75 });
    await postFromPage({ type: 'play', value: 10 });
    openModule('Module 2: Part 2');
    expect(webViewMock.loads()).toBe(loads);
  });

  it('shows durations and progress bars from the device’s records', async () => {
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds, shown as 01:02:05; 75 seconds show no
    // hours, as 01:15. The percentages 100 and 99 stand on either side of the colour change.
    playedBefore({
      'course-2': { 'c2-m1-l1': { duration: 3725, percent: 100 }, 'c2-m1-l2': { duration: 75, percent: 99 } },
    });
    await openCoursePlayer(COURSE);
    expect(screen.getByText('01:02:05')).toBeOnTheScreen();
    expect(screen.getByText('01:15')).toBeOnTheScreen();
    const fills = screen.getAllByTestId('progress-fill');
    expect(fills[0]).toHaveStyle({ backgroundColor: '#0BB68F' });
    expect(fills[1]).toHaveStyle({ backgroundColor: '#D8383A' });
  });
});

describe('the lesson player', () => {
  it('stores a "play" of 35 and reports it to the server', async () => {
    await openCoursePlayer(COURSE);
    finishPageLoad();
    // The value of a "play" message is a percentage: 35 is stored as percent and sent to the
    // server as watchTime.
    await postFromPage({ type: 'play', value: 35 });
    expect(metaOf('c2-m1-l1')?.percent).toBe(35);
    await waitFor(() => expect(watchTimePuts()).toHaveLength(1));
    expect(watchTimePuts()[0].path).toBe('/api/v1/course/course-2/lessons/c2-m1-l1/lastwatched');
    expect(watchTimePuts()[0].body).toEqual({ params: { watchTime: 35 } });
    expect(screen.getAllByTestId('progress-fill')[0]).toBeOnTheScreen();
  });

  it('runs its script in the page: seeks, reports the duration and at most one progress report per 20 s', async () => {
    await openCoursePlayer(COURSE);
    finishPageLoad();
    // Whatever the script posts is fed back into the web view mock, so the app handles it like a
    // message from a real page.
    const page = runInFakePage(webViewMock.injected()!, { post: (text) => webViewMock.post(text) });
    expect(page.result).toBe(true);
    // One second is enough for the script to start the video and report the 200 s duration.
    await pass(1000);
    expect(page.plays).toBe(1);
    expect(metaOf('c2-m1-l1')?.duration).toBe(200);

    const counts: number[] = [];
    // One time event for each second of a minute, with the number of reports noted after each. The
    // entry at index 19 belongs to second 20, where the limit rises from one report to two.
    for (let second = 1; second <= 60; second++) {
      await act(async () => page.emit('time', { position: second + 0.2, duration: 200 }));
      await pass(1000);
      counts.push(watchTimePuts().length);
    }
    // A lower bound as well, since a script that reported nothing would pass the limit on its own.
    await waitFor(() => expect(watchTimePuts().length).toBeGreaterThanOrEqual(3));
    // Never more than the first report plus one for each full 20 s.
    counts.forEach((count, at) => expect(count).toBeLessThanOrEqual(1 + Math.floor((at + 1) / 20)));
    const sent = watchTimePuts().map((r) => (r.body as { params: { watchTime: number } }).params.watchTime);
    expect(sent[0]).toBe(1);
    // Sorting a copy and comparing it with the original shows that the reported progress does not
    // go backwards; sorting in place would make the check meaningless.
    expect([...sent].sort((a, b) => a - b)).toEqual(sent);
  });

  // The fake video lasts 200 s, so the device's 70 percent means a seek to 140. The first case
  // expects 90, which is 45 percent, and so shows that the device's 70 was not used.
  it.each([
    ['the server’s watched percentage over the device’s', 'c2-m1-l2', 70, 90],
    ['the device’s percentage without a server entry', 'c2-m1-l3', 70, 140],
    ['the start without either', 'c2-m1-l3', undefined, 0],
  ])('resumes at %s', async (_, lessonId, localPercent, seekSeconds) => {
    // Laid down before the player opens, so that the store finds the record when it loads the
    // learner's data.
    if (localPercent) playedBefore({ 'course-2': { [lessonId]: { percent: localPercent } } });
    await openCoursePlayer(COURSE);
    // The last character of the id is the lesson's place: c2-m1-l2 gives "part 1.2".
    tapLesson(`${COURSE}: part 1.${lessonId.slice(-1)}`);
    await pass(0);
    finishPageLoad();
    const page = runInFakePage(webViewMock.injected()!, { post: () => undefined });
    await pass(1000);
    expect(page.seeks).toEqual([seekSeconds]);
  });

  // The three moves a completion can make: to the next lesson, to the first lesson of the next
  // module, or nowhere at the end of the course.
  it.each([
    ['within a module', 'part 1.1', 'part 1.2', 'Ep. 2', '/lessons/c2-m1-l1/complete'],
    ['into the next module', 'part 1.3', 'part 2.1', 'Ep. 1', '/lessons/c2-m1-l3/complete'],
    ['nowhere after the last lesson', 'part 2.3', 'part 2.3', 'Ep. 3', '/lessons/c2-m2-l3/complete'],
  ])('completes a lesson and moves on %s', async (_, from, to, episode, completePath) => {
    await openCoursePlayer(COURSE);
    // Opened in all three cases, so that the starting row exists whichever module it is in.
    openModule('Module 2: Going further');
    tapLesson(`${COURSE}: ${from}`);
    finishPageLoad();
    await postFromPage({ type: 'complete' });
    await waitFor(() => expect(lessonTitle()).toHaveTextContent(`${COURSE}: ${to}`));
    expect(currentEpisode()).toBe(episode);
    // One completion is posted, and it names the lesson that ended, not the one the player moved
    // to.
    expect(completionPosts().map((r) => r.path.replace('/api/v1/course/course-2', ''))).toEqual([completePath]);
  });

  it('does not advance into a module without lessons, and ignores progress once complete', async () => {
    // The empty module stands between two that have lessons. The player stays on g1 and does not
    // skip ahead to g3.
    buyForLearner(courseOf('gap', [[lesson('g1')], [], [lesson('g3')]]));
    await openCoursePlayer('Course gap');
    finishPageLoad();
    await postFromPage({ type: 'complete' });
    await waitFor(() => expect(completionPosts()).toHaveLength(1));
    // A late progress message would lower the record from 100 to 40; instead the record stays and
    // no watch time is sent.
    await postFromPage({ type: 'play', value: 40 });
    expect(lessonTitle()).toHaveTextContent('Lesson g1');
    expect(metaOf('g1', 'gap')?.percent).toBe(100);
    expect(watchTimePuts()).toHaveLength(0);
  });

  it('moves on from the first place of a lesson that the course holds twice', async () => {
    // The lesson is second in both modules, followed by b in the first and by d in the second.
    // Completion leads to b, although the episode number of such a lesson is taken from its later
    // place.
    const twice = lesson('x');
    buyForLearner(
      courseOf('again', [
        [lesson('a'), twice, lesson('b')],
        [lesson('c'), twice, lesson('d')],
      ]),
    );
    await openCoursePlayer('Course again');
    tapLesson('Lesson x');
    finishPageLoad();
    await postFromPage({ type: 'complete' });
    await waitFor(() => expect(lessonTitle()).toHaveTextContent('Lesson b'));
  });

  it('never writes a server value that is not a number into the page’s script', async () => {
    server.use(
      http.get('*/api/v1/course/:id/user/lessons', () =>
        HttpResponse.json({ data: { lessons: [{ lessonId: 'c2-m1-l1', durationWatched: '40);alert(1);(' }] } }),
      ),
    );
    playedBefore({ 'course-2': { 'c2-m1-l1': { percent: 20 } } });
    await openCoursePlayer(COURSE);
    finishPageLoad();
    expect(webViewMock.injected()).not.toContain('alert');
    const page = runInFakePage(webViewMock.injected()!, { post: () => undefined });
    await pass(1000);
    // 40 seconds are the device's 20 percent of 200 s. Had the leading 40 of the server's text
    // been read as a percentage, the seek would be to 80.
    expect(page.seeks).toEqual([40]);
    // The dropped entry is still reported, as one warning that counts it.
    expect(takeUnreadableEntryWarnings()).toEqual([
      'The answer of the lesson progress held 1 entries the app could not read; they were left out.',
    ]);
  });

  it('turns the screen 2000 ms after the video enters or leaves fullscreen', async () => {
    await openCoursePlayer(COURSE);
    expect(orientationMock.locks.at(-1)).toBe('portrait');
    // Returns the locks made since the count on the next line was taken. It may refer to that
    // constant early because it is first called after the constant is set.
    const later = () => orientationMock.locks.slice(before);
    const before = orientationMock.locks.length;
    await postFromPage({ type: 'fullscreen', fullscreen: true });
    // One millisecond short of the delay: no turn yet. The next millisecond brings it.
    await pass(1999);
    expect(later()).toEqual([]);
    await pass(1);
    expect(later()).toEqual(['landscape']);
    await postFromPage({ type: 'fullscreen', fullscreen: false });
    await pass(2000);
    expect(later()).toEqual(['landscape', 'portrait']);
  });

  it('plays a downloaded lesson from its local page, which the script neither resumes nor reports', async () => {
    // The first file has content and the second is empty. An empty file does not count as a
    // download, so part 1.2 plays from its hosted address at the end of the test.
    filesMock.setFile('file:///data/user/0/app/files/courses/course-2/c2-m1-l1', 4096);
    filesMock.setFile('file:///data/user/0/app/files/courses/course-2/c2-m1-l2', 0);
    await openCoursePlayer(COURSE);
    expect(screen.getByText('local page file://')).toBeOnTheScreen();
    expect(webViewMock.current().html?.text).toContain(
      '<source src="file:///data/user/0/app/files/courses/course-2/c2-m1-l1" type="video/mp4">',
    );
    // The local page may open its own lesson file, but not another file in the app's folder.
    expect(webViewMock.mayOpen('file:///data/user/0/app/files/courses/course-2/c2-m1-l1')).toBe(true);
    expect(webViewMock.mayOpen('file:///data/user/0/app/files/secrets.json')).toBe(false);
    finishPageLoad();
    const page = runInFakePage(webViewMock.injected()!, { post: () => undefined, hasTitle: false });
    // Ten seconds leave ample time for a seek, so the empty list means that the script does not
    // resume a local page.
    await pass(10000);
    expect(page.seeks).toEqual([]);

    tapLesson(`${COURSE}: part 1.2`);
    await pass(0);
    expect(screen.getByText(HOSTED('vid212'))).toBeOnTheScreen();
  });
});

describe('the playback store', () => {
  it('keeps the current lesson and the lesson records, by course and lesson, across a restart', async () => {
    await openCoursePlayer(COURSE);
    finishPageLoad();
    // Duration and progress arrive as separate messages and must end up merged in one record.
    await postFromPage({ type: 'duration', value: 300 });
    await postFromPage({ type: 'play', value: 55 });
    expect(keptInFastStore('video-meta', LEARNER)?.state).toEqual({
      currentVideo: expect.objectContaining({ id: 'c2-m1-l1', videoURL: 'vid211' }),
      videoMeta: { 'course-2': { 'c2-m1-l1': { duration: 300, percent: 55 } } },
      lessonOnlyMeta: {},
    });
    // Builds a second store from the same storage, which stands for a restart of the app: what it
    // holds can come only from what was written.
    const { createVideoStore } = jest.requireActual('@/api/stores/useVideo') as typeof import('@/api/stores/useVideo');
    const afterRestart = createVideoStore().getState();
    expect(afterRestart.currentVideo?.id).toBe('c2-m1-l1');
    expect(lessonMetaOf(afterRestart, 'course-2', 'c2-m1-l1')).toEqual({ duration: 300, percent: 55 });
  });

  it('keeps two courses that share a lesson id apart', async () => {
    const shared = lesson('same');
    buyForLearner(courseOf('one', [[shared]]));
    // The record belongs to a course that is not opened. Its lesson id equals the one played
    // below, so a store keyed by lesson alone would overwrite it.
    playedBefore({ two: { same: { duration: 60, percent: 100 } } });
    await openCoursePlayer('Course one');
    finishPageLoad();
    await postFromPage({ type: 'play', value: 30 });
    expect(metaOf('same', 'one')?.percent).toBe(30);
    expect(metaOf('same', 'two')).toEqual({ duration: 60, percent: 100 });
  });

  it('reads the records of before, kept by lesson alone, as the account’s, until the course’s player writes them', async () => {
    // The older layout: version 0, under a key without an account, with the records directly by
    // lesson id and no course above them.
    storage.set(
      'video-meta',
      JSON.stringify({
        state: { currentVideo: null, videoMeta: { 'c2-m1-l1': { duration: 3725, percent: 100 } } },
        version: 0,
      }),
    );
    await openCoursePlayer(COURSE);
    expect(screen.getByText('01:02:05')).toBeOnTheScreen();
    // The old entry is gone once it has been taken over for the account.
    expect(storage.getString('video-meta')).toBeUndefined();
    finishPageLoad();
    // The first write for the course moves the record under its course id. The new duration
    // replaces 3725, the 100 percent is carried over, and the records kept by lesson alone end up
    // empty.
    await postFromPage({ type: 'duration', value: 3726 });
    expect(keptInFastStore('video-meta', LEARNER)?.state).toMatchObject({
      videoMeta: { 'course-2': { 'c2-m1-l1': { duration: 3726, percent: 100 } } },
      lessonOnlyMeta: {},
    });
  });

  it('keeps the account’s playback and bookmarks under its own keys at sign-out, and shows them no more', async () => {
    await openCoursePlayer(COURSE);
    finishPageLoad();
    await postFromPage({ type: 'play', value: 42 });
    // The accessibility action reveals the bookmark button without a swipe gesture.
    fireEvent(screen.getAllByText(`${COURSE}: part 1.2`).at(-1)!, 'accessibilityAction', {
      nativeEvent: { actionName: 'showBookmark' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Bookmark lesson' }));
    // Both entries are read before sign-out, so the comparison below shows that signing out left
    // them unchanged in storage.
    const video = keptInFastStore('video-meta', LEARNER);
    const bookmarks = keptInFastStore('bookmarked-courses', LEARNER);

    fireEvent.press(tab('More'));
    await pass(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(screen.getByText('Get Started')).toBeOnTheScreen());
    expect(keptInFastStore('video-meta', LEARNER)).toEqual(video);
    expect(keptInFastStore('bookmarked-courses', LEARNER)).toEqual(bookmarks);
    // The store in memory is emptied even though the stored entry remains, so the next person to
    // use the app does not see this account's playback.
    expect(useVideo.getState()).toMatchObject({ currentVideo: null, videoMeta: {} });
  });
});
