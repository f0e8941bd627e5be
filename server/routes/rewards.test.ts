/*
 * Runs the campaign, loyalty and wheel endpoints over HTTP against one test server that the whole
 * suite shares. Before each test the server is reset and user 5123 signs in again, so the balances
 * and ids expected below are those of the seeded data. The small helpers carry that sign-in and
 * read the account back, which lets a test compare the state before and after a redemption.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readEnvelope, startTestServer, type TestServer } from '../testing/harness.ts';

type Json = Record<string, unknown>;

describe('rewards endpoints', () => {
  let t: TestServer;
  let karwan: Record<string, string>;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  beforeEach(async () => {
    await t.control('POST', 'reset');
    karwan = { Authorization: `Bearer ${await t.session(5123)}` };
  });

  // The default header is evaluated at each call, so it picks up the karwan that beforeEach has
  // just assigned. Passing {} sends the request without a sign-in, as the campaign tests do.
  const get = async <T = Json>(path: string, headers = karwan) => readEnvelope<T>(await t.api(path, { headers }));
  const redeem = async (prizeId: string, lang = 'en') => {
    const body = new FormData();
    body.append('PrizeId', prizeId);
    return readEnvelope<Json>(await t.api('LoyaltyProgram/RedeemPrize', { method: 'POST', headers: { ...karwan, 'X-Language': lang }, body }));
  };
  const summary = async () => (await get<Json>('LoyaltyProgram/GetLoyaltyProgram')).data.data as Json;
  const prize = (s: Json, id: number) => (s.prizes as Json[]).find((p) => p.id === id)!;

  it('a prize says what the customer still lacks; a redemption costs its points, adds a reward and a history line', async () => {
    const before = await summary();
    // With 3000 points and 12000 still to go, the next level starts at 15000.
    expect([before.level, before.currentPoints, before.remainingPoints]).toEqual([2, 3000, 12000]);
    // Prize 903 costs 2500, which 3000 points cover, so nothing is lacking; 904 lacks 6000 and
    // therefore costs 9000.
    expect(prize(before, 903)).toMatchObject({ points: 0, pointsCount: '2,500 pts', levelId: 2 });
    expect(prize(before, 904).points).toBe(6000);

    expect((await redeem('903')).statusCode).toBe(200);
    const after = await summary();
    expect(after.currentPoints).toBe(500);
    expect((after.rewards as Json[]).map((r) => r.title)).toEqual(['Kebab plate']);
    // The balance is now 3000 - 2500 = 500, so a second 903 would lack 2500 - 500 = 2000.
    expect(prize(after, 903).points).toBe(2000);
    const rewards = (await get<Json>('LoyaltyProgram/GetAllRewards')).data.data as Json;
    expect([(rewards.active as Json[]).length, (rewards.past as Json[]).length]).toEqual([1, 1]);
    const history = (await get<Json[]>('LoyaltyProgram/GetPointsHistory')).data.data as Json[];
    expect(history[0]).toMatchObject({ pointsCount: '-2,500', title: 'Kebab plate' });
  });

  it.each([
    ['not enough points', '904', 400, 'You do not have enough points for this prize'],
    ['an unknown prize', '999', 404, 'This prize is no longer offered'],
    ['an id that is no number', '90x', 404, 'This prize is no longer offered'],
  ])('refuses %s and changes nothing', async (_what, id, code, message) => {
    const reply = await redeem(id);
    expect([reply.statusCode, reply.errorMessage]).toEqual([code, message]);
    expect((await summary()).currentPoints).toBe(3000);
  });

  it('the refusal follows the language', async () => {
    expect((await redeem('904', 'ar')).errorMessage).toBe('ليس لديك نقاط كافية لهذه الجائزة');
  });

  it('campaigns by list and by id; an unknown id is refused', async () => {
    const list = (await get<Json[]>('HomePage/GetCityCampains', {})).data.data as Json[];
    // The ids are not in ascending order: the reply keeps the stored order.
    expect(list.map((c) => c.id)).toEqual([41, 42, 3]);
    expect(((await get<Json>('HomePage/GetCityCampainById?id=42', {})).data.data as Json).title).toBe('Spring Market Week');
    expect((await get('HomePage/GetCityCampainById?id=7', {})).statusCode).toBe(404);
  });

  it('the wheel names a prize of its list; a seeded one when fixed', async () => {
    const wheel = (await get<Json>('Spinner/GetSpinnerPrizes')).data.data as { winId: number; fortuneList: Json[] };
    // Without a seeded winId the draw is random, so the test checks its range: positions count
    // from 1 up to the length of the list.
    expect(wheel.winId).toBeGreaterThanOrEqual(1);
    expect(wheel.winId).toBeLessThanOrEqual(wheel.fortuneList.length);
    await t.control('POST', 'seed', { rewards: { spinner: { winId: 2 } } });
    expect(((await get<Json>('Spinner/GetSpinnerPrizes')).data.data as Json).winId).toBe(2);
  });
});
