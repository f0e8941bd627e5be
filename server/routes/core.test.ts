/*
 * Runs the app settings, client id, cart, favourite, request log and seeding endpoints over HTTP
 * against one test server. The server starts once for the suite; before each test its state is
 * reset and a session for user 5123 is opened, so a test may seed or toggle without touching the
 * next one. Successful replies go through payload, which checks the envelope and hands back its
 * inner data, while refusals are read from the raw response or envelope.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppSettings } from '../fixtures/app_settings.ts';
import type { CartLine } from '../fixtures/carts.ts';
import type { Restaurant } from '../fixtures/restaurants.ts';
import { readEnvelope, startTestServer, type TestServer } from '../testing/harness.ts';
import type { LoggedRequest } from '../testing/request_log.ts';

/**
 * The store comes as a list: empty when the cart has no store, one entry when it has one.
 */
interface CartReply { items: CartLine[]; restaurant: Restaurant[]; cartTypeId: number; cartMinimum: number }

/**
 * Fits only replies that should succeed. A refusal fails here on its status code, not later as a
 * missing property on undefined data.
 */
async function payload<T = unknown>(res: Response): Promise<T> {
  const body = await readEnvelope<T>(res);
  expect(body.statusCode).toBe(200);
  return body.data.data;
}

const settings = (res: Response) => payload<AppSettings>(res);
const cartOf = (res: Response) => payload<CartReply>(res);

describe('core endpoints', () => {
  let t: TestServer;
  let karwan: Record<string, string>;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  beforeEach(async () => {
    await t.control('POST', 'reset');
    // Taken after the reset and anew for each test, so no test depends on a session opened before
    // its state was wiped.
    karwan = { Authorization: `Bearer ${await t.session(5123)}` };
  });

  describe('HomePage/GetAppSettings', () => {
    it("gives a guest the guest values and a user the user's own", async () => {
      const guest = await settings(await t.api('HomePage/GetAppSettings'));
      expect(guest).toMatchObject({ hasMyMeal: false, ordersCount: 0, loyaltyProgramTier: 'Silver', isOpen: true });
      expect(guest.generalSettings).toEqual({ isPhoneCallAvailable: true, velmorPhoneNumber: '9647501234567' });
      // The user's values win over the general ones field by field. The count is the length of
      // user 5123's list of active orders, which holds one order after a reset.
      const user = await settings(await t.api('HomePage/GetAppSettings', { headers: karwan }));
      expect(user).toMatchObject({ hasMyMeal: true, ordersCount: 1, loyaltyProgramTier: 'Gold' });
    });

    it('carries the three kinds of banner and the service tiles', async () => {
      const s = await settings(await t.api('HomePage/GetAppSettings'));
      // Compared as an ordered list, so the sequence of the banners is fixed as well as each one's
      // kind, target id and target title.
      expect(s.velmorBanners.map((b) => [b.notificationEnumId, b.notificationDynamicNavigationId, b.notificationDynamicTitle])).toEqual([
        [0, 0, ''],
        [9, 14, 'Burgers'],
        [5, 301, 'Qalat Grill'],
      ]);
      // A lower bound lets the fixtures gain categories without breaking this test; the tiles
      // below are matched exactly and in order.
      expect(s.categories.length).toBeGreaterThanOrEqual(6);
      expect(s.genCategories.map((c) => [c.id, c.hasBranches])).toEqual([
        [2, false],
        [3, false],
        [7, true],
        [6, true],
      ]);
    });

    it('names pictures by full URLs on the requested host, and serves them as SVG', async () => {
      const s = await settings(await t.api('HomePage/GetAppSettings'));
      const images = [...s.velmorBanners, ...s.categories, ...s.genCategories].map((x) => x.image);
      for (const image of images) {
        // Pictures are stored as paths such as /media/services/market.svg, so the reply has to put
        // the host in front before a client can fetch them.
        expect(image.startsWith(`${t.url}/media/`)).toBe(true);
        const res = await fetch(image);
        // The second argument puts the picture's address in the failure message, as the loop
        // covers many of them.
        expect(res.status, image).toBe(200);
        expect(res.headers.get('content-type')).toBe('image/svg+xml');
        expect(await res.text()).toContain('<svg');
      }
    });

    it('follows a seed that changes one part and keeps the rest', async () => {
      // The seed merges objects and replaces lists: the empty banner list takes over whole, while
      // generalSettings changes one key and keeps its phone number.
      await t.control('POST', 'seed', { appSettings: { velmorBanners: [], generalSettings: { isPhoneCallAvailable: false } } });
      const s = await settings(await t.api('HomePage/GetAppSettings'));
      expect(s.velmorBanners).toEqual([]);
      expect(s.generalSettings).toEqual({ isPhoneCallAvailable: false, velmorPhoneNumber: '9647501234567' });
      expect(s.categories.length).toBeGreaterThan(0);
    });

    it('gives its texts in the language of "X-Language", English for an empty or unknown code', async () => {
      // Without a code no header is sent at all, which is a different case from the empty header
      // that '' sends.
      const inLanguage = async (code?: string) => settings(await t.api('HomePage/GetAppSettings', { headers: code === undefined ? {} : { 'X-Language': code } }));
      const tiles = (s: AppSettings) => s.genCategories.map((c) => c.title);
      const ar = await inLanguage('ar');
      expect(tiles(ar)).toEqual(['السوق', 'المياه', 'المتاجر', 'الصيدلية']);
      expect(ar.categories[0]!.title).toBe('برغر');
      expect(ar.velmorBanners.map((b) => [b.title, b.notificationDynamicTitle])).toEqual([
        ['أهلًا بك في فلمور', ''],
        ['أسبوع البرغر في أربيل', 'برغر'],
        ['خصم 20% في Qalat Grill', 'Qalat Grill'],
      ]);
      // Sorani and Badini are different dialects, not one text twice.
      expect(tiles(await inLanguage('fa'))[0]).toBe('بازاڕ');
      // The two words differ in their last letter only, so a mix-up of the dialects would be easy
      // to miss by eye.
      expect(tiles(await inLanguage('he'))[0]).toBe('بازار');

      const english = await inLanguage();
      expect(tiles(english)).toEqual(['Market', 'Water', 'Stores', 'Pharmacy']);
      expect(english.velmorBanners.map((b) => b.title)).toEqual(['Welcome to Velmor', 'Burger week in Erbil', '20% off at Qalat Grill']);
      // Each code has to give the whole English reply, not just English titles. ' EN ' also covers
      // upper case and surrounding spaces.
      for (const code of ['', 'xx', ' EN ']) expect(await inLanguage(code), code).toEqual(english);
      // Only the texts change: keys, ids, order and pictures stay.
      const shape = (s: AppSettings) => JSON.stringify(s, (key, value: unknown) => (['title', 'notificationDynamicTitle'].includes(key) ? '' : value));
      // The replacer blanks the two text keys at every depth but keeps the keys themselves, so a
      // key that is missing or moved in one language still makes the strings differ.
      expect(shape(ar)).toBe(shape(english));
    });

    it('shows a seeded plain title as it is in every language', async () => {
      // The title is a plain string where the fixtures hold one text per language. The list
      // replaces the fixtures' tiles, hence a single title is expected.
      await t.control('POST', 'seed', { appSettings: { genCategories: [{ id: 2, title: 'Seeded', image: '/media/services/market.svg', hasBranches: false }] } });
      const s = await settings(await t.api('HomePage/GetAppSettings', { headers: { 'X-Language': 'he' } }));
      expect(s.genCategories.map((c) => c.title)).toEqual(['Seeded']);
    });
  });

  it('Accounts/GetCurrentClientId gives the signed-in client id', async () => {
    // The data is the bare number, not an object around it.
    expect(await payload(await t.api('Accounts/GetCurrentClientId', { headers: karwan }))).toBe(5123);
  });

  describe('Cart/GetCartElementById', () => {
    it('gives a guest and a user without a cart an empty cart', async () => {
      // Without a store there is no minimum to take over, so cartMinimum is 0.
      const empty = { items: [], restaurant: [], cartTypeId: 0, cartMinimum: 0 };
      expect(await cartOf(await t.api('Cart/GetCartElementById'))).toEqual(empty);
      // User 5124 is signed in but has no cart, so the reply must equal the guest's field for
      // field.
      const shilan = { Authorization: `Bearer ${await t.session(5124)}` };
      expect(await cartOf(await t.api('Cart/GetCartElementById', { headers: shilan }))).toEqual(empty);
    });

    it("gives a user's restaurant cart with its lines and store", async () => {
      const cart = await cartOf(await t.api('Cart/GetCartElementById', { headers: karwan }));
      expect(cart.cartTypeId).toBe(1);
      // Taken from the store's minOrderPrice, which is checked to be the same 8000 below.
      expect(cart.cartMinimum).toBe(8000);
      // Each row is a line's id, its count and the ids of its chosen options; a line without
      // options carries an empty list.
      expect(cart.items.map((i) => [i.id, i.count, i.modificationsIds.map((o) => o.id)])).toEqual([
        [30201, 2, [302013]],
        [30207, 1, []],
      ]);
      expect(cart.restaurant).toHaveLength(1);
      expect(cart.restaurant[0]).toMatchObject({ id: 302, title: 'Ankawa Burger House', minOrderPrice: 8000, isLiked: false });
      // toMatchObject ignores extra keys, so the key count is what catches a field added to or
      // dropped from the store.
      expect(Object.keys(cart.restaurant[0])).toHaveLength(15);
    });

    it("gives the store's kitchen and description in the asked language, its brand as it is", async () => {
      const cart = await cartOf(await t.api('Cart/GetCartElementById', { headers: { ...karwan, 'X-Language': 'ar' } }));
      expect(cart.restaurant[0]).toMatchObject({ title: 'Ankawa Burger House', restoType: 'برغر', description: 'برغر سماش وبطاطا مقلية، الشارع الرئيسي في عنكاوا.' });
    });
  });

  describe('Branch/ToggleRestaurantFavorite', () => {
    // Sends the fields as multipart form data. The headers hold no Content-Type, because the
    // boundary in it is made when the form is encoded.
    const toggle = (headers: Record<string, string>, fields: Record<string, string>) => {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      return t.api('Branch/ToggleRestaurantFavorite', { method: 'POST', headers, body: form });
    };
    // Reads the flag through the cart, so it only tells about branch 302, the store of user 5123's
    // cart.
    const cartStoreLiked = async () => (await cartOf(await t.api('Cart/GetCartElementById', { headers: karwan }))).restaurant[0].isLiked;

    it('sets the flag it is given, per user, and the next reply shows it', async () => {
      expect(await payload(await toggle(karwan, { IsFavorite: 'true', branchId: '302' }))).toBe(true);
      // The same request twice must leave the flag on; an endpoint that flipped it would answer
      // false here.
      expect(await payload(await toggle(karwan, { IsFavorite: 'true', branchId: '302' }))).toBe(true);
      expect(await cartStoreLiked()).toBe(true);
      // Two toggles and one cart read. The session opened before the test and the control calls do
      // not count as requests.
      expect(await t.control('GET', 'requests')).toHaveLength(3);

      const shilan = { Authorization: `Bearer ${await t.session(5124)}` };
      // Another user clearing the flag on the same branch must not clear it for user 5123.
      await toggle(shilan, { IsFavorite: 'false', branchId: '302' });
      expect(await cartStoreLiked()).toBe(true);

      await toggle(karwan, { IsFavorite: 'false', branchId: '302' });
      expect(await cartStoreLiked()).toBe(false);
    });

    it('refuses a guest, a malformed body and an unknown branch', async () => {
      // The guest case looks at the HTTP status, the later cases at the status code inside the
      // envelope.
      expect((await toggle({}, { IsFavorite: 'true', branchId: '302' })).status).toBe(401);
      // In turn: a flag that is neither true nor false, an id that is not whole, and a missing id.
      const malformed: Array<Record<string, string>> = [{ IsFavorite: 'yes', branchId: '302' }, { IsFavorite: 'true', branchId: '30.2' }, { IsFavorite: 'true' }];
      for (const fields of malformed) {
        expect((await readEnvelope(await toggle(karwan, fields))).statusCode).toBe(400);
      }
      // Branch 999 is a well-formed id, so it passes the parsing and is refused by the lookup
      // instead.
      expect(await readEnvelope(await toggle(karwan, { IsFavorite: 'true', branchId: '999' }))).toMatchObject({ statusCode: 404 });
    });
  });

  describe('request log', () => {
    it('records method, path, lower-case headers, ordered query and form fields', async () => {
      // Empties the log so that the entries below can be read by index from 0.
      await t.control('DELETE', 'requests');
      const form = new FormData();
      form.append('IsFavorite', 'true');
      form.append('branchId', '301');
      await t.api('Branch/ToggleRestaurantFavorite', { method: 'POST', headers: { ...karwan, 'X-Language': 'ar', 'X-AddressId': '0' }, body: form });
      // Repeats b on both sides of a and uses both kinds of escape: %D8%B4 is one Arabic letter in
      // UTF-8, and the plus stands for a space.
      await t.api('HomePage/GetAppSettings?b=2&a=1&b=3&name=%D8%B4+x');
      // A path without a route must still be logged, with its 404.
      await t.api('No/SuchEndpoint');

      const log = await t.control<LoggedRequest[]>('GET', 'requests');
      expect(log.map((r) => [r.method, r.path, r.httpStatus])).toEqual([
        ['POST', '/api/Branch/ToggleRestaurantFavorite', 200],
        ['GET', '/api/HomePage/GetAppSettings', 200],
        ['GET', '/api/No/SuchEndpoint', 404],
      ]);
      // The names were sent in mixed case and are expected in lower case. Other headers the client
      // adds are ignored by the partial match.
      expect(log[0].headers).toMatchObject({ authorization: karwan.Authorization, 'x-language': 'ar', 'x-addressid': '0' });
      expect(log[0].fields).toEqual([
        ['IsFavorite', 'true'],
        ['branchId', '301'],
      ]);
      // Pairs keep both values of b and their places; an object keyed by name could hold only one
      // of them.
      expect(log[1].query).toEqual([
        ['b', '2'],
        ['a', '1'],
        ['b', '3'],
        ['name', 'ش x'],
      ]);
    });
  });

  it('refuses a seed of a part the state does not have', async () => {
    // The misspelt key has to fail loudly, or a test could seed nothing and still pass.
    await expect(t.control('POST', 'seed', { appSetings: {} })).rejects.toThrow(/Unknown state part/);
    // Here the part exists but the value has the wrong shape: a list where an object is needed.
    await expect(t.control('POST', 'seed', { carts: [] })).rejects.toThrow(/must be an object/);
  });
});
