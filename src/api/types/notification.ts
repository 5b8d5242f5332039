/** The notification records, as their schemas read them (see `schemas/notification.ts`). */
import type { inAppNotificationSchema, messageSchema, notificationSchema } from '@/api/schemas/notification';
import type { Output } from '@/api/schemas/shapes';

/** One entry of the activity list. */
export type Notification = Output<typeof notificationSchema>;

/** One entry of the messages list. */
export type Message = Output<typeof messageSchema>;

/** A broadcast the server pushes to every signed-in user. */
export type InAppNotification = Output<typeof inAppNotificationSchema>;
