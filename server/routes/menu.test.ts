/*
 * Checks the menu endpoint over HTTP, first for the shape of the menu of each restaurant on the
 * home page, then for exact values in restaurant 302. The suite shares one server and resets it
 * before each test, which also removes the restaurant and menu seeded by the last test. Refusals
 * and seeded data are covered at the end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readEnvelope, startTestServer, type TestServer } from '../testing/harness.ts';

interface MenuItem { id: number; title: string; price: number; discountedPrice: number; image: string; hasModification: boolean; isOutOfStock: boolean; maxQuantity: number; isMaxAllowedPerCart: boolean }
/**
 * A targetToDiscount of -1 means the branch has no campaign.
 */
interface Menu { categories: Array<{ id: number; title: string }>; menuItems: Array<{ id: number; title: string; items: MenuItem[] }>; targetToDiscount: number; campaignPrizeText: string }

describe('HomePage/GetBusinessMenu', () => {
  let t: TestServer;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  beforeEach(() => t.control('POST', 'reset'));

  const menu = async (query: string, headers: Record<string, string> = {}) =>
    readEnvelope<Menu>(await t.api(`HomePage/GetBusinessMenu?${query}`, { headers }));

  it('serves every restaurant of the home blocks a menu of 5 to 8 categories, one section per category', async () => {
    const blocks = await readEnvelope<Array<{ restaurants: Array<{ id: number }> }>>(await t.api('v2/HomePage/GetGroupedRestaurantsList'));
    // The ids come partly from the home reply, so a restaurant added to a home block is covered
    // without editing this test. The set drops those that appear in several blocks.
    const ids = [...new Set([301, 302, 303, 304, ...blocks.data.data.flatMap((b) => b.restaurants.map((r) => r.id))])];
    for (const id of ids) {
      const body = await menu(`BranchId=${id}`);
      // The second argument puts the restaurant id in the failure message, which would otherwise
      // not tell which round of the loop failed.
      expect(body.statusCode, String(id)).toBe(200);
      const m = body.data.data;
      expect(m.categories.length).toBeGreaterThanOrEqual(5);
      expect(m.categories.length).toBeLessThanOrEqual(8);
      // Compares the ids in order, so sections have to follow the categories one to one.
      expect(m.menuItems.map((s) => s.id)).toEqual(m.categories.map((c) => c.id));
      const items = m.menuItems.flatMap((s) => s.items);
      // Item ids start with the restaurant's id: 30201 divided by 100 and rounded down is 302.
      // This leaves room for 100 item ids per restaurant.
      expect(items.every((i) => Math.floor(i.id / 100) === id)).toBe(true);
      // The kinds of rows the menu page draws.
      expect(items.some((i) => i.hasModification) && items.some((i) => !i.hasModification)).toBe(true);
      expect(items.some((i) => i.price === 0)).toBe(true);
      expect(items.some((i) => i.discountedPrice > 0)).toBe(true);
      expect(items.some((i) => i.isOutOfStock)).toBe(true);
      expect(items.some((i) => i.image === '') && items.some((i) => i.image !== '')).toBe(true);
      // Both kinds of quantity limit must occur: one with isMaxAllowedPerCart set and one without.
      expect(items.some((i) => i.maxQuantity > 0 && i.isMaxAllowedPerCart) && items.some((i) => i.maxQuantity > 0 && !i.isMaxAllowedPerCart)).toBe(true);
      // One dish stands in two sections.
      expect(new Set(items.map((i) => i.id)).size).toBeLessThan(items.length);
    }
  });

  it('holds the seeded cart’s items in restaurant 302, a campaign, and texts in the asked language', async () => {
    const en = (await menu('BranchId=302')).data.data;
    const items = en.menuItems.flatMap((s) => s.items);
    expect(items.find((i) => i.id === 30201)).toMatchObject({ title: 'Double Smash Burger', hasModification: true });
    expect(items.find((i) => i.id === 30207)).toMatchObject({ title: 'Loaded Fries', price: 4500, discountedPrice: 4000, maxQuantity: 5, isMaxAllowedPerCart: true });
    // Built from t.url because the image has to be an absolute address on the very server under
    // test.
    expect(items.find((i) => i.id === 30201)!.image).toBe(`${t.url}/media/items/smash_burger.svg`);
    expect([en.targetToDiscount, en.campaignPrizeText]).toEqual([30000, 'a free milkshake']);
    const ar = (await menu('BranchId=302', { 'X-Language': 'ar' })).data.data;
    expect(ar.categories[0]!.title).toBe('الأكثر طلباً');
    // Index 1 is the second section. The first can't be used for a fixed dish as easily, since a
    // dish may stand in two sections.
    expect(ar.menuItems[1]!.items[0]!.title).toBe('دبل سماش برغر');
    const fa = (await menu('BranchId=302', { 'X-Language': 'fa' })).data.data;
    expect(fa.menuItems[1]!.items[0]).toMatchObject({ title: 'دەبڵ سماش بەرگر', description: 'دوو پارچە گۆشتی مانگای پەستێنراو، چێدەر، ترشی و سۆسی ماڵەوە.' });
    // Restaurant 301 stands for the branches without a campaign.
    expect((await menu('BranchId=301')).data.data.targetToDiscount).toBe(-1);
  });

  // 999 is well formed but unknown, so it gets as far as the lookup and gives 404. abc and the
  // empty query fail the digits check before it and give 400.
  it.each([
    ['BranchId=999', 404],
    ['BranchId=abc', 400],
    ['', 400],
  ])('refuses %s with %s', async (query, status) => {
    const body = await menu(query);
    expect(body.statusCode).toBe(status);
    expect(body.errorMessage).not.toBe('');
  });

  // Both parts must be seeded: menus are made for the restaurants present at a reset, so a
  // restaurant added later has none, and a menu without its restaurant is answered with 404. The
  // titles are plain strings, which have to pass through localization unchanged.
  it('serves a seeded menu for a seeded restaurant', async () => {
    await t.control('POST', 'seed', {
      restaurants: { '901': { id: 901, title: 'Seeded', image: '', logo: '', deliveryFee: 0, currency: 'IQD', deliveryTime: null, rating: 0, isLiked: false, discount: 0, restoType: '', minOrderPrice: 0, isOpen: true, description: '', nbRatings: 0 } },
      menus: { '901': { categories: [{ id: 1, title: 'One', image: '' }], menuItems: [{ id: 1, title: 'One', image: '', items: [] }], targetToDiscount: -1, campaignPrizeText: '' } },
    });
    expect((await menu('BranchId=901')).data.data.categories).toEqual([{ id: 1, title: 'One', image: '' }]);
  });
});
