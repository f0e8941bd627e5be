import { Logger } from '../../utils/logger/logger';
import { ChangeNotifier } from '../abstracts/change_notifier';
import type { NotificationChannel } from './notification_channels';

/** How one notification is shown. */
export interface NotificationDetails {
  channelId: string;
  channelName: string;
  importance: 'max';
  priority: 'high';
  sound: string | null;
  autoCancel: boolean;
  showWhen: boolean;
}

/** A notification on screen: the in-app banner shows these. */
export interface ShownNotification {
  id: number;
  title: string | null;
  body: string | null;
  payload: string | null;
  details: NotificationDetails;
  shownAt: number;
}

export type TapCallback = (response: { id: number; payload: string | null }) => void;

const BANNER_MS = 5000;

/**
 * The page's local-notification facility: an in-app banner for each notification, and a
 * system notification as well where the user has allowed them. Titles and bodies are text.
 */
export class LocalNotificationsFacility extends ChangeNotifier {
  private readonly logger = new Logger();
  private readonly channels = new Map<string, NotificationChannel>();
  private onTap: TapCallback | null = null;
  private shown: ShownNotification[] = [];
  private readonly system = new Map<number, Notification>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  createNotificationChannel(channel: NotificationChannel): void {
    this.channels.set(channel.id, channel);
  }

  channel(id: string): NotificationChannel | undefined {
    return this.channels.get(id);
  }

  initialize(onTap: TapCallback): void {
    this.onTap = onTap;
  }

  current = (): readonly ShownNotification[] => this.shown;

  private changed(next: ShownNotification[]): void {
    this.shown = next;
    this.notify();
  }

  /** A notification with the id of one on screen replaces it. */
  show(id: number, title: string | null, body: string | null, details: NotificationDetails, payload: string | null): void {
    if (!this.channels.has(details.channelId)) {
      // As on the phone: a channel named only in the details is made on first use.
      this.logger.info(`notifications: channel ${details.channelId} made on first use`);
    }
    const entry: ShownNotification = { id, title, body, payload, details, shownAt: Date.now() };
    this.changed([...this.shown.filter((n) => n.id !== id), entry]);
    const old = this.timers.get(id);
    if (old !== undefined) clearTimeout(old);
    this.timers.set(id, setTimeout(() => this.cancel(id), BANNER_MS));
    this.showSystem(entry);
    this.vibrate(details.channelId);
  }

  cancel(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    this.system.get(id)?.close();
    this.system.delete(id);
    if (this.shown.some((n) => n.id === id)) this.changed(this.shown.filter((n) => n.id !== id));
  }

  /** The user tapped a notification: it goes away and the tap callback hears of it. */
  tap(id: number): void {
    const entry = this.shown.find((n) => n.id === id);
    const payload = entry?.payload ?? null;
    if (entry?.details.autoCancel !== false) this.cancel(id);
    this.onTap?.({ id, payload });
  }

  private showSystem(entry: ShownNotification): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      const n = new Notification(entry.title ?? '', { body: entry.body ?? '', tag: String(entry.id) });
      n.onclick = () => {
        window.focus();
        this.tap(entry.id);
      };
      this.system.get(entry.id)?.close();
      this.system.set(entry.id, n);
    } catch (e) {
      // Some browsers only allow notifications from a service worker; the banner still shows.
      this.logger.info(`notifications: no system notification (${String(e)})`);
    }
  }

  private vibrate(channelId: string): void {
    const channel = this.channels.get(channelId);
    const activated = typeof navigator !== 'undefined' && navigator.userActivation?.hasBeenActive;
    if (channel?.enableVibration && activated && typeof navigator.vibrate === 'function') {
      navigator.vibrate([...channel.vibrationPattern]);
    }
  }
}

/** The one facility of the page, shared by every `LocalNotificationService`. */
export const localNotificationsPlugin = new LocalNotificationsFacility();
