/*
 * Passes token requests to the push platform given at construction, or to the current one by
 * default.
 */
import { pushPlatform, type PushPlatform } from '../sdks/push/push_platform';

/** The device's push token. */
export class FireNotificationService {
  constructor(private readonly messaging: PushPlatform = pushPlatform.current) {}

  GetFireBaseToken(): Promise<string | null> {
    return this.messaging.getToken();
  }
}
