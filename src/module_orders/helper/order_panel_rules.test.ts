/*
 * Pins the texts and the show-or-hide rules of the order panels with tables of inputs and expected
 * results.
 */
import { describe, expect, it } from 'vitest';
import { itemCountText, NO_DISCOUNTED_SUBTOTAL, showsEstimatedTime, wholeAmount } from './order_panel_rules';

describe('order panel texts', () => {
  // 12500.9 reads 12,500 because the fraction is cut, not rounded.
  it.each([
    [12500.75, '12,500'],
    [12500.9, '12,500'],
    [0, '0'],
    [1234567, '1,234,567'],
    [-1, '-1'],
  ])('%d reads %s', (value, text) => expect(wholeAmount(value)).toBe(text));

  // A subtotal of 0 formats to "0", which differs from the hiding text "-1", so a real zero stays
  // visible.
  it('hides the discounted subtotal only for -1', () => {
    expect(NO_DISCOUNTED_SUBTOTAL).toBe('-1');
    expect(wholeAmount(0)).not.toBe(NO_DISCOUNTED_SUBTOTAL);
  });

  // The match is exact: "0 min" is not "0 mins", so it shows.
  it.each([
    ['0 mins', false],
    ['', false],
    ['35 mins', true],
    ['0 min', true],
  ])('estimated time "%s" shows: %s', (text, shown) => expect(showsEstimatedTime(text)).toBe(shown));

  it.each([
    [1, { item: 'item', items: 'Items' }, '  (1 item)'],
    [3, { item: 'item', items: 'Items' }, '  (3 Items)'],
    [3, { item: 'عنصر', items: 'عناصر' }, '  (3 عناصر)'],
    [1, null, '  (1 item)'],
    [3, null, '  (3 items)'],
  ])('%i items, localized %j: "%s"', (count, localized, text) => expect(itemCountText(count, localized)).toBe(text));
});
