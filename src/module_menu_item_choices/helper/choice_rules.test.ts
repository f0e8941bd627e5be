/*
 * Checks the pure rules behind choosing options: which required groups are still short, which
 * option of a group is taken, how prices add up and are shown, and whether a quantity fits an
 * item's limit. The cases are tables of inputs and results, built from small option and group
 * records.
 */
import { describe, expect, it } from 'vitest';
import { Choice } from '../../utils/records/choice';
import { ChoiceOptions } from '../../utils/records/choice_options';
import { Item } from '../../utils/records/item';
import { findFirstCommon, lineTotal, missingRequiredChoices, priceTexts, unitPrice, withinLimit } from './choice_rules';

/**
 * Both prices default to 0, so options in the group tests are free, and a discountedPrice of 0
 * means no discount.
 */
const o = (id: number, price = 0, discountedPrice = 0) => new ChoiceOptions(id, `o${id}`, price, discountedPrice);
const [a, b, c, d] = [o(1), o(2), o(3), o(4)];
const group = (choiceId: number, isRequired: boolean, min: number, options: ChoiceOptions[]) => new Choice(true, isRequired, choiceId, `g${choiceId}`, min, 100, options);

describe('missingRequiredChoices', () => {
  // Group 20 is short but not required, and group 30 is required with a minimum of 0, so neither
  // can be reported. Option d sits in both 30 and 40.
  const groups = [group(10, true, 2, [a, b]), group(20, false, 2, [c]), group(30, true, 0, [d]), group(40, true, 1, [d])];
  it.each([
    ['nothing chosen: the required groups with a minimum', [], [10, 40]],
    ['one of two', [a], [10, 40]],
    ['two of two, and the single one', [a, b, d], []],
    // The options of an edited line are its own records: they count by id.
    ['by id, not by record', [o(1), o(2), o(4)], []],
    ['a group not required never counts, whatever its minimum', [a, b, d], []],
  ])('%s', (_what, chosen, missing) => {
    expect(missingRequiredChoices(groups, chosen)).toEqual(missing);
  });

  it('no groups: nothing is missing', () => expect(missingRequiredChoices([], [])).toEqual([]));
});

describe('findFirstCommon', () => {
  it.each([
    ['the group option the list names, in group order', [c, b], [a, b, c], b],
    ['by id', [o(3)], [a, b, c], c],
    ['none', [d], [a, b, c], null],
    ['an empty list', [], [a, b], null],
  ])('%s', (_what, list, options, found) => {
    // toBe compares identity: the result must be the group's own record, even when the list holds
    // another one with the same id.
    expect(findFirstCommon(list, options)).toBe(found);
  });
});

describe('prices', () => {
  // In the first row the second option counts at its discount: 2000 + 500 + 250 = 2750.
  it.each([
    ['price and discounted options', { price: 2000, discountedPrice: 0 }, [o(1, 500), o(2, 750, 250)], 2750],
    ['the discounted price', { price: 3000, discountedPrice: 2500.75 }, [], 2500.75],
    ['"Upon selection": the options alone', { price: 0, discountedPrice: 0 }, [o(1, 1500)], 1500],
  ])('unit price: %s', (_what, fields, options, unit) => {
    expect(unitPrice(new Item({ ...fields, modificationsIds: options }))).toBe(unit);
  });

  // The fraction is cut before multiplying: 3 × 2500 = 7500, not 7502.25, and 2 × 999 = 1998.
  it.each([
    [3, 2500.75, 7500],
    [1, 0, 0],
    [2, 999.99, 1998],
  ])('%d times the whole part of %d is %d', (count, unit, total) => expect(lineTotal(count, unit)).toBe(total));

  const s = { iqd: 'IQD', upon_selection: 'Upon selection' };
  const fmt = (n: number) => n.toLocaleString('en-US');
  // A price of 0 wins over any discount, as the second row shows. Amounts are truncated, not
  // rounded, so 4500.9 reads 4,500.
  it.each([
    [0, 0, 'Upon selection', null],
    [0, 2500, 'Upon selection', null],
    [4500.9, 0, 'IQD 4,500', null],
    [5000, 4000, 'IQD 4,000', 'IQD 5,000'],
  ])('price %d, discounted %d: "%s"', (price, discounted, shown, struck) => {
    expect(priceTexts(price, discounted, fmt, s)).toEqual({ price: shown, struck });
  });
});

describe('withinLimit', () => {
  // The limit itself is allowed: 2 + 3 = 5 fits, 3 + 3 = 6 does not. For an edit, 5 + 3 - 2 = 6 is
  // again too many.
  it.each([
    ['no limit', 50, 10, 0, -1, true],
    ['a new line up to the limit with the cart', 2, 3, 0, 5, true],
    ['a new line past it', 3, 3, 0, 5, false],
    // An edited line of 2 raised to 4, beside another line of 1: 4 + 1 of 5.
    ['an edit leaves its own pieces out', 4, 3, 2, 5, true],
    ['an edit past the limit', 5, 3, 2, 5, false],
  ])('%s', (_what, count, cartPieces, ownPieces, max, allowed) => {
    expect(withinLimit(count, cartPieces, ownPieces, max)).toBe(allowed);
  });
});
