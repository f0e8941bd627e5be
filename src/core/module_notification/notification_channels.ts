/** A notification channel as the platform keeps it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  playSound: boolean;
  /** The app's own sound; null for the system's default. */
  sound: string | null;
  enableVibration: boolean;
  vibrationPattern: readonly number[];
  enableLights: boolean;
  showBadge: boolean;
  audioUsage: 'notification';
}

/** Milliseconds, shared by both channels. */
export const VIBRATION_PATTERN: readonly number[] = [500, 1000];

const common = {
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  playSound: true,
  enableVibration: true,
  vibrationPattern: VIBRATION_PATTERN,
  enableLights: false,
  showBadge: true,
  audioUsage: 'notification',
} as const;

export function defaultChannel(): NotificationChannel {
  return { id: 'VelmorClient', sound: null, ...common };
}

export function callChannel(): NotificationChannel {
  return { id: 'VelmorClient-Call', sound: 'velmor_ringtone', ...common };
}

let lastNotificationId = 0;

/**
 * Ids increase by at least one per notification, so a second message within the same second
 * gets its own notification instead of replacing the first.
 */
export function nextNotificationId(nowMs: number = Date.now()): number {
  lastNotificationId = Math.max(lastNotificationId + 1, Math.floor(nowMs / 1000));
  return lastNotificationId;
}
