/*
 * Drives the notification centre through the signed-in app, with HTTP answers stubbed by msw, and
 * checks both what is shown and which requests were sent. The screen tests go through openCentre,
 * and those about messages then switch tabs with openMessages. Stub data is changed before the
 * centre is opened, because the list is fetched and its unread entries are marked during that
 * step. The last table tests the text classifier directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '@/api/endpoints';

import { activities, messages } from '@stub/handlers/notifications';
import { ADA, KOFI, heading, settle, startSignedIn } from '@test/accountSteps';
import { waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';
import { takeUnreadableEntryWarnings } from '@test/unreadableEntries';

import { returnType } from './messageKind';

jest.useFakeTimers();
// Ages are worked out against this instant: an entry created at 09:30 UTC the same day reads "3
// hours ago". Moving it changes the expected age texts.
jest.setSystemTime(new Date('2025-05-03T12:30:00.000Z'));

const bell = () => screen.getAllByRole('button', { name: 'Notifications' })[0];
/**
 * The list itself is fetched with GET, so the method filter leaves just the mark-as-read calls.
 */
const markRequests = () => requestsTo('/api/v1/notifications/').filter((r) => r.method === 'POST');

/**
 * The final wait lets the list arrive and its marks finish, so a test can count requests as soon
 * as this returns.
 */
async function openCentre(email = ADA) {
  await startSignedIn(email);
  fireEvent.press(bell());
  settle();
  expect(heading('Notification')).toBeOnTheScreen();
  await waitForAppToSettle();
}

function openMessages() {
  fireEvent.press(screen.getByRole('tab', { name: 'Messages' }));
  settle();
}

/**
 * The two bodies sit on either side of the cut. The 101-character one has exactly 99 b's before
 * "cd", so the shortened text must be the b's and three dots, with neither last letter left.
 */
const text100 = 'a'.repeat(100);
const text101 = `${'b'.repeat(99)}cd`;

describe('notification centre: activities', () => {
  it('shows the activities as received and marks the unread ones read, after which the bell clears', async () => {
    // This entry has no isRead at all. The screen marks whatever is not strictly true, so it must
    // be treated like an entry with false.
    activities()[ADA].push({
      _id: 'n4',
      message: 'A new course is live',
      createdAt: '2025-05-03T09:30:00.000Z',
    } as never);
    await openCentre();
    expect(screen.getByText('You paid for Scaling a Small Business')).toBeOnTheScreen();
    expect(screen.getByText('Your course is ready in My Courses.')).toBeOnTheScreen();
    expect(screen.getByText('1 day ago')).toBeOnTheScreen();
    expect(screen.getByText('3 hours ago')).toBeOnTheScreen();
    // Matches come back in render order, so comparing the whole array checks the order of the
    // cards as well as their presence.
    const shown = screen.getAllByText(/^(You paid|Your password|A new course)/).map((node) => node.props.children);
    expect(shown).toEqual([
      'You paid for Scaling a Small Business',
      'Your password was changed',
      'A new course is live',
    ]);

    // The entry with isRead false and the one without a flag; the read one is left alone.
    expect(markRequests().map((r) => r.path)).toEqual(['/api/v1/notifications/n1', '/api/v1/notifications/n4']);
    expect(activities()[ADA].every((entry) => entry.isRead === true)).toBe(true);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).pop()!);
    settle();
    expect(bell()).toHaveAccessibilityValue({ text: 'No unread notifications' });
  });

  it('ignores a failed mark and marks the entry again on the next opening', async () => {
    // With each mark answered by 500, none goes through, so the list is not reloaded and the bell
    // keeps its dot.
    server.use(http.post(`${API.getNotifications}/:id`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await openCentre();
    expect(markRequests()).toHaveLength(1);
    expect(screen.getByText('You paid for Scaling a Small Business')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).pop()!);
    settle();
    expect(bell()).toHaveAccessibilityValue({ text: 'Unread notifications' });
    fireEvent.press(bell());
    settle();
    await waitForAppToSettle();
    // The count goes from one to two because the reopened screen starts with a fresh record of
    // handled lists and marks the same entry again.
    expect(markRequests()).toHaveLength(2);
  });

  it.each([
    ['an empty list', () => HttpResponse.json({ status: 'success', data: { notifications: [] } })],
    ['a refused request', () => HttpResponse.json({ message: 'nope' }, { status: 404 })],
    ['an answer that is no list', () => HttpResponse.json({ status: 'success', data: { notifications: 'none' } })],
  ])('shows "No Activities" after %s', async (_case, reply) => {
    // The override must be in place before the centre opens. A missing list and an empty one end
    // in the same text, and neither gives anything to mark.
    server.use(http.get(API.getNotifications, reply));
    await openCentre();
    expect(screen.getByText('No Activities')).toBeOnTheScreen();
    expect(markRequests()).toHaveLength(0);
  });

  it('shows markup in a text as the plain characters it is, and leaves out an entry whose texts are not texts', async () => {
    activities()[ADA] = [
      {
        _id: 'x1',
        message: '<b>Bold</b> <img src=x onerror=alert(1)>',
        description: '&lt;i&gt;',
        isRead: true,
        createdAt: 'soon',
      },
      {
        _id: 'x2',
        message: { html: '<p>hi</p>' },
        description: 42,
        isRead: true,
        createdAt: '2025-05-03T12:29:40.000Z',
      },
    ] as never;
    await openCentre();
    expect(screen.getByText('<b>Bold</b> <img src=x onerror=alert(1)>')).toBeOnTheScreen();
    expect(screen.getByText('&lt;i&gt;')).toBeOnTheScreen();
    expect(screen.queryByText(/<p>hi<\/p>/)).toBeNull();
    // The second entry was created 20 seconds before the fixed clock, so a card for it would show
    // this age. Its absence shows that the whole card was dropped, not just its texts.
    expect(screen.queryByText('less than a minute ago')).toBeNull();
    expect(takeUnreadableEntryWarnings()).toEqual([
      'The answer of the notifications held 1 entries the app could not read; they were left out.',
    ]);
  });
});

describe('notification centre: messages', () => {
  it('loads the messages only once their tab is shown, newest first', async () => {
    await openCentre();
    // The tab view is lazy, so the messages screen is not mounted, and sends no request, until its
    // tab is opened.
    expect(requestsTo(API.getMessages)).toHaveLength(0);
    openMessages();
    await waitForAppToSettle();
    expect(requestsTo(API.getMessages)).toHaveLength(1);
    const subjects = screen.getAllByText(/^(Welcome to RUVO|New lessons)$/).map((node) => node.props.children);
    expect(subjects).toEqual(['New lessons', 'Welcome to RUVO']);
  });

  it('cuts a body over 100 characters with "Read More" and opens and closes it on a press', async () => {
    messages()[ADA] = [
      { _id: 'm100', subject: 'Exactly one hundred', message: text100, createdAt: '2025-05-02T10:00:00.000Z' },
      { _id: 'm101', subject: 'One more', message: text101, createdAt: '2025-05-01T10:00:00.000Z' },
    ];
    await openCentre();
    openMessages();
    await waitForAppToSettle();
    expect(screen.getByText(text100)).toBeOnTheScreen();
    expect(screen.getAllByText('Read More')).toHaveLength(1);
    expect(screen.getByText(`${'b'.repeat(99)}...`)).toBeOnTheScreen();

    const card = screen.getByRole('button', { expanded: false, name: /One more/ });
    fireEvent.press(card);
    expect(screen.getByText(text101)).toBeOnTheScreen();
    // An open card keeps the hint element but with empty text, so the words themselves disappear.
    expect(screen.queryByText('Read More')).toBeNull();
    fireEvent.press(card);
    expect(within(card).getByText('Read More')).toBeOnTheScreen();
  });

  it('shows "No Messages" when there are none', async () => {
    await openCentre(KOFI);
    openMessages();
    await waitForAppToSettle();
    expect(screen.getByText('No Messages')).toBeOnTheScreen();
  });
});

describe('kind of a text', () => {
  // The rows pin down the order and the case rule. "password" beats "email", "email" beats "paid
  // for", and a capital "Password" does not match, so that text falls through to from_admin.
  // Undefined behaves like the empty string.
  it.each([
    ['Your password and email were changed', 'password'],
    ['Verify your email: you paid for a course', 'verify_email'],
    ['Password changed', 'from_admin'],
    ['', 'from_admin'],
    [undefined, 'from_admin'],
    ['Someone paid for your course', 'new_video'],
  ])('%j is of kind %s', (text, kind) => {
    expect(returnType(text)).toBe(kind);
  });
});
