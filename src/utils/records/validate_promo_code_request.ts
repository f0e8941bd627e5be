/** The coupon check; the code goes exactly as typed, blanks included. */
export class ValidatePromoCodeRequest {
  constructor(
    readonly promoCode: string,
    readonly branchId: number,
    readonly orderTypeId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { PromoCode: this.promoCode, BranchId: this.branchId, OrderTypeId: this.orderTypeId };
  }
}
