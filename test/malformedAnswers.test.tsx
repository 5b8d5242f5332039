/**
 * Every list the server answers is read through its schema: a `null` entry, an entry of
 * the wrong types and an entry without the fields the app needs are left out, and an
 * empty or `null` body is no list at all. None of them crashes a screen or shows anything
 * malformed: each screen lists exactly the well-formed entries, or its empty state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { API } from '@/api/endpoints';
import { SCREEN_CRASHED_MESSAGE } from '@/components/ScreenErrorBoundary';
import { ACCOUNT_FAILED_MESSAGE } from '@/navigation/AccountUnavailable';

import { db } from '@stub/db';
import { activities, broadcasts, messages } from '@stub/handlers/notifications';
import { seedBanks } from '@stub/seed/banks';
import { seedCommissions, seedWithdrawals } from '@stub/seed/earnings';
import { seedFreeCourses } from '@stub/seed/freeCourses';
import { catchLinkListener } from '@test/openByLink';
import { renderApp, waitForAppToSettle } from '@test/renderApp';
import { server } from '@test/server';
import { settle, tab } from '@test/steps';
import { takeUnreadableEntryWarnings } from '@test/unreadableEntries';

// Timers are faked for all cases here, so animations and delays don't run on the real clock; the
// `settle` calls between steps belong to that.
jest.useFakeTimers();

type Entry = Record<string, unknown>;

/**
 * One row of the table below. A case puts `url` under an override, walks to the screen with
 * `open`, and compares `shown()` with `good()` mapped through `label`, so `shown` and `label` must
 * produce the same text for the same entry.
 */
type ListAnswer = {
  endpoint: string;
  /**
   * Used as a key of msw's `http` object (`http[list.method]`), so it must be the lower-case name
   * of the method the app really sends; otherwise the override never matches the request.
   */
  method: 'get' | 'post';
  url: string;
  /** Where the list stands in the answer's body. */
  at: 'data' | 'top';
  /**
   * The key that holds the array in the payload. The value `data` is a special case in `answerOf`:
   * the array then stands directly under the body's own `data`.
   */
  field: string;
  /**
   * A function, so that the entries are read when a case runs and not when the table is built. A
   * case calls it once for the answer and once more for the expectation, so both calls must give
   * the same entries in the same order.
   */
  good: () => Entry[];
  /** An entry whose fields the app reads are of the wrong types. */
  wrongTypes: Entry;
  /** An entry without a field the app needs. */
  missingFields: Entry;
  /** From the start to the screen that shows the list. */
  open: (openLink: (path: string) => Promise<void>) => Promise<void>;
  /** The labels of the entries the screen shows, in order. */
  shown: () => string[];
  /**
   * The text expected on screen for a well-formed entry, written exactly as `shown` reads it,
   * including the format of an amount.
   */
  label: (entry: Entry) => string;
  /** What the screen shows without a list. */
  none?: string;
};

/**
 * Takes the first non-empty text inside the element, in tree order, so a card's title has to come
 * before its other texts. An element without text gives the string "undefined", which then fails
 * the comparison instead of throwing.
 */
const firstText = (element: ReactTestInstance) => String(within(element).queryAllByText(/./)[0]?.props.children);
/**
 * Returns a function, since the table is built before anything is rendered. The search stays
 * inside the holder because the same `course-card` id is looked up in several lists.
 */
const cardLabels = (testID: string) => () => {
  const holder = screen.queryByTestId(testID);
  // A screen that doesn't draw the holder at all counts as showing no entries, which is what the
  // cases with an empty or null body expect.
  return holder
    ? within(holder)
        .queryAllByTestId('course-card')
        .map((card) => card.props.accessibilityLabel)
    : [];
};
const labelsOf = (testID: string) => () => screen.queryAllByTestId(testID).map(firstText);

async function toTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  settle();
  await waitForAppToSettle();
}

/**
 * The cast drops the stub's own type, so that whole courses and deliberately broken ones fit in
 * one list.
 */
const courses = () => db.courses.slice(0, 3) as unknown as Entry[];
/**
 * It has an id, so only the wrong types of `name` and `price` can be the reason for leaving it
 * out.
 */
const badCourse = { _id: 'bad-types', name: 42, price: 'free' };
// A course is known by its id; without a name or a price it is still listed.
const idless = { name: 'A course without an id', price: 1000 };

const lists: ListAnswer[] = [
  {
    endpoint: 'the course list',
    method: 'get',
    url: API.getAllCourses,
    at: 'data',
    field: 'courses',
    good: courses,
    wrongTypes: badCourse,
    missingFields: idless,
    open: (openLink) => openLink('courses'),
    shown: cardLabels('all-courses-list'),
    label: (course) => String(course.name),
    none: 'No Course Available',
  },
  {
    endpoint: 'the recommended courses',
    method: 'get',
    url: API.getRecommendedCourses,
    at: 'data',
    field: 'courses',
    good: courses,
    wrongTypes: badCourse,
    missingFields: idless,
    // Nothing to open: the slide is on the screen where the signed-in start ends.
    open: async () => {},
    shown: cardLabels('recommended-slide'),
    label: (course) => String(course.name),
  },
  {
    endpoint: 'the bought courses',
    method: 'get',
    url: API.getAllPaidCourses,
    at: 'data',
    field: 'courses',
    // The bought entry carries the whole course under `courseId`, not just its id. Three courses
    // give the progress values 0, 10 and 20, so a progress of zero is covered as well.
    good: () => courses().map((course, i) => ({ _id: `paid-${i}`, courseId: course, progress: 10 * i, amount: 100 })),
    wrongTypes: { _id: 'paid-bad', courseId: 'course-5', progress: 'half' },
    missingFields: { _id: 'paid-none', progress: 5 },
    open: async () => {},
    shown: cardLabels('home-active-courses'),
    label: (entry) => String((entry.courseId as Entry).name),
    none: 'Start financial Freedom',
  },
  {
    endpoint: 'the commissions',
    method: 'get',
    url: API.getCommissions,
    at: 'data',
    field: 'commissions',
    good: () => seedCommissions()['ada@example.com'],
    wrongTypes: { referred: { email: 'wrong@example.com' }, amount: 'lots' },
    missingFields: { referred: { email: 'no-amount@example.com' } },
    open: async (openLink) => {
      await openLink('more/commissions');
      await toTab('My list');
    },
    // The email is recognised by its "@". `getByText` throws unless exactly one text of the row
    // matches, so a second one would fail the case.
    shown: () =>
      screen.queryAllByTestId('commission-row').map((row) => String(within(row).getByText(/@/).props.children)),
    label: (entry) => String((entry.referred as Entry).email),
    none: 'No transaction available',
  },
  {
    endpoint: 'the withdrawals',
    method: 'get',
    url: API.withdrawCommissions,
    at: 'data',
    field: 'withdrawals',
    // The added withdrawal has its amount as the text '7500', which must still be read as a number
    // and shown as ₦7,500.00, while 'some' in `wrongTypes` must not.
    good: () => [
      ...seedWithdrawals()['ada@example.com'],
      { _id: 'wd-2', amount: '7500', createdAt: '2026-12-02T10:00:00Z' },
    ],
    wrongTypes: { _id: 'wd-bad', amount: 'some', createdAt: '2026-12-03T10:00:00Z' },
    missingFields: { _id: 'wd-none', createdAt: '2026-12-04T10:00:00Z' },
    open: async (openLink) => {
      await openLink('more/commissions');
      await toTab('History');
    },
    shown: () =>
      screen.queryAllByTestId('withdrawal-row').map((row) => String(within(row).getByText(/^₦/).props.children)),
    // Covers just the two amounts of `good`: 6000 gives '₦6,000.00', and anything else is taken to
    // be the 7500 one. Another amount added there needs its own text here.
    label: (entry) => (Number(entry.amount) === 6000 ? '₦6,000.00' : '₦7,500.00'),
    none: 'No transaction available',
  },
  {
    endpoint: 'the activities',
    method: 'get',
    url: API.getNotifications,
    at: 'data',
    field: 'notifications',
    good: () => activities()['ada@example.com'],
    wrongTypes: { _id: 'n-bad', message: { html: '<p>hi</p>' }, isRead: 'no' },
    missingFields: { message: 'An entry without an id' },
    open: (openLink) => openLink('notifications'),
    shown: labelsOf('activity-card'),
    label: (entry) => String(entry.message),
    none: 'No Activities',
  },
  {
    endpoint: 'the messages',
    method: 'get',
    url: API.getMessages,
    at: 'data',
    field: 'messages',
    // `reverse` works in place, so the array is copied first. As `good` runs twice in a case,
    // reversing a shared array would give the answer and the expectation opposite orders.
    good: () => [...messages()['ada@example.com']].reverse(),
    wrongTypes: { _id: 'm-bad', subject: ['Not', 'a text'], message: 5 },
    missingFields: { subject: 'A message without an id', createdAt: '2025-05-03T12:10:00.000Z' },
    open: async (openLink) => {
      await openLink('notifications');
      await toTab('Messages');
    },
    shown: labelsOf('message-card'),
    label: (entry) => String(entry.subject),
    none: 'No Messages',
  },
  {
    endpoint: 'the free catalogue',
    method: 'post',
    url: API.externalFreeCourses,
    at: 'top',
    field: 'courses',
    good: seedFreeCourses,
    wrongTypes: { courseId: { id: 3 }, title: 'Broken ids' },
    missingFields: { title: 'A free course without an id' },
    // Goes by presses and leaves `openLink` unused. The free courses have their own tab within My
    // Courses, whose first content has to settle before that tab is pressed.
    open: async () => {
      fireEvent.press(tab('My Courses'));
      settle();
      await waitForAppToSettle();
      await toTab('Free Courses');
    },
    shown: labelsOf('free-course-card'),
    label: (entry) => String(entry.title),
    none: 'There are no free course',
  },
  {
    endpoint: 'the bank list',
    method: 'get',
    url: API.getBanks,
    at: 'data',
    field: 'data',
    good: () => seedBanks().slice(0, 3) as unknown as Entry[],
    wrongTypes: { name: 'Bank of Wrong Types', code: { value: '1' } },
    missingFields: { code: '999' },
    // The rows exist only once the bank picker of the form is open, hence the press after the
    // link.
    open: async (openLink) => {
      await openLink('settings/payment-options/add-bank');
      fireEvent.press(screen.getByRole('button', { name: 'Bank' }));
      settle();
    },
    shown: () => screen.queryAllByTestId('bank-row').map((row) => row.props.accessibilityLabel as string),
    label: (bank) => String(bank.name),
  },
];

/**
 * These texts serve twice: `answerOf` compares against them, and they complete the test titles
 * through `%s`.
 */
type Malformed =
  'a null entry' | 'an entry of the wrong types' | 'an entry without needed fields' | 'an empty body' | 'a null body';

const malformed: Malformed[] = [
  'a null entry',
  'an entry of the wrong types',
  'an entry without needed fields',
  'an empty body',
  'a null body',
];

/**
 * Builds the response for one row and one kind of damage. The entries are put together once, but a
 * new response is made per request, since a response body can be read only once and the app may
 * ask again.
 */
function answerOf(list: ListAnswer, kind: Malformed): () => Response {
  // No bytes at all, so parsing the body as JSON fails. The next case differs: its body is the
  // valid JSON text `null`, which parses and then has no fields.
  if (kind === 'an empty body') return () => new HttpResponse(null, { status: 200 });
  if (kind === 'a null body') return () => HttpResponse.json(null);
  const bad =
    kind === 'a null entry' ? null : kind === 'an entry of the wrong types' ? list.wrongTypes : list.missingFields;
  // The bad entry stands first, so a reader that gave up at it would lose the good ones behind it
  // and the case would fail.
  const entries = [bad, ...list.good()];
  // Without this branch the banks would be nested as `data.data`, because the general form below
  // puts the payload under `data`.
  if (list.field === 'data')
    return () => HttpResponse.json({ status: true, message: 'Banks retrieved', data: entries });
  const payload = { [list.field]: entries };
  // With `top`, the body is `{ courses: [...] }` itself; otherwise the same object sits under
  // `data` of the usual envelope.
  return () => HttpResponse.json(list.at === 'top' ? payload : { status: 'success', code: 200, data: payload });
}

describe.each(lists)('$endpoint', (list) => {
  it.each(malformed)('with %s shows only its well-formed entries, or none', async (kind) => {
    // Set before the app starts, because the lists of the home screen are requested during the
    // start.
    server.use(http[list.method](list.url, answerOf(list, kind)));
    // Emptied in place, so the stub answers without broadcasts and no broadcast sheet lies over
    // the screen under test.
    broadcasts().length = 0;
    const openLink = catchLinkListener();
    await renderApp({ session: { username: 'ada@example.com' } });
    // The dialog isn't there on each start, so it is queried and pressed only if found.
    const whatsNew = screen.queryByRole('button', { name: 'Continue to dashboard' });
    if (whatsNew) fireEvent.press(whatsNew);
    settle();
    await list.open(openLink);
    // An empty async `act` lets promise callbacks that are already due run and their updates
    // render; `settle` then deals with the timers these may have started.
    await act(async () => {});
    settle();

    const wellFormed = kind === 'an empty body' || kind === 'a null body' ? [] : list.good().map(list.label);
    // Equality of the whole array checks three things at once: nothing malformed is listed, no
    // good entry is lost, and the order is kept.
    expect(list.shown()).toEqual(wellFormed);
    if (wellFormed.length === 0 && list.none) expect(screen.getAllByText(list.none).length).toBeGreaterThan(0);
    expect(screen.queryByText(SCREEN_CRASHED_MESSAGE)).toBeNull();
    // The one bad entry is left out with a warning; a body without a list has none to leave out.
    const leftOut = /^The answer of .+ held 1 entries the app could not read; they were left out\.$/;
    // Exactly one warning is expected per damaged list, so a second warning, from this or another
    // list, fails the case too.
    expect(takeUnreadableEntryWarnings()).toEqual(
      kind === 'an empty body' || kind === 'a null body' ? [] : [expect.stringMatching(leftOut)],
    );
  });
});

describe('one course, the course page', () => {
  const course = () => db.courses[2] as unknown as Entry;
  const NOT_LOADED = 'This course could not be loaded. Please go back and try again.';

  // Opens the page as a learner for whom the buy button is offered, with `answer` in place for
  // this one course before the app starts. The link's id and the overridden route must name the
  // same course.
  async function openCoursePage(answer: () => Response) {
    server.use(http.get(API.getCourse('course-3'), answer));
    broadcasts().length = 0;
    const openLink = catchLinkListener();
    await renderApp({ session: { username: 'kofi@example.com' } });
    await openLink('courses/course-3');
    settle();
    await waitForAppToSettle();
  }

  // The null comes first, so if it kept its place "Getting started" would be Module 2 and a Module
  // 3 would appear. The warnings are sorted because the page and the cart may read their answers
  // in either order.
  it('leaves out a null module and numbers the others from 1', async () => {
    const { modules } = course() as { modules: Entry[] };
    await openCoursePage(() => HttpResponse.json({ data: { course: { ...course(), modules: [null, ...modules] } } }));
    fireEvent.press(screen.getByRole('tab', { name: 'Lessons' }));
    expect(screen.getByText('Module 1: Getting started')).toBeOnTheScreen();
    expect(screen.getByText('Module 2: Going further')).toBeOnTheScreen();
    expect(screen.queryByText(/^Module 3/)).toBeNull();
    // The cart reads the same course answer.
    expect(takeUnreadableEntryWarnings().sort()).toEqual([
      'The answer of a course of the cart held 1 entries the app could not read; they were left out.',
      'The answer of the course held 1 entries the app could not read; they were left out.',
    ]);
  });

  // Unlike a null module, a null lesson still uses up its number: the lessons l1, null and l3 show
  // as Ep 1 and Ep 3.
  it('keeps the place of an empty lesson, lists the lessons of a module without a name and keeps untitled lessons', async () => {
    // An undefined `title` is dropped when the answer is turned into JSON, so `lesson('l5')`
    // reaches the app with no title field at all.
    const lesson = (id: string, title?: string) => ({ id, title, videoURL: `v-${id}` });
    const modules = [
      { _id: 'm1', name: 'Getting started', lessons: [lesson('l1', 'First steps'), null, lesson('l3', 'Third step')] },
      { _id: 'm2', lessons: [lesson('l4', 'Unnamed module lesson'), lesson('l5')] },
    ];
    // The populated course has no price either: it is still the course, at a price of 0.
    await openCoursePage(() => HttpResponse.json({ data: { course: { ...course(), price: undefined, modules } } }));
    expect(within(screen.getByTestId('course-header')).getByText('Scaling Your Business')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Lessons' }));

    fireEvent.press(screen.getByRole('button', { name: 'Module 1: Getting started' }));
    settle();
    expect(screen.getByText('First steps')).toBeOnTheScreen();
    expect(screen.getByText('Third step')).toBeOnTheScreen();
    expect(screen.getByText('Ep 1')).toBeOnTheScreen();
    expect(screen.getByText('Ep 3')).toBeOnTheScreen();
    // Must be checked before the second module is opened, since that module has an Ep 2 of its
    // own.
    expect(screen.queryByText('Ep 2')).toBeNull();

    // The module without a name is found by a label that ends after the colon.
    fireEvent.press(screen.getByRole('button', { name: 'Module 2: ' }));
    settle();
    expect(screen.getByText('Unnamed module lesson')).toBeOnTheScreen();
    // The untitled lesson keeps its row and its number.
    expect(screen.getAllByText('Ep 1')).toHaveLength(2);
    // Numbers start again in each module: l4 is the second Ep 1 on the screen, and the untitled l5
    // is the only Ep 2.
    expect(screen.getByText('Ep 2')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_CRASHED_MESSAGE)).toBeNull();
  });

  // The first two answers hold a course that can't be used, the last two hold none. The undefined
  // ids vanish in the JSON, so the app sees a course without either id field.
  it.each<[string, () => Response]>([
    ['a name of the wrong type', () => HttpResponse.json({ data: { course: { ...course(), name: 42 } } })],
    ['no id', () => HttpResponse.json({ data: { course: { ...course(), _id: undefined, id: undefined } } })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a null body', () => HttpResponse.json(null)],
  ])('with %s shows no course, and neither control acts on one', async (_case, answer) => {
    await openCoursePage(answer);
    expect(within(screen.getByTestId('course-header')).queryByText('42')).toBeNull();
    expect(within(screen.getByTestId('course-header')).queryByText('Scaling Your Business')).toBeNull();
    // Pressing buy must end in the message, not in a cart holding a course without an id or a
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'Click here to buy' }));
    expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
    expect(screen.queryByText('Cart Summary (1 Courses)')).toBeNull();
    expect(screen.queryByText(SCREEN_CRASHED_MESSAGE)).toBeNull();
  });
});

describe('the profile', () => {
  // A user is taken whole or not at all: in the first case the email is fine and only `balance` is
  // a text, yet the profile is refused. In a list, only the bad entry would go.
  it.each<[string, () => Response]>([
    [
      'a user of the wrong types',
      () => HttpResponse.json({ data: { user: { email: 'ada@example.com', balance: 'lots' } } }),
    ],
    ['no user', () => HttpResponse.json({ data: {} })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a null body', () => HttpResponse.json(null)],
  ])(
    'with %s is not taken: nothing of it shows and the start says the account could not be loaded',
    async (_case, answer) => {
      // The profile is read during the start, so the override has to be in place before
      // `renderApp`.
      server.use(http.get(API.getUser, answer));
      await renderApp({ session: { username: 'ada@example.com' } });
      expect(screen.getByText(ACCOUNT_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      expect(screen.queryByText(/Welcome/)).toBeNull();
      expect(screen.queryByText(SCREEN_CRASHED_MESSAGE)).toBeNull();
      // The broadcast waits for the signed-in screens.
      await waitForAppToSettle();
      // The broadcasts are not emptied in this test, so the seeded one is there to be shown; its
      // absence after the app has settled shows that the signed-in screens were never reached.
      expect(screen.queryByText('New courses this month')).toBeNull();
    },
  );
});
