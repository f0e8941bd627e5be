import { GlobalVariable } from '../../global_variable';
import { parseWholeNumber } from '../module_deep_links/app_link_query';
import { Logger } from '../../utils/logger/logger';
import type { PushMessage } from '../sdks/push/push_platform';
import { LocalNotificationService } from './local_notification_service';
import { notificationHelper, readMessageId } from './notification_helper';
import { openChatPage } from './open_chat_page';
import { showIncomingCall } from './show_incoming_call';
import { serviceLocator } from '../../di/service_locator';
import { GlobalStateManager } from '../../utils/global/global_state_manager';

const reloadSettings = () => serviceLocator.get(GlobalStateManager).getAppSettings();

/** The launch message waits this long after the first frame, so start-up has settled. */
export const LAUNCH_MESSAGE_DELAY_MS = 6000;

function isCall(data: Record<string, string>): boolean {
  return data.IsReceivingPhoneCall === 'true' && data.ChannelName !== undefined;
}

function isChat(data: Record<string, string>): boolean {
  return data.isForChat === 'true' && data.chatSenderId !== undefined;
}

/** Without its token a call cannot be joined: the message is dropped whole. */
function startCall(data: Record<string, string>): boolean {
  const token = data.AgoraRtcToken;
  if (token === undefined) {
    new Logger().info('push: call message without a token dropped');
    return false;
  }
  void showIncomingCall(data.ChannelName!, GlobalVariable.navState.currentContext, token);
  return true;
}

function openChatFor(message: PushMessage): boolean {
  const senderId = readMessageId(message.data, 'chatSenderId');
  if (senderId === null) return false;
  const orderId = parseWholeNumber(message.data.orderId) ?? 0;
  openChatPage(senderId, message.notification?.title ?? '', orderId);
  return true;
}

/** A message that arrives while the app is open. */
export function handleForegroundMessage(message: PushMessage): void {
  if (isCall(message.data)) {
    startCall(message.data);
    return;
  }
  void LocalNotificationService.display(message);
  notificationHelper(message, false, reloadSettings);
}

/** The message whose notification launched the app. */
export function handleLaunchMessage(message: PushMessage | null): void {
  if (!message) return;
  requestAnimationFrame(() => {
    setTimeout(() => {
      notificationHelper(message, true, reloadSettings);
      if (isChat(message.data)) openChatFor(message);
    }, LAUNCH_MESSAGE_DELAY_MS);
  });
}

/** A message whose notification the user tapped while the app was in the background. */
export function handleOpenedMessage(message: PushMessage): void {
  if (isCall(message.data)) {
    if (startCall(message.data)) notificationHelper(message, true, reloadSettings);
    return;
  }
  if (isChat(message.data) && !openChatFor(message)) return;
  notificationHelper(message, true, reloadSettings);
}
