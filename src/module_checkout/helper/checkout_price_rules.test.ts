/*
 * Checks the checkout arithmetic at two levels: the price rows as formatted text, and the
 * functions beneath them as plain numbers. S stands for the subtotal, S′ for the subtotal after a
 * coupon and T(S) for the total with taxes and fees. The cases centre on the limits, such as
 * capped or excessive discounts, minimum carts, fractions and unusable wallet text.
 */
import { describe, expect, it } from 'vitest';
import { PromoCodeResponse } from '../../utils/records/promo_code_response';
import {
  calculateSubtotalPriceAfterCoupon,
  calculateTotalPriceAfterCoupon,
  calculateTotalPriceAfterTaxAndDelivery,
  priceRows,
  priceRowText,
  validateWalletAmountToBeSubtractedFromOrder,
  walletEntry,
} from './checkout_price_rules';
import { VelmorHelpers } from '../../utils/helpers/velmor_helpers';

/**
 * Taxes are a percentage of the subtotal; the two fees are amounts in dinars.
 */
const quote = { taxes: 10, deliveryFees: 2000, serviceFees: 500 };
/**
 * Terms left out fall back to the record's defaults. The uncapped case relies on a default cap
 * above 2000 to reach 18000.
 */
const promo = (p: Partial<PromoCodeResponse>) => new PromoCodeResponse(p);
const ten = { isDiscount: true, discountOrAmount: 10 };
const fmt = (n: number) => new VelmorHelpers().thousandAndMillionsFormat(n);

/** The rows as the page reads them, "label: value". */
function shown(subtotal: number, promotion: PromoCodeResponse | null, wallet = 0, q = quote): string[] {
  return priceRows(q, subtotal, promotion, wallet).map((r) => `${r.key}: ${priceRowText(r.value, r.percent, fmt, 'IQD')}`);
}

describe('checkout money', () => {
  // In the capped case 10 % of 20000 would be 2000, so the cap of 1000 holds and S′ is 19000; 1900
  // tax and 2500 fees make 23400. For 15750 at 15 %, 13387.5 truncates to 13387 and the discount
  // row shows the difference, 2363. A fixed amount is shown as given, so 25000 stays in its row
  // although S′ stops at 0.
  it.each([
    ['no promotion', 20000, null, ['Sub_Total: 20,000 IQD', 'Taxes_and_Fees: 10 %', 'Delivery_Fees: 2,000 IQD', 'service_fees: 500 IQD', 'Total_Price: 24,500 IQD']],
    ['10 % capped at 1000', 20000, promo({ ...ten, maxDiscount: 1000 }),
      ['Sub_Total: 20,000 IQD', 'discount: 1,000 IQD', 'discounted_subtotal: 19,000 IQD', 'Taxes_and_Fees: 10 %', 'Delivery_Fees: 2,000 IQD', 'service_fees: 500 IQD', 'Total_Price: 23,400 IQD']],
    ['capped, free delivery', 20000, promo({ ...ten, maxDiscount: 1000, isFreeDelivery: true }),
      ['Sub_Total: 20,000 IQD', 'discount: 1,000 IQD', 'discounted_subtotal: 19,000 IQD', 'Taxes_and_Fees: 10 %', 'Delivery_Fees: 0 IQD', 'service_fees: 500 IQD', 'Total_Price: 21,400 IQD']],
    ['amount above S', 20000, promo({ discountOrAmount: 25000 }),
      ['Sub_Total: 20,000 IQD', 'discount: 25,000 IQD', 'discounted_subtotal: 0 IQD', 'Taxes_and_Fees: 10 %', 'Delivery_Fees: 2,000 IQD', 'service_fees: 500 IQD', 'Total_Price: 2,500 IQD']],
    ['15 % on 15750', 15750, promo({ isDiscount: true, discountOrAmount: 15 }),
      ['Sub_Total: 15,750 IQD', 'discount: 2,363 IQD', 'discounted_subtotal: 13,387 IQD', 'Taxes_and_Fees: 10 %', 'Delivery_Fees: 2,000 IQD', 'service_fees: 500 IQD', 'Total_Price: 17,225 IQD']],
    ['a coupon that reduces nothing has no Discount row', 20000, promo({ isFreeDelivery: true }),
      ['Sub_Total: 20,000 IQD', 'discounted_subtotal: 20,000 IQD', 'Taxes_and_Fees: 10 %', 'Delivery_Fees: 0 IQD', 'service_fees: 500 IQD', 'Total_Price: 22,500 IQD']],
    ['wallet row and total after it', 20000, null,
      ['Sub_Total: 20,000 IQD', 'Taxes_and_Fees: 10 %', 'Delivery_Fees: 2,000 IQD', 'service_fees: 500 IQD', 'wallet: 4,000 IQD', 'Total_Price: 20,500 IQD'], 4000],
    ['a wallet amount above a lowered total takes only the total', 20000, null,
      ['Sub_Total: 20,000 IQD', 'Taxes_and_Fees: 10 %', 'Delivery_Fees: 2,000 IQD', 'service_fees: 500 IQD', 'wallet: 24,500 IQD', 'Total_Price: 0 IQD'], 30000],
  ] as const)('%s', (_name, subtotal, promotion, rows, wallet?: number) => {
    // Cases without a wallet column count as 0, which leaves the wallet row out.
    expect(shown(subtotal, promotion, wallet ?? 0)).toEqual(rows);
  });

  it('taxes of 7.5 show 7 % and the total uses 7.5', () => {
    // Only the shown percentage is truncated: 20000 + 1500 + 2500 gives 24000, where a rate of 7
    // would give 23900.
    const q = { ...quote, taxes: 7.5 };
    expect(shown(20000, null, 0, q)).toContain('Taxes_and_Fees: 7 %');
    expect(calculateTotalPriceAfterTaxAndDelivery(20000, 7.5, 2000, 500)).toBe(24000);
  });

  // The last three cases leave the range from 0 to S before it is enforced: 150 % gives -10000 and
  // becomes 0, while -20 % gives 24000 and a negative amount gives 25000, both brought back to
  // 20000.
  it.each([
    ['10 % uncapped', promo(ten), 20000, 18000],
    ['15 % truncates', promo({ isDiscount: true, discountOrAmount: 15 }), 15750, 13387],
    ['amount above S', promo({ discountOrAmount: 25000 }), 20000, 0],
    ['above 100 % stays at 0', promo({ isDiscount: true, discountOrAmount: 150 }), 20000, 0],
    ['a negative percentage adds nothing', promo({ isDiscount: true, discountOrAmount: -20 }), 20000, 20000],
    ['a negative amount adds nothing', promo({ discountOrAmount: -5000 }), 20000, 20000],
  ] as const)('S′: %s', (_n, p, s, expected) => {
    expect(calculateSubtotalPriceAfterCoupon(p, s)).toBe(expected);
  });

  it('a promotion above 100 % never makes the total negative', () => {
    // S′ is 0, so no tax is due and the fees alone remain. The discount row is S less S′, hence
    // 20000 and not 60000.
    const p = promo({ isDiscount: true, discountOrAmount: 300 });
    expect(calculateTotalPriceAfterCoupon(10, 2000, 500, p, 20000)).toBe(2500);
    expect(shown(20000, p)).toContain('discount: 20,000 IQD');
  });

  it('a minimum cart above S leaves T(S)', () => {
    // 20000 is below the minimum of 30000, so neither the 10 % nor the free delivery counts.
    expect(calculateTotalPriceAfterCoupon(10, 2000, 500, promo({ ...ten, minCart: 30000, isFreeDelivery: true }), 20000)).toBe(24500);
  });

  // The first three cases let the total, the entry and the balance win in turn. 1e400 has a valid
  // decimal form but overflows to Infinity, and 0x10 fails the decimal pattern although Number
  // would read it as 16.
  it.each([
    ['50000', 24500, 30000, 24500],
    ['20000', 24500, 30000, 20000],
    ['50000', 24500, 10000, 10000],
    ['  7000.9 ', 24500, 30000, 7000],
    ['abc', 24500, 30000, 0],
    ['-5000', 24500, 30000, 0],
    ['1e400', 24500, 30000, 0],
    ['0x10', 24500, 30000, 0],
  ] as const)('wallet: entered %j, total %d, balance %d gives %d', (text, total, balance, expected) => {
    expect(validateWalletAmountToBeSubtractedFromOrder(walletEntry(text), total, balance)).toBe(expected);
  });
});
