/*
 * Pins down what checkout sends and what it accepts. The first group flattens request records into
 * form fields and compares them as ordered pairs, so a moved, missing or extra field fails. The
 * second group reads reply maps, checking the defaults for absent values, the handover of
 * promotion terms and the rejection of wrong types.
 */
import { describe, expect, it } from 'vitest';
import { formFields } from '../../core/http_client/form_body';
import { CheckoutRequest } from '../../utils/records/checkout_request';
import { OrderRequest, orderLine } from '../../utils/records/order_request';
import { ValidatePromoCodeRequest } from '../../utils/records/validate_promo_code_request';
import { PromoCodeResponse } from '../../utils/records/promo_code_response';
import { CheckoutResponseInsideData } from './checkout_response_inside_data';

describe('checkout bodies', () => {
  it('the quote of a cart without a store: real coordinates, empty store, ride fields and "Taxi"', () => {
    // Longitude comes before latitude in the constructor. A whole coordinate keeps a decimal, so
    // 44 is sent as 44.0, and values not given are sent as empty fields instead of being dropped.
    expect(formFields(new CheckoutRequest(44, 36.1901, 1).toJson())).toEqual([
      ['IsTwoWay', ''], ['Date', ''], ['DestinationLongitude', '44.0'], ['DestinationLatitude', '36.1901'],
      ['StartLongitude', ''], ['StartLatitude', ''], ['RestaurantId', ''], ['RestaurantName', ''], ['CartTypeId', '1'], ['Taxi', ''],
    ]);
  });

  it('a ride quote carries its start, local date and trip kind', () => {
    // JavaScript months count from 0, so month 0 is January. The date is written in local time
    // with padded parts: 40 milliseconds become 040.
    const fields = formFields(new CheckoutRequest(44.01, 36.2, 5, null, null, 43.993, 36.19, new Date(2027, 0, 2, 9, 5, 7, 40), false).toJson());
    expect(fields.slice(0, 2)).toEqual([['IsTwoWay', 'false'], ['Date', '2027-01-02 09:05:07.040']]);
    expect(fields.slice(4, 6)).toEqual([['StartLongitude', '43.993'], ['StartLatitude', '36.19']]);
  });

  it('the order body: the quote fields without the ride ones, lines in order, option 0 for none', () => {
    const quote = new CheckoutRequest(43.993, 36.1901, 1, 302, 'Burger Yard');
    const order = new OrderRequest(quote, [orderLine(30201, 2, [12, 15], 'No onions'), orderLine(30207, 1, [], '')], '', 1, ' SAVE10 ', 0);
    // A line's options repeat the same key, once for 12 and once for 15, and a line without
    // options sends a single 0. IsTwoWay, Date and Taxi from the quote are absent here, and the
    // spaces around the promo code survive.
    expect(formFields(order.toJson())).toEqual([
      ['DestinationLongitude', '43.993'], ['DestinationLatitude', '36.1901'], ['StartLongitude', ''], ['StartLatitude', ''],
      ['RestaurantId', '302'], ['RestaurantName', 'Burger Yard'], ['CartTypeId', '1'],
      ['Cart[0][itemId]', '30201'], ['Cart[0][itemCount]', '2'], ['Cart[0][modificationsList]', '12'], ['Cart[0][modificationsList]', '15'], ['Cart[0][notes]', 'No onions'],
      ['Cart[1][itemId]', '30207'], ['Cart[1][itemCount]', '1'], ['Cart[1][modificationsList]', '0'], ['Cart[1][notes]', ''],
      ['Notes', ''], ['PaymentTypeId', '1'], ['PromoCode', ' SAVE10 '], ['AmountFromWallet', '0'],
    ]);
  });

  it('the coupon check keeps the code as typed', () => {
    // A branch id of 0 is sent as a value, not left empty.
    expect(formFields(new ValidatePromoCodeRequest(' A1 ', 0, 2).toJson())).toEqual([['PromoCode', ' A1 '], ['BranchId', '0'], ['OrderTypeId', '2']]);
  });
});

describe('checkout replies', () => {
  it('an empty quote: no fees, no promotion, empty description', () => {
    const q = CheckoutResponseInsideData.fromJson({});
    // The large default cap matters: with a cap of 0, the price rules would let a percentage
    // coupon take nothing off.
    expect(q).toMatchObject({ taxes: 0, deliveryFees: 0, serviceFees: 0, minCart: 0, maxDiscount: 1000000, promotionId: 0, discountOrAmount: 0, promotionDescription: '' });
    expect(q.hasPromotion).toBe(false);
  });

  it('an empty coupon reads "Discount" and reduces nothing; its map keeps the seven keys in order', () => {
    const p = PromoCodeResponse.fromJson({});
    // The coupon reply falls back to a visible label, whereas a quote without a description keeps
    // an empty one.
    expect(p.promotionDescription).toBe('Discount');
    expect(Object.keys(p.toJson())).toEqual(['minCart', 'maxDiscount', 'isFreeDelivery', 'isDiscount', 'discountOrAmount', 'promotionId', 'promotionDescription']);
  });

  it('a quote hands over its promotion terms', () => {
    const q = CheckoutResponseInsideData.fromJson({ taxes: 7.5, deliveryFees: 2000, isDiscount: true, discountOrAmount: 10, minCart: 0, promotionId: 4, promotionDescription: '10% off', rewardingPercentage: 0.2 });
    // The terms missing from this reply must match the defaults of a directly built coupon, or the
    // two records would differ.
    expect(q.promotion()).toEqual(new PromoCodeResponse({ isDiscount: true, discountOrAmount: 10, promotionId: 4, promotionDescription: '10% off' }));
    // The field's type is checked on reading, as the text case below shows, but its value is not
    // kept.
    expect('rewardingPercentage' in q).toBe(false);
  });

  // Each case breaks one type rule with no conversion attempted: text is no number, 1.5 no whole
  // id and 1 no flag. An array is refused although typeof calls it an object.
  it.each([
    ['taxes as text', { taxes: '10' }],
    ['a fractional promotion id', { promotionId: 1.5 }],
    ['a flag as 1', { isFreeDelivery: 1 }],
    ['rewardingPercentage as text', { rewardingPercentage: 'x' }],
    ['not a map', []],
  ])('unreadable: %s', (_n, json) => {
    expect(() => CheckoutResponseInsideData.fromJson(json)).toThrow();
  });
});
