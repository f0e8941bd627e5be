/*
 * Pins the exact wording the loyalty helpers produce for tiers, points and dates, and the rule for
 * which tab may redeem. Each table row is one input with its expected text or flags.
 */
import { describe, expect, it } from 'vitest';
import { readIsoDateTime } from '../../utils/time/iso_date_time';
import { canRedeemInTab, historyDate, ordersOutOfLine, progressLine, tierName } from './loyalty_rules';

const texts = { silver: 'فضي', gold: 'ذهبي', platinum: 'بلاتيني' };
const en = { silver: 'Silver', gold: 'Gold', platinum: 'Platinum' };

describe('loyalty texts', () => {
  it.each([
    [0, 'Regular'],
    [1, 'فضي'],
    [2, 'ذهبي'],
    [3, 'بلاتيني'],
  ])('tier %i is named "%s"; Regular is the same in every language', (level, name) => {
    expect(tierName(level, texts)).toBe(name);
  });

  // The line names the tier above the given level, so level 0 speaks of Silver; level 3 has none
  // above it and gives null.
  it.each([
    [0, 300, '300 more points to reach Silver'],
    [1, 2500, '2,500 more points to reach Gold'],
    [2, 1234567, '1,234,567 more points to reach Platinum'],
    [3, 0, null],
  ])('level %i with %i remaining: %s', (level, remaining, line) => {
    expect(progressLine(level, remaining, 'more points to reach', en)).toBe(line);
  });

  it('the points card uses plain integers and their sum', () => {
    expect(ordersOutOfLine(700, 2500, 'order(s) out of')).toBe('2500 order(s) out of 3200');
    // 12000 + 3000 appears as 15000, without the separators that progressLine adds.
    expect(ordersOutOfLine(12000, 3000, 'x')).toBe('3000 x 15000');
  });

  // In the last row 01:00 at +03:00 is 22:00 UTC on the day before. The reader makes that shift;
  // historyDate only prints the parts it receives.
  it.each([
    ['2024-03-05T18:20:00', '05 Mar, 2024'],
    ['2023-12-31', '31 Dec, 2023'],
    ['2024-01-01T01:00:00+03:00', '31 Dec, 2023'],
  ])('history date %s reads "%s"', (text, shown) => {
    expect(historyDate(readIsoDateTime(text))).toBe(shown);
  });

  // The tab must equal the customer's tier, so Platinum does not unlock Silver or Gold.
  it.each([
    [2, [false, true, false]],
    [1, [true, false, false]],
    [3, [false, false, true]],
    [0, [false, false, false]],
  ])('tier %i redeems in the tabs Silver, Gold, Platinum: %j', (customer, allowed) => {
    expect([1, 2, 3].map((tab) => canRedeemInTab(tab, customer))).toEqual(allowed);
  });
});
