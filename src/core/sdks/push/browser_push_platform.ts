import { Observable, Subject } from 'rxjs';
import { Logger } from '../../../utils/logger/logger';
import { readPushMessage, type PushMessage, type PushPlatform } from './push_message';

const TOKEN_KEY = 'velmor-platform/push-token';
const SOCKET_PATH = '/__platform/push';
const INITIAL_MESSAGE_PATH = '/__platform/push/initial-message';
const RETRY_MIN_MS = 1000;
const RETRY_MAX_MS = 30_000;

function randomToken(): string {
  const bytes = new Uint8Array(32);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Push messages from the server's platform endpoint on this page's own origin. The device
 * token is made once per device and kept. Only frames of this socket are taken as messages:
 * nothing that another window posts to the page reaches the handlers.
 */
export class BrowserPushPlatform implements PushPlatform {
  private readonly logger = new Logger();
  private readonly foreground = new Subject<PushMessage>();
  private readonly opened = new Subject<PushMessage>();
  private socket: WebSocket | null = null;
  private retryMs = RETRY_MIN_MS;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onLink: (link: string) => void = () => {}) {}

  readonly onMessage: Observable<PushMessage> = new Observable<PushMessage>((subscriber) => {
    this.connect();
    return this.foreground.subscribe(subscriber);
  });

  readonly onMessageOpenedApp: Observable<PushMessage> = new Observable<PushMessage>((subscriber) => {
    this.connect();
    return this.opened.subscribe(subscriber);
  });

  private storedToken(): string {
    let token: string | null;
    try {
      token = localStorage.getItem(TOKEN_KEY);
    } catch {
      token = null;
    }
    if (token && /^[0-9a-f]{64}$/.test(token)) return token;
    token = randomToken();
    try {
      localStorage.setItem(TOKEN_KEY, token);
    } catch {
      // Private mode: the token lasts as long as the page.
    }
    return token;
  }

  /**
   * The device's token for the app's server. As with web push, there is none until the user
   * allows notifications: the server should not aim messages at a device that cannot show them.
   */
  async getToken(): Promise<string | null> {
    this.connect();
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
    return this.storedToken();
  }

  /** A new token is made at the next use; the old one receives nothing more. */
  async deleteToken(): Promise<void> {
    try {
      localStorage.removeItem(TOKEN_KEY);
    } catch {
      // Nothing stored.
    }
    this.disconnect();
  }

  /** The message whose notification launched the app; the server hands it over once. */
  async getInitialMessage(): Promise<PushMessage | null> {
    this.connect();
    try {
      const res = await fetch(new URL(INITIAL_MESSAGE_PATH, location.origin), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: this.storedToken() }),
      });
      if (!res.ok) return null;
      const body = (await res.json()) as { message?: unknown };
      return body.message == null ? null : readPushMessage(body.message);
    } catch (e) {
      this.logger.info(`push: no launch message (${String(e)})`);
      return null;
    }
  }

  async notificationPermission(): Promise<NotificationPermission | 'unsupported'> {
    return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
  }

  async requestNotificationPermission(): Promise<void> {
    if (typeof Notification === 'undefined') return;
    try {
      await Notification.requestPermission();
    } catch (e) {
      this.logger.info(`push: permission request failed (${String(e)})`);
    }
  }

  private connect(): void {
    if (this.socket || this.retryTimer !== null || typeof WebSocket === 'undefined') return;
    const url = new URL(SOCKET_PATH, location.origin);
    url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
    const socket = new WebSocket(url);
    this.socket = socket;
    // The token goes in the first frame: an address ends up in proxy and server logs.
    socket.onopen = () => {
      this.retryMs = RETRY_MIN_MS;
      socket.send(JSON.stringify({ kind: 'register', token: this.storedToken() }));
    };
    socket.onmessage = (e: MessageEvent) => {
      if (this.socket === socket && typeof e.data === 'string') this.receive(e.data);
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null;
        this.connect();
      }, this.retryMs);
      this.retryMs = Math.min(this.retryMs * 2, RETRY_MAX_MS);
    };
  }

  private disconnect(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  private receive(text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      this.logger.info('push: unreadable frame dropped');
      return;
    }
    const { kind, message, link } = (frame ?? {}) as { kind?: unknown; message?: unknown; link?: unknown };
    if (kind === 'registered') return;
    if (kind === 'link') {
      if (typeof link === 'string') this.onLink(link);
      return;
    }
    const read = readPushMessage(message);
    if (!read) {
      this.logger.info('push: malformed message dropped');
      return;
    }
    if (kind === 'message') this.foreground.next(read);
    else if (kind === 'opened') this.opened.next(read);
  }
}
