/*
 * Checks the grouped restaurant blocks of the home screen and the endpoint that takes a device
 * token. One server is shared, and before each test its state is reset and a session for user 5123
 * is opened. The blocks helper makes the request with the given headers and checks for success, so
 * the tests differ mostly in headers and seeds.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Restaurant } from '../fixtures/restaurants.ts';
import { readEnvelope, startTestServer, type TestServer } from '../testing/harness.ts';

interface Block { restaurants: Restaurant[]; id: number; title: string }

describe('home endpoints', () => {
  let t: TestServer;
  let karwan: Record<string, string>;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  beforeEach(async () => {
    await t.control('POST', 'reset');
    karwan = { Authorization: `Bearer ${await t.session(5123)}` };
  });

  // Without headers this is a guest with no coordinates and no language, who still gets blocks.
  const blocks = async (headers: Record<string, string> = {}) => {
    const body = await readEnvelope<Block[]>(await t.api('v2/HomePage/GetGroupedRestaurantsList', { headers }));
    expect(body.statusCode).toBe(200);
    return body.data.data;
  };

  describe('v2/HomePage/GetGroupedRestaurantsList', () => {
    it('gives about forty Erbil restaurants in blocks of different sizes, pictures on the asked host', async () => {
      const list = await blocks();
      // A set, because the same restaurant may stand in more than one block and must count once.
      const ids = new Set(list.flatMap((b) => b.restaurants.map((r) => r.id)));
      expect(ids.size).toBeGreaterThanOrEqual(40);
      const sizes = list.map((b) => b.restaurants.length);
      // Asks for at least one block of exactly 4 and, below, three of 5 or more, so both short and
      // long rows are present.
      expect(sizes).toContain(4);
      expect(sizes.filter((n) => n >= 5).length).toBeGreaterThanOrEqual(3);
      const first = list[0]!.restaurants[0]!;
      expect(first.image.startsWith(`${t.url}/media/`)).toBe(true);
      for (const url of [first.image, first.logo]) {
        const res = await fetch(url);
        expect(res.status, url).toBe(200);
        expect(res.headers.get('content-type')).toContain('svg');
      }
    });

    it('marks a signed-in user’s favourites, never a guest’s', async () => {
      // Looks in the first block only, so restaurant 301 has to stay in it.
      const liked = (list: Block[]) => list[0]!.restaurants.find((r) => r.id === 301)!.isLiked;
      expect(liked(await blocks())).toBe(false);
      // The favourite is part of the fixtures: after a reset user 5123 already likes 301, without
      // any toggle.
      expect(liked(await blocks(karwan))).toBe(true);
    });

    it('gives no blocks to a point outside every delivery district', async () => {
      // Outside the districts the reply is an empty list with a success code, as blocks would fail
      // on a refusal.
      expect(await blocks({ Latitude: '36.4', Longitude: '44.3' })).toEqual([]);
      expect((await blocks({ Latitude: '36.2', Longitude: '44.01' })).length).toBeGreaterThan(0);
    });

    it('follows seeded blocks and restaurants, leaving out ids it does not know', async () => {
      // Restaurants are merged by id, so 302 is still known beside the new 901, while the list of
      // blocks is replaced as a whole.
      await t.control('POST', 'seed', {
        restaurants: { '901': { id: 901, title: 'Seeded Grill', deliveryFee: 2500.9 } },
        homeBlocks: [{ id: 50, title: 'Seeded', restaurantIds: [901, 99999, 302] }],
      });
      const list = await blocks();
      // The order of the ids is kept and 99999 is dropped without an error.
      expect(list.map((b) => [b.id, b.title, b.restaurants.map((r) => r.id)])).toEqual([[50, 'Seeded', [901, 302]]]);
      // The fee must come through with its fraction, neither rounded nor cut to 2500.
      expect(list[0]!.restaurants[0]!.deliveryFee).toBe(2500.9);
    });

    it('titles the blocks and describes the kitchens in the asked language, brands as they are', async () => {
      const english = await blocks();
      const arabic = await blocks({ 'X-Language': 'ar' });
      expect(arabic.map((b) => b.title).slice(0, 2)).toEqual(['الأكثر شعبية في أربيل', 'المطبخ الكردي']);
      expect(english.map((b) => b.title).slice(0, 2)).toEqual(['Popular in Erbil', 'Kurdish kitchen']);
      // The first restaurant of the second block, whose kitchen has a text in each language.
      const first = (list: Block[]) => list[1]!.restaurants[0]!;
      expect(first(english)).toMatchObject({ title: 'Mam Khalil Kebab', restoType: 'Kurdish Grill' });
      expect(first(arabic)).toMatchObject({ title: 'Mam Khalil Kebab', restoType: 'مشويات كردية' });
      expect(first(await blocks({ 'X-Language': 'he' })).restoType).toBe('برێشتیێن کوردی');
      // A language without texts gives the whole English reply.
      expect(await blocks({ 'X-Language': 'de' })).toEqual(english);
      const ids = (list: Block[]) => list.map((b) => [b.id, b.restaurants.map((r) => r.id)]);
      // The language may change texts only, so blocks and restaurants must keep the same ids in
      // the same order.
      expect(ids(arabic)).toEqual(ids(english));
    });

    it('carries null for a branch whose fee is not set', async () => {
      const all = (await blocks()).flatMap((b) => b.restaurants);
      // null says that no fee is set and must not turn into 0, which would mean free delivery.
      expect(all.find((r) => r.id === 312)!.deliveryFee).toBeNull();
    });
  });

  describe('Accounts/RefreshFcmToken', () => {
    const form = (fields: Record<string, string>) => {
      const body = new FormData();
      for (const [k, v] of Object.entries(fields)) body.append(k, v);
      return body;
    };

    it('takes a guest’s and a user’s token, and refuses a body without its fields', async () => {
      for (const headers of [{}, karwan]) {
        // An empty token is accepted: the field has to be present, but not filled.
        const res = await t.api('Accounts/RefreshFcmToken', { method: 'PUT', headers, body: form({ fcmToken: '', isIos: 'false' }) });
        expect((await readEnvelope(res)).statusCode).toBe(200);
      }
      // Leaves out isIos. It is sent as a guest, a caller accepted above, so the missing field is
      // what brings the 400.
      const bad = await t.api('Accounts/RefreshFcmToken', { method: 'PUT', body: form({ fcmToken: 'abc' }) });
      expect((await readEnvelope(bad)).statusCode).toBe(400);
    });
  });
});
