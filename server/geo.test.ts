/*
 * Checks that readDouble accepts plain and exponent decimals, and gives undefined for empty text,
 * a decimal comma or NaN.
 */
import { describe, expect, it } from 'vitest';
import { readDouble } from './geo.ts';

describe('wire numbers', () => {
  it.each([
    ['44.0', 44],
    ['43.993', 43.993],
    ['-1.5e-7', -1.5e-7],
    ['44', 44],
    ['', undefined],
    ['1,5', undefined],
    ['NaN', undefined],
  ])('reads the wire number %j as %s', (text, value) => {
    expect(readDouble(text)).toBe(value);
  });
});
