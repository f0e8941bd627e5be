/*
 * Each row changes at most one field of a check that wants the next page, so a false result points
 * to a single condition.
 */
import { describe, expect, it } from 'vitest';
import { wantsNextPage, type NextPageCheck } from './paging_rules';

const near: NextPageCheck = { length: 19, scrollOffset: 1500, maxScrollOffset: 2000, screenHeight: 932, loading: false, ended: false };

describe('wantsNextPage', () => {
  // The limit is 2000 - 932 = 1068: an offset of 1068 asks, 1067 does not. Length 0 needs its own
  // guard, because 0 % 19 is also 0.
  it.each<[string, Partial<NextPageCheck>, boolean]>([
    ['a full page, within a screen of the end', {}, true],
    ['exactly one screen from the end', { scrollOffset: 2000 - 932 }, true],
    ['one pixel farther than a screen', { scrollOffset: 2000 - 933 }, false],
    ['two full pages', { length: 38 }, true],
    ['18: the last page was short', { length: 18 }, false],
    ['20: the last page was short', { length: 20 }, false],
    ['an empty list', { length: 0 }, false],
    ['a page on its way', { loading: true }, false],
    ['an empty page ended the list', { ended: true }, false],
  ])('%s', (_name, change, expected) => {
    expect(wantsNextPage({ ...near, ...change })).toBe(expected);
  });
});
