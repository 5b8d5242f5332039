/*
 * Drives the lesson and module bookmarks through the rendered course player page, then the store's
 * own methods without a page. The page tests open a row with an accessibility action, press the
 * revealed button and read the result from the store and from the button labels. The store tests
 * build small courses whose lesson ids can repeat. Fake timers let the tests step through the
 * row's closing delay exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createBookmarkStore, useBookmarkStore } from '@/api/stores/useBookmarkStore';

import { keptInFastStore } from '@test/accountStores';
import { buyForLearner, COURSE, LEARNER, openCoursePlayer } from '@test/coursePlayer';
import { requestsTo } from '@test/server';
import { settle } from '@test/steps';

// The closing delay is checked to the millisecond, which real timers could not do reliably.
jest.useFakeTimers();

/**
 * Reads the store at the moment of the call, so a test has to call it again after each press.
 */
const flags = (courseId = 'course-2') => useBookmarkStore.getState().getBookmarkedCourseMap(courseId);
/**
 * Several open rows can carry the same label; `at` picks one of them, the first by default.
 */
const press = (label: string, at = 0) => fireEvent.press(screen.getAllByRole('button', { name: label })[at]);
/** Swipes a row (a lesson title or a module header) open, as a screen reader user's action does. */
const reveal = (rowText: string) =>
  fireEvent(screen.getAllByText(rowText).at(-1)!, 'accessibilityAction', {
    nativeEvent: { actionName: 'showBookmark' },
  });
/** What the row offers a screen reader now: "Show bookmark" while it is closed, "Hide bookmark" while open. */
function rowActions(rowText: string): string[] {
  // The text node may not hold the actions itself, so the walk climbs to the nearest ancestor that
  // has them. An empty list comes back when no ancestor does.
  let node: ReturnType<typeof screen.getByText> | null = screen.getAllByText(rowText).at(-1)!;
  while (node && !node.props.accessibilityActions) node = node.parent;
  return (node?.props.accessibilityActions ?? []).map((action: { label: string }) => action.label);
}
const L = (n: string) => `${COURSE}: part ${n}`;
const M1 = 'Module 1: Getting started';

describe('bookmarks on the course player page', () => {
  it('stores the course at its first lesson bookmark and toggles that lesson, on the device only', async () => {
    await openCoursePlayer(COURSE);
    // Taken after the page has opened, so the requests of opening it do not count against the
    // bookmark.
    const before = requestsTo().length;
    expect(screen.queryByRole('button', { name: 'Bookmark lesson' })).toBeNull();
    reveal(L('1.2'));
    press('Bookmark lesson');
    expect(useBookmarkStore.getState().bookmarked.map((c) => c._id)).toEqual(['course-2']);
    // `toEqual` ignores keys whose value is undefined, so lessons that were never marked may be in
    // the map without failing this.
    expect(flags()).toEqual({ 'c2-m1-l2': true });
    expect(screen.getAllByRole('button', { name: 'Remove lesson bookmark' })).toHaveLength(1);

    press('Remove lesson bookmark');
    // Toggling off leaves false in the map, not undefined as for a lesson that was never touched.
    expect(flags()['c2-m1-l2']).toBe(false);
    // Clearing the last bookmark does not take the course out of the stored list.
    expect(useBookmarkStore.getState().bookmarked).toHaveLength(1);
    expect(requestsTo().length).toBe(before);
  });

  it.each([
    ['a lesson row', L('1.2'), 'Bookmark lesson'],
    ['a module header', M1, 'Bookmark module'],
  ])('keeps %s open until its bookmark is touched, then closes it 1000 ms later', async (_row, row, bookmark) => {
    await openCoursePlayer(COURSE);
    reveal(row);
    expect(rowActions(row)).toEqual(['Hide bookmark']);
    // Five seconds is well beyond the closing delay, so a row that closed by itself would be
    // caught here.
    settle(5000);
    expect(rowActions(row)).toEqual(['Hide bookmark']);

    press(bookmark);
    // 999 ms and then 1 ms more pin the delay from both sides: still open just before 1000 ms,
    // closed at it.
    settle(999);
    expect(rowActions(row)).toEqual(['Hide bookmark']);
    settle(1);
    expect(rowActions(row)).toEqual(['Show bookmark']);
  });

  it('closes a row again with "Hide bookmark", without touching the bookmark', async () => {
    await openCoursePlayer(COURSE);
    reveal(L('1.3'));
    fireEvent(screen.getAllByText(L('1.3')).at(-1)!, 'accessibilityAction', {
      nativeEvent: { actionName: 'hideBookmark' },
    });
    expect(rowActions(L('1.3'))).toEqual(['Show bookmark']);
    expect(useBookmarkStore.getState().bookmarked).toEqual([]);
  });

  it('bookmarks a whole module, then clears it when every lesson was set', async () => {
    await openCoursePlayer(COURSE);
    reveal(L('1.1'));
    // Marks one lesson of three first, so the module press starts from a mixed state. It has to
    // set the other two and must not switch this one off.
    press('Bookmark lesson');
    reveal(M1);
    press('Bookmark module');
    expect(flags()).toEqual({ 'c2-m1-l1': true, 'c2-m1-l2': true, 'c2-m1-l3': true });
    expect(screen.getAllByRole('button', { name: 'Remove module bookmarks' })).toHaveLength(1);

    press('Remove module bookmarks');
    expect(flags()).toEqual({ 'c2-m1-l1': false, 'c2-m1-l2': false, 'c2-m1-l3': false });
  });

  it('shows a module without lessons as bookmarked and only stores the course when it is pressed', async () => {
    buyForLearner({
      _id: 'hollow',
      name: 'Hollow course',
      modules: [
        { _id: 'h1', name: 'Empty', lessons: [] },
        { _id: 'h2', name: 'Full', lessons: [{ id: 'x', title: 'X', videoURL: 'xkey' }] },
      ],
    });
    await openCoursePlayer('Hollow course');
    reveal('Module 1: Empty');
    // The label already says "Remove" because a check over no lessons is true. The press then has
    // no lesson to write, but it has stored the course before reaching that step.
    press('Remove module bookmarks');
    expect(useBookmarkStore.getState().bookmarked.map((c) => c._id)).toEqual(['hollow']);
    expect(flags('hollow')).toEqual({ x: undefined });
  });

  it('keeps the bookmarks across a restart', async () => {
    await openCoursePlayer(COURSE);
    reveal('Module 2: Going further');
    press('Bookmark module');
    // Reads what was written to the learner's storage, not the store's memory.
    const kept = keptInFastStore('bookmarked-courses', LEARNER)?.state as { bookmarked: { _id: string }[] };
    expect(kept.bookmarked[0]._id).toBe('course-2');
    // A second store built from scratch plays the part of the restarted app: it can know the
    // bookmarks only from storage.
    const afterRestart = createBookmarkStore().getState();
    expect(afterRestart.getBookmarkedCourseMap('course-2')).toEqual({
      'c2-m1-l1': undefined,
      'c2-m1-l2': undefined,
      'c2-m1-l3': undefined,
      'c2-m2-l1': true,
      'c2-m2-l2': true,
      'c2-m2-l3': true,
    });
  });
});

describe('the bookmark store', () => {
  // Builds one module per inner list, with ids m0, m1 and so on. `[['a', 'b'], ['b']]` gives m0
  // the lessons a and b, and m1 another b.
  const course = (lessons: string[][]) => ({
    _id: 'c',
    name: 'C',
    price: 0,
    rating: 0,
    image: '',
    noOfLessons: 0,
    facilitator: { name: '', image: '' },
    modules: lessons.map((ids, m) => ({ _id: `m${m}`, name: '', lessons: ids.map((id) => ({ id, title: id })) })),
  });

  it('toggles only the occurrence in the given module, while the map shows the later one', () => {
    // The same lesson id sits in two modules, while the map has a single entry per id.
    act(() => useBookmarkStore.getState().setBookmarked(course([['a', 'b'], ['b']])));
    act(() => useBookmarkStore.getState().updateBookmarkedCourse('c', 'm0', 'b'));
    // The b of m0 is now marked, yet the map still reads undefined, because the unmarked b of m1
    // comes later and overwrites it.
    expect(flags('c')).toEqual({ a: undefined, b: undefined });
    act(() => useBookmarkStore.getState().updateBookmarkedCourse('c', 'm1', 'b'));
    expect(flags('c')).toEqual({ a: undefined, b: true });
  });

  it.each([
    ['an unknown course', 'zz', 'm0', 'a'],
    ['an unknown module', 'c', 'zz', 'a'],
    ['an unknown lesson', 'c', 'm0', 'zz'],
  ])('changes nothing for %s', (_, courseId, moduleId, lessonId) => {
    act(() => useBookmarkStore.getState().setBookmarked(course([['a']])));
    const before = useBookmarkStore.getState().bookmarked;
    act(() => useBookmarkStore.getState().updateBookmarkedCourse(courseId, moduleId, lessonId, true));
    // `toBe` compares identity: a call that matches nothing must keep the very same array, so
    // subscribers to the list see no change.
    expect(useBookmarkStore.getState().bookmarked).toBe(before);
  });
});
