/*
 * Checks which keys of a modifier group may be missing. isRequired, choiceId and options must be
 * present and of the right type; multiChoice, title, min and max take defaults when absent or
 * null. The tests reuse one small valid group and override its keys through a spread.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../parse/json_readers';
import { Choice } from './choice';
import { ChoiceOptions } from './choice_options';

/**
 * Leaves out the four optional keys, and the price 1500.5 shows that fractions survive.
 */
const group = { isRequired: true, choiceId: 12, options: [{ id: 1, title: 'Small', price: 0 }, { id: 2, title: 'Large', price: 1500.5 }] };

describe('Choice.fromJson', () => {
  it('reads a group with only its required keys as a single choice with min 1 and max 100', () => {
    const c = Choice.fromJson(group);
    expect([c.multiChoice, c.isRequired, c.choiceId, c.title, c.min, c.max]).toEqual([false, true, 12, '', 1, 100]);
    expect(c.options.map((o) => [o.id, o.price])).toEqual([[1, 0], [2, 1500.5]]);
    expect(c.options[0]).toBeInstanceOf(ChoiceOptions);
  });

  it('keeps the values given', () => {
    // The empty list replaces the group's options: the key is required, its contents are not.
    const c = Choice.fromJson({ ...group, multiChoice: true, isRequired: false, title: 'Extras', min: 2, max: 3, options: [] });
    expect([c.multiChoice, c.isRequired, c.title, c.min, c.max, c.options]).toEqual([true, false, 'Extras', 2, 3, []]);
  });

  it('treats null like an absent key', () => {
    const c = Choice.fromJson({ ...group, multiChoice: null, min: null, max: null, title: null });
    expect([c.multiChoice, c.min, c.max, c.title]).toEqual([false, 1, 100, '']);
  });

  // A default covers only absent or null, so max '3' throws instead of becoming 3 or 100, and min
  // 1.5 is not rounded.
  it.each([
    ['no isRequired', { choiceId: 12, options: [] }],
    ['null isRequired', { ...group, isRequired: null }],
    ['no choiceId', { isRequired: true, options: [] }],
    ['no options', { isRequired: true, choiceId: 12 }],
    ['null options', { ...group, options: null }],
    ['isRequired as text', { ...group, isRequired: 'true' }],
    ['fractional min', { ...group, min: 1.5 }],
    ['max as text', { ...group, max: '3' }],
    ['choiceId as text', { ...group, choiceId: '12' }],
    ['option without id', { ...group, options: [{ title: 'Small' }] }],
    ['not an object', [group]],
  ])('fails on %s', (_name, json) => {
    expect(() => Choice.fromJson(json)).toThrow(ParseError);
  });
});
