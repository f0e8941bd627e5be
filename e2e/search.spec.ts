/*
 * Checks searching in three places: the search tab, a store page and the page of a branch
 * category. Searches travel over the hub connection and not as plain requests, so the tests read
 * the hub's log to see what was sent, and the page to see what was shown. The usual path is to
 * seed data, open a page, type, wait until the typing pause is over, and then compare. Most
 * negative checks need such a fixed wait first, because nothing on the page signals that a search
 * was not sent.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type HubInvocation, type LoggedRequest, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { expectNoSeriousA11yViolations } from './a11y';

const shownEntry = (page: Page) => page.locator('.nav-entry:not([hidden])');
const shell = (page: Page) => shownEntry(page).locator('[data-screen="navigation"]');
const searchTab = (page: Page) => shell(page).locator('[data-screen="search"]');
const field = (page: Page) => searchTab(page).getByRole('searchbox');
/** The bar's second button. */
const searchTabButton = (page: Page) => shell(page).locator('.bottom-bar').getByRole('button').nth(1);
const chips = (page: Page) => searchTab(page).locator('.search-chip');
/**
 * An entry beneath another can be visible yet `inert`, so both marks are excluded to find the one
 * the customer can use.
 */
const onTop = (page: Page, route: string) => page.locator(`.nav-entry:not([hidden]):not([inert])[data-route="${route}"]`);
const queryOf = (r: LoggedRequest) => r.query.map(([k, v]) => `${k}=${v}`).join('&');
const LAT = 36.2;
const LNG = 44.01;

/**
 * Without a method name, all hub calls starting with "Search" are returned, so other hub traffic
 * does not disturb the counts. The tests read the result as oldest first.
 */
const searches = async (server: ServerControls, method?: string): Promise<HubInvocation[]> =>
  (await server.hubLog()).filter((i) => (method ? i.method === method : i.method.startsWith('Search')));

/**
 * Optional boxes are left out entirely when not wanted: no token means a guest, and an empty
 * history leaves no history record at all, which differs from storing an empty list.
 */
async function openSearch(page: Page, { lang = 'en', address = true, districtId = 4, history = [] as string[], token = null as string | null } = {}) {
  await seedBoxes(page, {
    ...(token ? { Authorization: { token, username: 'Karwan', phoneNumber: '+9647501234001', clientId: 5123 } } : {}),
    Localization: { lang, ltr: lang === 'en' },
    ...(address ? { SelectedAddress: { clientAddress: addressRecord({ id: -1, latitude: LAT, longitude: LNG, districtId }) } } : {}),
    ...(history.length ? { searchHistory7: { myStringsKey: historyRecord(history) } } : {}),
  });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: LAT, longitude: LNG });
  await page.goto('/');
  await expect(shell(page)).toBeVisible();
  await searchTabButton(page).click();
  await expect(searchTab(page)).toBeVisible();
}

/**
 * Builds the stored form of the history: one byte for the number of entries, then for each entry a
 * 4-byte little-endian length and its UTF-8 bytes. ['zelmo'] becomes 01, 05 00 00 00 and five
 * letter bytes. The count has a single byte, so a list can have at most 255 entries.
 */
function historyRecord(list: string[]) {
  const parts = [Buffer.from([list.length])];
  for (const entry of list) {
    const bytes = Buffer.from(entry, 'utf8');
    const n = Buffer.alloc(4);
    // The length is in bytes, not characters: 'كباب' has four letters but takes eight bytes.
    n.writeUInt32LE(bytes.length);
    parts.push(n, bytes);
  }
  return { $type: 11, bytes: Buffer.concat(parts).toString('base64') };
}

/** Types with short gaps, then lets the typing pause end. */
async function typeAndPause(page: Page, text: string) {
  await field(page).pressSequentially(text, { delay: 120 });
  // Must be longer than the app's typing pause. If it were shorter, the next edit would fall into
  // the same pause and the first query would not be sent.
  await page.waitForTimeout(1100);
}

test.describe('search tab', () => {
  test('typing with short gaps sends one search after the pause; short and unchanged queries send nothing', async ({ page, server }) => {
    await openSearch(page);
    await typeAndPause(page, 'kebab');
    await expect.poll(() => searches(server)).toHaveLength(1);
    // The arguments are the query, the language, the position, the district and the page. Position
    // and district come from the address stored by `openSearch`, and paging starts at 1.
    expect((await searches(server))[0]).toMatchObject({ method: 'SearchRestaurantsItemsUpdatedV2', arguments: ['kebab', 'en', LAT, LNG, 4, 1] });
    await expect(searchTab(page).getByRole('tab', { name: 'Food' })).toHaveAttribute('aria-selected', 'true');
    await expect(searchTab(page).getByTestId('search-count')).toHaveText(/^Search Results \(\d+\)$/);
    await expect(searchTab(page).locator('.search-store').first()).toBeVisible();

    // The same query again after a pause, then two letters: nothing more is sent.
    await field(page).press('End');
    // Removing the last letter and typing it again ends at 'kebab' before the pause is over. The
    // text then equals the last query sent, so no new search is due.
    await field(page).press('Backspace');
    await field(page).pressSequentially('b', { delay: 100 });
    await page.waitForTimeout(1100);
    // Two letters are too few for a search, so the tab goes back to its suggestions, where the
    // earlier query is now a chip.
    await field(page).fill('ke');
    await page.waitForTimeout(1100);
    expect(await searches(server)).toHaveLength(1);
    await expect(searchTab(page).locator('[data-state="suggestions"]')).toBeVisible();
    await expect(chips(page)).toHaveText(['kebab']);
  });
});

/**
 * Shared by all the tests in this module, so products made without an id of their own do not
 * collide: the first gets 990001, the next 990002.
 */
let nextId = 1;
/**
 * `fields` is spread last and may replace anything, including the generated id; the dishes below
 * do so to be found by a known number.
 */
function product(title: string, fields: Record<string, unknown> = {}) {
  return { id: 990000 + nextId++, title, description: '', price: 3000, discountedPrice: 0, image: '', hasModification: false, isOutOfStock: false, uom: '1 kg', maxQuantity: -1, isMaxAllowedPerCart: false, ...fields };
}

/** Market items the fixtures do not have, so a search for "zelmo" finds exactly these. */
async function seedMarket(server: ServerControls, n: number) {
  // Titles are numbered from 1, so 'Zelmo 1' is also the start of 'Zelmo 10'. Looking one up by
  // name needs an exact match.
  const items = Array.from({ length: n }, (_, i) => product(`Zelmo ${i + 1}`));
  await server.seed({ retailCategories: { '2001': { sections: [{ id: 1, title: 'Zelmo', items }] } } });
}

/** Two restaurants with "zelmo" dishes: 301 open, 302 closed. */
async function seedDishes(server: ServerControls) {
  // Wraps the dishes in a menu with one category, whose id 1 is the same in both lists.
  const menu = (dishes: unknown[]) => ({ categories: [{ id: 1, title: 'Zelmo', image: '' }], menuItems: [{ id: 1, title: 'Zelmo', image: '', items: dishes }], targetToDiscount: -1, campaignPrizeText: '' });
  await server.seed({
    restaurants: { '302': { isOpen: false } },
    menus: {
      '301': menu([product('Zelmo Platter', { id: 30190, price: 0 }), product('Zelmo Deal', { id: 30191, price: 5000, discountedPrice: 4000 })]),
      '302': menu([product('Zelmo Closed', { id: 30290, price: 2000 })]),
    },
  });
}

test.describe('search tab results', () => {
  test('five queries leave four chips, newest first; a chip searches at once and adds no chip', async ({ page, server }) => {
    await openSearch(page);
    for (const q of ['milk', 'rice', 'tea', 'kebab', 'pizza']) {
      // `fill` replaces the whole text in one step, so each word is one query and the wait after
      // it lets that query go out.
      await field(page).fill(q);
      await page.waitForTimeout(1000);
    }
    await field(page).fill('');
    await page.waitForTimeout(1000);
    // Five queries were made but four chips remain: 'milk', the oldest, has dropped out.
    await expect(chips(page)).toHaveText(['pizza', 'kebab', 'tea', 'rice']);
    // The result tabs must be gone before the count below is taken, so that the tab is back on its
    // suggestions.
    await searchTab(page).getByRole('tab').first().waitFor({ state: 'detached' });
    const before = (await searches(server)).length;
    await chips(page).filter({ hasText: 'tea' }).click();
    await expect(field(page)).toHaveValue('tea');
    await expect.poll(async () => (await searches(server)).length).toBe(before + 1);
    expect((await searches(server)).at(-1)!.arguments.slice(0, 2)).toEqual(['tea', 'en']);
    await field(page).fill('');
    await page.waitForTimeout(1000);
    // Searching through the chip leaves the order alone: 'tea' stays third and does not move to
    // the front.
    await expect(chips(page)).toHaveText(['pizza', 'kebab', 'tea', 'rice']);
  });

  test('Market pages by 20 of 45: the end asks page 2 once, and a cart change does not append it again', async ({ page, server }) => {
    await seedMarket(server, 45);
    await openSearch(page, { token: await server.session(5124) });
    await typeAndPause(page, 'zelmo');
    await searchTab(page).getByRole('tab', { name: 'Market' }).click();
    const market = searchTab(page).locator('[data-results="market"]');
    await expect(market.getByTestId('search-count')).toHaveText('Search Results (45)');
    await expect(market.locator('.search-items > li')).toHaveCount(20);
    // The last argument is the page number, so this says that one search was made and it asked for
    // page 1.
    expect((await searches(server, 'SearchMarketItems')).map((i) => [i.arguments[0], i.arguments.at(-1)])).toEqual([['zelmo', 1]]);
    await market.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(market.locator('.search-items > li')).toHaveCount(40);
    // Gives a repeated request for page 2 time to show up in the log before it is read.
    await page.waitForTimeout(300);
    expect((await searches(server, 'SearchMarketItems')).map((i) => i.arguments.at(-1))).toEqual([1, 2]);
    // Empties the request log, so the wait for the cart update below can only be met by this tap.
    await server.clearRequests();
    await market.getByRole('button', { name: 'Add to cart: Zelmo 1', exact: true }).click();
    await expect(market.locator('.retail-item-count').first()).toHaveText('1');
    await server.waitForRequest('Cart/UpdateShoppingCart');
    await page.waitForTimeout(500);
    // Appending page 2 a second time would give 60 rows; 40 shows that the cart change redrew the
    // list without adding to it.
    await expect(market.locator('.search-items > li')).toHaveCount(40);
  });

  test('dish rows: price 0 reads "Upon selection", 5000 discounted to 4000 "IQD 4000"; only an open store opens its dish', async ({ page, server }) => {
    await seedDishes(server);
    await openSearch(page);
    await typeAndPause(page, 'zelmo');
    const food = searchTab(page).locator('[data-results="food"]');
    await expect(food.locator('.search-dish[data-dish-id="30190"] .search-dish-price')).toHaveText('Upon selection');
    await expect(food.locator('.search-dish[data-dish-id="30191"] .search-dish-price')).toHaveText('IQD 4000');
    // A closed store's row is marked unavailable; a tap on it does nothing.
    await expect(food.locator('.search-dish[data-dish-id="30290"]')).toHaveAttribute('aria-disabled', 'true');
    // The row is marked `aria-disabled`, and Playwright would wait for it to become enabled.
    // `force` skips that wait so that the tap really happens.
    await food.locator('.search-dish[data-dish-id="30290"]').click({ force: true });
    // Leaves time for a page to open by mistake; without it the check for 0 could pass too early.
    await page.waitForTimeout(300);
    await expect(searchTab(page)).toBeVisible();
    await expect(onTop(page, '/get_menu_item_choices_deep_link_screen')).toHaveCount(0);
    await food.locator('.search-dish[data-dish-id="30191"]').click();
    await expect(onTop(page, '/get_menu_item_choices_deep_link_screen')).toBeVisible();
  });

  test('a top category opens its list filtered by that category alone', async ({ page, server }) => {
    await openSearch(page);
    await searchTab(page).locator('.search-top-tile[data-category-id="2"]').click();
    await expect(onTop(page, '/categorized_restaurants_foo_screen').getByRole('heading', { name: 'Pizza', exact: true })).toBeVisible();
    const asked = await server.waitForRequest('v2/Food/GetBannersAndFilteredRestaurants');
    // `getAll` returns every value given for the parameter, so a second category in the request
    // would fail the comparison.
    expect(new URLSearchParams(queryOf(asked.at(-1)!)).getAll('foodFilterCategories')).toEqual(['2']);
  });

  test('after the server drops the connection the next search reconnects and is answered', async ({ page, server }) => {
    await openSearch(page);
    await typeAndPause(page, 'kebab');
    await expect(searchTab(page).getByTestId('search-count')).toBeVisible();
    // A count above zero proves that there was a live connection to cut; otherwise the test would
    // pass without any reconnecting.
    expect((await server.hubDrop()).dropped).toBeGreaterThan(0);
    await seedDishes(server);
    await field(page).fill('zelmo');
    await expect(searchTab(page).locator('.search-dish[data-dish-id="30191"]')).toBeVisible();
    // Two entries show that the query typed after the drop was neither lost nor sent twice.
    expect((await searches(server)).map((i) => i.arguments[0])).toEqual(['kebab', 'zelmo']);
  });

  test('a search typed while the connection is still starting is sent once it is up', async ({ page, server }) => {
    // Every hub socket's handshake is held back for a while, so the connection stays "connecting".
    await page.routeWebSocket(/\/hubs\/notification/, (ws) => {
      const upstream = ws.connectToServer();
      let first = true;
      // Once a handler is set, messages from the page are no longer passed on by themselves, so
      // both branches send to the server. The first is held for 4 s and later ones go straight
      // through; replies from the server are still forwarded automatically.
      ws.onMessage((m) => {
        if (!first) return upstream.send(m);
        first = false;
        setTimeout(() => upstream.send(m), 4000);
      });
    });
    await openSearch(page);
    await field(page).pressSequentially('kebab', { delay: 50 });
    await page.waitForTimeout(1000);
    // Typing and waiting take under 2 s, so the handshake is still held back and the query cannot
    // have reached the hub.
    expect(await searches(server)).toHaveLength(0);
    await expect(searchTab(page).locator('[data-results="food"] .search-store').first()).toBeVisible({ timeout: 8000 });
    expect((await searches(server)).map((i) => i.arguments[0])).toEqual(['kebab']);
  });

  for (const lang of ['en', 'ar']) {
    test(`the suggestions and the results pass the scan in ${lang}`, async ({ page, server }) => {
      await seedMarket(server, 3);
      await openSearch(page, { lang, history: ['zelmo', 'كباب'] });
      await expect(chips(page)).toHaveCount(2);
      await expectNoSeriousA11yViolations(page);
      await typeAndPause(page, 'zelmo');
      // The second tab is Market. It is picked by position because its label changes with the
      // language.
      await searchTab(page).getByRole('tab').nth(1).click();
      await expect(searchTab(page).locator('[data-results="market"] .search-items > li')).toHaveCount(3);
      await expectNoSeriousA11yViolations(page);
    });
  }
});

test.describe('searching a store and a branch category', () => {
  const storePage = (page: Page) => shownEntry(page).locator('[data-screen="retail-categories"]');
  const branchPage = (page: Page) => shownEntry(page).locator('[data-screen="branched-retail"]');
  const homeTile = (page: Page, id: number) => shownEntry(page).locator(`.home-retail-tile[data-category-id="${id}"]`);
  // Reads the browser's storage directly; the result is null when no history was ever saved. It is
  // the same record that `openSearch` can fill.
  const storedHistory = (page: Page) => page.evaluate(() => localStorage.getItem('velmor/searchHistory7/myStringsKey'));

  async function openHomeShell(page: Page) {
    await seedBoxes(page, {
      Localization: { lang: 'en', ltr: true },
      SelectedAddress: { clientAddress: addressRecord({ id: -1, latitude: LAT, longitude: LNG, districtId: 4 }) },
    });
    await page.goto('/');
    await expect(shell(page).locator('[data-screen="home"]')).toBeVisible();
  }

  test('a store page searches Market first without its banners, reads a free Food dish "IQD 0", and keeps the query', async ({ page, server }) => {
    await seedMarket(server, 2);
    await seedDishes(server);
    await openHomeShell(page);
    await homeTile(page, 2).click();
    // The banners must be seen before the search, or their absence afterwards would prove nothing.
    await expect(storePage(page).locator('.banner-slide-show, .retail-banners')).not.toHaveCount(0);
    const storeField = storePage(page).getByRole('searchbox', { name: 'Search...' });
    await storeField.pressSequentially('zelmo', { delay: 100 });
    await page.waitForTimeout(1100);
    await expect(storePage(page).getByRole('tab')).toHaveText(['Market', 'Food', 'Water']);
    await expect(storePage(page).getByRole('tab', { name: 'Market' })).toHaveAttribute('aria-selected', 'true');
    await expect(storePage(page).locator('.retail-banners')).toHaveCount(0);
    await expect(storePage(page).locator('[data-results="market"] .search-items > li')).toHaveCount(2);
    // Only Market has been searched so far. The other tabs are not asked in advance; the Food
    // search goes out when its tab is opened.
    expect((await searches(server)).map((i) => [i.method, i.arguments.at(-1)])).toEqual([['SearchMarketItems', 1]]);

    await storePage(page).getByRole('tab', { name: 'Food' }).click();
    // The same dish reads "Upon selection" in the search tab, so the wording for price 0 depends
    // on the page.
    await expect(storePage(page).locator('.search-dish[data-dish-id="30190"] .search-dish-price')).toHaveText('IQD 0');
    expect((await searches(server)).at(-1)!.method).toBe('SearchRestaurantsItemsUpdatedV2');

    // A tap outside the controls takes the focus from the field.
    await storeField.focus();
    await storePage(page).locator('[data-results="food"]').getByTestId('search-count').click();
    await expect(storeField).not.toBeFocused();

    await shownEntry(page).locator('header button').first().click();
    await searchTabButton(page).click();
    // The query typed on the store page appears as a chip in the search tab, so both share one
    // history.
    await expect(chips(page)).toHaveText(['zelmo']);
  });

  test('the Stores page searches category 7 first and page 1, saves nothing, and two letters show the list again', async ({ page, server }) => {
    await openHomeShell(page);
    await homeTile(page, 7).click();
    await expect(branchPage(page).locator('.restaurant-card, .restaurant-secondary-card').first()).toBeVisible();
    const branchField = branchPage(page).getByRole('searchbox', { name: 'Search...' });
    await branchField.pressSequentially('vit', { delay: 100 });
    await page.waitForTimeout(1100);
    await expect(branchPage(page).getByTestId('search-count')).toBeVisible();
    // This search has its own method, which puts the category id 7 in front of the usual
    // arguments. Three letters are enough to send it.
    expect((await searches(server)).map((i) => i.arguments)).toEqual([[7, 'vit', 'en', LAT, LNG, 4, 1]]);
    expect((await searches(server))[0]!.method).toBe('SearchByCategoriesItemsV2');
    expect(await storedHistory(page)).toBeNull();
    await expect(branchPage(page).locator('[data-state="branched-list"]')).toHaveCount(0);

    // Cuts 'vit' to 'vi', which is below the three letters needed. The list returns and the log
    // still holds the one search.
    await branchField.press('Backspace');
    await page.waitForTimeout(1100);
    await expect(branchPage(page).locator('[data-state="branched-list"]')).toBeVisible();
    expect(await searches(server)).toHaveLength(1);
    await expectNoSeriousA11yViolations(page, 'the branch search');
  });
});
