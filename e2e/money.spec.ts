/*
 * Runs the app in a browser against a controllable server and checks what it does when the answer
 * to a paid or final action is slow, lost, refused or late. Each block has an opener that walks
 * the pages up to the deciding button; a test then sets a server override, taps, and counts what
 * was sent. Two kinds of time are in play: the page clock, which tests jump to reach the client's
 * time limit, and real time, in which server delays and waitForTimeout run. Overrides and response
 * waiters must be in place before the tap they concern.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type Override, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';

// Actions that move money or end an account: one request per tap, none again without the
// customer, and a late answer never acts on a page opened after the one that asked. What a
// late answer must not show is counted at once: a toast goes by itself, so waiting for none passes.

const shown = (page: Page) => page.locator('.nav-entry:not([hidden])').last();
/**
 * Looks only inside the last navigation entry that is not hidden, so a page of the same name lying
 * underneath does not match. Locators are evaluated on use: after a page opens or closes, the same
 * expression follows the new last entry.
 */
const screen = (page: Page, name: string) => shown(page).locator(`[data-screen="${name}"]`);
const shell = (page: Page) => shown(page).locator('[data-screen="navigation"]');
/**
 * Without exact, a role name matches as a substring in any letter case, so another bar button
 * containing the word could match too.
 */
const tab = (page: Page, name: string) => shell(page).locator('.bottom-bar').getByRole('button', { name, exact: true });
/**
 * Has the same coordinates as the geolocation set in openApp, so the device stands at the selected
 * address.
 */
const HOME = addressRecord({ id: 701, longitude: 43.9928, latitude: 36.2305, title: 'Home', address: 'Ankawa, Street 60, house 14' });
/**
 * The client's own limit, which the tests cross with clock.runFor. NEVER has to hold its reply
 * longer than this.
 */
const TIME_OUT_MS = 60_000;
/** Held longer than the client waits, then cut: no answer ever comes. */
const NEVER: Override = { path: '', delayMs: 90_000, drop: true };

/** What the page itself sends to a path; the network stack may resend a cut request on its own. */
function sentByPage(page: Page, path: string): { count: number } {
  // An object, because the caller reads the count later: a plain number would be returned as the
  // copy made now, still 0.
  const seen = { count: 0 };
  // Sees only requests sent from here on, so call this before the tap to be counted.
  page.on('request', (r) => {
    if (r.url().includes(path)) seen.count += 1;
  });
  return seen;
}

/** Signed in as Karwan (5123) on the home shell; the page clock runs at its own pace, so a test can jump it. */
async function openApp(page: Page, server: ServerControls, userId = 5123): Promise<void> {
  // Installed before goto, so the timers the app creates while loading are already on the clock
  // that runFor moves.
  await page.clock.install();
  // The token and clientId follow userId, but the phone number and name stay the same for
  // whichever client signs in.
  await seedBoxes(page, {
    Localization: { lang: 'en', ltr: true },
    Authorization: { token: await server.session(userId), phoneNumber: '+9647501234001', clientId: userId, username: 'Karwan' },
    SelectedAddress: { clientAddress: HOME },
  });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.2305, longitude: 43.9928 });
  await page.goto('/');
  await expect(shell(page)).toBeVisible();
}

/** Time passes on the page; nothing may go out again by itself meanwhile. */
async function longAfter(page: Page): Promise<void> {
  // 5 × 60,000 ms is five minutes of page time. runFor fires the timers that fall due on the way,
  // repeating ones included, so a scheduled resend would go out here.
  await page.clock.runFor(5 * TIME_OUT_MS);
  // Real time, which the page clock does not affect: a request started by the jump gets 300 ms to
  // reach the server before the test counts.
  await page.waitForTimeout(300);
}

test.describe('placing an order', () => {
  // Kept without "/api/": overrides are given the whole path, while the request counters and
  // response waiters look for this part.
  const SUBMIT = 'Checkout/SubmitOrder';
  const orderNow = (page: Page) => screen(page, 'checkout').getByRole('button', { name: 'Order Now!' });

  async function openCheckout(page: Page, server: ServerControls) {
    await openApp(page, server);
    // Goes on only once the app has asked for the cart, so the Shopping tab is not opened ahead of
    // that request.
    await server.waitForRequest('Cart/GetCartElementById');
    await tab(page, 'Shopping').click();
    await screen(page, 'cart').getByRole('button', { name: 'Go to checkout', exact: true }).click();
    await expect(orderNow(page)).toBeVisible();
  }

  // Asks the server from the test process, not through the page, so the number does not depend on
  // what the app shows and adds nothing to the page's own requests. The list sits two levels down,
  // in data.data.
  const activeOrders = async (server: ServerControls, token: string) =>
    ((await (await fetch(`${server.url}/api/Orders/GetUserOrdersDetails`, { headers: { Authorization: `Bearer ${token}` } })).json()) as { data: { data: unknown[] } }).data.data.length;

  test('a double tap, and taps while the order is on its way, send one order', async ({ page, server }) => {
    await openCheckout(page, server);
    // The 800 ms keep the first request open while the second tap lands. With times: 1 a wrongly
    // sent second order would get the ordinary answer, and the count below would still show it.
    await server.override({ path: `/api/${SUBMIT}`, delayMs: 800, times: 1 });
    await orderNow(page).dblclick();
    await expect(shell(page)).toBeVisible();
    // Only the home shell is left: the checkout has been closed, not covered by another copy of
    // home.
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    expect(await server.requests(SUBMIT)).toHaveLength(1);
  });

  test('a dropped reply: "Connection Error", nothing sent again until "Retry", which places the order', async ({ page, server }) => {
    await openCheckout(page, server);
    const sent = sentByPage(page, SUBMIT);
    // Has no times, so each attempt is dropped until clearOverrides; that call must come before
    // "Retry" for the order to get through.
    await server.override({ path: `/api/${SUBMIT}`, drop: true });
    await orderNow(page).click();
    await expect(shown(page).getByText('Connection Error')).toBeVisible();
    await longAfter(page);
    expect(sent.count).toBe(1);
    await server.clearOverrides();
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await expect(shell(page)).toBeVisible();
    // One request from the first tap plus one from "Retry"; the five minutes in between added
    // none.
    expect(sent.count).toBe(2);
  });

  test('no reply in 60 s: the client gives up with "Connection Error"; the server saw one order', async ({ page, server }) => {
    await openCheckout(page, server);
    // NEVER is spread first because its own path is empty and the one given here has to win.
    await server.override({ ...NEVER, path: `/api/${SUBMIT}` });
    await orderNow(page).click();
    // The clock may jump only after the request is out. Jumped earlier, the 60 s could pass before
    // the client has started to wait, and no time-out would follow.
    await server.waitForRequest(SUBMIT);
    // Shows that the error is not there yet, so its appearance after the jump comes from the time
    // limit.
    await expect(shown(page).getByText('Connection Error')).toHaveCount(0);
    await page.clock.runFor(TIME_OUT_MS);
    await expect(shown(page).getByText('Connection Error')).toBeVisible();
    await longAfter(page);
    expect(await server.requests(SUBMIT)).toHaveLength(1);
  });

  test('a lost reply of a placed order: "Retry" gets the same order, not a second one', async ({ page, server }) => {
    // A second session of the same client, used by the test only to count orders.
    const token = await server.session(5123);
    await openCheckout(page, server);
    // The baseline has to be read before the tap, as the check at the end is relative to it.
    const before = await activeOrders(server, token);
    // The server places the order, the reply is lost on its way back.
    await server.override({ path: `/api/${SUBMIT}`, httpStatus: 502, times: 1 });
    // The wait begins together with the click, and its result carries the fields and headers
    // needed to repeat the request exactly.
    const [lost] = await Promise.all([server.waitForRequest(SUBMIT), orderNow(page).click()]);
    const fields = lost![0]!.fields;
    const form = new FormData();
    // append keeps repeated field names as separate entries, where set would leave only the last
    // one.
    for (const [k, v] of fields) form.append(k, v);
    // The very request the app sent, with its own session, reaches the server's endpoint.
    const sent = { Authorization: String(lost![0]!.headers.authorization) };
    // The override was good for one request and the app's own used it up, so this copy reaches the
    // real endpoint and places the order. The number in data.data is what "Retry" must bring back.
    const placed = (await (await fetch(`${server.url}/api/${SUBMIT}`, { method: 'POST', body: form, headers: sent })).json()) as { data: { data: number } };
    await expect(shown(page).getByText('Connection Error')).toBeVisible();
    // Set up before the tap, since a response that arrives before the waiter exists is missed.
    const replies = page.waitForResponse((r) => r.url().includes(SUBMIT));
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    // The app's second attempt is answered with the number of the order already placed, so the
    // server recognises the repeated request.
    expect(((await (await replies).json()) as { data: { data: number } }).data.data).toBe(placed.data.data);
    await expect(shell(page)).toBeVisible();
    // Two submissions were accepted but only one order was added: with 2 orders before, there must
    // be 3 now, not 4.
    expect(await activeOrders(server, token)).toBe(before + 1);
  });

  // Both outcomes run through the same steps. The empty reply leaves the server's own acceptance
  // in place, and the other turns the answer into a refusal with a message.
  for (const [name, reply] of [
    ['an acceptance', {}],
    ['a refusal', { statusCode: 400, errorMessage: 'This restaurant is closed right now.' }],
  ] as const) {
    test(`${name} for a checkout left meanwhile leaves the page opened since as it is`, async ({ page, server }) => {
      await openCheckout(page, server);
      // 1500 ms of real time have to cover going back, changing the tab and opening a restaurant,
      // so that the answer finds another page on top.
      await server.override({ path: `/api/${SUBMIT}`, delayMs: 1500, times: 1, ...reply });
      const answered = page.waitForResponse((r) => r.url().includes(SUBMIT));
      await orderNow(page).click();
      // Leaving only after the server has the request makes sure that an order is really under
      // way.
      await server.waitForRequest(SUBMIT);
      await page.goBack();
      await tab(page, 'Feed').click();
      await shown(page).locator('.restaurant-card').first().getByRole('button').first().click();
      await expect(screen(page, 'business-menu')).toBeVisible();
      await answered;
      // The response has reached the browser; half a second more lets the app act on it, so a
      // wrong reaction would show in the checks below.
      await page.waitForTimeout(500);
      await expect(screen(page, 'business-menu')).toBeVisible();
      // The shell and the menu. A late move to home would leave 1 entry, and a page opened by the
      // answer would make 3.
      await expect(page.locator('.nav-entry')).toHaveCount(2);
      expect(await page.getByRole('alertdialog').count()).toBe(0);
    });
  }
});

test.describe('booking a ride', () => {
  const BOOK = 'v2/Checkout/TaxiSubmitOrder';
  const bookNow = (page: Page) => shown(page).getByRole('button', { name: 'Book Now', exact: true });

  /** The ride page for Karwan's saved "Work", with the second ride chosen. */
  async function chooseRide(page: Page, server: ServerControls) {
    await openApp(page, server);
    // Moves the device away from the selected address before the taxi page opens, so a position
    // read from here on is the new one.
    await page.context().setGeolocation({ latitude: 36.1912, longitude: 44.0092 });
    await shown(page).locator('.home-taxi-tile').click();
    await expect(shown(page).locator('[data-state="taxi-addresses"]')).toBeVisible();
    await shown(page).getByRole('button', { name: 'Where would you like to go?' }).click();
    await shown(page).getByRole('button', { name: /Work/ }).click();
    // nth counts from 0, so this is the second card. The pressed state is awaited next, so no test
    // books before the choice has taken effect.
    await shown(page).getByTestId('ride-card').nth(1).click();
    await expect(shown(page).getByTestId('ride-card').nth(1)).toHaveAttribute('aria-pressed', 'true');
  }

  test('a double tap on "Book Now" books one ride', async ({ page, server }) => {
    await chooseRide(page, server);
    await server.override({ path: `/api/${BOOK}`, delayMs: 800, times: 1 });
    await bookNow(page).dblclick();
    await expect(shell(page)).toBeVisible();
    expect(await server.requests(BOOK)).toHaveLength(1);
  });

  test('no reply in 60 s: "Connection Error" with one booking sent; "Retry" books', async ({ page, server }) => {
    await chooseRide(page, server);
    // Limited to one request, so that "Retry" meets the server's normal behaviour and the booking
    // can succeed.
    await server.override({ ...NEVER, path: `/api/${BOOK}`, times: 1 });
    await bookNow(page).click();
    await server.waitForRequest(BOOK);
    await page.clock.runFor(TIME_OUT_MS);
    await expect(shown(page).getByText('Connection Error')).toBeVisible();
    await longAfter(page);
    expect(await server.requests(BOOK)).toHaveLength(1);
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await expect(shell(page)).toBeVisible();
    // The booking that timed out and the one from "Retry".
    expect(await server.requests(BOOK)).toHaveLength(2);
  });

  test('a booking answered after the ride page was left does not go home over the page shown since', async ({ page, server }) => {
    await chooseRide(page, server);
    await server.override({ path: `/api/${BOOK}`, delayMs: 1500, times: 1 });
    const answered = page.waitForResponse((r) => r.url().includes(BOOK));
    await bookNow(page).click();
    await server.waitForRequest(BOOK);
    await page.goBack();
    // Resolved on each use: it is the ride page's address step, which Back returns to from the
    // chosen ride.
    const start = shown(page).locator('[data-state="taxi-addresses"]');
    await expect(start).toBeVisible();
    await answered;
    await page.waitForTimeout(500);
    await expect(start).toBeVisible();
    expect(await page.locator('.snackbar').count()).toBe(0);
  });
});

test.describe('redeeming a prize', () => {
  const REDEEM = 'LoyaltyProgram/RedeemPrize';
  const claim = (page: Page) => screen(page, 'prize-details').getByRole('button', { name: 'Claim Reward' });

  async function openPrize(page: Page, server: ServerControls) {
    const prize = { id: 903, levelId: 2, title: 'Kebab plate', description: '2,500 points', pointsCount: '2,500 pts', image: '', points: 0 };
    // Set before the app loads and without times, so each read of the programme gives this one
    // prize. The customer's level equals the prize's levelId, and 3,000 points exceed the 2,500 it
    // names.
    await server.override({ path: '/api/LoyaltyProgram/GetLoyaltyProgram', data: { level: 2, currentPoints: 3000, remainingPoints: 2500, prizes: [prize], rewards: [] } });
    await openApp(page, server);
    await tab(page, 'Profile').click();
    await screen(page, 'profile').getByRole('button', { name: 'Rewards', exact: true }).click();
    // A click needs exactly one match, which the single prize in the override provides.
    await screen(page, 'loyalty-program').locator('.prize-card').click();
    await expect(claim(page)).toBeVisible();
  }

  test('no reply in 60 s says "Something went wrong" with one request sent; the next tap redeems', async ({ page, server }) => {
    await openPrize(page, server);
    await server.override({ ...NEVER, path: `/api/${REDEEM}`, times: 1 });
    await claim(page).click();
    await server.waitForRequest(REDEEM);
    await page.clock.runFor(TIME_OUT_MS);
    // Must be checked before longAfter: the toast goes by itself, and five more minutes on the
    // page clock would remove it.
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await longAfter(page);
    expect(await server.requests(REDEEM)).toHaveLength(1);
    // The details page is still open and its button works again after the time-out, so the
    // customer can decide to repeat the request.
    await claim(page).click();
    await expect(page.getByRole('alertdialog', { name: 'Congratulations!' })).toBeVisible();
    expect(await server.requests(REDEEM)).toHaveLength(2);
  });

  test('a refusal answered after the details page was left says nothing over the loyalty page', async ({ page, server }) => {
    await openPrize(page, server);
    await server.override({ path: `/api/${REDEEM}`, delayMs: 1500, times: 1, statusCode: 400, errorMessage: 'Not enough points today' });
    // Also proves that the request went out, as the page is left here without waiting for the
    // server to receive it.
    const answered = page.waitForResponse((r) => r.url().includes(REDEEM));
    await claim(page).click();
    await screen(page, 'prize-details').getByRole('button', { name: 'Back' }).click();
    await expect(screen(page, 'loyalty-program')).toBeVisible();
    await answered;
    await page.waitForTimeout(500);
    expect(await page.getByText('Not enough points today').count()).toBe(0);
    await expect(screen(page, 'loyalty-program')).toBeVisible();
  });
});

test.describe('deleting the account', () => {
  const DELETE = 'Accounts/DeleteAccount';
  // The function runs in the browser and cannot see the test's variables, so the key is passed as
  // an argument. A key that is not stored gives null.
  const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`velmor/${k}`), key);
  const confirm = (page: Page) => page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' });

  async function openConfirmation(page: Page, server: ServerControls) {
    // Signs in as another client than the other blocks do, so the account deleted here is not the
    // one they use.
    await openApp(page, server, 5124);
    await tab(page, 'Profile').click();
    await screen(page, 'profile').getByRole('button', { name: 'Account' }).click();
    await screen(page, 'user-information').getByRole('button', { name: 'Delete Account' }).click();
    await screen(page, 'delete-account').getByRole('button', { name: 'Delete My Account' }).click();
    await expect(confirm(page)).toBeVisible();
  }

  test('no reply in 60 s says why and keeps the session, with one request sent; the next "Confirm" deletes', async ({ page, server }) => {
    await openConfirmation(page, server);
    await server.override({ ...NEVER, method: 'POST', path: `/api/${DELETE}`, times: 1 });
    await confirm(page).click();
    await server.waitForRequest(DELETE);
    await page.clock.runFor(TIME_OUT_MS);
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await longAfter(page);
    expect(await server.requests(DELETE)).toHaveLength(1);
    // A deletion without an answer must not sign the customer out: the token stays until the
    // server has confirmed.
    expect(await stored(page, 'Authorization/token')).not.toBeNull();
    // The dialog is still open after the failure, so the same button sends the second request.
    await confirm(page).click();
    await expect(shown(page).locator('[data-screen="sign-in-gate"]')).toBeVisible();
    expect(await server.requests(DELETE)).toHaveLength(2);
  });

  test('a refusal answered after the dialog was dismissed and the page left says nothing there', async ({ page, server }) => {
    await openConfirmation(page, server);
    await server.override({ method: 'POST', path: `/api/${DELETE}`, delayMs: 1500, times: 1, statusCode: 400, errorMessage: 'You have an order on its way' });
    const answered = page.waitForResponse((r) => r.url().includes(DELETE));
    await confirm(page).click();
    // A click lands in the middle by default, where the dialog may lie over the barrier; the
    // position near the corner hits the barrier itself.
    await page.locator('.nav-barrier').click({ position: { x: 10, y: 10 } });
    // The barrier has to be gone before "Cancel" on the page beneath can be tapped.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await screen(page, 'delete-account').getByRole('button', { name: 'Cancel' }).click();
    await expect(screen(page, 'user-information')).toBeVisible();
    await answered;
    await page.waitForTimeout(500);
    expect(await page.getByText('You have an order on its way').count()).toBe(0);
    // Neither the refusal nor leaving the page may cost the customer the session.
    expect(await stored(page, 'Authorization/token')).not.toBeNull();
  });
});

test.describe('ordering My meal', () => {
  const SUBMIT = 'v2/Checkout/MyMealSubmitOrder';
  const submit = (page: Page) => shown(page).getByRole('button', { name: 'Submit', exact: true });
  const home = (page: Page) => shown(page).locator('[data-screen="home"]');

  async function openMeal(page: Page, server: ServerControls) {
    await openApp(page, server);
    await home(page).locator('.home-my-meal').click();
    await expect(screen(page, 'my-meal')).toBeVisible();
    await screen(page, 'my-meal').locator('.meal-tile[data-item-id="9105"]').click();
    await expect(submit(page)).toBeVisible();
  }

  test('no reply in 60 s ends on home saying why, with one order sent', async ({ page, server }) => {
    await openMeal(page, server);
    await server.override({ ...NEVER, path: `/api/${SUBMIT}`, times: 1 });
    await submit(page).click();
    await server.waitForRequest(SUBMIT);
    await page.clock.runFor(TIME_OUT_MS);
    // Unlike the checkout, this flow offers no "Retry" on a time-out: it returns to home, and the
    // snackbar gives the reason. Both are checked before longAfter lets the snackbar expire.
    await expect(home(page)).toBeVisible();
    await expect(page.locator('.snackbar')).toHaveText('Something went wrong');
    await longAfter(page);
    expect(await server.requests(SUBMIT)).toHaveLength(1);
  });

  for (const [name, reply] of [
    ['an acceptance', {}],
    ['a refusal', { statusCode: 400, errorMessage: 'The kitchen is closed today.' }],
  ] as const) {
    test(`${name} after the meal's page was left neither goes home nor says anything`, async ({ page, server }) => {
      await openMeal(page, server);
      // The delay must outlast the step back to the list of meals; only then is the answer late
      // for the page that asked.
      await server.override({ path: `/api/${SUBMIT}`, delayMs: 1500, times: 1, ...reply });
      const answered = page.waitForResponse((r) => r.url().includes(SUBMIT));
      await submit(page).click();
      await server.waitForRequest(SUBMIT);
      await page.goBack();
      await expect(screen(page, 'my-meal')).toBeVisible();
      await answered;
      await page.waitForTimeout(500);
      await expect(screen(page, 'my-meal')).toBeVisible();
      // Read once, without waiting: a retrying check would also pass after a snackbar had come and
      // gone.
      expect(await page.locator('.snackbar').count()).toBe(0);
    });
  }
});
