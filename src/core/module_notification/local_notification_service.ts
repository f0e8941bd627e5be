/*
 * Turns push messages that arrive in the foreground into local notifications and opens a chat when
 * a suitable one is tapped. The message data travels as JSON text in the notification's payload,
 * from display to onSelectNotification, which checks it step by step before navigating. init
 * registers the tap handler.
 */
import { Subject } from 'rxjs';
import { GlobalVariable } from '../../global_variable';
import { parseWholeNumber } from '../module_deep_links/app_link_query';
import { Logger } from '../../utils/logger/logger';
import type { PushMessage } from '../sdks/push/push_platform';
import { TrackingHelper } from '../sdks/tracking_sdk/tracking_helper';
import { localNotificationsPlugin, type NotificationDetails } from './local_notifications_facility';
import { callChannel, defaultChannel, nextNotificationId, type NotificationChannel } from './notification_channels';
import { openChatPage } from './open_chat_page';

// Shared by every instance; the root rebuilds on each event, and nothing here adds to it.
const localNotificationEvents = new Subject<Record<string, unknown>>();

/** Local notifications: the two channels, foreground messages shown on screen, and taps. */
export class LocalNotificationService {
  readonly defaultChannel: NotificationChannel = defaultChannel();
  readonly callChannel: NotificationChannel = callChannel();

  get onLocalNotificationStream() {
    return localNotificationEvents.asObservable();
  }

  /** Creates the channels, listens for taps, then starts install attribution without waiting. */
  async init(): Promise<void> {
    localNotificationsPlugin.createNotificationChannel(this.callChannel);
    localNotificationsPlugin.createNotificationChannel(this.defaultChannel);
    // The handler is static and uses no instance, so it can be passed on without binding.
    localNotificationsPlugin.initialize(LocalNotificationService.onSelectNotification);
    void new TrackingHelper().initPlugin();
  }

  /** Shows a foreground message; one without a notification part shows nothing. */
  static async display(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    try {
      // The flag is compared as text: only the string 'true' selects the call channel and its
      // ringtone, and a missing flag means the default channel.
      const isCall = message.data.IsReceivingPhoneCall === 'true';
      const channel = isCall ? callChannel() : defaultChannel();
      const details: NotificationDetails = {
        channelId: channel.id,
        channelName: 'orbanel channel',
        importance: 'max',
        priority: 'high',
        sound: isCall ? 'velmor_ringtone' : null,
        autoCancel: true,
        showWhen: true,
      };
      localNotificationsPlugin.show(
        nextNotificationId(),
        notification.title ?? null,
        notification.body ?? null,
        details,
        JSON.stringify(message.data),
      );
    } catch (e) {
      // A failure is logged and goes no further, so display does not reject because a notification
      // could not be shown.
      new Logger().info(`notifications: not shown (${String(e)})`);
    }
  }

  /** A tap on a shown notification: a chat message opens its chat. */
  static onSelectNotification(response: { payload: string | null }): void {
    // Without a navigation context there is nowhere to open the chat, so the tap is dropped before
    // any parsing.
    if (response.payload == null || !GlobalVariable.navState.currentContext) return;
    let payload: unknown;
    try {
      payload = JSON.parse(response.payload);
    } catch (e) {
      new Logger().info(`notifications: unreadable payload (${String(e)})`);
      return;
    }
    // Valid JSON can also be a number, a text or null, none of which has fields to read.
    if (typeof payload !== 'object' || payload === null) return;
    const data = payload as Record<string, unknown>;
    if (data.isForChat !== 'true' || data.chatSenderId === undefined) return;
    // Only text ids are parsed. A chatSenderId sent as the JSON number 42 becomes null here, is
    // logged and opens no chat.
    const senderId = parseWholeNumber(typeof data.chatSenderId === 'string' ? data.chatSenderId : null);
    if (senderId === null) {
      new Logger().info('notifications: chat sender id is not a number');
      return;
    }
    const title = typeof data.title === 'string' ? data.title : '';
    // The order id is optional, unlike the sender: when missing or unreadable it becomes 0 and the
    // chat still opens.
    const orderId = parseWholeNumber(typeof data.orderId === 'string' ? data.orderId : null) ?? 0;
    openChatPage(senderId, title, orderId);
  }
}
