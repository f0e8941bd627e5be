/*
 * Checks number grouping, phone prefixes and meal pricing on one shared helper, which holds no
 * state between cases.
 */
import { describe, expect, it } from 'vitest';
import { VelmorHelpers } from './velmor_helpers';
import { Item } from '../records/item';
import { ChoiceOptions } from '../records/choice_options';

const helpers = new VelmorHelpers();

describe('VelmorHelpers', () => {
  // Rounding comes before grouping, so -0.4 becomes negative zero and gets no sign. 1e21 is
  // written out in full, where plain number text would use an exponent.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1250000, '1,250,000'],
    [2500.9, '2,501'],
    [100000, '100,000'],
    [-1234.4, '-1,234'],
    [-0.4, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [Number.NaN, 'NaN'],
  ])('formats %s as %s', (n, text) => {
    expect(helpers.thousandAndMillionsFormat(n)).toBe(text);
  });

  it.each([
    ['+9647501234567', true],
    ['+9640751234567', true],
    ['+9647701234567', false],
    ['07501234567', false],
    ['', false],
  ])('getIsKorek(%s) is %s', (phone, expected) => {
    expect(helpers.getIsKorek(phone)).toBe(expected);
  });

  it('sums the options of a complete personal meal, discounted prices first', () => {
    const item = new Item({ id: 1 });
    item.modificationsIds = [new ChoiceOptions(1, 'a', 1000, 750), new ChoiceOptions(2, 'b', 500, 0)];
    item.modPrice = 99;
    // Group 4 is still missing, so the old 99 stays. The complete meal then replaces it: 750
    // discounted plus 500, where a discount of 0 means none.
    helpers.checkIfAllRequiredChoicesAreChosenForMyMeal([4], item);
    expect(item.modPrice).toBe(99);
    helpers.checkIfAllRequiredChoicesAreChosenForMyMeal([], item);
    expect(item.modPrice).toBe(1250);
  });
});
