/** The redemption body: the one form field "PrizeId". */
export class RedeemPrizeRequest {
  constructor(readonly prizeId: number) {}

  toJson(): Record<string, unknown> {
    return { PrizeId: this.prizeId };
  }
}
