/*
 * What the device keeps, damaged: each store holding entries of the wrong type beside a
 * good one, a text that is not JSON, or JSON of the wrong shape. The screen that shows
 * the store draws, with the entries that fit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { scopedKey } from '@/api/accountScope';
import { storage } from '@/api/storage';
import {
  DOWNLOADS_STORE_NAME,
  QUIZ_STORE_NAME,
  USER_CART,
  USER_SEARCH_HISTORY,
  fastStoreKeys,
} from '@/api/storageKeys';

import { db } from '@stub/db';
import { catchLinkListener } from '@test/openByLink';
import { renderApp, waitForAppToSettle } from '@test/renderApp';

import { ADA, KOFI, openMoreMenu, press, startSignedIn } from './accountSteps';
import { openRecommendedCourse } from './catalogueSteps';
import { COURSE, openCoursePlayer } from './coursePlayer';
import { settle } from './steps';

// settle advances the clock with jest.advanceTimersByTime, which moves only fake timers, so the
// steps below depend on this.
jest.useFakeTimers();

/** A seeded course record, as the server sent it. */
const seeded = (id: string) => structuredClone(db.courses.find((c) => c._id === id)!) as unknown as { name: string };
/** The course of an older version's cart, or of a damaged store: fields of the wrong type. */
const WRONG_COURSE = { _id: 'course-1', name: { text: 'x' }, price: 'abc' };
/**
 * Wraps a state in the { state, version } envelope that the damaged store texts here are written
 * in. The version defaults to 0; the playback store passes 1.
 */
const persisted = (state: unknown, version = 0) => JSON.stringify({ state, version });

const CRASHED = 'Something went wrong on this screen.';

/** The cart sheet's course titles, after "See my cart". */
function cartTitles(): string[] {
  // Reads the titles from the labels of the remove buttons, so "Remove Scaling Your Business"
  // gives "Scaling Your Business". The order on screen is kept and matters, since the result is
  // compared as an array.
  press('See my cart');
  settle();
  const sheet = within(screen.getByTestId('cart-sheet'));
  // queryAll gives an empty list when no button matches, so a cart without courses reads as []
  // instead of throwing.
  return sheet
    .queryAllByRole('button', { name: /^Remove / })
    .map((b) => (b.props.accessibilityLabel as string).replace(/^Remove /, ''));
}

/** Adds the open course page's course to the cart, then shows the cart. */
async function addAndShowCart(): Promise<string[]> {
  // The requests set off by the press have to end before the sheet is opened, or the titles could
  // be read too early.
  press('Add to cart');
  await waitForAppToSettle();
  settle();
  return cartTitles();
}

async function fromMoreMenu(tile: string) {
  await startSignedIn();
  await openMoreMenu();
  press(tile);
  settle();
}

/**
 * One row of the table below. What show resolves with is compared to fits or none by toEqual, so
 * all three must have the same shape within a row.
 */
type Store = {
  name: string;
  /** Puts the store's text on the device, before the app starts. */
  keep(text: string): void | Promise<void>;
  /** A text whose entries are mostly of the wrong type, beside a good one. */
  wrongTyped: string;
  /** JSON, but not of the store's shape. */
  wrongShape: string;
  /** Opens the screen that shows the store, and reads what it shows of it. */
  show(): Promise<unknown>;
  /** What the screen shows with only the good entry kept, and with none. */
  fits: unknown;
  /**
   * Expected for two damages: the text that is not JSON and the JSON of the wrong shape.
   */
  none: unknown;
};

const stores: Store[] = [
  {
    name: 'the guest’s cart',
    // The guest's cart lies under the plain key; the account stores below use a key scoped to the
    // e-mail.
    keep: (text) => AsyncStorage.setItem(USER_CART, text),
    wrongTyped: JSON.stringify([WRONG_COURSE, seeded('course-3'), 3, { name: 'no id' }]),
    wrongShape: JSON.stringify(WRONG_COURSE),
    // Adding course-4 shows that the damaged cart still takes a new course. Reading the key back
    // shows that the bad entries are gone from the device too: four entries with only course-3
    // good, plus course-4, give ['course-3', 'course-4'].
    show: async () => {
      await renderApp();
      press('Browse Course');
      settle();
      fireEvent.press(
        within(screen.getByTestId('explore-list')).getByRole('button', { name: 'Personal Finance for Creatives' }),
      );
      await waitForAppToSettle();
      settle();
      const titles = await addAndShowCart();
      return {
        titles,
        stored: JSON.parse((await AsyncStorage.getItem(USER_CART))!).map((c: { _id: string }) => c._id),
      };
    },
    fits: { titles: ['Scaling Your Business', 'Personal Finance for Creatives'], stored: ['course-3', 'course-4'] },
    none: { titles: ['Personal Finance for Creatives'], stored: ['course-4'] },
  },
  {
    name: 'an account’s cart copy',
    // The server cart is emptied first, so whatever it holds at the end came from the device copy
    // or from the course added in the test. The wrong shape here is a bare array, which is the
    // right shape for the guest's cart.
    keep: (text) => {
      db.users.find((u) => u.email === KOFI)!.cart = [];
      return AsyncStorage.setItem(scopedKey(USER_CART, KOFI)!, text);
    },
    wrongTyped: JSON.stringify({ courses: [WRONG_COURSE, seeded('course-3'), null], pending: true }),
    wrongShape: JSON.stringify([seeded('course-3')]),
    // course-3 is only in the device copy, so finding it in the server cart shows that the good
    // entry was sent up along with the added course-4.
    show: async () => {
      await startSignedIn(KOFI);
      await openRecommendedCourse('Personal Finance for Creatives');
      const titles = await addAndShowCart();
      return { titles, server: db.users.find((u) => u.email === KOFI)!.cart };
    },
    fits: { titles: ['Scaling Your Business', 'Personal Finance for Creatives'], server: ['course-3', 'course-4'] },
    none: { titles: ['Personal Finance for Creatives'], server: ['course-4'] },
  },
  {
    name: 'the bookmarks',
    keep: (text) => storage.set(scopedKey(fastStoreKeys.bookmarkedCourses, ADA)!, text),
    wrongTyped: persisted({ bookmarked: [WRONG_COURSE, seeded('course-2'), 'course-5'] }),
    wrongShape: persisted({ bookmarked: { 'course-2': seeded('course-2') } }),
    // 'x' is the text inside the damaged course's name object. It is looked for beside the good
    // title, so a damaged entry that got drawn would appear in the result and fail the comparison.
    show: async () => {
      await fromMoreMenu('Bookmark Courses');
      if (screen.queryByText('You do not have any bookmarked courses')) return [];
      return [COURSE, 'x'].filter((name) => screen.queryByText(name));
    },
    fits: [COURSE],
    none: [],
  },
  {
    name: 'the playback store',
    keep: (text) => storage.set(scopedKey(fastStoreKeys.videoMeta, ADA)!, text),
    wrongTyped: persisted(
      {
        currentVideo: { id: 7, title: ['x'] },
        videoMeta: { 'course-2': { 'c2-m1-l2': { duration: 300 }, 'c2-m1-l3': { duration: 'long' } }, 'course-3': 4 },
        lessonOnlyMeta: { 'c2-m1-l1': 'done' },
      },
      1,
    ),
    wrongShape: persisted([{ duration: 300 }], 1),
    // The good entry, a duration of 300 seconds, reads as 05:00. Counting the matches gives 1 when
    // that entry survives its damaged neighbours and 0 when nothing is kept.
    show: async () => {
      await openCoursePlayer(COURSE);
      return screen.queryAllByText('05:00').length;
    },
    fits: 1,
    none: 0,
  },
  {
    name: 'the downloads list',
    keep: (text) => AsyncStorage.setItem(scopedKey(DOWNLOADS_STORE_NAME, ADA)!, text),
    wrongTyped: persisted({
      downloadsData: { l1: { status: 'done', filePath: 'file:///l1.mp4' }, l2: { status: 7 } },
      courseDownloads: {
        c1: {
          _id: 'c1',
          name: 'Wealth basics',
          modules: [
            null,
            {
              _id: 'm2',
              name: 'Saving',
              lessons: [
                { id: 'l1', title: 'Why save' },
                { id: 'l2', title: 7 },
              ],
            },
          ],
        },
        c2: { _id: 'c2', name: 5, modules: [] },
        c3: { _id: 'c3', name: 'No modules' },
      },
    }),
    wrongShape: persisted({ downloadsData: [], courseDownloads: ['Wealth basics'] }),
    // Lesson l2 has a number for a title, so of the two lessons in c1 one is left and the card
    // reads '1 Episodes'. 'No modules' is looked for because course c3 lacks its module list and
    // must not be drawn.
    show: async () => {
      await fromMoreMenu('Downloaded Courses');
      if (screen.queryByText('You do not have any downloaded courses for offline')) return [];
      return ['Wealth basics', '1 Episodes', 'No modules'].filter((text) => screen.queryByText(text));
    },
    fits: ['Wealth basics', '1 Episodes'],
    none: [],
  },
  {
    name: 'the quiz answers',
    keep: (text) => AsyncStorage.setItem(scopedKey(QUIZ_STORE_NAME, ADA)!, text),
    wrongTyped: persisted({
      quiz: 'quiz',
      questions: [{ question: 1 }],
      answers: [{ x: 1 }, 'Shares in a company', 4],
    }),
    wrongShape: persisted('Pay yourself first'),
    // Answers go by position: the good one is second in the list, behind a damaged entry. If the
    // bad entry were simply filtered out, 'Shares in a company' would slide to the first question
    // and the second would show nothing selected.
    show: async () => {
      const openPath = catchLinkListener();
      await startSignedIn();
      await openPath('quiz/course-2');
      await waitForAppToSettle();
      settle();
      // Counted before the quiz is started; the card is expected only when a stored answer was
      // kept.
      const card = screen.queryAllByTestId('quiz-card').length;
      press('Start Quiz');
      settle();
      // Answers the first question, whose stored entry is damaged, to reach the second, where the
      // kept answer should be selected.
      fireEvent.press(screen.getByRole('radio', { name: 'A. Spend it all' }));
      press('Next Question');
      settle();
      return { card, second: screen.getByRole('radio', { name: 'C. Shares in a company' }).props.accessibilityState };
    },
    fits: { card: 1, second: expect.objectContaining({ selected: true }) },
    none: { card: 0, second: expect.objectContaining({ selected: false }) },
  },
  {
    name: 'the search history',
    keep: (text) => AsyncStorage.setItem(scopedKey(USER_SEARCH_HISTORY, ADA)!, text),
    wrongTyped: JSON.stringify([7, 'Wealth', null, { term: 'Scaling' }]),
    wrongShape: JSON.stringify({ term: 'Wealth' }),
    show: async () => {
      await startSignedIn();
      press('Search courses');
      await waitForAppToSettle();
      settle();
      // The first text with any characters in a row is taken as its term. Of the four stored
      // entries only the string 'Wealth' fits.
      return screen
        .queryAllByTestId('search-history-row')
        .map((row) => within(row).getAllByText(/.+/)[0].props.children as string);
    },
    fits: ['Wealth'],
    none: [],
  },
];

/**
 * Gives three cases for a store, 21 in all. The text '{"state": [' breaks off in the middle, so
 * JSON.parse throws on it, and the screen must then look as it does with nothing kept.
 */
const cases = stores.flatMap((store) => [
  [store.name, 'entries of the wrong type beside a good one', store, store.wrongTyped, store.fits] as const,
  [store.name, 'a text that is not JSON', store, '{"state": [', store.none] as const,
  [store.name, 'JSON of the wrong shape', store, store.wrongShape, store.none] as const,
]);

it.each(cases)(
  '%s holding %s: its screen draws with the entries that fit',
  async (_name, _case, store, text, shown) => {
    // The damaged text has to be in place before show starts the app; await covers stores whose
    // write returns a promise and those whose write does not.
    await store.keep(text);
    expect(await store.show()).toEqual(shown);
    // Checked last, when show has gone through its whole path, so a crash at any screen still
    // standing is caught.
    expect(screen.queryByText(CRASHED)).toBeNull();
  },
);
