/** Tells the other party of a chat message, by a push from the server. */
export class SendNotificationForRTM {
  constructor(
    readonly receiverId: number,
    readonly notificationTitle: string,
    readonly notificationDescription: string,
    readonly orderId: number,
  ) {}

  toJson(): { ReceiverId: number; NotificationTitle: string; NotificationDescription: string; OrderId: number } {
    return { ReceiverId: this.receiverId, NotificationTitle: this.notificationTitle, NotificationDescription: this.notificationDescription, OrderId: this.orderId };
  }
}
