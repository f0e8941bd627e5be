/*
 * Pins the wording and visibility rules of the card texts as tables of input and expected result,
 * where a null text means the line is not drawn. The rules take their texts as an argument, so
 * plain objects replace the localised ones and nothing has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import { discountText, feeText, ratingText, showsTimeAndFee, type CardTexts } from './restaurant_card_rules';
import { pendingOrdersText } from './home_page_app_bar_widget';

const en: CardTexts = { new_: 'new', free_delivery: 'Free Delivery', iqd: 'IQD', discount: 'Discount' };
const ar: CardTexts = { new_: 'جديد', free_delivery: 'توصيل مجاني', iqd: 'د.ع', discount: 'خصم' };

describe('card rules', () => {
  // Zero is free, while negative and NaN fees count as unknown. 2500.9 reads 2,500 because the
  // fraction is cut off, not rounded.
  it.each([
    [0, 'Free Delivery'],
    [999, 'IQD 999'],
    [1000, 'IQD 1,000'],
    [1500, 'IQD 1,500'],
    [2500.9, 'IQD 2,500'],
    [1250000, 'IQD 1,250,000'],
    [-1, null],
    [-250, null],
    [Number.NaN, null],
  ])('a fee of %s reads %s', (fee, text) => {
    expect(feeText(fee, en)).toBe(text);
  });

  it('keeps the English grouping and Latin digits in Arabic', () => {
    expect(feeText(12500, ar)).toBe('د.ع 12,500');
    expect(ratingText(-1, ar)).toBe('جديد');
  });

  // 0 hides the line and -1 reads "new"; 4 stays "4" with no decimals added.
  it.each([
    [0, null],
    [0.0, null],
    [-1, 'new'],
    [4.5, '4.5'],
    [4, '4'],
    [3.75, '3.75'],
  ])('a rating of %s reads %s', (rating, text) => {
    expect(ratingText(rating, en)).toBe(text);
  });

  it.each([
    [0, null],
    [15, '15% Discount'],
    [100, '100% Discount'],
  ])('a discount of %s reads %s', (discount, text) => {
    expect(discountText(discount, en)).toBe(text);
  });

  // Both parts are needed: a fee of 0 still counts as known, but -1, a null time or an empty time
  // hides the line.
  it.each([
    ['25-35 min', 1500, true],
    ['25-35 min', 0, true],
    ['25-35 min', -1, false],
    [null, 1500, false],
    ['', 1500, false],
  ])('the compact card’s time-and-fee line for time %s and fee %s: %s', (time, fee, shown) => {
    expect(showsTimeAndFee(time, fee)).toBe(shown);
  });

  it.each([
    [1, 'You have 1 order'],
    [2, 'You have 2 orders'],
    [3, 'You have 3 orders'],
  ])('%s pending orders read "%s"', (count, text) => {
    expect(pendingOrdersText(count, { you_have: 'You have', single_order: 'order', orders: 'orders' })).toBe(text);
  });
});
