/*
 * Checks the menu's pure rules with tables of inputs and expected results: tab choice, header
 * height, price and rating texts, and search. The English texts are passed in as a plain object,
 * so no translations need loading.
 */
import { describe, expect, it } from 'vitest';
import { deliveryValue, expandedHeaderHeight, itemPriceTexts, minimumOrderValue, ratingRowText, searchMenu, tabForVisibleSections, type MenuTexts } from './menu_rules';

const en: MenuTexts = { free_delivery: 'Free Delivery', iqd: 'IQD', new_: 'new', upon_selection: 'Upon selection' };

describe('menu rules', () => {
  // With 2, 3 and 4 visible the last-tab rule doesn't apply, as three sections are in view, and
  // the mean 9 / 3 selects 3. With 1 to 4 visible, 10 / 4 is 2.5 and drops to 2.
  it.each([
    [[3, 4], 5, 0, 4],
    [[2, 3, 4], 5, 0, 3],
    [[0, 1], 5, 3, 0],
    [[2], 5, 0, 2],
    [[4], 5, 1, 4],
    [[], 5, 3, 3],
    [[1, 2, 3, 4], 5, 0, 2],
    [[0], 1, 0, 0],
  ])('visible %j of %s tabs (selected %s) selects %s', (visible, n, selected, tab) => {
    expect(tabForVisibleSections(visible, n, selected)).toBe(tab);
  });

  // A height of exactly 1050 adds nothing; the extra 50 starts above it.
  it.each([
    ['', 932, 410],
    ['Burgers', 932, 480],
    ['', 1100, 460],
    ['Burgers', 1100, 530],
    ['Burgers', 1050, 480],
  ])('kind %j at height %s expands to %s', (kind, height, expanded) => {
    expect(expandedHeaderHeight(kind, height)).toBe(expanded);
  });

  // A fee of 0 is known and reads as free, while -1 is unknown and leaves only the time.
  it.each([
    [0, '30-40 min', 'Free Delivery (30-40 min)'],
    [1500, '30-40 min', '1,500 IQD (30-40 min)'],
    [2500.9, '30-40 min', '2,500 IQD (30-40 min)'],
    [-1, '30-40 min', '30-40 min'],
    [1500, null, '1,500 IQD'],
    [0, '', 'Free Delivery'],
    [-1, null, ''],
  ])('fee %s and time %j read %j', (fee, time, text) => {
    expect(deliveryValue(fee, time, en)).toBe(text);
  });

  it('the minimum order is cut to whole dinars', () => {
    expect(minimumOrderValue(10000, en)).toBe('10,000 IQD');
    expect(minimumOrderValue(7999.9, en)).toBe('7,999 IQD');
  });

  // A rating of 0 hides the row even when there are 12 ratings.
  it.each([
    [0, 12, null],
    [-1, 12, 'new (12 ratings)'],
    [4.5, 0, '4.5'],
    [4.6, 812, '4.6 (812 ratings)'],
  ])('rating %s with %s ratings reads %j', (rating, count, text) => {
    expect(ratingRowText(rating, count, en)).toBe(text);
  });

  it.each([
    [0, 4000, { price: 'Upon selection', struck: null }],
    [5000, 4000, { price: 'IQD 4,000', struck: 'IQD 5,000' }],
    [5000, 0, { price: 'IQD 5,000', struck: null }],
    [12500.7, 0, { price: 'IQD 12,500', struck: null }],
  ])('price %s discounted to %s reads %j', (price, discounted, texts) => {
    expect(itemPriceTexts(price, discounted, en)).toEqual(texts);
  });

  // The query isn't trimmed, so the trailing space in "burger " matches no title.
  it.each([
    ['', ['Burger', 'Fries', 'Cheeseburger', 'Burger']],
    ['BUR', ['Burger', 'Cheeseburger', 'Burger']],
    ['burger ', []],
    ['pizza', []],
  ])('searching %j lists %j, a dish of two sections twice', (query, titles) => {
    const burger = { title: 'Burger' };
    const sections = [{ items: [burger, { title: 'Fries' }] }, { items: [{ title: 'Cheeseburger' }, burger] }];
    expect(searchMenu(sections, query).map((i) => i.title)).toEqual(titles);
  });
});
