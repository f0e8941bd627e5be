/*
 * Runs the app in a browser against a controllable server and checks its start: the headers on the
 * first requests, the screen that follows the splash, and the replies that force an update or end
 * a session. Stored boxes and server overrides are put in place before page.goto, because the app
 * reads them while it starts. The tests then look at both sides, the navigation entry on show and
 * the requests the server recorded. Where the splash's wait is measured, the page clock is paused
 * before loading and moved by hand.
 */
import { expect, passSplash, seedBoxes, test } from './fixtures';
import { addressRecord, pausedClock } from './boxes';

type Page = import('@playwright/test').Page;
/**
 * A covered entry can stay in the DOM with the hidden attribute, so both locators demand an entry
 * without it. The screen name sits on an element inside the entry, while the route in shownRoute
 * is on the entry itself.
 */
const shownScreen = (page: Page, screen: string) => page.locator(`.nav-entry:not([hidden]) [data-screen="${screen}"]`);
const shownRoute = (page: Page, route: string) => page.locator(`.nav-entry:not([hidden])[data-route="${route}"]`);

test.describe('start-up', () => {
  test("a guest's first requests carry the common headers; settings and cart load at start", async ({ page, server }) => {
    await page.goto('/');
    await expect(page.locator('[data-screen="splash"]')).toBeVisible();
    // Each request is awaited by its own path, so the test does not fix which of the two goes out
    // first.
    const [settings] = await server.waitForRequest('HomePage/GetAppSettings');
    const [cart] = await server.waitForRequest('Cart/GetCartElementById');
    for (const r of [settings!, cart!]) {
      expect(r.method).toBe('GET');
      // Nothing is stored, so the token is the literal text "null", the language is empty and the
      // coordinates are the app's defaults.
      expect(r.headers).toMatchObject({
        authorization: 'Bearer null',
        'x-language': '',
        longitude: '43.993',
        latitude: '36.1901',
        'x-districtid': '0',
        'x-devicetype': 'android',
        'x-version': '1.0.0',
      });
      // toMatchObject ignores extra keys, so a header that must be absent needs its own check.
      expect(r.headers['x-addressid']).toBeUndefined();
    }
  });

  test('with no language stored the splash leads to the language screen after 2 s, and back cannot return', async ({ page, server }) => {
    await pausedClock(page);
    await page.goto('/');
    await expect(page.locator('[data-screen="splash"]')).toBeVisible();
    // The two checks bracket the 2 s wait: nothing at 1900 ms, the language screen after 200 ms
    // more, at 2100 ms.
    await passSplash(page, server, 1900);
    await expect(shownScreen(page, 'language')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(shownScreen(page, 'language')).toBeVisible();
    await page.goBack();
    await expect(shownScreen(page, 'language')).toBeVisible();
    await expect(page.locator('[data-screen="splash"]')).toHaveCount(0);
    // Neither leaving the splash nor going back may load the settings again.
    expect(await server.requests('HomePage/GetAppSettings')).toHaveLength(1);
  });

  test('with a language and no address the address screen replaces the splash after 2 s, and back stays on it', async ({ page, server }) => {
    await seedBoxes(page, { Localization: { lang: 'en', ltr: true } });
    await pausedClock(page);
    await page.goto('/');
    await passSplash(page, server, 1900);
    await expect(shownRoute(page, '/get_client_addresses_screen')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(shownRoute(page, '/get_client_addresses_screen')).toBeVisible();
    await expect(page.locator('[data-screen="splash"]')).toHaveCount(0);
    // A single entry shows that the splash was replaced, not covered, so back has nothing to
    // return to.
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await page.goBack();
    await expect(shownRoute(page, '/get_client_addresses_screen').getByRole('heading', { name: 'Your Addresses' })).toBeVisible();
    await expect(page.locator('[data-screen="splash"]')).toHaveCount(0);
    await server.waitForRequest('Cart/GetCartElementById');
  });

  test('with a language and an address the start-up check runs at once and opens the home shell', async ({ page, server }) => {
    await seedBoxes(page, {
      Localization: { lang: 'ar', ltr: false },
      SelectedAddress: { clientAddress: addressRecord({ id: 100, longitude: 44.01, latitude: 36.2, districtId: 3 }) },
    });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 36.2, longitude: 44.01 });
    await page.goto('/');
    await expect(shownScreen(page, 'navigation')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const [addresses] = await server.waitForRequest('Addresses/GetUserAddresses');
    // The values come from the stored address and language: district 3 becomes '3', and 44.01
    // takes the place of the default 43.993.
    expect(addresses!.headers).toMatchObject({ 'x-language': 'ar', 'x-districtid': '3', longitude: '44.01', latitude: '36.2' });
    await server.waitForRequest('HomePage/GetAppSettings');
  });
});

test("a guest's first POST carries the POST header set", async ({ page, server }) => {
  await seedBoxes(page, { Localization: { lang: 'en', ltr: true } });
  await page.goto('/');
  const addresses = page.locator('.nav-entry:not([hidden]) [data-screen="addresses"]');
  await addresses.getByRole('button', { name: 'Add New Address' }).click();
  const picker = page.locator('.nav-entry:not([hidden])').last();
  const map = picker.getByRole('application', { name: 'Choose your address from the map' });
  // The map's left edge reaches 0 once the picker has stopped moving sideways. boundingBox gives
  // null until the map exists, hence the optional access.
  await expect.poll(async () => (await map.boundingBox())?.x).toBe(0);
  // The map's engine arrives with the first map; a tap before it is ready picks no point.
  await expect(map).toHaveClass(/leaflet-container/);
  await map.click();
  await picker.getByRole('button', { name: 'Use This Address' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add New Address' });
  // Without exact, the label would also match longer ones that contain "Address".
  await sheet.getByLabel('Address', { exact: true }).fill('Ainkawa, Street 7');
  await sheet.getByRole('button', { name: 'Save' }).click();
  const [created] = await server.waitForRequest('Addresses/CreateClientAddress');
  expect(created!.method).toBe('POST');
  // Unlike the GETs of the first test, a POST sends x-addressid, '0' with no address chosen, and
  // leaves out x-districtid.
  expect(created!.headers).toMatchObject({
    authorization: 'Bearer null',
    'x-language': 'en',
    longitude: '43.993',
    latitude: '36.1901',
    'x-addressid': '0',
    'x-devicetype': 'android',
    'x-version': '1.0.0',
  });
  expect(created!.headers['x-districtid']).toBeUndefined();
});

test.describe('envelope rules', () => {
  test('a 322 reply replaces every screen with the update page, and back cannot leave it', async ({ page, server }) => {
    // The 300 ms delay lets the app begin drawing before the 322 arrives, so there is a screen to
    // replace.
    await server.override({ path: '/api/HomePage/GetAppSettings', statusCode: 322, delayMs: 300 });
    await seedBoxes(page, { Localization: { lang: 'en', ltr: true } });
    await page.goto('/');
    await expect(page.locator('[data-screen="force-update"]')).toBeVisible();
    await expect(page.getByText('We have a new version')).toBeVisible();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await page.goBack();
    await expect(page.locator('[data-screen="force-update"]')).toBeVisible();
    // The route is set on the context because the store opens in a new page, which a route on this
    // page would not cover.
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    // Listening starts before the click, or the popup could open unnoticed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Please Update' }).click();
    const store = await popup;
    await store.waitForLoadState();
    const url = new URL(store.url());
    expect(url.pathname).toBe('/store/apps/details');
    expect([url.searchParams.get('hl'), url.searchParams.get('gl')]).toEqual(['en', 'US']);
    await store.close();
  });

  test('a 450 reply for a signed-in user ends the session; the next request is a guest\'s', async ({ page, server }) => {
    const token = await server.session(5123);
    await seedBoxes(page, {
      Localization: { lang: 'en', ltr: true },
      Authorization: { token, username: 'Aram', phoneNumber: '+9647501234567', clientId: 5123 },
    });
    // Revoked before loading, so the app still believes in its token and the first request is the
    // one refused.
    await server.revoke(token);
    await page.goto('/');
    await expect(shownRoute(page, '/get_client_addresses_screen')).toBeVisible();
    const [first] = await server.waitForRequest('HomePage/GetAppSettings');
    expect(first!.headers.authorization).toBe(`Bearer ${token}`);
    expect(await page.evaluate(() => localStorage.getItem('velmor/Authorization/token'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('velmor/Authorization/phoneNumber'))).toBeNull();
    // Without clearing, the wait after the reload could return the earlier request, which carries
    // the token.
    await server.clearRequests();
    await page.reload();
    const [next] = await server.waitForRequest('HomePage/GetAppSettings');
    expect(next!.headers.authorization).toBe('Bearer null');
  });

  test('settings that fail or cannot be read leave the app working', async ({ page, server }) => {
    // Two different failures at once: the settings arrive with a good status but hold text in
    // ordersCount, and the cart gets no reply at all.
    await server.override({ path: '/api/HomePage/GetAppSettings', rawBody: '{"statusCode":200,"errorMessage":"","data":{"data":{"ordersCount":"x"}}}' });
    await server.override({ path: '/api/Cart/GetCartElementById', drop: true });
    await pausedClock(page);
    await page.goto('/');
    await passSplash(page, server);
    await expect(shownScreen(page, 'language')).toBeVisible();
  });
});
