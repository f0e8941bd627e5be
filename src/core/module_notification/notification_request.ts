/** The body of the push-token refresh. */
export class NotificationRequest {
  constructor(
    readonly fcmToken: string,
    readonly isIos: boolean,
  ) {}

  toJson(): { fcmToken: string; isIos: boolean } {
    return { fcmToken: this.fcmToken, isIos: this.isIos };
  }
}
