/*
 * Checks that an option needs only an integer id, fills absent or null fields with defaults,
 * rejects mistyped ones and writes the same keys it reads.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../parse/json_readers';
import { ChoiceOptions } from './choice_options';

describe('ChoiceOptions', () => {
  it('reads the defaults, keeps fractions, and writes the keys back in order', () => {
    const o = ChoiceOptions.fromJson({ id: 5, price: 250.75, title: null });
    expect({ ...o }).toEqual({ id: 5, title: '', price: 250.75, discountedPrice: 0, description: '' });

    // Every value differs from its default, so a field dropped on the way out would show in the
    // second read.
    const full = { id: 8, title: 'Sauce', price: 500, discountedPrice: 400, description: 'garlic' };
    const json = ChoiceOptions.fromJson(full).toJson();
    expect(Object.keys(json)).toEqual(['id', 'title', 'price', 'discountedPrice', 'description']);
    expect(ChoiceOptions.fromJson(json).toJson()).toEqual(full);
  });

  // A price of '500' is rejected, not converted to 500.
  it.each([
    ['no id', {}],
    ['null id', { id: null }],
    ['fractional id', { id: 2.5 }],
    ['price as text', { id: 1, price: '500' }],
    ['description as flag', { id: 1, description: false }],
    ['a number', 7],
  ])('fails on %s', (_name, json) => {
    expect(() => ChoiceOptions.fromJson(json)).toThrow(ParseError);
  });
});
