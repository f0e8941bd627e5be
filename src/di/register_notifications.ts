/*
 * Registers the notification service, which is built over whatever push platform is current when
 * it is looked up.
 */
import type { ServiceLocator } from './service_locator';
import { FireNotificationService } from '../core/module_notification/fire_notification_service';
import { pushPlatform } from '../core/sdks/push/push_platform';

/** Push messages, local notifications and links. */
export function registerNotifications(l: ServiceLocator): void {
  // Reading pushPlatform.current inside the factory delays the choice until look-up, so a platform
  // set after registration still counts.
  l.registerFactory(FireNotificationService, () => new FireNotificationService(pushPlatform.current));
}
