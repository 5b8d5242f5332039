/*
 * Serves broadcasts, personal activities and messages to signed-in users, and marks a single
 * activity as read. Broadcasts are one list for everybody, while activities and messages are
 * looked up by the user's e-mail. Lists go out in stored order with no sorting, so the order of
 * the seed entries is what the app receives: Ada's activities run newest first, her messages
 * oldest first.
 */
import { http } from 'msw';

import { addresses } from '../addresses';
import { slice } from '../db';
import { fail, ok, signedInUser } from '../respond';

const api = addresses.server;

/** Broadcasts every signed-in user is shown; the first one opens after sign-in. */
export const broadcasts = () =>
  slice('broadcasts', () => [
    {
      _id: 'b1',
      subject: 'New courses this month',
      image: `${addresses.webHost}/images/broadcast.png`,
      message: 'Three new courses on scaling and investing are live. Take a look!',
    },
  ]);

/**
 * One line of a user's activity list. `description` may be absent, as in n3, or empty, as in n2,
 * so a reader has to cope with both. `createdAt` is an ISO time in UTC.
 */
export type StubActivity = {
  _id: string;
  message: string;
  description?: string;
  isRead: boolean;
  createdAt: string;
};

/** Each user's activity list, by e-mail; a user not listed has none. */
export const activities = () =>
  slice<Record<string, StubActivity[]>>('activities', () => ({
    'ada@example.com': [
      {
        _id: 'n1',
        message: 'You paid for Scaling a Small Business',
        description: 'Your course is ready in My Courses.',
        isRead: false,
        createdAt: '2025-05-02T09:30:00.000Z',
      },
      {
        _id: 'n2',
        message: 'Your password was changed',
        description: '',
        isRead: true,
        createdAt: '2025-04-20T17:05:00.000Z',
      },
    ],
    'kofi@example.com': [
      {
        _id: 'n3',
        message: 'Please verify your email address',
        isRead: false,
        createdAt: '2025-05-01T08:00:00.000Z',
      },
    ],
  }));

/**
 * Unlike an activity, a message has a subject and no read flag, so the route that marks entries as
 * read does not cover it.
 */
export type StubMessage = { _id: string; subject: string; message: string; createdAt: string };

const LONG_MESSAGE =
  'Your course "Scaling a Small Business" now has two new lessons on hiring your first staff and on keeping your books in order. Open it in My Courses.';

/** Each user's messages, by e-mail, oldest first as the server keeps them; a user not listed has none. */
export const messages = () =>
  slice<Record<string, StubMessage[]>>('messages', () => ({
    'ada@example.com': [
      {
        _id: 'm1',
        subject: 'Welcome to RUVO',
        message: 'Thanks for joining. Please verify your email to keep your account safe.',
        createdAt: '2025-04-01T10:00:00.000Z',
      },
      { _id: 'm2', subject: 'New lessons', message: LONG_MESSAGE, createdAt: '2025-05-03T12:00:00.000Z' },
    ],
  }));

export const notificationHandlers = [
  http.get(`${api}/user/inapp-notifications`, ({ request }) => {
    // Only the session matters here; the user is not needed, since the broadcasts are the same for
    // everybody.
    if (!signedInUser(request)) return fail(401, 'Unauthorized');
    return ok({ notifications: broadcasts() }, 'Notifications fetched');
  }),

  http.get(`${api}/notifications`, ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    return ok({ notifications: activities()[user.email] ?? [] }, 'Notifications fetched');
  }),

  http.get(`${api}/notifications/messages`, ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    return ok({ messages: messages()[user.email] ?? [] }, 'Messages fetched');
  }),

  http.post(`${api}/notifications/:id`, ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return fail(401, 'Unauthorized');
    // The search covers only the caller's own list, so Kofi asking for n1, which is Ada's, gets
    // 404 just like an unknown id.
    const entry = (activities()[user.email] ?? []).find((n) => n._id === params.id);
    if (!entry) return fail(404, 'Notification not found');
    // The entry is changed in place, so the list needs no write-back, and marking it a second time
    // gives the same answer.
    entry.isRead = true;
    return ok({ notification: entry }, 'Notification marked as read');
  }),
];
