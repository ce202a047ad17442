/** An entry of the notification page's `messages`. */
export type NotificationMessage = {
  /** ISO 8601 with a numeric offset. */
  sentDate?: string;
  /** An HTML fragment: text with links. */
  body?: string;
};

/** The answer of `notifications/messages/page`. */
export type NotificationPage = { messages?: NotificationMessage[] };
