/*
 * Checks how a restaurant record is read from JSON and written back. The reading tests pass small
 * objects through `fromJson` and cover defaults, values kept unrounded and inputs that must throw
 * `ParseError`. The writing test changes a record after reading it, then checks the output's key
 * order and a round trip through JSON text.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../parse/json_readers';
import { Restaurant } from './restaurant';

/**
 * The order counts: it must match the field list in restaurant.ts, which `toJson` walks.
 */
const keys = [
  'image', 'logo', 'deliveryFee', 'currency', 'deliveryTime', 'rating', 'isLiked', 'discount',
  'restoType', 'id', 'minOrderPrice', 'isOpen', 'title', 'description', 'nbRatings',
];

describe('Restaurant.fromJson', () => {
  it('reads a record holding only its id with every default', () => {
    // `toEqual` ignores key order, so this checks values only.
    expect(Restaurant.fromJson({ id: 3 }).toJson()).toEqual({
      image: '', logo: '', deliveryFee: -1, currency: '', deliveryTime: null, rating: 0,
      isLiked: false, discount: 0, restoType: '', id: 3, minOrderPrice: 0, isOpen: false,
      title: '', description: '', nbRatings: 0,
    });
  });

  it.each([
    ['null fee means unknown', { deliveryFee: null }, (r: Restaurant) => r.deliveryFee, -1],
    ['a free delivery stays 0', { deliveryFee: 0 }, (r: Restaurant) => r.deliveryFee, 0],
    ['fractional fee kept', { deliveryFee: 2500.9 }, (r: Restaurant) => r.deliveryFee, 2500.9],
    ['rating kept as read', { rating: 4.5 }, (r: Restaurant) => r.rating, 4.5],
    ['new restaurant rating', { rating: -1 }, (r: Restaurant) => r.rating, -1],
    ['delivery time text', { deliveryTime: '25-35 min' }, (r: Restaurant) => r.deliveryTime, '25-35 min'],
    ['null delivery time', { deliveryTime: null }, (r: Restaurant) => r.deliveryTime, null],
    ['integer minimum order', { minOrderPrice: 10000 }, (r: Restaurant) => r.minOrderPrice, 10000],
  ])('%s', (_name, json, pick, expected) => {
    // The id is supplied here because it is the one required field; without it each row would
    // throw.
    expect(pick(Restaurant.fromJson({ id: 1, ...json }))).toEqual(expected);
  });

  // Rows about other fields carry a valid id, so the failure can only come from the field they
  // name.
  it.each([
    ['no id', {}],
    ['null id', { id: null }],
    ['fractional id', { id: 1.5 }],
    ['id as text', { id: '1' }],
    ['fee as text', { id: 1, deliveryFee: '1500' }],
    ['fractional discount', { id: 1, discount: 12.5 }],
    ['fractional rating count', { id: 1, nbRatings: 3.2 }],
    ['isOpen as number', { id: 1, isOpen: 1 }],
    ['delivery time as number', { id: 1, deliveryTime: 30 }],
    ['not an object', 'restaurant'],
  ])('fails on %s', (_name, json) => {
    expect(() => Restaurant.fromJson(json)).toThrow(ParseError);
  });
});

describe('Restaurant.toJson', () => {
  it('writes all fifteen keys in order with current values, and reads back the same', () => {
    const r = Restaurant.fromJson({
      image: '/r/1.jpg', logo: '/r/1-logo.png', deliveryFee: 1500, currency: 'IQD', deliveryTime: '30 min',
      rating: 4.5, isLiked: false, discount: 15, restoType: 'Burgers', id: 11, minOrderPrice: 5000.5,
      isOpen: true, title: 'Grill House', description: 'Since 1999', nbRatings: 120,
    });
    // Changed after reading, so `toJson` must take the current value, not the one parsed.
    r.isLiked = true; // a heart tap
    const json = r.toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json['isLiked']).toBe(true);
    // Going through text shows that the output survives serialization.
    expect(Restaurant.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });
});
