/** Asks the server to ring an order's driver into the call's channel. */
export class AgoraCallDriverRequest {
  constructor(
    readonly orderId: number,
    readonly channelId: string,
    readonly orderStatusId: number,
  ) {}

  toJson(): { OrderId: number; ChannelId: string; OrderStatusId: number } {
    return { OrderId: this.orderId, ChannelId: this.channelId, OrderStatusId: this.orderStatusId };
  }
}
