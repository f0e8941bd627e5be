/*
 * Checks how one home page block is read from JSON and written back. A valid block keeps its
 * restaurants in order, while a malformed one has to throw ParseError, which the caller turns into
 * a failed load.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../../utils/parse/json_readers';
import { GroupedRestaurantListResponseInsideData } from './grouped_restaurant_list_response_inside_data';

describe('GroupedRestaurantListResponseInsideData', () => {
  it('keeps the restaurants in the reply’s order; a missing title is the empty text', () => {
    const block = GroupedRestaurantListResponseInsideData.fromJson({ id: 14, restaurants: [{ id: 3 }, { id: 1 }, { id: 2 }] });
    // The ids are deliberately unsorted, so any sorting while reading would show.
    expect(block.restaurants.map((r) => r.id)).toEqual([3, 1, 2]);
    expect(block.title).toBe('');
    expect(block.toJson()).toMatchObject({ id: 14, title: '', restaurants: [{ id: 3 }, { id: 1 }, { id: 2 }] });
  });

  // One bad restaurant fails the whole block; it is not skipped. A title may be absent, but not of
  // another type.
  it.each([
    ['no restaurants', { id: 1 }],
    ['null restaurants', { id: 1, restaurants: null }],
    ['restaurants not a list', { id: 1, restaurants: {} }],
    ['a restaurant that is not an object', { id: 1, restaurants: [5] }],
    ['a restaurant without id', { id: 1, restaurants: [{ title: 'x' }] }],
    ['no id', { restaurants: [] }],
    ['a fractional id', { id: 1.5, restaurants: [] }],
    ['a title that is not a text', { id: 1, title: 3, restaurants: [] }],
  ])('fails on %s', (_name, json) => {
    expect(() => GroupedRestaurantListResponseInsideData.fromJson(json)).toThrow(ParseError);
  });
});
