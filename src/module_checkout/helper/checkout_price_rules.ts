// The money rules of checkout, in whole dinars: every computed amount is truncated toward zero
// at the points named below.
import type { PromoCodeResponse } from '../../utils/records/promo_code_response';

/** T(S): the taxes apply to the subtotal only, then the two fees are added. */
export function calculateTotalPriceAfterTaxAndDelivery(subtotal: number, taxes: number, deliveryFees: number, serviceFees: number): number {
  return Math.trunc(subtotal + subtotal * (taxes / 100) + deliveryFees + serviceFees);
}

/** S′, held between 0 and S whatever the terms say (a percentage above 100, a negative cap). */
export function calculateSubtotalPriceAfterCoupon(promotion: PromoCodeResponse, subtotal: number): number {
  const p = promotion.discountOrAmount;
  let result: number;
  if (promotion.isDiscount) {
    const v = subtotal * (1 - p / 100);
    result = promotion.maxDiscount > subtotal - v ? v : subtotal - promotion.maxDiscount;
  } else {
    result = p > subtotal ? 0 : subtotal - p;
  }
  return Math.trunc(Math.min(Math.max(result, 0), Math.max(subtotal, 0)));
}

/** The total with a promotion; below its minimum cart the promotion changes nothing. */
export function calculateTotalPriceAfterCoupon(
  taxes: number,
  deliveryFees: number,
  serviceFees: number,
  promotion: PromoCodeResponse,
  subtotal: number,
): number {
  if (!(subtotal >= promotion.minCart)) return calculateTotalPriceAfterTaxAndDelivery(subtotal, taxes, deliveryFees, serviceFees);
  const delivery = promotion.isFreeDelivery ? 0 : deliveryFees;
  return calculateTotalPriceAfterTaxAndDelivery(calculateSubtotalPriceAfterCoupon(promotion, subtotal), taxes, delivery, serviceFees);
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The wallet dialog's text as dinars: trimmed, read as a decimal and truncated; no number, a negative or an endless one is 0. */
export function walletEntry(text: string): number {
  const t = text.trim();
  if (!DECIMAL.test(t)) return 0;
  const n = Math.trunc(Number(t));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The smallest of the entry, the order total and the balance; never below 0. */
export function validateWalletAmountToBeSubtractedFromOrder(entered: number, total: number, balance: number): number {
  const first = entered < total ? entered : total;
  const amount = first < balance ? first : balance;
  return Number.isFinite(amount) && amount > 0 ? Math.trunc(amount) : 0;
}

export interface QuoteFigures {
  taxes: number;
  deliveryFees: number;
  serviceFees: number;
}

/** The order total before the wallet. */
export function orderTotal(quote: QuoteFigures, subtotal: number, promotion: PromoCodeResponse | null): number {
  return promotion
    ? calculateTotalPriceAfterCoupon(quote.taxes, quote.deliveryFees, quote.serviceFees, promotion, subtotal)
    : calculateTotalPriceAfterTaxAndDelivery(subtotal, quote.taxes, quote.deliveryFees, quote.serviceFees);
}

/** The wallet amount that may be taken: a re-quote may have lowered the total below it. */
export function walletApplied(walletAmount: number, total: number): number {
  return Math.max(0, Math.min(walletAmount, total));
}

export type PriceRowKey =
  | 'Sub_Total'
  | 'discount'
  | 'discounted_subtotal'
  | 'Taxes_and_Fees'
  | 'Delivery_Fees'
  | 'service_fees'
  | 'wallet'
  | 'Total_Price';

export interface PriceRow {
  key: PriceRowKey;
  value: number;
  percent: boolean;
}

/** The price rows in the page's order, each only under its show rule. */
export function priceRows(quote: QuoteFigures, subtotal: number, promotion: PromoCodeResponse | null, walletAmount: number): PriceRow[] {
  const rows: PriceRow[] = [{ key: 'Sub_Total', value: subtotal, percent: false }];
  if (promotion) {
    const discounted = calculateSubtotalPriceAfterCoupon(promotion, subtotal);
    if (promotion.discountOrAmount !== 0) {
      rows.push({ key: 'discount', value: promotion.isDiscount ? subtotal - discounted : promotion.discountOrAmount, percent: false });
    }
    rows.push({ key: 'discounted_subtotal', value: discounted, percent: false });
  }
  rows.push({ key: 'Taxes_and_Fees', value: quote.taxes, percent: true });
  rows.push({ key: 'Delivery_Fees', value: promotion?.isFreeDelivery ? 0 : quote.deliveryFees, percent: false });
  rows.push({ key: 'service_fees', value: quote.serviceFees, percent: false });
  const total = orderTotal(quote, subtotal, promotion);
  const wallet = walletApplied(walletAmount, total);
  if (wallet !== 0) rows.push({ key: 'wallet', value: wallet, percent: false });
  rows.push({ key: 'Total_Price', value: total - wallet, percent: false });
  return rows;
}

/** A row's value as shown: truncated, grouped by thousands, then " %" or a blank and the currency. */
export function priceRowText(value: number, percent: boolean, format: (n: number) => string, iqd: string): string {
  const text = format(Math.trunc(value));
  return percent ? `${text} %` : `${text} ${iqd}`;
}
