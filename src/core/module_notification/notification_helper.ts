import { parseWholeNumber } from '../module_deep_links/app_link_query';
import { DeepLinkingNavigationHelper } from '../module_deep_links/deep_linking_navigation_helper';
import { navigatorContext } from '../module_deep_links/navigator_context';
import { AppState } from '../../utils/app_state';
import { Logger } from '../../utils/logger/logger';
import type { PushMessage } from '../sdks/push/push_platform';

/** A message id that is not a decimal number stops the message where it is read. */
export function readMessageId(data: Record<string, string>, key: string): number | null {
  const value = parseWholeNumber(data[key]);
  if (value === null) new Logger().info(`push: "${key}" is not a number`);
  return value;
}

/**
 * Acts on a message's data: an active order's new status, a deep link (only when the message
 * opened the app), or a settings reload (`reloadSettings`).
 */
export function notificationHelper(message: PushMessage, opened: boolean, reloadSettings: () => void): void {
  const data = message.data;
  const context = navigatorContext();
  if (!context) {
    new Logger().info('push: no screen shown, message not routed');
    return;
  }
  if (data.IsForOrder === 'true') {
    if (data.orderId === undefined || data.statusId === undefined) return;
    const orderId = readMessageId(data, 'orderId');
    if (orderId === null) return;
    const statusId = readMessageId(data, 'statusId');
    if (statusId === null) return;
    const state = AppState.appState;
    if (state.orderList.some((o) => o.orderId === orderId)) state.changeOrderStatus(orderId, statusId);
    return;
  }
  if (opened && data.notificationDeepLinking === 'true') {
    if (data.notificationEnumId === undefined || data.notificationDynamicNavigationId === undefined) return;
    const index = readMessageId(data, 'notificationEnumId');
    if (index === null) return;
    const id = readMessageId(data, 'notificationDynamicNavigationId');
    if (id === null) return;
    new DeepLinkingNavigationHelper().navigateDeepLink(context, index, id, data.notificationDynamicTitle ?? null);
    return;
  }
  if (data.refreshAppSettings === 'true') reloadSettings();
}
