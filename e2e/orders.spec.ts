/*
 * Follows a customer's orders from the list of active ones through the status screens and the
 * rating to the past orders. Tests seed the server with altered copies of fixture orders, sign in
 * through openAsRebwar and work on whatever page is on top. Status changes made on the server
 * reach an open page by push, so a test that relies on them first waits for pushReady. Requests
 * recorded by the server show what the app really sent, and accessibility scans run on the main
 * views in English and Arabic.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { expectNoSeriousA11yViolations as scan } from './a11y';
import { ordersCustomerActiveOrders, pastOrders } from '../server/fixtures/orders';
import type { ActiveOrder } from '../server/fixtures/home';

/**
 * Skips entries that are hidden or inert, so a covered page does not match. The helpers below
 * build on it: a count of 0 from them means "not on top", not "closed".
 */
const top = (page: Page) => page.locator('.nav-entry:not([hidden]):not([inert])');
const screen = (page: Page, name: string) => top(page).locator(`[data-screen="${name}"]`);
const shell = (page: Page) => top(page).locator('[data-screen="navigation"]');
/**
 * Finds a card by its order id, which works in both languages and for two orders from the same
 * place.
 */
const card = (page: Page, orderId: number) => screen(page, 'all-orders').locator(`.order-card[data-order-id="${orderId}"]`);
const statusScreen = (page: Page) => screen(page, 'order-status');
const sheet = (page: Page) => top(page).locator('[data-sheet="rating"]');

const REBWAR = 5126;
/**
 * Gives a fresh copy each time, so a test can change fields without touching the fixture that
 * other tests read.
 */
const fixture = (id: number): ActiveOrder => structuredClone(ordersCustomerActiveOrders.find((o) => o.orderId === id)!);

interface Who {
  phone?: string;
  lang?: 'en' | 'ar';
}

/** Rebwar signed in at the home shell, with notifications allowed so status pushes reach him. */
async function openAsRebwar(page: Page, server: ServerControls, who: Who = {}): Promise<void> {
  const lang = who.lang ?? 'en';
  // The phone number matters beyond signing in: the delivered-order tests use it to choose between
  // wheel and rating. An empty string is passed on as it is, because ?? replaces only a missing
  // value.
  await seedBoxes(page, {
    Localization: { lang, ltr: lang === 'en' },
    Authorization: { token: await server.session(REBWAR), username: 'Rebwar', phoneNumber: who.phone ?? '+9647501234006', clientId: REBWAR },
    SelectedAddress: { clientAddress: addressRecord({ id: -1, longitude: 44.01, latitude: 36.2 }) },
  });
  await page.context().grantPermissions(['geolocation', 'notifications']);
  await page.context().setGeolocation({ latitude: 36.2, longitude: 44.01 });
  await page.goto('/');
  await expect(shell(page)).toBeVisible();
}

/**
 * count is the number named in the link on home, which may be higher than the number of cards in
 * the list. The text is English, so this helper suits only pages opened with lang 'en'.
 */
async function openAllOrders(page: Page, count: number): Promise<void> {
  const link = top(page).locator('.home-pending-orders');
  await expect(link).toContainText(`You have ${count} orders`);
  await link.click();
  await expect(screen(page, 'all-orders')).toBeVisible();
}

/** The device has told the server its push token, so a status change reaches it. */
async function pushReady(server: ServerControls): Promise<void> {
  // Asks again until a request with a filled token has arrived; one with an empty token does not
  // count, as no push could be addressed with it.
  await expect.poll(async () => (await server.requests('Accounts/RefreshFcmToken')).some((r) => r.fields.some(([k, v]) => k === 'fcmToken' && v !== ''))).toBe(true);
}

test.describe('all orders', () => {
  test('"You have 5 orders" lists a card per order with a step; 3 and 18 show none', async ({ page, server }) => {
    await server.seed({
      activeOrders: { [REBWAR]: [{ ...fixture(92003), statusId: 10 }, { ...fixture(92005), statusId: 16 }, fixture(92009), { ...fixture(92001), statusId: 3 }, { ...fixture(92007), statusId: 18 }] },
    });
    await openAsRebwar(page, server);
    await openAllOrders(page, 5);
    await expect(top(page).getByRole('heading', { name: 'All Orders' })).toBeVisible();
    // Five orders are seeded, but those with status 3 and 18 have no step to show: 5 − 2 = 3
    // cards.
    await expect(screen(page, 'all-orders').locator('.order-card')).toHaveCount(3);
    await expect(card(page, 92003)).toContainText('Shekar Baklava');
    await expect(card(page, 92003)).toContainText('Preparing Order');
    await expect(card(page, 92005)).toContainText('Order is on the way');
    await expect(card(page, 92009)).toContainText('Taxi');
    await expect(card(page, 92009)).toContainText('On door step');
    // A ride keeps its picture's own colours at the door; food pictures are tinted.
    await expect(card(page, 92009).locator('img.order-card-picture')).toHaveCount(1);
    await expect(card(page, 92003).locator('[data-tinted="true"]')).toHaveCount(1);
    await scan(page, 'all orders');
    // A ride opens its own taxi-status screen, not the order-status screen used for food.
    await card(page, 92009).click();
    await expect(screen(page, 'taxi-status').getByRole('heading', { name: 'On door step' })).toBeVisible();
  });

  test('an empty list shows the loader and "No results found!" only after 5 s', async ({ page, server }) => {
    // The settings count orders the list has not brought (yet).
    await server.override({ path: '/api/HomePage/GetAppSettings', data: { ordersCount: 2 } });
    // Without times, so repeated reads fail as well and the list stays empty for the whole test.
    await server.override({ path: '/api/Orders/GetUserOrdersDetails', statusCode: 500 });
    // Must come before the page loads, so that the list's 5 s timer runs on the clock moved below.
    await page.clock.install();
    await openAsRebwar(page, server);
    await openAllOrders(page, 2);
    await expect(screen(page, 'all-orders').locator('[data-state="loading"]')).toBeVisible();
    // The clock also ticks by itself, so stopping at 4 s leaves up to a second of slack before the
    // limit. The next 1.5 s bring the total to at least 5.5 s, past it.
    await page.clock.runFor(4_000);
    await expect(top(page).getByText('No results found!')).toHaveCount(0);
    await page.clock.runFor(1_500);
    await expect(top(page).getByText('No results found!')).toBeVisible();
    await expect(screen(page, 'all-orders').locator('[data-state="loading"]')).toHaveCount(0);
  });
});

test.describe('order status screens', () => {
  test('a placed order step by step: awaiting, preparing, at the door, delivered, then it closes under the help page', async ({ page, server }) => {
    // Triples the test's time limit, as this one walks through many steps.
    test.slow();
    await server.seed({ activeOrders: { [REBWAR]: [fixture(92001)] } });
    await openAsRebwar(page, server);
    // Without a registered token the status changes below would have no device to go to, and the
    // open screen would stay at its first step.
    await pushReady(server);
    await top(page).locator('.home-pending-orders').click();
    await card(page, 92001).click();
    // Tied to the page on top: once the help page covers the status screen, this locator finds
    // nothing, which is why the check further down searches the whole page.
    const view = statusScreen(page);
    await expect(view.getByText('Waiting for Hawler Kitchen to approve your order')).toBeVisible();
    await expect(view.locator('.order-progress-row')).toHaveAttribute('data-filled', '1');
    // White space is evened out in this comparison, but letter case counts: "Items" here and
    // "items" in the next step are two different texts.
    await expect(view.getByRole('heading', { name: /View Details/ })).toHaveText('View Details  (3 Items)');
    const rows = view.locator('.order-price-row');
    await expect(rows.filter({ hasText: 'Sub Total' })).toContainText('12,500 IQD');
    await expect(rows.filter({ hasText: 'Taxes and Fees' })).toContainText('10 %');
    // An order without a discounted subtotal has no such row; a value of 0 does show one, as the
    // next test checks.
    await expect(rows.filter({ hasText: 'Discounted Subtotal' })).toHaveCount(0);
    await expect(view.getByText('Ring twice, please')).toBeVisible();
    await scan(page, 'awaiting approval');

    // The page is not reloaded: the bar goes from 1 to 2 filled parts on the pushed status alone.
    // Status 6 then makes it 3, and 7 makes it 4.
    await server.orderStatus(92001, 4);
    await expect(view.locator('.order-progress-row')).toHaveAttribute('data-filled', '2');
    await expect(view.getByRole('heading', { name: /View Details/ })).toHaveText('View Details  (3 items)');
    // "0 mins" hides the estimated time.
    await expect(view.getByText('Estimated delivery time')).toHaveCount(0);

    await server.orderStatus(92001, 6);
    await expect(view.getByText('On door step')).toBeVisible();
    await expect(view.locator('.order-progress-row')).toHaveAttribute('data-filled', '3');
    // Asks only that the map's place is in the document, not that it is visible.
    await expect(view.locator('[data-slot="tracking-map"]')).toBeAttached();

    await server.orderStatus(92001, 7);
    await expect(view.getByText('Delivered', { exact: true })).toBeVisible();
    await expect(view.getByText('Enjoy your meal')).toBeVisible();
    await expect(view.locator('.order-progress-row')).toHaveAttribute('data-filled', '4');

    await view.getByRole('button', { name: 'Help' }).click();
    await expect(screen(page, 'support')).toHaveAttribute('data-order-id', '92001');
    // Sent while the help page is on top, so the status screen has to close from below without
    // taking the page above with it.
    await server.orderStatus(92001, 18);
    // The status screen leaves from under the help page, which stays on top.
    await expect(page.locator('[data-screen="order-status"]')).toHaveCount(0);
    await expect(screen(page, 'support')).toBeVisible();
    // With the status screen gone, one step back leads straight to the list.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(screen(page, 'all-orders')).toBeVisible();
  });

  test('a discounted subtotal of 0 shows "0 IQD"; the on-the-way view names the driver', async ({ page, server }) => {
    // Two orders, so that going back from the first leaves a list from which the second can be
    // opened.
    await server.seed({ activeOrders: { [REBWAR]: [fixture(92002), fixture(92005)] } });
    await openAsRebwar(page, server);
    await top(page).locator('.home-pending-orders').click();
    await card(page, 92002).click();
    await expect(statusScreen(page).locator('.order-price-row').filter({ hasText: 'Discounted Subtotal' })).toContainText('0 IQD');
    await expect(statusScreen(page).getByText('Estimated delivery time')).toBeVisible();
    await statusScreen(page).getByRole('button', { name: 'Back' }).click();
    await card(page, 92005).click();
    await expect(statusScreen(page).getByText('We are on the way')).toBeVisible();
    // The space at the end does not decide the result, as toHaveText trims and collapses white
    // space on both sides.
    await expect(statusScreen(page).locator('.order-driver-name')).toHaveText('Hemin Karim ');
    await scan(page, 'on the way');
  });

  test('the status screens in Arabic', async ({ page, server }) => {
    await server.seed({ activeOrders: { [REBWAR]: [fixture(92001), fixture(92003), fixture(92008)] } });
    await openAsRebwar(page, server, { lang: 'ar' });
    await top(page).locator('.home-pending-orders').click();
    await expect(screen(page, 'all-orders').locator('.order-card')).toHaveCount(3);
    await scan(page, 'all orders (ar)');
    // This order is already delivered, so its card opens the rating sheet over the list instead of
    // a status screen.
    await card(page, 92008).click();
    await sheet(page).getByRole('radio', { name: '2 / 5' }).click();
    await scan(page, 'rating sheet (ar)');
    // The back arrow sits at the right in Arabic.
    await expect(sheet(page).locator('.order-rating-top')).toHaveAttribute('data-ltr', 'false');
    // The sheet must be closed before the next card is tapped, because it lies over the list.
    await sheet(page).locator('.order-rating-top button').click();
    await expect(sheet(page)).toHaveCount(0);
    await card(page, 92003).click();
    await expect(statusScreen(page).locator('[data-step="preparing"]')).toBeVisible();
    await scan(page, 'preparing (ar)');
  });
});

test.describe('delivered orders and the rating', () => {
  test('status 7 offers the wheel on a wheel number and the rating elsewhere; 17 always the rating', async ({ page, server }) => {
    // Signed in with the default number, which is one that gets the wheel: 92007 then offers the
    // spin, while 92008 goes to the rating regardless of the number.
    await server.seed({ activeOrders: { [REBWAR]: [fixture(92007), fixture(92008)] } });
    await openAsRebwar(page, server);
    await top(page).locator('.home-pending-orders').click();
    await expect(card(page, 92007)).toContainText('Spin and Win');
    await expect(card(page, 92007).locator('.order-card-bar')).toHaveCount(0);
    await expect(card(page, 92008)).toContainText('Order delivered!');
    await card(page, 92008).click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('heading', { name: 'How was your order?' })).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Back' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await card(page, 92007).click();
    // The wheel's page (whatever it shows) covers the list; no rating sheet opens.
    await expect(screen(page, 'all-orders')).toHaveCount(0);
    await expect(sheet(page)).toHaveCount(0);
    expect(await server.requests('Orders/RateOrder')).toHaveLength(0);
  });

  test('4 stars, "Good" then "Tasty Selection" and a note; 1 s later the order moves to 18, also when the rating fails', async ({ page, server }) => {
    await server.seed({ activeOrders: { [REBWAR]: [fixture(92007)] } });
    // Only the first rating fails. The status change that follows must go out all the same, so a
    // failed rating does not leave the order in the list.
    await server.override({ path: '/api/Orders/RateOrder', statusCode: 500, times: 1 });
    // Another number than the default: with it the same order 92007 offers the rating in place of
    // the wheel.
    await openAsRebwar(page, server, { phone: '+9647701234006' });
    await top(page).locator('.home-pending-orders').click();
    await expect(card(page, 92007)).toContainText('Rate your experience');
    await card(page, 92007).click();
    await sheet(page).getByRole('radio', { name: '4 / 5' }).click();
    await expect(sheet(page).getByText('Very Good')).toBeVisible();
    // exact keeps "Good" from also matching a longer button name that contains it.
    await sheet(page).getByRole('button', { name: 'Good', exact: true }).click();
    await sheet(page).getByRole('button', { name: 'Tasty Selection' }).click();
    await sheet(page).getByRole('textbox').fill('Hot and on time');
    await scan(page, 'rating sheet');
    await sheet(page).getByRole('button', { name: 'Submit' }).click();
    await expect(sheet(page)).toHaveCount(0);
    const [rating] = await server.waitForRequest('Orders/RateOrder');
    // Fields are compared as ordered pairs, so the order counts and a name may repeat: the two
    // reasons tapped, "Good" and "Tasty Selection", go out as separate rateOptions entries, 2 and
    // 4.
    expect(rating!.fields).toEqual([
      ['orderId', '92007'],
      ['feedback', 'Hot and on time'],
      ['rateOrder', '4'],
      ['rateOptions', '2'],
      ['rateOptions', '4'],
    ]);
    const [sw] = await server.waitForRequest('Orders/SwitcClientOrderStatus');
    expect(sw!.fields).toEqual([
      ['orderId', '92007'],
      ['orderStatusId', '18'],
    ]);
    // Both times come from the server's record. The app waits 1 s; asking for 900 ms allows for
    // the two requests taking unequally long to arrive.
    expect(Date.parse(sw!.time) - Date.parse(rating!.time)).toBeGreaterThanOrEqual(900);
    // Status 18 has no card, so the order leaves the list.
    await expect(card(page, 92007)).toHaveCount(0);
  });

  test('no star sends rateOrder 0 and no reasons; a card tapped within the second does not take the status', async ({ page, server }) => {
    // The second order is a copy of 92007 under a new id, so both cards can be opened as delivered
    // orders.
    await server.seed({ activeOrders: { [REBWAR]: [fixture(92008), { ...fixture(92007), orderId: 92017 }] } });
    // With an empty phone number, too, a delivered order opens the rating and not the wheel.
    await openAsRebwar(page, server, { phone: '' });
    await top(page).locator('.home-pending-orders').click();
    await card(page, 92008).click();
    await sheet(page).getByRole('button', { name: 'Submit' }).click();
    // Another delivered card opened at once.
    await card(page, 92017).click();
    await expect(sheet(page)).toBeVisible();
    const [rating] = await server.waitForRequest('Orders/RateOrder');
    // The comparison is complete: with no star chosen, rateOrder is sent as 0 and there must be no
    // rateOptions entry.
    expect(rating!.fields).toEqual([
      ['orderId', '92008'],
      ['feedback', ''],
      ['rateOrder', '0'],
    ]);
    const [sw] = await server.waitForRequest('Orders/SwitcClientOrderStatus');
    // The pending change keeps the id of the order that was rated; taking it from the sheet now
    // open would send 92017.
    expect(sw!.fields).toEqual([
      ['orderId', '92008'],
      ['orderStatusId', '18'],
    ]);
  });
});

test.describe('past orders', () => {
  async function openPastOrders(page: Page, server: ServerControls, lang: 'en' | 'ar' = 'en'): Promise<void> {
    await openAsRebwar(page, server, { lang });
    // Picked by position because the labels change with the language. nth counts from 0, so this
    // is the fourth tab, and the shortcut below is the second.
    await shell(page).locator('.bottom-bar button').nth(3).click();
    await top(page).locator('.profile-shortcuts button').nth(1).click();
    await expect(screen(page, 'previous-orders')).toBeVisible();
  }

  test('rows with "#" and the number, counts with separators, "Rate" until rated; a row opens its details', async ({ page, server }) => {
    // Cloned before the changes below, so the fixture keeps its own values for the other tests.
    const rows = structuredClone(pastOrders[String(REBWAR)]!).slice(0, 3);
    rows[0]!.itemsCount = 1234;
    rows[0]!.isRated = false;
    rows[1]!.isRated = false;
    // An afternoon time, to check the 12-hour form: 14:07 must appear as 02:07 PM on the details
    // page.
    rows[0]!.details.orderDate = '2024-03-05T14:07:00';
    await server.seed({ pastOrders: { [REBWAR]: rows } });
    await openPastOrders(page, server);
    const list = screen(page, 'previous-orders');
    await expect(top(page).getByRole('heading', { name: 'Previous Orders' })).toBeVisible();
    const first = list.locator(`.past-order[data-order-id="${rows[0]!.id}"]`);
    await expect(first).toContainText(`#${rows[0]!.referenceId}`);
    await expect(first).toContainText('1,234 Items');
    await scan(page, 'past orders');

    await first.getByRole('button', { name: 'Rate' }).click();
    await sheet(page).getByRole('radio', { name: '5 / 5' }).click();
    await sheet(page).getByRole('button', { name: 'Submit' }).click();
    // The button disappears from the rated row without the page being reopened, while the second
    // row, which is also unrated, keeps its own.
    await expect(first.getByRole('button', { name: 'Rate' })).toHaveCount(0);
    await expect(list.locator(`.past-order[data-order-id="${rows[1]!.id}"]`).getByRole('button', { name: 'Rate' })).toBeVisible();
    expect((await server.waitForRequest('Orders/RateOrder'))[0]!.fields).toContainEqual(['rateOrder', '5']);

    await first.locator('.past-order-open').click();
    const details = screen(page, 'previous-order-by-id');
    await expect(details).toContainText('Order#');
    await expect(details).toContainText(String(rows[0]!.referenceId));
    await expect(details).toContainText('2024-03-05 02:07 PM');
    const asked = await server.waitForRequest('Orders/GetPreviousOrderDetailsById');
    // The request carries the row's id, whereas the page shows the customer its referenceId; the
    // two must not be swapped.
    expect(asked[0]!.query).toEqual([['OrderId', String(rows[0]!.id)]]);
    await scan(page, 'past order details');
  });

  test('an empty list says "No previous orders yet!"; no reply shows "Connection Error" and Retry asks again', async ({ page, server }) => {
    await server.seed({ pastOrders: { [REBWAR]: [] } });
    await openPastOrders(page, server);
    await expect(screen(page, 'previous-orders').getByText('No previous orders yet!')).toBeVisible();
    await top(page).getByRole('button', { name: 'Back' }).click();
    // Replaces the empty list while the app is running. Opening the page again has to fetch anew
    // for the row to appear.
    await server.seed({ pastOrders: { [REBWAR]: structuredClone(pastOrders[String(REBWAR)]!).slice(0, 1) } });
    // Fails only the first request for the details, so "Retry" gets the real ones; the count of 2
    // at the end is that failure plus the retry.
    await server.override({ path: '/api/Orders/GetPreviousOrderDetailsById', httpStatus: 500, times: 1 });
    await top(page).locator('.profile-shortcuts button').nth(1).click();
    await screen(page, 'previous-orders').locator('.past-order-open').first().click();
    const details = screen(page, 'previous-order-by-id');
    await expect(details.getByText('Connection Error')).toBeVisible();
    await details.getByRole('button', { name: 'Retry' }).click();
    await expect(details).toContainText('Order#');
    expect(await server.requests('Orders/GetPreviousOrderDetailsById')).toHaveLength(2);
  });

  test('a payload that cannot be read shows "Connection Error", not an endless loader', async ({ page, server }) => {
    // An answer that arrives but holds an object where a list belongs. It is given once, so
    // "Retry" receives the real list.
    await server.override({ path: '/api/Orders/GetPreviousOrders', data: { not: 'a list' }, times: 1 });
    await openPastOrders(page, server, 'ar');
    // The message and the button are looked up in English although the page is opened in Arabic.
    await expect(screen(page, 'previous-orders').getByText('Connection Error')).toBeVisible();
    await screen(page, 'previous-orders').getByRole('button', { name: 'Retry' }).click();
    await expect(screen(page, 'previous-orders').locator('.past-order').first()).toBeVisible();
    await scan(page, 'past orders (ar)');
    await screen(page, 'previous-orders').locator('.past-order-open').first().click();
    await expect(screen(page, 'previous-order-by-id').locator('.order-item').first()).toBeVisible();
    await scan(page, 'past order details (ar)');
  });
});
