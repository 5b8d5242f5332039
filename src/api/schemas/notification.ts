/** The notification records: the activity list, the messages and the broadcasts. */
import { flag, idText, maybe, optionalList, someId, text, v } from './shapes';

/** One entry of the activity list. Required: `_id`, by which it is marked read. */
export const notificationSchema = v.object({
  _id: someId,
  /** False for an entry not yet marked read; an entry without it is not counted as unread. */
  isRead: maybe(flag),
  message: maybe(text),
  description: maybe(text),
  createdAt: maybe(text),
});

/** One entry of the messages list. Required: `_id`, its key. */
export const messageSchema = v.object({
  _id: someId,
  subject: maybe(text),
  message: maybe(text),
  createdAt: maybe(text),
});

/** What the two list queries yield: the answer's `data`, with the well-formed entries of its list. */
export const notificationsDataSchema = v.object({ notifications: optionalList(notificationSchema) });

export const messagesDataSchema = v.object({ messages: optionalList(messageSchema) });

/** A broadcast the server pushes to every signed-in user; nothing of it is required. */
export const inAppNotificationSchema = v.object({
  _id: maybe(idText),
  subject: maybe(text),
  message: maybe(text),
  picture: maybe(text),
  image: maybe(text),
});
