/*
 * Holds the single push platform in use and lets it be swapped while the program runs. The first
 * choice is made once, at module load: with both WebSocket and location defined it is the browser
 * platform, which passes links to appLinks, otherwise the logging one.
 */
import { Subject } from 'rxjs';
import { Logger } from '../../../utils/logger/logger';
import { appLinks } from '../links/app_links';
import { BrowserPushPlatform } from './browser_push_platform';
import type { PushMessage, PushPlatform } from './push_message';

export type { PushMessage, PushPlatform };

/** Receives nothing and only logs: where the page has no sockets (unit tests). */
export class LoggingPushPlatform implements PushPlatform {
  private readonly logger = new Logger();
  readonly onMessage = new Subject<PushMessage>();
  readonly onMessageOpenedApp = new Subject<PushMessage>();

  async getToken(): Promise<string | null> {
    this.logger.info('push: getToken');
    return null;
  }
  async deleteToken(): Promise<void> {
    this.logger.info('push: deleteToken');
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
  async notificationPermission(): Promise<NotificationPermission | 'unsupported'> {
    // The typeof test matters because reading an undeclared global directly would throw a
    // ReferenceError.
    return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
  }
  async requestNotificationPermission(): Promise<void> {
    this.logger.info('push: permission requested');
  }
}

let platform: PushPlatform =
  typeof WebSocket !== 'undefined' && typeof location !== 'undefined'
    ? new BrowserPushPlatform((link) => appLinks.deliver(link))
    : new LoggingPushPlatform();

export const pushPlatform = {
  get current(): PushPlatform {
    return platform;
  },
  // Affects later reads of `current`; subscriptions made on the earlier platform's streams stay
  // with that object.
  use(next: PushPlatform): void {
    platform = next;
  },
};
