/*
 * Pins the store rules with tables of inputs and expected results: reading the minimum order,
 * formatting amounts, grouping sections into tabs and choosing a card's cart control. The settings
 * record is tested here too, because its defaults feed the facts row. The functions under test are
 * called directly with plain values, so no state is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { Item } from '../../utils/records/item';
import { CartTypeEnum } from '../../utils/enums/cart_type_enum';
import { minimumOrderFromMessage, retailFactTexts, storeCardControl, storeCartType, storePriceTexts, storeTabs, stripOffsetIndex } from './retail_rules';
import { RetailAppSettingsInsideData } from '../response/retail_app_settings_inside_data';

describe('the minimum order in the settings reply’s message', () => {
  // Digits with an optional sign are all that is read, so "12.5" and "1e4" give 0 though both are
  // numbers to JavaScript. The twenty nines match the pattern but exceed the safe integer range,
  // which also gives 0. A negative value is kept as it is.
  it.each([
    ['25000', 25000],
    ['-5', -5],
    ['+15000', 15000],
    [' 7000 ', 7000],
    ['abc', 0],
    ['12.5', 0],
    ['', 0],
    ['1e4', 0],
    ['99999999999999999999', 0],
    [null, 0],
    [undefined, 0],
  ])('%j reads %d', (message, expected) => {
    expect(minimumOrderFromMessage(message)).toBe(expected);
  });
});

describe('the store’s facts and prices', () => {
  it('truncates and groups the minimum and the fee, and shows the time as sent', () => {
    expect(retailFactTexts({ velmorDeliveryMinimumOrder: 12500.75, deliveryTime: '30-45 min', deliveryFee: 1999.9 }, 'IQD')).toEqual(['12,500 IQD', '30-45 min', '1,999 IQD']);
    // An empty object is a valid settings reply: the amounts default to 0 and the time to an empty
    // text, so the row still has three entries.
    const blank = RetailAppSettingsInsideData.fromJson({});
    expect(retailFactTexts(blank, 'IQD')).toEqual(['0 IQD', '', '0 IQD']);
  });

  // A discounted price of 0 means no discount, so nothing is struck. 999.99 reads 999 because the
  // fraction is cut, not rounded.
  it.each([
    [12500, 0, { price: 'IQD 12,500', struck: null }],
    [12500, 9000, { price: 'IQD 9,000', struck: 'IQD 12,500' }],
    [999.99, 0, { price: 'IQD 999', struck: null }],
  ])('price %d, discounted %d', (price, discounted, expected) => {
    expect(storePriceTexts(price, discounted, 'IQD')).toEqual(expected);
  });
});

describe('the store settings record', () => {
  it('takes defaults for absent or null keys and refuses a wrong type', () => {
    // isOpen is null and the other keys asked for are absent; both lead to the default. The
    // category likewise gets an empty image.
    const s = RetailAppSettingsInsideData.fromJson({ isOpen: null, categories: [{ id: 4, title: 'Dairy' }] });
    expect([s.isOpen, s.velmorBanners, s.genCategories, s.deliveryTime, s.outOfDeliveryZone]).toEqual([false, [], [], '', false]);
    expect(s.categories[0]).toMatchObject({ id: 4, title: 'Dairy', image: '' });
    // A wrong type is not replaced by the default: it throws, so the caller can treat the whole
    // reply as unreadable.
    expect(() => RetailAppSettingsInsideData.fromJson({ isOpen: 'yes' })).toThrow();
    expect(() => RetailAppSettingsInsideData.fromJson([])).toThrow();
  });
});

describe('the tabs of a category', () => {
  const items = (...ids: number[]) => ids.map((id) => new Item({ id }));

  it('keeps the sections’ order, and gives two sections of one id one tab with both sections’ items', () => {
    // Id 7 comes twice with id 3 between. Its second section adds item 4 to the first tab, whose
    // place and title "Fruits" stay, and the empty section 9 still gets a tab.
    const tabs = storeTabs([
      { id: 7, title: 'Fruits', items: items(1, 2) },
      { id: 3, title: 'Vegetables', items: items(3) },
      { id: 7, title: 'More fruits', items: items(4) },
      { id: 9, title: 'Herbs', items: [] },
    ]);
    expect(tabs.map((t) => [t.id, t.title, t.items.map((i) => i.id)])).toEqual([
      [7, 'Fruits', [1, 2, 4]],
      [3, 'Vegetables', [3]],
      [9, 'Herbs', []],
    ]);
  });

  it('puts the strip at the chosen category, and at its start when the category is not there', () => {
    const list = [{ id: 5 }, { id: 8 }, { id: 2 }, { id: 11 }];
    // Id 11 stands at index 3. The result is a position in the list, not yet a width in pixels.
    expect(stripOffsetIndex(list, 11)).toBe(3);
    expect(stripOffsetIndex(list, 99)).toBe(0);
  });
});

describe('the cart control of a store card', () => {
  // An open store with a cart type and nothing of the item in the cart; each row below changes
  // just the values its case is about.
  const base = { isOutOfStock: false, storeOpen: true, hasCartType: true, totalQuantity: 0, lineQuantity: 0, canAddMore: true };
  it.each([
    ['out of stock', { isOutOfStock: true, totalQuantity: 2 }, { kind: 'none' }],
    ['closed store', { storeOpen: false }, { kind: 'none' }],
    ['no cart type', { hasCartType: false }, { kind: 'none' }],
    ['nothing in the cart', {}, { kind: 'add' }],
    ['one plain line of 1', { totalQuantity: 1, lineQuantity: 1 }, { kind: 'stepper', minus: 'bin', plusGreyed: false }],
    ['a line with notes (1) and a plain one (2)', { totalQuantity: 3, lineQuantity: 2 }, { kind: 'stepper', minus: 'minus', plusGreyed: false }],
    ['only a line with options', { totalQuantity: 1, lineQuantity: 0 }, { kind: 'stepper', minus: 'minus', plusGreyed: false }],
    ['at the limit', { totalQuantity: 3, lineQuantity: 3, canAddMore: false }, { kind: 'stepper', minus: 'minus', plusGreyed: true }],
  ])('%s', (_name, change, expected) => {
    expect(storeCardControl({ ...base, ...change })).toEqual(expected);
  });

  it('names a cart type for the store ids 0 to 8 only', () => {
    expect([storeCartType(2), storeCartType(3), storeCartType(8)]).toEqual([CartTypeEnum.retail, CartTypeEnum.water, CartTypeEnum.unknown]);
    // Past the last index, below zero and between two indexes all give null, which the card
    // control takes as a store without cart type.
    expect([storeCartType(9), storeCartType(-1), storeCartType(2.5)]).toEqual([null, null, null]);
  });
});
