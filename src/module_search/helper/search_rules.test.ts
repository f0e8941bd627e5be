/*
 * Checks the pure search rules with tables of cases: the price text, the minimum query length and
 * the scroll threshold for paging.
 */
import { describe, expect, it } from 'vitest';
import { dishPriceText, isSearchable, nearTheEnd } from './search_rules';

const texts = { iqd: 'IQD', upon_selection: 'Upon selection' };

describe('search rules', () => {
  it.each([
    [{ price: 0, discountedPrice: 0 }, true, 'Upon selection'],
    [{ price: 0, discountedPrice: 0 }, false, 'IQD 0'],
    [{ price: 5000, discountedPrice: 4000 }, true, 'IQD 4000'],
    [{ price: 12500, discountedPrice: 0 }, false, 'IQD 12500'],
    [{ price: 0, discountedPrice: 3000 }, false, 'IQD 3000'],
  ])('prices %j (zero reads as upon selection: %s) as %j', (item, zero, text) => {
    expect(dishPriceText(item, texts, zero)).toBe(text);
  });

  // Length is counted untrimmed, so two blanks and a letter reach the minimum of 3.
  it.each([
    ['ke', false],
    ['keb', true],
    ['  k', true],
    ['كبا', true],
  ])('%j is searchable: %s', (q, yes) => expect(isSearchable(q)).toBe(yes));

  // The threshold is 3000 - 900 - 932 = 1168, and meeting it exactly counts. A page of 1500 gives
  // -332, so it is near its end before any scrolling.
  it.each([
    [0, 3000, 900, 932, false],
    [1168, 3000, 900, 932, true],
    [0, 1500, 900, 932, true],
  ])('scrollTop %d of height %d (client %d, screen %d) is near the end: %s', (top, height, client, screen, yes) => {
    expect(nearTheEnd(top, height, client, screen)).toBe(yes);
  });
});
