/*
 * Checks how campaign dates are written as a range and how strictly campaign JSON is read. The
 * range tests go through the real date reader, so parsing, the shift to UTC and formatting are
 * covered together.
 */
import { describe, expect, it } from 'vitest';
import { readIsoDateTime } from '../../utils/time/iso_date_time';
import { localNow } from '../../utils/time/local_now';
import { PromotionsResponse } from '../response/promotions_response';
import { campaignDate, campaignRange } from './promotion_rules';

describe('campaign dates', () => {
  // In the last case 23:30 at two hours behind UTC is 01:30 the next day, and since 29 February
  // ends the month in 2024, the range starts on 01 March.
  it.each([
    ['2024-03-05T00:00:00', '2024-03-31T23:59:00', '05 March 2024 - 31 March 2024'],
    ['2023-12-31T23:00:00', '2024-01-01', '31 December 2023 - 01 January 2024'],
    // A zone moves the instant to UTC, never into the device's zone.
    ['2024-02-29T23:30:00-02:00', '2024-09-09T00:00:00Z', '01 March 2024 - 09 September 2024'],
  ])('%s to %s reads "%s"', (from, to, text) => {
    expect(campaignRange(readIsoDateTime(from), readIsoDateTime(to))).toBe(text);
  });

  it('a campaign without dates shows the day it was read, twice', () => {
    // Both dates are absent, so each is filled with the moment of reading. The comparison is by
    // day, so the short time between the two clock readings does not matter.
    const promotion = PromotionsResponse.fromJson({ id: 3, title: 'T' });
    const today = campaignDate(localNow());
    expect(campaignRange(promotion.dateFrom, promotion.dateTo)).toBe(`${today} - ${today}`);
    expect([promotion.image, promotion.description]).toEqual(['', '']);
  });

  it.each([
    ['a date that is no date', { dateFrom: 'March 5' }],
    ['a date that is not text', { dateTo: 20240305 }],
    ['an id that is text', { id: '7' }],
    ['a title that is a number', { title: 5 }],
  ])('%s fails the read', (_what, json) => {
    expect(() => PromotionsResponse.fromJson(json)).toThrow();
  });

  it('the list must be a list of objects', () => {
    expect(() => PromotionsResponse.listFromJson({ id: 1 })).toThrow();
    // One entry that is not an object fails the whole list instead of being skipped.
    expect(() => PromotionsResponse.listFromJson([1])).toThrow();
    // Ids 2 and 1 come back in that order, because the list is not sorted.
    expect(PromotionsResponse.listFromJson([{ id: 2 }, { id: 1 }]).map((p) => p.id)).toEqual([2, 1]);
  });
});
