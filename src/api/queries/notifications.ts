import { useQuery } from '@tanstack/react-query';

import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { isRecord } from '@/api/isRecord';
import type { InAppNotification, Message, Notification } from '@/api/types';

/** The `data` of the activity-list answer. */
export type NotificationsData = {
  notifications?: Notification[];
  [field: string]: unknown;
};

/** The `data` of the messages answer. */
export type MessagesData = {
  messages?: Message[];
  [field: string]: unknown;
};

export const notificationKeys = {
  activities: ['notifications'] as const,
  messages: ['messages'] as const,
};

export async function fetchNotifications(): Promise<NotificationsData> {
  const { data: body } = await httpClient.get(API.getNotifications);
  if (!isRecord(body) || !isRecord(body.data)) throw new Error('The notifications could not be read.');
  return body.data as NotificationsData;
}

/** The activity list. While it loads, or after a failed first load, its data is absent. */
export function useNotification() {
  return useQuery({ queryKey: notificationKeys.activities, queryFn: fetchNotifications });
}

export async function fetchMessages(): Promise<MessagesData> {
  const { data: body } = await httpClient.get(API.getMessages);
  if (!isRecord(body) || !isRecord(body.data)) throw new Error('The messages could not be read.');
  return body.data as MessagesData;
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
  const list = data?.notifications;
  return Array.isArray(list) && list.some((entry) => isRecord(entry) && entry.isRead === false);
}

const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/**
 * The broadcast to show from an in-app notification answer: the first entry of a
 * successful answer's list, or null for a failure status, an empty or missing list,
 * or an entry that is not a broadcast record.
 */
export function firstBroadcast(body: unknown): InAppNotification | null {
  if (!isRecord(body) || body.status !== 'success' || !isRecord(body.data)) return null;
  const list = body.data.notifications;
  if (!Array.isArray(list) || list.length === 0) return null;
  const first: unknown = list[0];
  if (!isRecord(first) || !optionalText(first.subject) || !optionalText(first.message) || !optionalText(first.image)) {
    return null;
  }
  return first as InAppNotification;
}

/** Asks the server for its broadcasts and yields the one to show, if any. */
export async function fetchBroadcast(): Promise<InAppNotification | null> {
  const { data } = await httpClient.get(API.getInAppNotifications);
  return firstBroadcast(data);
}
