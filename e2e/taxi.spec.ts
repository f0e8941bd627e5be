/*
 * Drives taxi booking in the browser, from the home tile through choosing a destination to the
 * ride cards and the order, and checks both the page and the requests the test server recorded.
 * Tests start with `openStart`, which seeds a signed-in session and opens the taxi page;
 * `openSearch` goes one screen further. A destination is then picked from saved addresses, by
 * typing or on the map, and read back from the `Taxi/GetAvailableRides` query. Order matters:
 * overrides go in before the request they answer, and recorded requests are cleared before the
 * action whose request is examined.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type LoggedRequest, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { expectNoSeriousA11yViolations as scan } from './a11y';

/**
 * Hidden entries may stay in the DOM, so this takes the last one not hidden. Locators resolve
 * again at each use, so the same call follows the app from screen to screen.
 */
const shown = (page: Page) => page.locator('.nav-entry:not([hidden])').last();
/**
 * Keeps the sent order and any repeated name, so comparing the result checks the sequence of form
 * fields as well as their presence.
 */
const names = (r: LoggedRequest) => r.fields.map(([k]) => k);

/**
 * Lies apart from `DEVICE` on purpose of the checks: a ride starting at 44.0092, 36.1912 began at
 * the device, one at 43.9928, 36.2305 would have begun at the selected address.
 */
const HOME = addressRecord({ id: 701, longitude: 43.9928, latitude: 36.2305, title: 'Home', address: 'Ankawa, Street 60, house 14' });
const DEVICE = { latitude: 36.1912, longitude: 44.0092 };

/** Signed in as Karwan, on the taxi start page opened from the home tile. */
async function openStart(page: Page, server: ServerControls, lang = 'en') {
  // Seeding precedes `goto`, so the app finds the language, session and address on its first load.
  // The session is issued for the same client id that the box carries.
  await seedBoxes(page, {
    Localization: { lang, ltr: lang === 'en' },
    Authorization: { token: await server.session(5123), phoneNumber: '+9647501234001', clientId: 5123 },
    SelectedAddress: { clientAddress: HOME },
  });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(DEVICE);
  await page.goto('/');
  await expect(shown(page).locator('[data-screen="navigation"]')).toBeVisible();
  await shown(page).locator('.home-taxi-tile').click();
  await expect(shown(page).locator('[data-state="taxi-addresses"]')).toBeVisible();
  // Waits until the saved addresses have been asked for, so this request is already recorded when
  // a test later clears the log.
  await server.waitForRequest('Addresses/GetUserAddresses');
}

async function openSearch(page: Page) {
  // Matches the English label, so it works only after an English `openStart`; the Arabic test
  // finds the field by its class.
  await shown(page).getByRole('button', { name: 'Where would you like to go?' }).click();
  await expect(shown(page).locator('[data-screen="search-places"]')).toBeVisible();
}

const bookNow = (page: Page) => shown(page).getByRole('button', { name: 'Book Now', exact: true });

test.describe('taxi booking', () => {
  test('a saved address asks for rides from the device position, and books the tapped one', async ({ page, server }) => {
    await openStart(page, server);
    await expect(shown(page).getByRole('button', { name: 'Back' })).toBeVisible();
    await scan(page);
    await openSearch(page);
    await expect(shown(page).getByRole('heading', { name: 'Rides' })).toBeVisible();
    await expect(shown(page).getByRole('heading', { name: 'Recent location' })).toBeVisible();
    await expect(shown(page).getByRole('button', { name: 'Set location on map' })).toBeVisible();
    await expect(shown(page).getByRole('textbox', { name: 'My location' })).toBeVisible();
    await scan(page);
    // Empties the log so that the first ride request read below comes from this tap.
    await server.clearRequests();
    await shown(page).getByRole('button', { name: /Work/ }).click();
    const [rides] = await server.waitForRequest('Taxi/GetAvailableRides');
    expect(rides!.query.map(([k]) => k)).toEqual(['cartTypeId', 'date', 'isTwoWay', 'startLong', 'startLat', 'destinationLong', 'destinationLat']);
    // The date depends on when the test runs, so it is left out here and checked by shape below.
    // The start pair equals `DEVICE`, not `HOME`.
    expect(rides!.query.filter(([k]) => k !== 'date')).toEqual([
      ['cartTypeId', '5'], ['isTwoWay', 'false'], ['startLong', '44.0092'], ['startLat', '36.1912'], ['destinationLong', '43.9575'], ['destinationLat', '36.189'],
    ]);
    // Index 1 is the date, which the key order checked above guarantees. The pattern wants a space
    // between day and time, three digits of milliseconds and no zone suffix.
    expect(rides!.query[1]![1]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    await expect(shown(page).getByTestId('ride-card')).toHaveCount(3);
    await scan(page);

    await bookNow(page).click();
    await expect(page.getByText('Please select a ride before confirming.')).toBeVisible();
    // Reads the log at once instead of waiting, which is meaningful because the message shown for
    // the missing choice has already appeared.
    expect(await server.requests('TaxiSubmitOrder')).toEqual([]);

    // Cards count from 0, so this is the second of three; its id comes back below as
    // `Cart[0][itemId]` 502.
    await shown(page).getByTestId('ride-card').nth(1).click();
    await expect(shown(page).getByTestId('ride-card').nth(1)).toHaveAttribute('aria-pressed', 'true');
    await bookNow(page).click();
    const [book] = await server.waitForRequest('TaxiSubmitOrder');
    expect(names(book!)).toEqual([
      'DestinationLongitude', 'DestinationLatitude', 'StartLongitude', 'StartLatitude', 'RestaurantId', 'RestaurantName', 'CartTypeId',
      'Cart[0][itemId]', 'Cart[0][itemCount]', 'Cart[0][modificationsList]', 'Notes', 'PaymentTypeId', 'PromoCode', 'AmountFromWallet',
    ]);
    expect(book!.fields).toEqual([
      ['DestinationLongitude', '43.9575'], ['DestinationLatitude', '36.189'], ['StartLongitude', '44.0092'], ['StartLatitude', '36.1912'],
      ['RestaurantId', ''], ['RestaurantName', ''], ['CartTypeId', '5'],
      ['Cart[0][itemId]', '502'], ['Cart[0][itemCount]', '1'], ['Cart[0][modificationsList]', '0'],
      ['Notes', ''], ['PaymentTypeId', '1'], ['PromoCode', ''], ['AmountFromWallet', ''],
    ]);
    await expect(shown(page).locator('[data-screen="navigation"]')).toBeVisible();
  });

  test('ride cards: no distance for 0 km, "IQD " without a price; a refusal tells its message; no rides', async ({ page, server }) => {
    // Set before the app opens. The first ride lacks a price and has distance 0, the second has
    // both, so one response covers both forms of a card.
    await server.override({
      path: '/api/Taxi/GetAvailableRides',
      data: [{ id: 501, title: 'Economy', description: 'Everyday car', distanceInKm: 0, image: '' }, { id: 502, title: 'Comfort', price: '4,000', distanceInKm: 3 }],
    });
    await server.override({ path: '/api/v2/Checkout/TaxiSubmitOrder', statusCode: 400, errorMessage: 'No driver is free right now.' });
    await openStart(page, server);
    await openSearch(page);
    await shown(page).getByRole('button', { name: /Home/ }).click();
    const cards = shown(page).getByTestId('ride-card');
    await expect(cards).toHaveCount(2);
    // Given a string, `toHaveText` normalises whitespace, so this passes when the currency stands
    // with no amount after it.
    await expect(cards.nth(0).getByTestId('ride-fare')).toHaveText('IQD ');
    await expect(cards.nth(0).getByTestId('ride-distance')).toHaveCount(0);
    await expect(cards.nth(0).locator('img.taxi-ride-image')).toHaveCount(0);
    await expect(cards.nth(1).getByTestId('ride-distance')).toHaveText('3 km');
    await cards.nth(0).click();
    await bookNow(page).click();
    await expect(page.getByText('No driver is free right now.')).toBeVisible();
    await expect(shown(page).locator('[data-screen="navigation"]')).toBeVisible();

    // Drops the refusal along with the two rides, then an empty list is set. No reload is needed,
    // as the app is already back on the home screen.
    await server.clearOverrides();
    await server.override({ path: '/api/Taxi/GetAvailableRides', data: [] });
    await shown(page).locator('.home-taxi-tile').click();
    await openSearch(page);
    await shown(page).getByRole('button', { name: /Home/ }).click();
    await expect(shown(page).getByText('Sorry, no available rides right now !')).toBeVisible();
    // With no rides the button is absent altogether, not merely disabled.
    await expect(bookNow(page)).toHaveCount(0);
  });

  test('each keystroke asks the place service without our headers; a chosen place books its position', async ({ page, server }) => {
    await openStart(page, server);
    await openSearch(page);
    await server.clearRequests();
    const drop = shown(page).getByRole('textbox', { name: 'Drop location' });
    // Types one character at a time: a, space, b, &, c, +, # and the Arabic letter make eight key
    // presses, hence the eight searches expected next. The space, &, + and # would be cut off or
    // altered in a query string if sent unencoded.
    await drop.pressSequentially('a b&c+#ب');
    // Polls because the searches reach the server some time after the keys are pressed.
    await expect.poll(async () => (await server.requests('/api/search')).length).toBe(8);
    const searches = await server.requests('/api/search');
    expect(searches.at(-1)!.query.find(([k]) => k === 'text')?.[1]).toBe('a b&c+#ب');
    for (const r of searches) {
      expect(r.headers.authorization).toBeUndefined();
      expect(r.headers['x-language']).toBeUndefined();
      expect(r.query.map(([k]) => k)).toEqual(['fm_token', 'text', 'currentlatitude', 'currentlongitude', 'radius']);
    }
    // `fill` replaces the whole text in one step, so the earlier characters don't mix into this
    // search.
    await drop.fill('citadel');
    await shown(page).getByRole('option', { name: 'Erbil Citadel' }).click();
    const [rides] = await server.waitForRequest('Taxi/GetAvailableRides');
    expect(rides!.query.filter(([k]) => k.startsWith('destination'))).toEqual([['destinationLong', '44.0092'], ['destinationLat', '36.1912']]);
  });

  test('dragging the map and "Use This Address" books the centre', async ({ page, server }) => {
    await openStart(page, server);
    await openSearch(page);
    await shown(page).getByRole('button', { name: 'Set location on map' }).click();
    const map = shown(page).getByTestId('map');
    await expect(map).toBeVisible();
    await scan(page);
    // `boundingBox` gives null for an element that isn't visible; the visibility check above is
    // what makes the `!` hold.
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Eight steps split the drag into moves of 15 pixels left and 10 down, so the map receives a
    // run of pointer moves instead of one jump.
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 + 80, { steps: 8 });
    await page.mouse.up();
    await server.clearRequests();
    await shown(page).getByRole('button', { name: 'Use This Address' }).click();
    const [rides] = await server.waitForRequest('Taxi/GetAvailableRides');
    // Query values are strings, so they become numbers before the comparison.
    const lng = Number(rides!.query.find(([k]) => k === 'destinationLong')![1]);
    const lat = Number(rides!.query.find(([k]) => k === 'destinationLat')![1]);
    // East and north of the start: the map was dragged left and down.
    expect(lng).toBeGreaterThan(DEVICE.longitude);
    expect(lat).toBeGreaterThan(DEVICE.latitude);
  });

  test('the start, search and ride pages in Arabic', async ({ page, server }) => {
    await openStart(page, server, 'ar');
    await scan(page);
    // Class names and data attributes stand in for the labels here, since those are translated.
    await shown(page).locator('.taxi-where-field').click();
    await expect(shown(page).locator('[data-screen="search-places"]')).toBeVisible();
    await scan(page);
    await shown(page).locator('.taxi-address-card').first().click();
    await expect(shown(page).getByTestId('ride-card')).toHaveCount(3);
    await scan(page);
  });
});
