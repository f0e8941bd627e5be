import type { Observable } from 'rxjs';

/** A push message as the messaging service delivers it: every data value is text. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string } | null;
}

export interface PushPlatform {
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  readonly onMessage: Observable<PushMessage>;
  readonly onMessageOpenedApp: Observable<PushMessage>;
  getInitialMessage(): Promise<PushMessage | null>;
  notificationPermission(): Promise<NotificationPermission | 'unsupported'>;
  requestNotificationPermission(): Promise<void>;
}


function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A message as the messaging service shapes it: a data map of texts and an optional
 * notification with a text title and body. Anything else is no message.
 */
export function readPushMessage(value: unknown): PushMessage | null {
  if (!isPlainObject(value)) return null;
  const rawData = value.data ?? {};
  if (!isPlainObject(rawData)) return null;
  const data: Record<string, string> = {};
  for (const [key, v] of Object.entries(rawData)) {
    if (typeof v !== 'string') return null;
    data[key] = v;
  }
  const rawNotification = value.notification;
  if (rawNotification === undefined || rawNotification === null) return { data, notification: null };
  if (!isPlainObject(rawNotification)) return null;
  const { title, body } = rawNotification;
  if ((title !== undefined && title !== null && typeof title !== 'string') || (body !== undefined && body !== null && typeof body !== 'string')) {
    return null;
  }
  const notification: { title?: string; body?: string } = {};
  if (typeof title === 'string') notification.title = title;
  if (typeof body === 'string') notification.body = body;
  return { data, notification };
}
