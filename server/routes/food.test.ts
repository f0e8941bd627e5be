/*
 * Checks the restaurant list and the home block list over HTTP: paging, sorting, category filter,
 * delivery zone and refusals. One server serves the whole suite and is reset before each test, so
 * seeded places and blocks last for one test. The food helper reads a single page and allPages
 * joins the pages, which lets the sorting tests judge the whole list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Restaurant } from '../fixtures/restaurants.ts';
import { readEnvelope, startTestServer, type TestServer } from '../testing/harness.ts';

interface FoodPage { banners: Array<{ id: number; title: string }>; restaurant: Restaurant[]; outOfDeliveryZone: boolean }

/**
 * A point inside a delivery district, sent as header texts. It is the default for food, as a point
 * outside would give an empty list.
 */
const CITADEL = { Latitude: '36.1912', Longitude: '44.0092' };

describe('food endpoints', () => {
  let t: TestServer;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  beforeEach(() => t.control('POST', 'reset'));

  const food = async (query: string, headers: Record<string, string> = CITADEL) => {
    const body = await readEnvelope<FoodPage>(await t.api(`v2/Food/GetBannersAndFilteredRestaurants?${query}`, { headers }));
    expect(body.statusCode).toBe(200);
    return body.data.data;
  };
  // Reads on until a page holds fewer than 19. A total of 38 would take three requests, the last
  // one empty.
  const allPages = async (rest: string, headers?: Record<string, string>) => {
    const out: Restaurant[] = [];
    for (let p = 1; ; p++) {
      const { restaurant } = await food(`PageNum=${p}&${rest}`, headers);
      expect(restaurant.length).toBeLessThanOrEqual(19);
      out.push(...restaurant);
      if (restaurant.length < 19) return out;
    }
  };

  it('pages every restaurant by 19, with the banners in the asked language', async () => {
    const first = await food('PageNum=1&sortTypeId=1&rating4=false', { ...CITADEL, 'X-Language': 'ar' });
    expect(first.restaurant).toHaveLength(19);
    expect(first.outOfDeliveryZone).toBe(false);
    expect(first.banners[0]!.title).toBe('أهلًا بك في فلمور');
    const all = await allPages('sortTypeId=1&rating4=false');
    // Equal sizes prove that no restaurant turns up on two pages.
    expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
    expect(all.length).toBeGreaterThanOrEqual(40);
  });

  it('sorts by ratings, free delivery and rating; near me changes with the coordinates', async () => {
    const popular = await allPages('sortTypeId=2&rating4=false');
    // The expected order is made on a copy, because sort works in place and would otherwise
    // compare the list with itself. Only the counts are compared, so ties do not matter.
    expect(popular.map((r) => r.nbRatings)).toEqual([...popular.map((r) => r.nbRatings)].sort((a, b) => b - a));
    const free = await allPages('sortTypeId=3&rating4=false');
    const firstPaid = free.findIndex((r) => r.deliveryFee !== 0);
    // Fails both when no restaurant is free (index 0) and when none has a fee (index -1), so the
    // next check is never empty.
    expect(firstPaid).toBeGreaterThan(0);
    expect(free.slice(firstPaid).every((r) => r.deliveryFee !== 0)).toBe(true);
    const rated = await allPages('sortTypeId=4&rating4=false');
    expect(rated.map((r) => r.rating)).toEqual([...rated.map((r) => r.rating)].sort((a, b) => b - a));
    // Same sort and page with another starting point; only the coordinates can change the order.
    const ankawa = await food('PageNum=1&sortTypeId=1&rating4=false', { Latitude: '36.229', Longitude: '43.9935' });
    const citadel = await food('PageNum=1&sortTypeId=1&rating4=false');
    expect(ankawa.restaurant.map((r) => r.id)).not.toEqual(citadel.restaurant.map((r) => r.id));
  });

  it('keeps the restaurants of any asked category', async () => {
    // Seeded places replace the categories derived from the kitchen, so 301 is in category 3 only
    // and 302 in category 8 only.
    await t.control('POST', 'seed', { foodPlaces: { '301': { categories: [3], latitude: 36.19, longitude: 44.01 }, '302': { categories: [8], latitude: 36.19, longitude: 44.01 } } });
    const three = await allPages('foodFilterCategories=3&sortTypeId=1&rating4=false');
    const eight = await allPages('foodFilterCategories=8&sortTypeId=1&rating4=false');
    const both = await allPages('foodFilterCategories=3&foodFilterCategories=8&sortTypeId=1&rating4=false');
    expect(three.map((r) => r.id)).toContain(301);
    expect(three.map((r) => r.id)).not.toContain(302);
    // Repeating the parameter widens the result to the union. Sets are compared because order
    // plays no part and a restaurant may be in both lists.
    expect(new Set(both.map((r) => r.id))).toEqual(new Set([...three, ...eight].map((r) => r.id)));
  });

  it('outside every district: out of the zone, no restaurants', async () => {
    // Being out of the zone is a successful reply with a flag, which is why food can read it.
    const far = await food('PageNum=1&sortTypeId=1&rating4=false', { Latitude: '33.3152', Longitude: '44.3661' });
    expect(far).toEqual({ banners: [], restaurant: [], outOfDeliveryZone: true });
  });

  it('refuses a page number that is not a whole number from 1', async () => {
    // Zero, a text and a missing number, in that order.
    for (const q of ['PageNum=0', 'PageNum=x', 'sortTypeId=1']) {
      const body = await readEnvelope(await t.api(`v2/Food/GetBannersAndFilteredRestaurants?${q}`, { headers: CITADEL }));
      expect(body.statusCode, q).toBe(400);
    }
  });

  it('pages a home block by 19; an unknown group is empty', async () => {
    // The ids 301 to 344, each of which must exist, since unknown ids are left out of a block.
    const ids = Array.from({ length: 44 }, (_, i) => 301 + i);
    await t.control('POST', 'seed', { homeBlocks: [{ id: 5, title: { en: 'Everything' }, restaurantIds: ids }] });
    const group = async (q: string) => (await readEnvelope<Restaurant[]>(await t.api(`HomePage/GetRestaurantByGroupId?${q}`))).data.data;
    const pages = [await group('PageNum=1&GroupId=5'), await group('PageNum=2&GroupId=5'), await group('PageNum=3&GroupId=5')];
    // 44 restaurants split into 19, 19 and 6.
    expect(pages.map((p) => p.length)).toEqual([19, 19, 6]);
    // A block keeps the order of its ids across the pages; no sort is applied.
    expect(pages.flat().map((r) => r.id)).toEqual(ids);
    expect(await group('PageNum=1&GroupId=99')).toEqual([]);
  });
});
