/** The body of a status change the customer makes (a spin of the wheel, a rating). */
export class SwitchOrderStatusRequest {
  constructor(
    public orderId: number,
    public orderStatusId: number,
  ) {}

  toJson(): { orderId: number; orderStatusId: number } {
    return { orderId: this.orderId, orderStatusId: this.orderStatusId };
  }
}
