/** One entry of the activity list. */
export type Notification = {
  _id: string;
  /** False for an entry not yet marked read; an entry without it is not counted as unread. */
  isRead?: boolean;
  message?: string;
  description?: string;
  createdAt?: string;
  [field: string]: unknown;
};

/** One entry of the messages list. */
export type Message = {
  _id: string;
  subject?: string;
  message?: string;
  createdAt?: string;
  [field: string]: unknown;
};

/** A broadcast the server pushes to every signed-in user. */
export type InAppNotification = {
  _id?: string;
  subject?: string;
  picture?: string;
  image?: string;
  message?: string;
  [field: string]: unknown;
};
