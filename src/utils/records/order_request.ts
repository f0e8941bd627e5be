import type { CheckoutRequest } from './checkout_request';

/** One order line; a line without options sends the single option id 0. */
export interface OrderLine {
  itemId: number;
  itemCount: number;
  modificationsList: number[];
  notes?: string;
}

export function orderLine(itemId: number, itemCount: number, optionIds: readonly number[], notes?: string): OrderLine {
  const line: OrderLine = { itemId, itemCount, modificationsList: optionIds.length === 0 ? [0] : [...optionIds] };
  if (notes !== undefined) line.notes = notes;
  return line;
}

/** The submission body: the quote's place and store, then the lines and how it is paid. */
export class OrderRequest {
  constructor(
    readonly checkoutRequest: CheckoutRequest,
    readonly cart: readonly OrderLine[],
    readonly notes: string | null,
    readonly paymentTypeId: number,
    readonly promoCode: string | null,
    readonly amountFromWallet: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      ...this.checkoutRequest.orderFields(),
      Cart: this.cart.map((l) => ({ ...l, modificationsList: [...l.modificationsList] })),
      Notes: this.notes,
      PaymentTypeId: this.paymentTypeId,
      PromoCode: this.promoCode,
      AmountFromWallet: this.amountFromWallet,
    };
  }
}
