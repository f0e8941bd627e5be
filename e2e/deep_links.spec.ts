/*
 * Checks that a link made of a page number and an id opens the right page and asks the server for
 * that id, and that refusals, unreadable replies and late replies end in a sensible view. A link
 * comes in two ways: as the address the app is launched with, through start, or as a message to
 * the running app, through sendLink, which needs start to have finished. Checks then look only at
 * the page on top, picked by its route. Replies come from the local server's own fixtures unless a
 * test seeds, delays, drops or replaces them.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { expectNoSeriousA11yViolations as scan } from './a11y';
import { homeRestaurants } from '../server/fixtures/home';
import { ordersCustomerActiveOrders } from '../server/fixtures/orders';

/**
 * The routes as they appear in data-route. In the links below, pageId 5 leads to the branch route,
 * 6 to the item, 7 to the store category and 8 to the order.
 */
const BRANCH = '/get_branch_deep_link_screen';
const ITEM = '/get_menu_item_choices_deep_link_screen';
const STORE = '/get_retail_items_deep_link_screen';
const ORDER = '/order_tracking_deep_link_screen';

const BRANCH_API = '/api/v2/HomePage/GetBusinessMenuDeepLinking';
const ITEM_API = '/api/v2/HomePage/GetBusinessMenuChoicesDeepLinking';
const STORE_API = '/api/v2/Menus/GetBusinessMenuByCategoryId';
const ORDER_API = '/api/v2/HomePage/GetOrderTrackingDeepLinking';

/** The top page, when it is the given route. */
const onTop = (page: Page, route: string) => page.locator(`.nav-entry:not([hidden]):not([inert])[data-route="${route}"]`);
/**
 * Looks on the top page only, so a loader on a page covered by another one does not count.
 */
const loader = (page: Page, route: string) => onTop(page, route).locator('[data-state="loading"]');

/**
 * Two customers are needed so that an order can belong to someone else. This one is the default;
 * the order tests sign in as the other.
 */
const KARWAN = 5123;
const REBWAR = 5126;

/** A signed-in customer at the home shell, started by the page address (a launch link when it has a query). */
async function start(page: Page, server: ServerControls, { user = KARWAN, lang = 'en', path = '/' }: { user?: number; lang?: 'en' | 'ar'; path?: string } = {}) {
  // Token and clientId must belong to the same user, so both come from the argument. The boxes are
  // written before the page opens, because a launch link is handled during that first load.
  await seedBoxes(page, {
    Localization: { lang, ltr: lang === 'en' },
    Authorization: { token: await server.session(user), username: 'Karwan', phoneNumber: '+9647501234001', clientId: user },
    SelectedAddress: { clientAddress: addressRecord({ id: -1, longitude: 44.01, latitude: 36.2 }) },
  });
  // The device position is the same as the saved address, so the two cannot disagree about where
  // the customer is.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.2, longitude: 44.01 });
  await page.goto(path);
  // Attached, not visible: with a launch link the linked page may already cover the home shell,
  // and a visibility check would then fail.
  await expect(page.locator('.nav-entry > [data-screen="navigation"]')).toBeAttached();
}

/** A link arriving while the app runs, on the app-link channel. */
async function sendLink(page: Page, link: string): Promise<void> {
  // The function runs inside the browser and cannot see variables of the test, so the link is
  // passed in as an argument. A broadcast is not kept for later listeners: sent before the app
  // listens, it would be lost.
  await page.evaluate((l) => {
    const channel = new BroadcastChannel('velmor-app-links');
    channel.postMessage({ kind: 'link', link: l });
    channel.close();
  }, link);
}

/**
 * Gives one list of name and value pairs per request. Comparing the whole result therefore checks
 * how many requests were sent as well as their parameters.
 */
const queried = async (server: ServerControls, path: string) => (await server.requests(path)).map((r) => r.query);

/** What the local server answers for a link, to tell one link's page from another's. */
async function linkReply(server: ServerControls, path: string, query: string): Promise<Record<string, unknown>> {
  // The reply is wrapped twice, with the useful part under data.data.
  const body = (await (await fetch(`${server.url}${path}?${query}`)).json()) as { data: { data: Record<string, unknown> } };
  return body.data.data;
}

test.describe('branch links', () => {
  test('a launch link "?pageId=5&dynamicId=15" asks for BranchId 15 once, shows the loader, then that menu', async ({ page, server }) => {
    // Branch 15: another branch of the kitchen of 305, with the same menu.
    const kitchen = (await (await fetch(`${server.url}/api/HomePage/GetBusinessMenu?BranchId=305`)).json()) as { data: { data: unknown } };
    // Branch 15 borrows the details and menu of 305, but has its own id and title. The title is
    // what proves that the page shows the linked branch and not the one it was copied from.
    await server.seed({
      restaurants: { '15': { ...homeRestaurants['305'], id: 15, title: 'Branch Fifteen' } },
      menus: { '15': kitchen.data.data },
    });
    // Has to be set before start, since the launch link sends its request while the page loads.
    // The delay of 1.5 seconds keeps the loader up long enough to be seen.
    await server.override({ path: BRANCH_API, delayMs: 1500, times: 1 });
    await start(page, server, { path: '/?pageId=5&dynamicId=15' });
    await expect(loader(page, BRANCH)).toBeVisible();
    const menu = onTop(page, BRANCH).locator('[data-screen="business-menu"]');
    await expect(menu).toHaveAttribute('data-restaurant-id', '15');
    await expect(menu.getByText('Branch Fifteen').first()).toBeVisible();
    // One entry with one pair: a repeated request or an extra parameter would both fail here.
    expect(await queried(server, BRANCH_API)).toEqual([[['BranchId', '15']]]);
  });

  test('a 404 shows its message and Retry; a dropped connection "Connection Error", and Retry asks for the same id', async ({ page, server }) => {
    await start(page, server);
    await sendLink(page, '/?pageId=5&dynamicId=999');
    await expect(onTop(page, BRANCH).getByText('Branch not found')).toBeVisible();
    await expect(onTop(page, BRANCH).getByRole('button', { name: 'Retry' })).toBeVisible();

    // Dropped every time: the browser itself may send a dropped request again.
    await server.override({ path: BRANCH_API, drop: true });
    // Removes the request for 999 from the log, so the final check sees only those for 305.
    await server.clearRequests();
    await sendLink(page, '/?pageId=5&dynamicId=305');
    const top = onTop(page, BRANCH);
    await expect(top.getByText('Connection Error')).toBeVisible();
    // The drop has no limit on its uses, so it must be lifted before Retry or the second attempt
    // would fail as well.
    await server.clearOverrides();
    await top.getByRole('button', { name: 'Retry' }).click();
    await expect(top.locator('[data-screen="business-menu"]')).toHaveAttribute('data-restaurant-id', '305');
    // The number of requests is not fixed here, because the browser may repeat one. The set folds
    // equal ones together, and needs text for that: two arrays with the same content would count
    // as different members.
    expect(new Set((await queried(server, BRANCH_API)).map((q) => JSON.stringify(q)))).toEqual(new Set([JSON.stringify([['BranchId', '305']])]));
  });

  test('a reply that cannot be read shows "Connection Error", not an endless loader', async ({ page, server }) => {
    // The connection works, but the menu holds just two empty lists. The page has to treat what it
    // cannot read as a failure and leave the loading state.
    await server.override({ path: BRANCH_API, data: { businessMenu: { categories: [], menuItems: [] } } });
    await start(page, server);
    await sendLink(page, '/?pageId=5&dynamicId=305');
    await expect(onTop(page, BRANCH).getByText('Connection Error')).toBeVisible();
    await expect(onTop(page, BRANCH).getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});

test.describe('item links', () => {
  test('an item without choices shows the item sheet body as a page; one with a group the choice page', async ({ page, server }) => {
    // Makes sure of the fixtures first: 30580 must have no choice groups and 30505 at least one.
    // If the data changed, the test would stop here instead of failing later for an unclear
    // reason.
    expect(((await linkReply(server, ITEM_API, 'MenuItemId=30580')).choices as unknown[]).length).toBe(0);
    expect(((await linkReply(server, ITEM_API, 'MenuItemId=30505')).choices as unknown[]).length).toBeGreaterThan(0);
    await start(page, server);
    await sendLink(page, '/?pageId=6&dynamicId=30580');
    const plain = onTop(page, ITEM).locator('[data-screen="menu-item-no-choices"]');
    await expect(plain).toBeVisible();
    await expect(plain.getByText('Ayran').first()).toBeVisible();
    await scan(page, 'item link without choices');

    await sendLink(page, '/?pageId=6&dynamicId=30505');
    const choices = onTop(page, ITEM).locator('[data-screen="menu-item-choices"]');
    // A dish opened from a link is a new one to add, so the page must not be in its edit or
    // my-meal mode.
    await expect(choices).toHaveAttribute('data-edit', 'false');
    await expect(choices).toHaveAttribute('data-my-meal', 'false');
    await expect(choices.getByText('Mixed Grill Tray').first()).toBeVisible();
    await scan(page, 'item link with choices');
    // Its close control leaves the page.
    await onTop(page, ITEM).getByRole('button', { name: 'Back' }).first().click();
    // The first link's page was kept under the second, so going back once uncovers it again.
    await expect(onTop(page, ITEM).locator('[data-screen="menu-item-no-choices"]')).toBeVisible();
  });

  test('"branchCategoryId" 2 makes the item a retail line: over a restaurant cart the cart-type confirmation appears', async ({ page, server }) => {
    const reply = await linkReply(server, ITEM_API, 'MenuItemId=30580');
    // Only the category is changed and the rest of the real reply is kept, so the confirmation can
    // be traced to that one field.
    await server.override({ path: ITEM_API, data: { ...reply, branchCategoryId: 2 } });
    await start(page, server);
    await sendLink(page, '/?pageId=6&dynamicId=30580');
    await onTop(page, ITEM).getByRole('button', { name: /Add to cart/ }).click();
    // Accepts the dialog inside the linked page or anywhere else in the document, so the check
    // does not depend on where it is attached.
    await expect(onTop(page, ITEM).getByRole('alertdialog').or(page.getByRole('alertdialog'))).toContainText('This will delete the products in your cart.');
  });

  test('an item reply whose cart type is outside 0 to 8 shows "Connection Error"', async ({ page, server }) => {
    const reply = await linkReply(server, ITEM_API, 'MenuItemId=30580');
    // 12 lies outside the accepted range of 0 to 8. The rest of the reply is valid, so this value
    // alone must make it unreadable.
    await server.override({ path: ITEM_API, data: { ...reply, branchCategoryId: 12 } });
    await start(page, server);
    await sendLink(page, '/?pageId=6&dynamicId=30580');
    await expect(onTop(page, ITEM).getByText('Connection Error')).toBeVisible();
  });

  test('the item page in Arabic', async ({ page, server }) => {
    await start(page, server, { lang: 'ar' });
    await sendLink(page, '/?pageId=6&dynamicId=30580');
    await expect(onTop(page, ITEM).locator('[data-screen="menu-item-no-choices"]')).toBeVisible();
    await scan(page, 'item link, Arabic');
  });
});

test.describe('store category links', () => {
  // Asks the server itself for the first title in a category, so the tests hold no item names of
  // their own. It needs at least one section with one item; otherwise it throws.
  const firstItem = async (server: ServerControls, id: number) => {
    const data = await linkReply(server, STORE_API, `CategoryId=${id}`);
    const sections = (data.businessItem as { menuItems: Array<{ items: Array<{ title: string }> }> }).menuItems;
    return sections[0]!.items[0]!.title;
  };

  test('an open store shows no closed notice, a closed one shows it', async ({ page, server }) => {
    await start(page, server);
    await sendLink(page, '/?pageId=7&dynamicId=2001');
    const items = onTop(page, STORE).locator('[data-state="retail-items"]');
    await expect(items.getByText(await firstItem(server, 2001)).first()).toBeVisible();
    // Counting zero notices means something only after the items are visible, since a page still
    // loading has none either.
    await expect(items.locator('[data-notice="closed"]')).toHaveCount(0);
    await scan(page, 'store category link');

    // Closes the store while the app is running. The link that follows asks for another category,
    // so its page is built from a reply made after the change.
    await server.seed({ retailStores: { '2': { isOpen: false } } });
    await sendLink(page, '/?pageId=7&dynamicId=2002');
    await expect(onTop(page, STORE).locator('[data-notice="closed"]')).toBeVisible();
  });

  test('a second link for another category shows the loader first, never the first category; a late reply never shows', async ({ page, server }) => {
    const [first, second] = [await firstItem(server, 2001), await firstItem(server, 2002)];
    // If both categories began with the same title, the checks below could not tell one page from
    // the other.
    expect(first).not.toBe(second);
    await start(page, server);
    await sendLink(page, '/?pageId=7&dynamicId=2001');
    await expect(onTop(page, STORE).getByText(first).first()).toBeVisible();

    await server.override({ path: STORE_API, delayMs: 1500, times: 1 });
    await sendLink(page, '/?pageId=7&dynamicId=2002');
    await expect(loader(page, STORE)).toBeVisible();
    // While the second category loads, the items of the first must already be gone, not left on
    // screen until the reply comes.
    await expect(onTop(page, STORE).locator('[data-state="retail-items"]')).toHaveCount(0);
    await expect(onTop(page, STORE).getByText(second).first()).toBeVisible();

    // The first link's reply comes late, after a third link's.
    await server.override({ path: STORE_API, delayMs: 2000, times: 1 });
    // The delay applies once and so falls on this request. The link for 2002 sent right after it
    // is answered sooner, which makes the older reply the last to arrive.
    await sendLink(page, '/?pageId=7&dynamicId=2003');
    await sendLink(page, '/?pageId=7&dynamicId=2002');
    const third = onTop(page, STORE);
    await expect(third.getByText(second).first()).toBeVisible();
    // Waits longer than the delay of 2 seconds, so the late reply has come in by the time its
    // items are found to be missing.
    await page.waitForTimeout(2300);
    await expect(third.getByText(second).first()).toBeVisible();
    await expect(third.getByText(await firstItem(server, 2003))).toHaveCount(0);
  });

  test('the store category page in Arabic', async ({ page, server }) => {
    await start(page, server, { lang: 'ar' });
    await sendLink(page, '/?pageId=7&dynamicId=2001');
    await expect(onTop(page, STORE).locator('[data-state="retail-items"]')).toBeVisible();
    await scan(page, 'store category link, Arabic');
  });
});

test.describe('order links', () => {
  // Builds an order from a shared fixture. The deep copy keeps nested values separate, so nothing
  // done to one order can reach another test.
  const orderAt = (orderId: number, statusId: number) => ({ ...structuredClone(ordersCustomerActiveOrders[0]!), orderId, statusId, driverName: 'Hemin Karim' });

  for (const lang of ['en', 'ar'] as const) {
    test(`an order link for order 12 at status 6 shows "Back to home" over the door-step view (${lang})`, async ({ page, server }) => {
      // The order is filed under the customer who signs in on the next line; under another one the
      // link would be refused, as the last test shows.
      await server.seed({ activeOrders: { [REBWAR]: [orderAt(12, 6)] } });
      await start(page, server, { user: REBWAR, lang });
      await sendLink(page, '/?pageId=8&dynamicId=12');
      const view = onTop(page, ORDER);
      // The wording is checked in English only. The step marker below does not depend on the
      // language, so it serves both runs.
      if (lang === 'en') {
        await expect(view.getByRole('heading', { name: 'Back to home' })).toBeVisible();
        await expect(view.getByText('On door step')).toBeVisible();
      }
      await expect(view.locator('[data-step="on-the-way"]')).toBeVisible();
      expect(await queried(server, ORDER_API)).toEqual([[['OrderId', '12']]]);
      await scan(page, `order link (${lang})`);
    });
  }

  test('an order the active list does not hold yet still shows; another customer\'s order is a 404', async ({ page, server }) => {
    await server.seed({ activeOrders: { [REBWAR]: [orderAt(12, 6)] } });
    await start(page, server, { user: REBWAR });
    // The app must have loaded its list while it held just order 12. Adding 13 earlier could put
    // it in that list, and the test would no longer show that the link's own reply is enough.
    await expect(page.locator('.home-pending-orders')).toBeVisible();
    // Placed after the app loaded its list.
    await server.seed({ activeOrders: { [REBWAR]: [orderAt(12, 6), orderAt(13, 6)] } });
    await sendLink(page, '/?pageId=8&dynamicId=13');
    // Id and step are matched within one screen, so order 12, which has the same status, cannot
    // satisfy this by mistake.
    await expect(onTop(page, ORDER).locator('[data-screen="order-tracking-deep-link"][data-order-id="13"] [data-step="on-the-way"]')).toBeVisible();

    // Order 14 exists but belongs to the other customer, so the answer has to be the same as for
    // an order that cannot be found.
    await server.seed({ activeOrders: { [KARWAN]: [orderAt(14, 6)] } });
    await sendLink(page, '/?pageId=8&dynamicId=14');
    await expect(onTop(page, ORDER).getByText('Order not found')).toBeVisible();
  });
});
