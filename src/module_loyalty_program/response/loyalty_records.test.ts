/*
 * Checks how loyalty replies are turned into records: which fields have defaults, which faults
 * reject the whole reply, and how prizes are sorted by tier.
 */
import { describe, expect, it } from 'vitest';
import { AllRewardsResponse, LoyaltyProgramLevelEnums, LoyaltyProgramResponse, PointsHistoryResponse, Prize, prizesByTier } from './loyalty_records';

/**
 * Supplies the two required lists so that a row fails only for the field it spoils; extra is
 * spread last and can replace either list.
 */
const summary = (extra: Record<string, unknown>) => ({ prizes: [], rewards: [], ...extra });

describe('loyalty records', () => {
  it('a summary without "level" is Silver, without points 0', () => {
    const s = LoyaltyProgramResponse.fromJson(summary({}));
    expect([s.level, s.currentPoints, s.remainingPoints]).toEqual([LoyaltyProgramLevelEnums.silver, 0, 0]);
  });

  // Absent fields may fall back to a default, but a present value of the wrong type is not
  // converted: the text "2" is no level 2.
  it.each([
    ['no "prizes"', { rewards: [] }],
    ['no "rewards"', { prizes: [] }],
    ['a level beyond Platinum', summary({ level: 4 })],
    ['a negative level', summary({ level: -1 })],
    ['a level as text', summary({ level: '2' })],
    ['points as text', summary({ currentPoints: '700' })],
    ['a prize title that is a number', summary({ prizes: [{ title: 3 }] })],
    ['a reward that is no object', summary({ rewards: ['tea'] })],
    ['a prize "pointsCount" that is a number', summary({ prizes: [{ pointsCount: 500 }] })],
  ])('%s fails the read', (_what, json) => {
    expect(() => LoyaltyProgramResponse.fromJson(json)).toThrow();
  });

  it('a new reward goes in front, the rest unchanged', () => {
    const s = LoyaltyProgramResponse.fromJson(summary({ prizes: [{ id: 9, title: 'Tea', pointsCount: '500 pts' }], rewards: [{ id: 1 }] }));
    const after = s.withReward(Prize.ofPrize(s.prizes[0]!));
    expect(after.rewards.map((r) => [r.id, r.title, r.pointsCount])).toEqual([
      [9, 'Tea', '500 pts'],
      [1, '', ''],
    ]);
    // withReward builds a new summary, so the one it was called on still holds its single reward.
    expect(s.rewards).toHaveLength(1);
  });

  it('prizes go to their tier in list order; other tiers are dropped', () => {
    // Ids 1 and 5 are Gold and id 3 is Silver. Ids 2 and 4 carry tiers without a tab, and id 6 has
    // no levelId, which reads as 0, so all three are dropped without an error.
    const tiers = prizesByTier([{ id: 1, levelId: 2 }, { id: 2, levelId: 0 }, { id: 3, levelId: 1 }, { id: 4, levelId: 4 }, { id: 5, levelId: 2 }, { id: 6 }]);
    expect([tiers.silver, tiers.gold, tiers.platinum].map((l) => l.map((p) => p.id))).toEqual([[3], [1, 5], []]);
    expect(() => prizesByTier({})).toThrow();
  });

  it('rewards need both "active" and "past"', () => {
    expect(() => AllRewardsResponse.fromJson({ active: [] })).toThrow();
    expect(AllRewardsResponse.fromJson({ active: [], past: [{ id: 1 }, { id: 2 }] }).past).toHaveLength(2);
  });

  it('a history entry without a date is dated the day it is read; a bad date fails', () => {
    // Only year, month and day are compared, since the clock moves on between this line and the
    // read. Date counts months from 0 and the record from 1, hence the + 1.
    const now = new Date();
    const [entry] = PointsHistoryResponse.listFromJson([{ price: '5,000 IQD' }]);
    expect([entry!.orderDate.year, entry!.orderDate.month, entry!.orderDate.day]).toEqual([now.getFullYear(), now.getMonth() + 1, now.getDate()]);
    expect(() => PointsHistoryResponse.listFromJson([{ orderDate: '5 March' }])).toThrow();
    expect(() => PointsHistoryResponse.listFromJson({})).toThrow();
  });
});
