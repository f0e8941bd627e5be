/*
 * Exercises the search methods through a real SignalR client that stays connected for the whole
 * suite, while the server data is reset before each test. A search does not return its result: the
 * server sends it as a separate call, and the search helper joins the two into one promise. The
 * tests then check matching, paging, totals, the open flag and refusals; the matching rule is also
 * tested directly, without the server.
 */
import { HttpTransportType, HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { titleMatches } from './search.ts';

/**
 * Latitude first, then longitude, the order in which the hub methods take them. The first point
 * lies in a delivery district, the second in none.
 */
const ERBIL = [36.1901, 43.993] as const;
const NOWHERE = [33.3, 44.4] as const;

type Reply = Record<string, Record<string, unknown>>;

describe('search over the hub', () => {
  let t: TestServer;
  let hub: HubConnection;

  /** Invokes a search and waits for the call back it brings. */
  async function search(method: string, answer: string, args: unknown[]): Promise<Reply> {
    // The handler must be registered before the invocation, since the answer can arrive before
    // invoke itself completes.
    const reply = new Promise<Reply>((resolve) => {
      const handler = (payload: Reply) => {
        // Each handler serves one answer. Two searches waiting for the same answer name would both
        // resolve with whichever arrives first, so run them one after another.
        hub.off(answer, handler);
        resolve(payload);
      };
      hub.on(answer, handler);
    });
    // A refused invocation throws here, so the caller does not wait for an answer that will not
    // come.
    await hub.invoke(method, ...args);
    return reply;
  }

  beforeAll(async () => {
    t = await startTestServer();
    // Skipping the negotiation request is possible only when WebSockets is the sole transport.
    hub = new HubConnectionBuilder()
      .withUrl(`${t.url}/hubs/notification`, { skipNegotiation: true, transport: HttpTransportType.WebSockets })
      .configureLogging(LogLevel.None)
      .build();
    await hub.start();
  });
  afterAll(async () => {
    await hub.stop();
    await t.close();
  });
  // The reset also empties the hub log, which the last test relies on when it expects exactly two
  // entries.
  beforeEach(() => t.control('POST', 'reset'));

  // English titles are searched whatever the language, so "kebab" is found under ar, but an Arabic
  // query is not found under en. A query of spaces matches nothing.
  it.each([
    ['kebab', 'en', true],
    ['  KEBAB ', 'en', true],
    ['كباب', 'ar', true],
    ['kebab', 'ar', true],
    ['كباب', 'en', false],
    ['   ', 'en', false],
  ])('matches %j in %s: %s', (query, language, expected) => {
    const title = { en: 'Lamb Kebab Skewers', ar: 'أسياخ كباب لحم', fa: '', he: '' };
    expect(titleMatches(title, query, language)).toBe(expected);
  });

  it('answers a restaurant search with pages of 10 stores, each with its matching dishes, and the total', async () => {
    const first = await search('SearchRestaurantsItemsUpdatedV2', 'UpdateSearchRestaurantFinalListV2', ['Kebab ', 'en', ...ERBIL, 0, 1]);
    const page = first.restaurantSearch as { restaurants: Array<{ restaurant: { id: number; isOpen: boolean }; menuItems: Array<{ title: string }> }>; branchesCount: number };
    expect(page.restaurants.length).toBeGreaterThan(0);
    expect(page.restaurants.length).toBeLessThanOrEqual(10);
    expect(page.branchesCount).toBeGreaterThanOrEqual(page.restaurants.length);
    // A store found by its name alone has no dishes listed, and the inner loop then passes it by.
    for (const entry of page.restaurants) {
      for (const dish of entry.menuItems) expect(dish.title.toLowerCase()).toContain('kebab');
    }
    // One page past the last: 23 stores would make 3 pages, and page 4 is empty but still reports
    // the total of 23.
    const pages = Math.ceil(page.branchesCount / 10);
    const past = await search('SearchRestaurantsItemsUpdatedV2', 'UpdateSearchRestaurantFinalListV2', ['kebab', 'en', ...ERBIL, 0, pages + 1]);
    expect(past).toEqual({ restaurantSearch: { restaurants: [], branchesCount: page.branchesCount } });

    const arabic = await search('SearchRestaurantsItemsUpdatedV2', 'UpdateSearchRestaurantFinalListV2', ['كباب', 'ar', ...ERBIL, 0, 1]);
    expect((arabic.restaurantSearch as { branchesCount: number }).branchesCount).toBe(page.branchesCount);
  });

  it('finds nothing for a point no store delivers to', async () => {
    const reply = await search('SearchMarketItems', 'UpdateSearchMarketFinalList', ['water', 'en', ...NOWHERE, 0, 1]);
    // The flag belongs to the store, not to the place, so it stays true although nothing is
    // delivered there.
    expect(reply).toEqual({ marketSearch: { menuItems: [], branchesCount: 0, isOpen: true } });
  });

  it('pages market items by 20 with the store flag, and water items in their own store', async () => {
    // The made-up word keeps seeded stock out of the matches. 45 items make pages of 20, 20 and 5,
    // which is why the third page is asked for below.
    const sections = Array.from({ length: 45 }, (_, i) => ({ id: 900000 + i, title: `Zelmo grain ${i}`, description: '', price: 1000, discountedPrice: 0, image: '', hasModification: false, isOutOfStock: false, uom: '1 kg', maxQuantity: -1, isMaxAllowedPerCart: false }));
    // Closes the market store in the same step, so the answer must take its flag from the store's
    // own record.
    await t.control('POST', 'seed', { retailCategories: { '2001': { sections: [{ id: 1, title: 'Grains', items: sections }] } }, retailStores: { '2': { isOpen: false } } });
    const first = await search('SearchMarketItems', 'UpdateSearchMarketFinalList', ['zelmo', 'en', ...ERBIL, 3, 1]);
    const third = await search('SearchMarketItems', 'UpdateSearchMarketFinalList', ['zelmo', 'en', ...ERBIL, 3, 3]);
    const m1 = first.marketSearch as { menuItems: Array<{ title: string }>; branchesCount: number; isOpen: boolean };
    const m3 = third.marketSearch as typeof m1;
    expect([m1.menuItems.length, m1.branchesCount, m1.isOpen, m3.menuItems.length]).toEqual([20, 45, false, 5]);

    // Water has a store of its own, which is still open after the market store was closed.
    const water = await search('SearchWaterItems', 'UpdateSearchWaterFinalList', ['gallon', 'en', ...ERBIL, 0, 1]);
    const w = water.waterSearch as { menuItems: Array<{ title: string }>; isOpen: boolean };
    expect(w.menuItems.map((i) => i.title)).toContain('Water Gallon');
    expect(w.isOpen).toBe(true);
  });

  it('searches the stores of one branch category only, by their names and their items', async () => {
    // The category id comes before the six usual arguments.
    const reply = await search('SearchByCategoriesItemsV2', 'UpdateSearchGenCategoriesFinalListV2', [6, 'vit', 'en', ...ERBIL, 0, 1]);
    const page = reply.restaurantSearch as { restaurants: Array<{ restaurant: Record<string, unknown>; menuItems: Array<{ title: string }> }>; branchesCount: number };
    // The total counts the 12 matching stores while the page holds 10 of them.
    expect(page.branchesCount).toBe(12);
    expect(page.restaurants).toHaveLength(10);
    expect(page.restaurants[0]!.menuItems.map((i) => i.title)).toEqual(['Vitamin C']);
    expect(page.restaurants[0]!.restaurant).not.toHaveProperty('branchCategoryId');

    // "citadel" is part of the store's name, which is enough for the store to be listed.
    const byName = await search('SearchByCategoriesItemsV2', 'UpdateSearchGenCategoriesFinalListV2', [7, 'citadel', 'en', ...ERBIL, 0, 1]);
    const named = byName.restaurantSearch as typeof page;
    expect(named.restaurants.map((r) => r.restaurant.title)).toEqual(['Citadel Books']);
  });

  it('refuses arguments of the wrong kind and logs every invocation', async () => {
    // The latitude is a text here. The server does not convert it, and the refusal reaches the
    // client as a rejected invocation.
    await expect(hub.invoke('SearchMarketItems', 'rice', 'en', '36.1', 44, 0, 1)).rejects.toThrow();
    await search('SearchWaterItems', 'UpdateSearchWaterFinalList', ['ice', 'fa', ...ERBIL, 0, 1]);
    const log = await t.control<Array<{ method: string; arguments: unknown[] }>>('GET', 'hub-log');
    // The refused call is in the log too, in order of arrival.
    expect(log.map((l) => l.method)).toEqual(['SearchMarketItems', 'SearchWaterItems']);
    expect(log[1]!.arguments).toEqual(['ice', 'fa', ...ERBIL, 0, 1]);
  });
});
