/*
 * Drives the food screen, its categorized lists and the home page's restaurant group lists in a
 * browser, checking both what is shown and which requests reach the server. Most tests queue
 * overrides or seed state first, open the app as a guest, tap or scroll, and then compare the
 * request log with the pages they expect. The server fixture resets that server before each test,
 * so positions in the log, such as the second food request, count from the start of the test.
 * Made-up restaurants get id ranges of their own, which shows whose reply a card came from. The
 * last group repeats the main views in English and Arabic for accessibility.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type LoggedRequest, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { expectNoSeriousA11yViolations } from './a11y';
import { carts } from '../server/fixtures/carts';
import { messages as arTexts } from '../src/generated/intl/messages_ar';
import { testRestaurant } from './restaurants';

/**
 * These serve both as override paths and as the path parts by which the request log is searched.
 */
const FOOD = 'v2/Food/GetBannersAndFilteredRestaurants';
const GROUP = 'HomePage/GetRestaurantByGroupId';

const shownEntry = (page: Page) => page.locator('.nav-entry:not([hidden])');
/**
 * Inert entries are left out as well as hidden ones, so foodScreen, categorized and groupScreen
 * match only while their page is the live one. A count of 0 through them can also mean that the
 * page is covered, which is why some checks below look for the bare .nav-entry.
 */
const onTop = (page: Page, route: string) => page.locator(`.nav-entry:not([hidden]):not([inert])[data-route="${route}"]`);
const foodScreen = (page: Page) => onTop(page, '/food_main_screen');
const categorized = (page: Page) => onTop(page, '/categorized_restaurants_foo_screen');
const groupScreen = (page: Page) => onTop(page, '/restaurantByGroupScreen');
const shell = (page: Page) => shownEntry(page).locator('[data-screen="navigation"]');
const chips = (page: Page) => foodScreen(page).locator('.food-sort-chip');
/**
 * Reads the label from the app's own generated messages, so the Arabic test follows changes in
 * wording. A key with no message throws here instead of giving a locator that matches nothing.
 */
const arText = (key: string) => arTexts().lookup(key)!.trim();

/** The query as the server read it, "a=1&b=2". */
const queryOf = (r: LoggedRequest) => r.query.map(([k, v]) => `${k}=${v}`).join('&');
/**
 * Page numbers in order of arrival, as strings; a request without PageNum gives null.
 */
const pagesAsked = async (server: ServerControls, path = FOOD) => (await server.requests(path)).map((r) => new URLSearchParams(queryOf(r)).get('PageNum'));

const restaurant = (id: number) => testRestaurant(id);
/**
 * Ids run upwards from `from`: restaurants(1000, 19) gives 1000 to 1018, and a count of 0 gives an
 * empty list.
 */
const restaurants = (from: number, n: number) => Array.from({ length: n }, (_, i) => restaurant(from + i));
/**
 * `extra` is spread last, so it can replace a default: foodPage(1000, 3, { outOfDeliveryZone: true
 * }) holds restaurants 1000 to 1002 with the flag turned on.
 */
const foodPage = (from: number, n: number, extra: Record<string, unknown> = {}) => ({ banners: [], restaurant: restaurants(from, n), outOfDeliveryZone: false, ...extra });

async function openAsGuest(page: Page, lang: 'en' | 'ar' = 'en') {
  // No Authorization box is written, which is what makes this user a guest. The address comes with
  // it because the food screen shows its title, "Work", in the top bar. Seeding has to precede
  // goto, as the entries are written while the page loads.
  await seedBoxes(page, {
    Localization: { lang, ltr: lang === 'en' },
    SelectedAddress: { clientAddress: addressRecord({ id: -1, latitude: 36.2, longitude: 44.01, title: 'Work' }) },
  });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.2, longitude: 44.01 });
  await page.goto('/');
  await expect(shownEntry(page).locator('[data-screen="home"]')).toBeVisible();
}

async function openFood(page: Page) {
  await shownEntry(page).locator('.home-food-tile').click();
  await expect(foodScreen(page)).toBeVisible();
}

/** Scrolls a list to its end a few times: rows are measured as they show, so the end moves. */
async function scrollToEnd(page: Page, scope: ReturnType<typeof onTop>) {
  for (let i = 0; i < 4; i++) {
    // Nothing to scroll once the list has given way to an error.
    await scope.locator('.food-scroll').evaluateAll((els) => els.forEach((el) => el.scrollTo({ top: el.scrollHeight })));
    // Gives the list time to draw and measure the rows it has reached, so the next round reads a
    // newer scrollHeight. The four rounds take at least 320 ms.
    await page.waitForTimeout(80);
  }
}

test.describe('food screen', () => {
  test('opens on "Near me" with the address, banners, tiles and compact cards; the first request has no categories', async ({ page, server }) => {
    await openAsGuest(page);
    await openFood(page);
    const [first] = await server.waitForRequest(FOOD);
    // The whole query is compared, so the order of parameters counts and a stray
    // foodFilterCategories would fail the test.
    expect(queryOf(first!)).toBe('PageNum=1&sortTypeId=1&rating4=false');
    const top = foodScreen(page).locator('.food-top-bar');
    await expect(top.locator('.food-address')).toHaveText(/Delivering to\s*Work/);
    await expect(chips(page)).toHaveText(['Near me', 'Most Popular', 'Free Delivery', 'Rating']);
    await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'true');
    await expect(foodScreen(page).locator('.food-category-tile')).toHaveCount(8);
    await expect(foodScreen(page).locator('.banner-slide-show')).toBeVisible();
    await expect(foodScreen(page).getByRole('heading', { name: 'All Restaurants' })).toBeVisible();
    await expect(foodScreen(page).locator('.restaurant-secondary-card').first()).toBeVisible();
    await expect(foodScreen(page).locator('.food-layout-switch img')).toHaveAttribute('src', /switch1\.svg$/);

    // The layout switch flips to the full cards.
    await foodScreen(page).locator('.food-layout-switch').click();
    await expect(foodScreen(page).locator('.restaurant-full-card').first()).toBeVisible();
    await expect(foodScreen(page).locator('.restaurant-secondary-card')).toHaveCount(0);
    await expect(foodScreen(page).locator('.food-layout-switch img')).toHaveAttribute('src', /switch2\.svg$/);
  });

  // The list goes on only while its length is a multiple of 19. So 19 asks for page 2, 18 ends the
  // list, and 20 ends it too although it is longer than a page.
  const firstPages: Array<{ size: number; page2: boolean }> = [
    { size: 19, page2: true },
    { size: 18, page2: false },
    { size: 20, page2: false },
  ];
  for (const c of firstPages) {
    test(`a first page of ${c.size} and a scroll to the end ${c.page2 ? 'ask page 2 once' : 'ask nothing more'}`, async ({ page, server }) => {
      // The overrides are used up in turn, one reply each: this one answers page 1, the next one
      // page 2. With 18 or 20 restaurants the second stays unused.
      await server.override({ path: FOOD, data: foodPage(1000, c.size), times: 1 });
      // The delay keeps page 2 on its way long enough to see the loading row and to scroll again
      // meanwhile.
      await server.override({ path: FOOD, data: foodPage(2000, 5), delayMs: 2500, times: 1 });
      await openAsGuest(page);
      await openFood(page);
      await expect(foodScreen(page).locator('.virtual-list')).toHaveAttribute('data-count', String(c.size));
      await scrollToEnd(page, foodScreen(page));
      if (c.page2) {
        await expect(foodScreen(page).locator('[data-state="page-loading"]')).toBeVisible();
        // Reaching the end again while page 2 is still loading must not ask for it twice; the log
        // check below would show "2" repeated.
        await scrollToEnd(page, foodScreen(page));
        await expect(foodScreen(page).locator('.virtual-list')).toHaveAttribute('data-count', String(c.size + 5));
        await expect(foodScreen(page).locator('[data-state="page-loading"]')).toHaveCount(0);
        // Now the list holds 19 + 5 = 24 rows, which is no multiple of 19, so this scroll must not
        // ask for page 3.
        await scrollToEnd(page, foodScreen(page));
        expect(await pagesAsked(server)).toEqual(['1', '2']);
        expect(queryOf((await server.requests(FOOD))[1]!)).toBe('PageNum=2&sortTypeId=1&rating4=false');
      } else {
        // A request that should not happen cannot be waited for, so an unwanted one gets 300 ms to
        // reach the log before it is read.
        await page.waitForTimeout(300);
        expect(await pagesAsked(server)).toEqual(['1']);
      }
    });
  }

  test('an empty page 2 ends the list: no page 3', async ({ page, server }) => {
    await server.override({ path: FOOD, data: foodPage(1000, 19), times: 1 });
    // After an empty reply the list still holds 19 rows, a multiple of 19, so its length alone
    // would call for page 3. The empty page itself has to end the list.
    await server.override({ path: FOOD, data: foodPage(0, 0), times: 1 });
    await openAsGuest(page);
    await openFood(page);
    await expect(foodScreen(page).locator('.virtual-list')).toHaveAttribute('data-count', '19');
    await scrollToEnd(page, foodScreen(page));
    await server.waitForRequest(FOOD, 2);
    await expect(foodScreen(page).locator('[data-state="page-loading"]')).toHaveCount(0);
    // Going back to the top first makes the next jump a real movement; scrolling to where the list
    // already stands fires no scroll event.
    await foodScreen(page).locator('.food-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
    await scrollToEnd(page, foodScreen(page));
    await page.waitForTimeout(300);
    expect(await pagesAsked(server)).toEqual(['1', '2']);
  });

  test('"Most Popular" moves first, chosen, asks page 1 by popularity and brings the compact cards back', async ({ page, server }) => {
    await openAsGuest(page);
    await openFood(page);
    await server.waitForRequest(FOOD);
    // Switched to full cards first, so the compact cards seen after the sort prove that choosing a
    // chip resets the layout.
    await foodScreen(page).locator('.food-layout-switch').click();
    await expect(foodScreen(page).locator('.restaurant-full-card').first()).toBeVisible();
    await foodScreen(page).getByRole('button', { name: 'Most Popular' }).click();
    // The chosen chip moves to the front and the others keep their order among themselves.
    await expect(chips(page)).toHaveText(['Most Popular', 'Near me', 'Free Delivery', 'Rating']);
    await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'true');
    await expect(chips(page).nth(1)).toHaveAttribute('aria-pressed', 'false');
    // waitForRequest returns all the matching requests, not just the new one, so the request sent
    // by the chip is at index 1.
    const asked = await server.waitForRequest(FOOD, 2);
    // In this and the next test the chips map to sortTypeId as follows: Near me 1, Most Popular 2,
    // Free Delivery 3, Rating 4.
    expect(queryOf(asked[1]!)).toBe('PageNum=1&sortTypeId=2&rating4=false');
    await expect(foodScreen(page).locator('.restaurant-secondary-card').first()).toBeVisible();
    await expect(foodScreen(page).locator('.restaurant-full-card')).toHaveCount(0);
    // The most rated branch of the fixtures leads.
    await expect(foodScreen(page).locator('.restaurant-card').first()).toHaveAttribute('data-restaurant-id', '316');

    // Closing and opening again starts over on "Near me".
    await foodScreen(page).getByRole('button', { name: 'Back' }).click();
    await openFood(page);
    await expect(chips(page).first()).toHaveText('Near me');
    await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'true');
    // Opening the screen again loads page 1 afresh, the third request, with the sort back at 1;
    // neither the chosen sort nor the old list is kept.
    const again = await server.waitForRequest(FOOD, 3);
    expect(queryOf(again[2]!)).toBe('PageNum=1&sortTypeId=1&rating4=false');
  });

  test('a category tile opens its titled list under the current sort; back on the food screen "Near me" leads', async ({ page, server }) => {
    await openAsGuest(page);
    await openFood(page);
    await foodScreen(page).getByRole('button', { name: 'Free Delivery' }).click();
    // Waits until the sort's own request is logged, so the one from the category tile is sure to
    // be the third.
    await server.waitForRequest(FOOD, 2);
    await foodScreen(page).locator('.food-category-tile[data-category-id="3"]').click();
    await expect(categorized(page).getByRole('heading', { name: 'Shawarma', exact: true })).toBeVisible();
    const asked = await server.waitForRequest(FOOD, 3);
    // The two 3s are unrelated: one is the id of the tapped tile, the other the sort id of "Free
    // Delivery", which the categorized list takes over from the food screen.
    expect(queryOf(asked[2]!)).toBe('PageNum=1&foodFilterCategories=3&sortTypeId=3&rating4=false');
    await expect(categorized(page).locator('.restaurant-secondary-card').first()).toBeVisible();
    // One selector covers three parts, so the count of 0 means that chips, banners and tiles are
    // all missing from a categorized list.
    await expect(categorized(page).locator('.food-sort-chip, .banner-slide-show, .food-category-tile')).toHaveCount(0);

    await categorized(page).getByRole('button', { name: 'Back' }).click();
    await expect(chips(page).first()).toHaveText('Near me');
    await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'true');
    // The next load asks without the category.
    await foodScreen(page).getByRole('button', { name: 'Rating' }).click();
    // Index 3 is the "Rating" request only if coming back from the category sent none of its own,
    // so this also checks that the return alone does not load.
    const later = await server.waitForRequest(FOOD, 4);
    expect(queryOf(later[3]!)).toBe('PageNum=1&sortTypeId=4&rating4=false');
  });

  test('outside the delivery zone: the out-of-zone view in place of the body', async ({ page, server }) => {
    // The reply carries three restaurants as well as the flag, so the missing cards below show
    // that the flag wins over the list.
    await server.override({ path: FOOD, data: foodPage(1000, 3, { outOfDeliveryZone: true }), times: 1 });
    await openAsGuest(page);
    await openFood(page);
    await expect(foodScreen(page).getByText("Sorry, we don't deliver to the selected area at the moment")).toBeVisible();
    await expect(foodScreen(page).locator('.restaurant-card, .food-sort-chip')).toHaveCount(0);
  });

  // The first two cases give the app no usable reply, and it shows its own "Connection Error". A
  // refusal carries a message from the server, which is shown as it came.
  const failures: Array<{ name: string; override: Record<string, unknown>; message: string }> = [
    { name: 'no reply', override: { httpStatus: 502 }, message: 'Connection Error' },
    { name: 'a payload that is not an object', override: { data: [1, 2, 3] }, message: 'Connection Error' },
    { name: 'a refusal', override: { statusCode: 500, errorMessage: 'Try again later' }, message: 'Try again later' },
  ];
  for (const f of failures) {
    test(`${f.name} on page 2 shows "${f.message}" with Retry, which asks page 2 again`, async ({ page, server }) => {
      // Three replies in the order they are used: a full page 1, the failing page 2, and the page
      // 2 that Retry gets. Without times: 1 the first would go on answering later pages.
      await server.override({ path: FOOD, data: foodPage(1000, 19), times: 1 });
      await server.override({ path: FOOD, ...f.override, times: 1 });
      await server.override({ path: FOOD, data: foodPage(2000, 4), times: 1 });
      await openAsGuest(page);
      await openFood(page);
      await expect(foodScreen(page).locator('.virtual-list')).toHaveAttribute('data-count', '19');
      await scrollToEnd(page, foodScreen(page));
      const error = foodScreen(page).locator('[data-state="error"]');
      await expect(error).toContainText(f.message);
      await error.getByRole('button', { name: 'Retry' }).click();
      // 19 rows kept from page 1 plus 4 from the repeated page 2. A Retry that started over would
      // give another count and put a second "1" in the log.
      await expect(foodScreen(page).locator('.virtual-list')).toHaveAttribute('data-count', '23');
      expect(await pagesAsked(server)).toEqual(['1', '2', '2']);
    });
  }

  test('no reply to page 1: "Connection Error", and Retry asks page 1 again', async ({ page, server }) => {
    // Dropped until cleared: the browser itself asks again once on a dropped connection.
    await server.override({ path: FOOD, drop: true });
    await openAsGuest(page);
    await openFood(page);
    const error = foodScreen(page).locator('[data-state="error"]');
    await expect(error).toContainText('Connection Error');
    // Read before Retry, as the number of failed attempts is not fixed when the browser may repeat
    // one by itself.
    const before = (await server.requests(FOOD)).length;
    // The drop has no `times`, so it has to be cleared before Retry or the new request would be
    // dropped too.
    await server.clearOverrides();
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect(foodScreen(page).locator('.restaurant-card').first()).toBeVisible();
    const asked = await pagesAsked(server);
    // The exact number is left open because of the browser's own repeat. What must hold is that
    // Retry sent something more and that each request was for page 1.
    expect(asked.length).toBeGreaterThan(before);
    expect(new Set(asked)).toEqual(new Set(['1']));
  });

  test('a page-1 reply held past closing and reopening never shows', async ({ page, server }) => {
    // Ids 9000 to 9018 mark the held reply. With times: 1 it is spent on the first opening, so the
    // second one gets the server's ordinary restaurants.
    await server.override({ path: FOOD, data: foodPage(9000, 19), delayMs: 1500, times: 1 });
    await openAsGuest(page);
    await openFood(page);
    // Closing before the request had arrived could leave the held reply to the second opening, and
    // the test would then look at the wrong load.
    await server.waitForRequest(FOOD);
    await foodScreen(page).getByRole('button', { name: 'Back' }).click();
    await openFood(page);
    await expect(foodScreen(page).locator('.restaurant-card').first()).toBeVisible();
    // Longer than the 1,500 ms delay, so the held reply has had time to arrive when the list is
    // checked. Checking sooner would pass without proving anything.
    await page.waitForTimeout(1700);
    await expect(foodScreen(page).locator('.restaurant-card[data-restaurant-id="9000"]')).toHaveCount(0);
    // The pattern takes in the whole 9000 to 9999 range, so a first card with some other id from
    // the held page is caught too.
    await expect(foodScreen(page).locator('.restaurant-card').first()).not.toHaveAttribute('data-restaurant-id', /^9\d{3}$/);
  });

  test('the top bar: the guest gets the sign-in gate, the heart the favourites, the magnifier the search tab', async ({ page }) => {
    await openAsGuest(page);
    await openFood(page);
    await foodScreen(page).locator('.food-address').click();
    await expect(shownEntry(page).locator('[data-screen="sign-in-gate"]')).toBeVisible();
    await page.goBack();
    await foodScreen(page).locator('.food-top-bar').getByRole('button', { name: 'Favorites' }).click();
    await expect(shownEntry(page).locator('[data-screen="favorites"]')).toBeVisible();
    await page.goBack();
    await foodScreen(page).locator('.food-top-bar').getByRole('button', { name: 'Search', exact: true }).click();
    await expect(shell(page)).toHaveAttribute('data-tab', '1');
    // Looks for the entry itself, hidden or not: leaving for the search tab has to remove the food
    // screen, not just cover it.
    await expect(page.locator('.nav-entry[data-route="/food_main_screen"]')).toHaveCount(0);
  });

  test('the bottom bar copy shows the cart badge, and "Profile" closes the food screen onto the profile tab', async ({ page, server }) => {
    const template = carts['5123']!;
    // Lists replace when seeded, so the cart holds this one item. With a count of 3 the badge must
    // read 3: it adds up pieces, not lines, which would give 1.
    await server.seed({ carts: { '5123': { ...template, items: [{ ...template.items[0]!, count: 3 }] } } });
    // The session is for the same client the cart was seeded under; another id would open a
    // different cart.
    const token = await server.session(5123);
    await seedBoxes(page, {
      Localization: { lang: 'en', ltr: true },
      Authorization: { token, username: 'Karwan', phoneNumber: '+9647501234001', clientId: 5123 },
      SelectedAddress: { clientAddress: addressRecord({ id: 701, longitude: 43.9928, latitude: 36.2305, title: 'Home' }) },
    });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 36.2305, longitude: 43.9928 });
    await page.goto('/');
    // The badge is drawn from the cart, so the test moves on once the cart has been asked for.
    await server.waitForRequest('Cart/GetCartElementById');
    await openFood(page);
    const bar = foodScreen(page).locator('.bottom-bar');
    await expect(bar.getByRole('button', { name: 'Shopping' }).locator('.cart-badge')).toHaveText('3');
    await expect(bar.getByRole('button', { name: 'Feed' })).toHaveAttribute('aria-current', 'page');
    await bar.getByRole('button', { name: 'Profile' }).click();
    await expect(shell(page)).toHaveAttribute('data-tab', '3');
    await expect(page.locator('.nav-entry[data-route="/food_main_screen"]')).toHaveCount(0);
  });
});

test.describe('restaurant group list', () => {
  // 44 ids, 301 to 344: more than two pages of 19, so a second page is full and the list does not
  // end with it.
  const ids = Array.from({ length: 44 }, (_, i) => 301 + i);

  async function openGroup(page: Page, server: ServerControls) {
    // Seeding replaces the list of blocks, so the home page has a single food block and the "See
    // all" locator matches one button. It has to happen before the app opens and reads the blocks.
    await server.seed({ homeBlocks: [{ id: 5, title: 'Everything in Erbil', restaurantIds: ids }] });
    await openAsGuest(page);
    await shownEntry(page).locator('section.food-block').getByRole('button', { name: 'See all' }).click();
    await expect(groupScreen(page).getByRole('heading', { name: 'Everything in Erbil', exact: true })).toBeVisible();
  }

  test('"See all" on group 5 asks its first page under the block title; a scroll asks page 2 of the same group', async ({ page, server }) => {
    await openGroup(page, server);
    const [first] = await server.waitForRequest(GROUP);
    expect(queryOf(first!)).toBe('PageNum=1&GroupId=5');
    await expect(groupScreen(page).locator('.virtual-list')).toHaveAttribute('data-count', '19');
    await expect(groupScreen(page).locator('.restaurant-full-card').first()).toBeVisible();
    await scrollToEnd(page, groupScreen(page));
    await server.waitForRequest(GROUP, 2);
    const asked = await server.requests(GROUP);
    // Just the first two requests are compared, since the repeated jumps of scrollToEnd may
    // already have asked for a third page.
    expect(asked.slice(0, 2).map(queryOf)).toEqual(['PageNum=1&GroupId=5', 'PageNum=2&GroupId=5']);
    await expect(groupScreen(page).locator('.restaurant-card[data-restaurant-id="344"]')).toBeAttached();
  });

  test('a group list opened after one closed while paging still pages', async ({ page, server }) => {
    // The group endpoint replies with a bare list, without the object that foodPage wraps around
    // it.
    await server.override({ path: GROUP, data: restaurants(1000, 19), times: 1 });
    // The delay lets the list be closed while page 2 is still on its way. Ids from 2000 mark that
    // late page.
    await server.override({ path: GROUP, data: restaurants(2000, 19), delayMs: 1500, times: 1 });
    await openGroup(page, server);
    await expect(groupScreen(page).locator('.virtual-list')).toHaveAttribute('data-count', '19');
    await scrollToEnd(page, groupScreen(page));
    await server.waitForRequest(GROUP, 2);
    await groupScreen(page).getByRole('button', { name: 'Back' }).click();
    // Outlasts the 1,500 ms delay, so the late page 2 arrives while no group list is open. It must
    // neither show up in the next list nor leave that list believing a page is still loading.
    await page.waitForTimeout(1700);

    await shownEntry(page).locator('section.food-block').getByRole('button', { name: 'See all' }).click();
    await expect(groupScreen(page).locator('.virtual-list')).toHaveAttribute('data-count', '19');
    await expect(groupScreen(page).locator('.restaurant-card[data-restaurant-id="2000"]')).toHaveCount(0);
    // Both overrides are spent, so the reopened list works on seeded data. Its first page is
    // request 3 and this scroll has to bring request 4.
    await scrollToEnd(page, groupScreen(page));
    await server.waitForRequest(GROUP, 4);
    expect((await server.requests(GROUP)).slice(0, 4).map(queryOf)).toEqual(['PageNum=1&GroupId=5', 'PageNum=2&GroupId=5', 'PageNum=1&GroupId=5', 'PageNum=2&GroupId=5']);
  });

  test('a payload that is not a list of restaurants shows "Connection Error" with Retry', async ({ page, server }) => {
    // An object with a restaurants key is wrong here, where the reply itself must be the list. It
    // is used once, so Retry gets the seeded first page of 19.
    await server.override({ path: GROUP, data: { restaurants: [] }, times: 1 });
    await openGroup(page, server);
    const error = groupScreen(page).locator('[data-state="error"]');
    await expect(error).toContainText('Connection Error');
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect(groupScreen(page).locator('.virtual-list')).toHaveAttribute('data-count', '19');
  });

  test('500 restaurants: only the cards near the viewport are in the page, and paging still works', async ({ page, server }) => {
    // 19 * 26 + 6 is 500, delivered as a single page with ids 10000 to 10499. The 6 left over keep
    // the total off a multiple of 19.
    await server.override({ path: FOOD, data: foodPage(10_000, 19 * 26 + 6), times: 1 });
    await openAsGuest(page);
    await openFood(page);
    await expect(foodScreen(page).locator('.virtual-list')).toHaveAttribute('data-count', '500');
    // data-count gives the length of the whole list, while this counts the cards really in the
    // page; fewer than 30 out of 500 shows that the rest are not drawn.
    expect(await foodScreen(page).locator('.restaurant-card').count()).toBeLessThan(30);
    await scrollToEnd(page, foodScreen(page));
    // 10499 is the last id, so the scroll has reached the true end. The count is taken again after
    // it, to show that cards passed on the way were removed.
    await expect(foodScreen(page).locator('.restaurant-card[data-restaurant-id="10499"]')).toBeVisible();
    expect(await foodScreen(page).locator('.restaurant-card').count()).toBeLessThan(30);
    // 500 is no multiple of 19: the list has ended.
    expect(await pagesAsked(server)).toEqual(['1']);
  });
});

test.describe('accessibility of the food lists', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`the food screen, a categorized list and a group list in ${lang}`, async ({ page, server }) => {
      // The title is given per language because this test runs in both. Six restaurants are
      // enough, as paging plays no part here.
      await server.seed({ homeBlocks: [{ id: 5, title: { en: 'Everything', ar: 'كل شيء' }, restaurantIds: [301, 302, 303, 304, 305, 306] }] });
      await openAsGuest(page, lang);
      await openFood(page);
      // The cards have to be there before the scan, or it would judge a page that is still
      // loading.
      await expect(foodScreen(page).locator('.restaurant-card').first()).toBeVisible();
      await expectNoSeriousA11yViolations(page, `the food screen (${lang})`);
      await foodScreen(page).locator('.food-layout-switch').click();
      await expect(foodScreen(page).locator('.restaurant-full-card').first()).toBeVisible();
      await expectNoSeriousA11yViolations(page, `the food screen, full cards (${lang})`);

      await foodScreen(page).locator('.food-category-tile').first().click();
      await expect(categorized(page).locator('.restaurant-card').first()).toBeVisible();
      await expectNoSeriousA11yViolations(page, `a categorized list (${lang})`);
      // Buttons are found by their accessible name, which changes with the language, so the Arabic
      // run takes its labels from the app's messages.
      await categorized(page).getByRole('button', { name: lang === 'en' ? 'Back' : arText('back') }).click();
      // The food screen may hold more than one button of this name, and first() keeps the click
      // from failing on that. Closing it brings back the home page, where the group list starts.
      await foodScreen(page).getByRole('button', { name: lang === 'en' ? 'Back' : arText('back') }).first().click();

      await shownEntry(page).locator('section.food-block').getByRole('button', { name: lang === 'en' ? 'See all' : arText('see_all') }).click();
      await expect(groupScreen(page).locator('.restaurant-card').first()).toBeVisible();
      await expectNoSeriousA11yViolations(page, `a group list (${lang})`);
    });
  }
});
