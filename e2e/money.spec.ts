import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type Override, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';

// Actions that move money or end an account: one request per tap, none again without the
// customer, and a late answer never acts on a page opened after the one that asked.

const shown = (page: Page) => page.locator('.nav-entry:not([hidden])').last();
const screen = (page: Page, name: string) => shown(page).locator(`[data-screen="${name}"]`);
const shell = (page: Page) => shown(page).locator('[data-screen="navigation"]');
const tab = (page: Page, name: string) => shell(page).locator('.bottom-bar').getByRole('button', { name, exact: true });
const HOME = addressRecord({ id: 701, longitude: 43.9928, latitude: 36.2305, title: 'Home', address: 'Ankawa, Street 60, house 14' });
const TIME_OUT_MS = 60_000;
/** Held longer than the client waits, then cut: no answer ever comes. */
const NEVER: Override = { path: '', delayMs: 90_000, drop: true };

/** What the page itself sends to a path; the network stack may resend a cut request on its own. */
function sentByPage(page: Page, path: string): { count: number } {
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (r.url().includes(path)) seen.count += 1;
  });
  return seen;
}

/** Signed in as Karwan (5123) on the home shell; the page clock runs at its own pace, so a test can jump it. */
async function openApp(page: Page, server: ServerControls, userId = 5123): Promise<void> {
  await page.clock.install();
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
  await page.clock.runFor(5 * TIME_OUT_MS);
  await page.waitForTimeout(300);
}

test.describe('placing an order', () => {
  const SUBMIT = 'Checkout/SubmitOrder';
  const orderNow = (page: Page) => screen(page, 'checkout').getByRole('button', { name: 'Order Now!' });

  async function openCheckout(page: Page, server: ServerControls) {
    await openApp(page, server);
    await server.waitForRequest('Cart/GetCartElementById');
    await tab(page, 'Shopping').click();
    await screen(page, 'cart').getByRole('button', { name: 'Go to checkout', exact: true }).click();
    await expect(orderNow(page)).toBeVisible();
  }

  const activeOrders = async (server: ServerControls, token: string) =>
    ((await (await fetch(`${server.url}/api/Orders/GetUserOrdersDetails`, { headers: { Authorization: `Bearer ${token}` } })).json()) as { data: { data: unknown[] } }).data.data.length;

  test('a double tap, and taps while the order is on its way, send one order', async ({ page, server }) => {
    await openCheckout(page, server);
    await server.override({ path: `/api/${SUBMIT}`, delayMs: 800, times: 1 });
    await orderNow(page).dblclick();
    await expect(shell(page)).toBeVisible();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    expect(await server.requests(SUBMIT)).toHaveLength(1);
  });

  test('a dropped reply: "Connection Error", nothing sent again until "Retry", which places the order', async ({ page, server }) => {
    await openCheckout(page, server);
    const sent = sentByPage(page, SUBMIT);
    await server.override({ path: `/api/${SUBMIT}`, drop: true });
    await orderNow(page).click();
    await expect(shown(page).getByText('Connection Error')).toBeVisible();
    await longAfter(page);
    expect(sent.count).toBe(1);
    await server.clearOverrides();
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await expect(shell(page)).toBeVisible();
    expect(sent.count).toBe(2);
  });

  test('no reply in 60 s: the client gives up with "Connection Error"; the server saw one order', async ({ page, server }) => {
    await openCheckout(page, server);
    await server.override({ ...NEVER, path: `/api/${SUBMIT}` });
    await orderNow(page).click();
    await server.waitForRequest(SUBMIT);
    await expect(shown(page).getByText('Connection Error')).toHaveCount(0);
    await page.clock.runFor(TIME_OUT_MS);
    await expect(shown(page).getByText('Connection Error')).toBeVisible();
    await longAfter(page);
    expect(await server.requests(SUBMIT)).toHaveLength(1);
  });

  test('a lost reply of a placed order: "Retry" gets the same order, not a second one', async ({ page, server }) => {
    const token = await server.session(5123);
    await openCheckout(page, server);
    const before = await activeOrders(server, token);
    // The server places the order, the reply is lost on its way back.
    await server.override({ path: `/api/${SUBMIT}`, httpStatus: 502, times: 1 });
    const [lost] = await Promise.all([server.waitForRequest(SUBMIT), orderNow(page).click()]);
    const fields = lost![0]!.fields;
    const form = new FormData();
    for (const [k, v] of fields) form.append(k, v);
    const placed = (await (await fetch(`${server.url}/api/${SUBMIT}`, { method: 'POST', body: form, headers: { Authorization: `Bearer ${token}` } })).json()) as { data: { data: number } };
    await expect(shown(page).getByText('Connection Error')).toBeVisible();
    const replies = page.waitForResponse((r) => r.url().includes(SUBMIT));
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    expect(((await (await replies).json()) as { data: { data: number } }).data.data).toBe(placed.data.data);
    await expect(shell(page)).toBeVisible();
    expect(await activeOrders(server, token)).toBe(before + 1);
  });

  for (const [name, reply] of [
    ['an acceptance', {}],
    ['a refusal', { statusCode: 400, errorMessage: 'This restaurant is closed right now.' }],
  ] as const) {
    test(`${name} for a checkout left meanwhile leaves the page opened since as it is`, async ({ page, server }) => {
      await openCheckout(page, server);
      await server.override({ path: `/api/${SUBMIT}`, delayMs: 1500, times: 1, ...reply });
      const answered = page.waitForResponse((r) => r.url().includes(SUBMIT));
      await orderNow(page).click();
      await server.waitForRequest(SUBMIT);
      await page.goBack();
      await tab(page, 'Feed').click();
      await shown(page).locator('.restaurant-card').first().getByRole('button').first().click();
      await expect(screen(page, 'business-menu')).toBeVisible();
      await answered;
      await page.waitForTimeout(500);
      await expect(screen(page, 'business-menu')).toBeVisible();
      await expect(page.locator('.nav-entry')).toHaveCount(2);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  }
});
