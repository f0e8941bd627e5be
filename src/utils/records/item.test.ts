/*
 * Covers reading an item from JSON, writing it and copying it. Reading accepts an empty object but
 * throws on mistyped values. Writing leaves out four fields, so a round trip resets them. Copying
 * keeps those fields and gives the copy its own option list, which lets the source item be reset
 * without touching the cart line.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../parse/json_readers';
import { ChoiceOptions } from './choice_options';
import { Item } from './item';

describe('Item.fromJson', () => {
  it('reads an empty object with every default', () => {
    const item = Item.fromJson({});
    // The spread lists the item's own fields, so a field added to Item fails here until its
    // default is stated.
    expect({ ...item }).toEqual({
      description: '',
      price: 0,
      discountedPrice: 0,
      image: '',
      hasModification: false,
      id: 0,
      title: '',
      isOutOfStock: false,
      uom: '',
      count: 1,
      notes: '',
      modPrice: 0,
      modificationsIds: [],
      maxQuantity: -1,
      isMaxAllowedPerCart: false,
    });
  });

  // Each row gives a payload, a picker for the field of interest and the value expected from it.
  it.each([
    ['null count', { count: null }, (i: Item) => i.count, 1],
    ['count 3', { count: 3 }, (i: Item) => i.count, 3],
    ['fractional price', { price: 12.5 }, (i: Item) => i.price, 12.5],
    ['null maxQuantity', { maxQuantity: null }, (i: Item) => i.maxQuantity, -1],
    ['notes and modPrice', { notes: 'no onion', modPrice: 750 }, (i: Item) => [i.notes, i.modPrice], ['no onion', 750]],
    ['unknown keys ignored', { colour: 'red', id: 4 }, (i: Item) => i.id, 4],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(Item.fromJson(json))).toEqual(expected);
  });

  it('reads an option holding only an id with its defaults', () => {
    const [option] = Item.fromJson({ modificationsIds: [{ id: 7 }] }).modificationsIds;
    expect(option).toBeInstanceOf(ChoiceOptions);
    expect({ ...option }).toEqual({ id: 7, title: '', price: 0, discountedPrice: 0, description: '' });
  });

  // No conversion takes place: '12.5' is not read as 12.5, 1 not as true, nor 7 as an option with
  // id 7.
  it.each([
    ['not an object', 'item'],
    ['a list', [{ id: 1 }]],
    ['null', null],
    ['price as text', { price: '12.5' }],
    ['fractional id', { id: 1.5 }],
    ['fractional count', { count: 2.5 }],
    ['flag as number', { hasModification: 1 }],
    ['title as number', { title: 5 }],
    ['option without id', { modificationsIds: [{ title: 'Cheese' }] }],
    ['option list of ids', { modificationsIds: [7] }],
    ['option list as object', { modificationsIds: { id: 7 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => Item.fromJson(json)).toThrow(ParseError);
  });
});

describe('Item.toJson', () => {
  // No value equals its default, apart from the first option's zero discount and empty
  // description, so a lost field is visible.
  const full = {
    description: 'Grilled',
    price: 9000,
    discountedPrice: 7500.5,
    image: '/img/burger.png',
    hasModification: true,
    id: 42,
    title: 'Burger',
    isOutOfStock: true,
    uom: 'pc',
    count: 3,
    notes: 'well done',
    modPrice: 1250,
    modificationsIds: [
      { id: 9, title: 'Cheese', price: 500, discountedPrice: 0, description: '' },
      { id: 3, title: 'Bacon', price: 750, discountedPrice: 600, description: 'crispy' },
    ],
    maxQuantity: 5,
    isMaxAllowedPerCart: true,
  };

  it('writes the server keys in order, options as objects, without the local fields', () => {
    const json = Item.fromJson(full).toJson();
    expect(Object.keys(json)).toEqual([
      'description', 'price', 'discountedPrice', 'image', 'hasModification', 'id', 'title',
      'count', 'modificationsIds', 'isOutOfStock', 'uom',
    ]);
    // Options go out as whole objects in list order, 9 before 3, not sorted by id.
    expect(json['modificationsIds']).toEqual(full.modificationsIds);
  });

  it('reads back what it wrote, with the local fields at their defaults', () => {
    const back = Item.fromJson(JSON.parse(JSON.stringify(Item.fromJson(full).toJson())));
    // count stays 3 because it is written; the four fields overridden below are not, so modPrice
    // 1250 comes back as 0.
    expect({ ...back, modificationsIds: back.modificationsIds.map((o) => ({ ...o })) }).toEqual({
      ...full,
      notes: '',
      modPrice: 0,
      maxQuantity: -1,
      isMaxAllowedPerCart: false,
    });
  });
});

describe('Item.copy', () => {
  it('copies every field into a new line whose option list is new but holds the same records', () => {
    const cheese = new ChoiceOptions(9, 'Cheese', 500);
    const item = new Item({ id: 42, count: 2, notes: 'no salt', modPrice: 500, modificationsIds: [cheese], maxQuantity: 4 });
    const line = item.copy();

    expect(line).toBeInstanceOf(Item);
    expect(line).not.toBe(item);
    expect(line).toEqual(item);
    // The array must be new, since emptying the item's list below would otherwise empty the line's
    // too.
    expect(line.modificationsIds).not.toBe(item.modificationsIds);
    expect(line.modificationsIds[0]).toBe(cheese);

    // The menu resets its item after adding; the line must keep what was added.
    item.modificationsIds.length = 0;
    item.notes = '';
    item.modPrice = 0;
    expect(line.modificationsIds).toEqual([cheese]);
    expect([line.notes, line.modPrice, line.count]).toEqual(['no salt', 500, 2]);
    // The ids come from the line's own list, so they survive the reset.
    expect(line.modificationIdList()).toEqual([9]);
  });
});
