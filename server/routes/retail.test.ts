/*
 * Checks the market and water stores, their category menus, the paged shops and the way store
 * items behave in a cart, all through HTTP. One server is shared and reset before each test, which
 * matters because the cart test changes stored lines. Several tests chain requests: ids taken from
 * the settings or from a shop page feed the menu requests that follow, so the fixtures must agree
 * with each other.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readEnvelope, startTestServer, type TestServer } from '../testing/harness.ts';

interface Item { id: number; title: string; uom: string; price: number; discountedPrice: number; hasModification: boolean; isOutOfStock: boolean; maxQuantity: number; isMaxAllowedPerCart: boolean }
interface Settings {
  velmorBanners: unknown[];
  categories: Array<{ id: number; title: string; image: string }>;
  isOpen: boolean;
  velmorDeliveryMinimumOrder: number;
  deliveryTime: string;
  deliveryFee: number;
  outOfDeliveryZone: boolean;
}
interface Menu { categories: Array<{ id: number }>; menuItems: Array<{ id: number; title: string; items: Item[] }> }
interface Page { banners: unknown[]; restaurant: Array<{ id: number; title: string; branchCategoryId?: number }>; outOfDeliveryZone: boolean }

/**
 * A point outside the served districts. Requests without these headers fall back to a default
 * position inside the zone, which is why the other tests need no coordinates.
 */
const OUTSIDE = { Latitude: '33.3152', Longitude: '44.3661' };

describe('the stores', () => {
  let t: TestServer;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  beforeEach(() => t.control('POST', 'reset'));

  const get = async <T>(path: string, headers: Record<string, string> = {}) => readEnvelope<T>(await t.api(path, { headers }));

  it('gives market and water their settings, the minimum order as the message, and refuses an unknown store', async () => {
    for (const id of [2, 3]) {
      const reply = await get<Settings>(`HomePage/GetRetailAppsettings?CategoryId=${id}`);
      expect(reply.statusCode).toBe(200);
      // On success the envelope's message holds the store's minimum order as digits, not an error
      // text.
      expect(reply.errorMessage).toMatch(/^\d+$/);
      const s = reply.data.data;
      expect(s.categories.length).toBeGreaterThanOrEqual(6);
      expect([s.isOpen, s.outOfDeliveryZone]).toEqual([true, false]);
      expect(s.velmorBanners.length).toBeGreaterThan(0);
    }
    // 9 is a well-formed id that names no store, so it gives 404; `abc` on the next line fails the
    // parsing and gives 400.
    expect((await get('HomePage/GetRetailAppsettings?CategoryId=9')).statusCode).toBe(404);
    expect((await get('HomePage/GetRetailAppsettings?CategoryId=abc')).statusCode).toBe(400);
    // Being out of the zone does not refuse the request; the settings still come back with the
    // flag set.
    expect((await get<Settings>('HomePage/GetRetailAppsettings?CategoryId=2', OUTSIDE)).data.data.outOfDeliveryZone).toBe(true);
    const ar = await get<Settings>('HomePage/GetRetailAppsettings?CategoryId=2', { 'X-Language': 'ar' });
    expect(ar.data.data.categories[0]!.title).toBe('فواكه وخضروات');
  });

  it('serves every store category as a menu with units, discounts, limits, stock and choices among them', async () => {
    // Collects the items of both stores, because the `some` checks below ask for variety across
    // the whole range, not within each category.
    const all: Item[] = [];
    for (const store of [2, 3]) {
      const s = (await get<Settings>(`HomePage/GetRetailAppsettings?CategoryId=${store}`)).data.data;
      for (const c of s.categories) {
        const reply = await get<Menu>(`Menus/GetBusinessMenuByCategoryId?CategoryId=${c.id}`);
        expect(reply.statusCode).toBe(200);
        // Each category's menu repeats the full category list of its store, in the same order as
        // the settings.
        expect(reply.data.data.categories.map((x) => x.id)).toEqual(s.categories.map((x) => x.id));
        all.push(...reply.data.data.menuItems.flatMap((m) => m.items));
      }
    }
    expect(all.every((i) => i.uom !== '')).toBe(true);
    expect(all.some((i) => i.discountedPrice > 0)).toBe(true);
    expect(all.some((i) => i.isOutOfStock)).toBe(true);
    expect(all.some((i) => i.hasModification)).toBe(true);
    // Needs two kinds of limited item, since the limit may or may not be marked as applying per
    // cart.
    expect(all.some((i) => i.maxQuantity > 0 && i.isMaxAllowedPerCart) && all.some((i) => i.maxQuantity > 0 && !i.isMaxAllowedPerCart)).toBe(true);
    expect((await get('Menus/GetBusinessMenuByCategoryId?CategoryId=1')).statusCode).toBe(404);
  });

  it('pages a category’s shops by 19 and keeps them out of the food lists; each shop has a menu', async () => {
    const page = (n: number, category = 7) => get<Page>(`v2/HomePage/GetRestaurantsList?PageNum=${n}&BranchCategoryId=${category}`);
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page(n)));
    // The category holds 45 shops: 19 + 19 + 7. Page 4 starts past the end and is an empty list,
    // not an error.
    expect(pages.map((p) => p.data.data.restaurant.length)).toEqual([19, 19, 7, 0]);
    expect(pages[0]!.data.data.banners.length).toBe(1);
    // `branchStores` uses this field to filter and then strips it from each shop it returns.
    expect(pages[0]!.data.data.restaurant[0]).not.toHaveProperty('branchCategoryId');
    expect((await page(1, 6)).data.data.restaurant).toHaveLength(12);
    // An unknown category gives an empty page, while page 0 below is refused because pages count
    // from 1.
    expect((await page(1, 99)).data.data).toMatchObject({ banners: [], restaurant: [] });
    expect((await page(0)).statusCode).toBe(400);
    const shop = pages[0]!.data.data.restaurant[0]!;
    expect((await get(`HomePage/GetBusinessMenu?BranchId=${shop.id}`)).statusCode).toBe(200);
    const food = await get<Page>('v2/Food/GetBannersAndFilteredRestaurants?PageNum=1&sortTypeId=1');
    // Shops sit in the same `restaurants` record as the food branches, so the food list has to
    // leave them out.
    expect(food.data.data.restaurant.some((r) => r.id === shop.id)).toBe(false);
  });

  it('keeps store lines in a cart named by its type: market items share it, water items replace it', async () => {
    // Karwan's cart starts with restaurant lines, which the first market line replaces.
    const headers = { Authorization: `Bearer ${await t.session(5123)}` };
    // Adds one piece of an item for the customer in `headers`; the form names no store or cart
    // type, only the item.
    const add = async (itemId: number) => {
      const form = new FormData();
      form.append('Quantity', '1');
      form.append('ItemId', String(itemId));
      return readEnvelope(await t.api('Cart/UpdateShoppingCart', { method: 'POST', headers, body: form }));
    };
    const cart = async () => (await get<{ items: Array<{ id: number }>; cartTypeId: number; restaurant: unknown[] }>('Cart/GetCartElementById', headers)).data.data;
    expect((await add(200101)).statusCode).toBe(200);
    expect((await add(200201)).statusCode).toBe(200);
    // `retailMenuEntry` gives both items a null store and cart type 2, so the second joins the
    // first. `toMatchObject` compares array lengths, so leftover restaurant lines would fail here.
    expect(await cart()).toMatchObject({ cartTypeId: 2, restaurant: [], items: [{ id: 200101 }, { id: 200201 }] });
    expect((await add(300101)).statusCode).toBe(200);
    // The water item has cart type 3, so it empties the market cart and stands alone.
    expect(await cart()).toMatchObject({ cartTypeId: 3, items: [{ id: 300101 }] });
  });
});
