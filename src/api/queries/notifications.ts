import { useQuery } from '@tanstack/react-query';

import { parseAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { inAppNotificationSchema, messagesDataSchema, notificationsDataSchema } from '@/api/schemas/notification';
import { listOf, reading, type Output, underData, v } from '@/api/schemas/shapes';
import type { InAppNotification } from '@/api/types';

export const notificationKeys = {
  activities: ['notifications'] as const,
  messages: ['messages'] as const,
};

/** The `data` of the activity-list answer. */
export type NotificationsData = Output<typeof notificationsDataSchema>;

/** The `data` of the messages answer. */
export type MessagesData = Output<typeof messagesDataSchema>;

const notificationsAnswer = underData(notificationsDataSchema);
const messagesAnswer = underData(messagesDataSchema);

export async function fetchNotifications(): Promise<NotificationsData> {
  const { data: body } = await httpClient.get<unknown>(API.getNotifications);
  return parseAnswer(notificationsAnswer, body, 'the notifications', 'The notifications could not be read.');
}

/** The activity list. While it loads, or after a failed first load, its data is absent. */
export function useNotification() {
  return useQuery({ queryKey: notificationKeys.activities, queryFn: fetchNotifications });
}

export async function fetchMessages(): Promise<MessagesData> {
  const { data: body } = await httpClient.get<unknown>(API.getMessages);
  return parseAnswer(messagesAnswer, body, 'the messages', 'The messages could not be read.');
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
  // Built inside the chain, so an id that cannot be a path segment is a failure too.
  return Promise.resolve(id)
    .then((valid) => httpClient.post(API.markNotification(valid)))
    .then(
      () => true,
      () => false,
    );
}

/** True when some entry of the list is explicitly unread; a missing list or flag counts as read. */
export function hasUnreadNotification(data: NotificationsData | undefined): boolean {
  return data?.notifications.some((entry) => entry.isRead === false) ?? false;
}

/** A successful broadcast answer: `status` "success" and the list under `notifications` of `data`. */
const broadcastAnswer = reading(
  v.object({ status: v.literal('success'), data: v.object({ notifications: listOf(inAppNotificationSchema) }) }),
  (body) => body.data.notifications,
);

/**
 * Asks the server for its broadcasts and yields the one to show: the first of a successful
 * answer's list, or null for a failure status, an empty list or an answer that is not one.
 */
export async function fetchBroadcast(): Promise<InAppNotification | null> {
  const { data } = await httpClient.get<unknown>(API.getInAppNotifications);
  try {
    return parseAnswer(broadcastAnswer, data, 'the broadcasts')[0] ?? null;
  } catch {
    return null;
  }
}
