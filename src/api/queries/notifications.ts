import { useQuery } from '@tanstack/react-query';

import { answerSchema, parseAnswerWith } from '@/api/answerSchema';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { InAppNotification, Message, Notification } from '@/api/types';

/** The `data` of the activity-list answer. */
export type NotificationsData = {
  notifications: Notification[];
  [field: string]: unknown;
};

/** The `data` of the messages answer. */
export type MessagesData = {
  messages: Message[];
  [field: string]: unknown;
};

export const notificationKeys = {
  activities: ['notifications'] as const,
  messages: ['messages'] as const,
};

const notificationSchema = answerSchema<Notification>(({ record, someId, text, maybe, z }) =>
  record({
    _id: someId,
    isRead: maybe(z.boolean()),
    message: maybe(text),
    description: maybe(text),
    createdAt: maybe(text),
  }),
);

const messageSchema = answerSchema<Message>(({ record, someId, text, maybe }) =>
  record({ _id: someId, subject: maybe(text), message: maybe(text), createdAt: maybe(text) }),
);

/** What the two list queries yield: the answer's `data`, with the well-formed entries of its list. */
export const notificationsDataSchema = answerSchema<NotificationsData>((kit) =>
  kit.record({ notifications: kit.optionalList(notificationSchema.build(kit)) }),
);
export const messagesDataSchema = answerSchema<MessagesData>((kit) =>
  kit.record({ messages: kit.optionalList(messageSchema.build(kit)) }),
);

const notificationsAnswer = answerSchema<NotificationsData>((kit) => kit.underData(notificationsDataSchema.build(kit)));
const messagesAnswer = answerSchema<MessagesData>((kit) => kit.underData(messagesDataSchema.build(kit)));

export async function fetchNotifications(): Promise<NotificationsData> {
  const { data: body } = await httpClient.get<unknown>(API.getNotifications);
  return parseAnswerWith(notificationsAnswer, body, 'the notifications', 'The notifications could not be read.');
}

/** The activity list. While it loads, or after a failed first load, its data is absent. */
export function useNotification() {
  return useQuery({ queryKey: notificationKeys.activities, queryFn: fetchNotifications });
}

export async function fetchMessages(): Promise<MessagesData> {
  const { data: body } = await httpClient.get<unknown>(API.getMessages);
  return parseAnswerWith(messagesAnswer, body, 'the messages', 'The messages could not be read.');
}

/** The messages list; loads each time a screen that shows it is built. */
export function useMessages() {
  return useQuery({ queryKey: notificationKeys.messages, queryFn: fetchMessages });
}

/**
 * Marks one activity read on the server. The answer is not read: the promise tells only
 * whether the request went through, and a failure is dropped (it is marked again next time).
 */
export function markNotificationRead(id: string): Promise<boolean> {
  return httpClient.post(API.markNotification(id)).then(
    () => true,
    () => false,
  );
}

/** True when some entry of the list is explicitly unread; a missing list or flag counts as read. */
export function hasUnreadNotification(data: NotificationsData | undefined): boolean {
  return data?.notifications.some((entry) => entry.isRead === false) ?? false;
}

const inAppNotificationSchema = answerSchema<InAppNotification>(({ record, idText, text, maybe }) =>
  record({ _id: maybe(idText), subject: maybe(text), message: maybe(text), picture: maybe(text), image: maybe(text) }),
);

/** A successful broadcast answer: `status` "success" and the list under `notifications` of `data`. */
const broadcastAnswer = answerSchema<InAppNotification[]>((kit) =>
  kit.reading(
    kit.record({
      status: kit.z.literal('success'),
      data: kit.record({ notifications: kit.listOf(inAppNotificationSchema.build(kit)) }),
    }),
    (body) => body.data.notifications,
  ),
);

/**
 * Asks the server for its broadcasts and yields the one to show: the first of a successful
 * answer's list, or null for a failure status, an empty list or an answer that is not one.
 */
export async function fetchBroadcast(): Promise<InAppNotification | null> {
  const { data } = await httpClient.get<unknown>(API.getInAppNotifications);
  try {
    return (await parseAnswerWith(broadcastAnswer, data, 'the broadcasts'))[0] ?? null;
  } catch {
    return null;
  }
}
