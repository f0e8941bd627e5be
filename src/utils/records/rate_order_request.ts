/** A rating of a finished order: stars 0 to 5 and the positions (1 to 4) of the reasons chosen, in choosing order. */
export class RateOrderRequest {
  constructor(
    readonly orderId: number,
    readonly feedback: string,
    readonly rateOrder: number,
    readonly rateOptions: readonly number[],
  ) {}

  /** One "rateOptions" form field per position; none without a reason. */
  toJson(): { orderId: number; feedback: string; rateOrder: number; rateOptions: number[] } {
    return { orderId: this.orderId, feedback: this.feedback, rateOrder: this.rateOrder, rateOptions: [...this.rateOptions] };
  }
}
