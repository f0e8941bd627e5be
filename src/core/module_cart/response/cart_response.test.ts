/*
 * Checks that the server's cart is read into Item and Restaurant records, that its type and
 * minimum may be left out while both lists may not, and that writing it and reading it again loses
 * nothing. The first and last tests share one sample cart.
 */
import { describe, expect, it } from 'vitest';
import { Item } from '../../../utils/records/item';
import { Restaurant } from '../../../utils/records/restaurant';
import { ParseError } from '../../../utils/parse/json_readers';
import { CartResponse } from './cart_response';

/**
 * The second store has nothing but an id, which is enough for a store to be read; one without an
 * id fails below.
 */
const cart = {
  items: [{ id: 10, title: 'Burger', count: 2, price: 8000, modificationsIds: [{ id: 3, title: 'Cheese', price: 500 }] }],
  restaurant: [{ id: 4, title: 'Grill House', minOrderPrice: 5000 }, { id: 5 }],
  cartTypeId: 2,
  cartMinimum: 7500.5,
};

describe('CartResponse', () => {
  it('reads lines, stores, type and minimum', () => {
    const c = CartResponse.fromJson(cart);
    expect(c.items[0]).toBeInstanceOf(Item);
    expect(c.items[0].modificationIdList()).toEqual([3]);
    expect(c.restaurant[0]).toBeInstanceOf(Restaurant);
    expect(c.restaurant.map((r) => r.id)).toEqual([4, 5]);
    expect([c.cartTypeId, c.cartMinimum]).toEqual([2, 7500.5]);
  });

  it('gives type 0 and minimum 0 when absent', () => {
    const c = CartResponse.fromJson({ items: [], restaurant: [] });
    expect([c.items, c.restaurant, c.cartTypeId, c.cartMinimum]).toEqual([[], [], 0, 0]);
  });

  it.each([
    ['no items', { restaurant: [] }],
    ['no restaurant', { items: [] }],
    ['null restaurant', { items: [], restaurant: null }],
    ['store without id', { items: [], restaurant: [{ title: 'x' }] }],
    ['item with a text price', { items: [{ price: '8000' }], restaurant: [] }],
    ['fractional type', { items: [], restaurant: [], cartTypeId: 1.5 }],
    ['not an object', []],
  ])('fails on %s', (_name, json) => {
    expect(() => CartResponse.fromJson(json)).toThrow(ParseError);
  });

  it('writes its four keys and reads back the same', () => {
    const json = CartResponse.fromJson(cart).toJson();
    expect(Object.keys(json)).toEqual(['items', 'restaurant', 'cartTypeId', 'cartMinimum']);
    // Going through JSON text proves that the written form holds only what JSON can carry. The two
    // written forms are compared, not the records themselves.
    expect(CartResponse.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });
});
