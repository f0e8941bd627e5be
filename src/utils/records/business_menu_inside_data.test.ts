/*
 * Checks that a menu parses in payload order, that broken menus throw and that writing loses
 * nothing. One shared menu feeds the good case and, with a key replaced through a spread, several
 * of the failing ones. The writing test parses that menu, inspects the key order and then parses
 * the output again.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../parse/json_readers';
import { BusinessMenuInsideData, Category, MenuItem } from './business_menu_inside_data';
import { Item } from './item';

/**
 * Category 2 and section 1 lack an image while their counterparts have one, so both the given
 * value and the empty default are seen in each list.
 */
const menu = {
  categories: [{ id: 1, title: 'Burgers', image: '/c/1.png' }, { id: 2, title: 'Drinks' }],
  menuItems: [
    { id: 1, title: 'Burgers', items: [{ id: 10, title: 'Classic', price: 8000, modificationsIds: [{ id: 3 }] }] },
    { id: 2, title: 'Drinks', image: '/s/2.png', items: [] },
  ],
  targetToDiscount: 25000.5,
  campaignPrizeText: 'Free dessert',
};

describe('BusinessMenuInsideData.fromJson', () => {
  it('reads the tabs and sections in order with their records', () => {
    const m = BusinessMenuInsideData.fromJson(menu);
    expect(m.categories.map((c) => [c.id, c.title, c.image])).toEqual([[1, 'Burgers', '/c/1.png'], [2, 'Drinks', '']]);
    expect(m.categories[0]).toBeInstanceOf(Category);
    // toEqual ignores classes, so the record types need their own checks.
    expect(m.menuItems[0]).toBeInstanceOf(MenuItem);
    expect(m.menuItems[0].items[0]).toBeInstanceOf(Item);
    expect(m.menuItems.map((s) => [s.id, s.title, s.image, s.items.length])).toEqual([[1, 'Burgers', '', 1], [2, 'Drinks', '/s/2.png', 0]]);
    expect([m.targetToDiscount, m.campaignPrizeText]).toEqual([25000.5, 'Free dessert']);
  });

  it('reads an empty menu with no campaign', () => {
    const m = BusinessMenuInsideData.fromJson({ categories: [], menuItems: [] });
    // Empty lists are accepted, though the same keys may not be absent or null; the target falls
    // back to -1.
    expect([m.categories, m.menuItems, m.targetToDiscount, m.campaignPrizeText]).toEqual([[], [], -1, '']);
  });

  it.each([
    ['no categories', { menuItems: [] }],
    ['no menuItems', { categories: [] }],
    ['null menuItems', { categories: [], menuItems: null }],
    ['category without id', { ...menu, categories: [{ title: 'Burgers' }] }],
    ['section without items', { ...menu, menuItems: [{ id: 1 }] }],
    ['section without id', { ...menu, menuItems: [{ items: [] }] }],
    ['target as text', { ...menu, targetToDiscount: '25000' }],
    // One bad option deep inside makes the whole menu unreadable.
    ['an option without id inside an item', {
      ...menu,
      menuItems: [{ id: 1, items: [{ id: 10, modificationsIds: [{ id: 3 }, { title: 'x' }] }] }],
    }],
  ])('fails on %s', (_name, json) => {
    expect(() => BusinessMenuInsideData.fromJson(json)).toThrow(ParseError);
  });
});

describe('BusinessMenuInsideData.toJson', () => {
  it('writes its keys in order and reads back to the same menu', () => {
    const json = BusinessMenuInsideData.fromJson(menu).toJson();
    // toEqual does not compare the key order of objects, so the keys are compared as arrays.
    expect(Object.keys(json)).toEqual(['categories', 'menuItems', 'targetToDiscount', 'campaignPrizeText']);
    const sections = json['menuItems'] as Record<string, unknown>[];
    expect(Object.keys(sections[0])).toEqual(['items', 'id', 'title', 'image']);
    expect(Object.keys((json['categories'] as object[])[0])).toEqual(['id', 'title', 'image']);
    // The trip through text shows that the output is plain JSON and that its keys are the ones
    // fromJson reads.
    const back = BusinessMenuInsideData.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.toJson()).toEqual(json);
  });
});
