/*
 * Exercises the saved addresses of a signed-in customer in the browser: the location check at
 * start-up, the list with its deletion and selection, and creation through the map. A test first
 * prepares the server's replies and the device's storage and position, then loads the page,
 * because the app reads all of these while starting. Results are checked in up to three places:
 * the screen, the requests the test server logged, and the selected address decoded from the
 * page's storage. The last two show that what the customer sees is also what is sent and kept.
 */
import { expect, seedBoxes, test, type LoggedRequest } from './fixtures';
import { addressRecord } from './boxes';
import type { Page } from '@playwright/test';

/**
 * Seeding the language skips the language choice and makes the English names used in the locators
 * below match.
 */
const EN = { Localization: { lang: 'en', ltr: true } };
const visible = (page: Page) => page.locator('.nav-entry:not([hidden])').last();
/**
 * Has no `last()`, unlike `visible`, so a count of 0 means that no unhidden entry holds the
 * address screen.
 */
const addressScreen = (page: Page) => page.locator('.nav-entry:not([hidden]) [data-screen="addresses"]');
/**
 * `hasText` matches any part of the card's text without regard to case, so a title works here only
 * while no other card mentions the same word.
 */
const card = (page: Page, title: string) => addressScreen(page).locator('.address-card', { hasText: title });
/**
 * Serves both as the accessible name of the delete button on a card and as the question in the
 * dialog it opens.
 */
const DELETE = 'Are you sure you want to delete this address';

/** The selected address as the app keeps it (box record type 0), read back from the page. */
async function selectedAddress(page: Page) {
  // The storage entry is JSON whose `bytes` member holds the record in base64. A null result means
  // nothing is selected, which callers can tell apart from a record.
  const raw = await page.evaluate(() => localStorage.getItem('velmor/SelectedAddress/clientAddress'));
  if (raw === null) return null;
  const bytes = Buffer.from((JSON.parse(raw) as { bytes: string }).bytes, 'base64');
  // Position of the next unread byte, shared by the two readers below; each moves it past the
  // value it returns.
  let at = 0;
  // Moves on first and then reads behind itself: from 0 the position becomes 8 and the double is
  // read at 0.
  const float = () => ((at += 8), bytes.readDoubleLE(at - 8));
  // Strings are a 4-byte little-endian length followed by that many UTF-8 bytes. The length counts
  // bytes, not characters. For "Work" it is 4, so the position moves on by 8 and the text is the
  // last 4 of those bytes.
  const text = () => {
    const n = bytes.readUInt32LE(at);
    at += 4 + n;
    return bytes.subarray(at - n, at).toString('utf8');
  };
  // The order of these properties is the order of the bytes, since each call consumes the next
  // value and an object literal is evaluated from left to right. It has to stay the same as in
  // `addressRecord`; swapping two entries would shift or mix up the fields after them.
  return { longitude: float(), latitude: float(), address: text(), directions: text(), id: float(), title: text(), imageId: float(), districtId: float() };
}

/**
 * Handy for looking up values by name, but a repeated name keeps just its last value. Tests that
 * care about the order or number of fields compare `fields` of the request itself.
 */
const fields = (r: LoggedRequest) => Object.fromEntries(r.fields);

/** A signed-in customer on a first start: no address selected, so the address screen follows the splash. */
async function firstStartSignedIn(page: Page, server: { session(id: number): Promise<string> }, device = { latitude: 36.2035, longitude: 44.0215 }) {
  const token = await server.session(5123);
  await seedBoxes(page, { ...EN, Authorization: { token } });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(device);
  await page.goto('/');
  await expect(addressScreen(page)).toBeVisible({ timeout: 8000 });
  return token;
}

test.describe('start-up location check', () => {
  test('a restart selects the saved address nearest the device, and the next requests carry it', async ({ page, server }) => {
    const token = await server.session(5123);
    // The stored address, 701, lies about 5.5 km from the device position set below, while 702 is
    // some 60 m from it, so the check has a clear reason to switch.
    await seedBoxes(page, {
      ...EN,
      Authorization: { token },
      SelectedAddress: { clientAddress: addressRecord({ id: 701, longitude: 43.9928, latitude: 36.2305, districtId: 2 }) },
    });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 36.1893, longitude: 43.9581 });
    await page.goto('/');
    const [list] = await server.waitForRequest('Addresses/GetUserAddresses');
    // The list is requested before the switch can happen, so its headers still describe the stored
    // address: district 2 and latitude 36.2305.
    expect(list!.headers).toMatchObject({ authorization: `Bearer ${token}`, 'x-districtid': '2', latitude: '36.2305' });
    // The new selection is written some time after the list request, so storage is polled until it
    // shows 702.
    await expect.poll(async () => (await selectedAddress(page))?.id).toBe(702);
    // Comparing the whole record proves that every field was replaced by those of 702, with
    // nothing left over from 701.
    expect(await selectedAddress(page)).toEqual({
      longitude: 43.9575,
      latitude: 36.189,
      address: 'Empire World, Tower B3, 7th floor',
      directions: 'Ask at the reception desk',
      id: 702,
      title: 'Work',
      imageId: 1,
      districtId: 10,
    });
    await expect(page.locator('[data-screen="splash"]')).toHaveCount(0);

    // Emptying the log ensures that the settings request found next belongs to the reload, not to
    // the first start.
    await server.clearRequests();
    await page.reload();
    const [settings] = await server.waitForRequest('HomePage/GetAppSettings');
    // These are the values of 702, so the switched selection survived the reload and is already
    // used for the settings request.
    expect(settings!.headers).toMatchObject({ latitude: '36.189', longitude: '43.9575', 'x-districtid': '10' });
  });
});

test.describe('saved addresses screen', () => {
  test('deleting an address asks first, removes the card and sends its id', async ({ page, server }) => {
    await firstStartSignedIn(page, server);
    await expect(addressScreen(page).getByRole('heading', { name: 'Your Addresses' })).toBeVisible();
    // On a first start the screen has its heading but no top bar. Opened from the home page it
    // does have one, as a later test checks.
    await expect(page.getByRole('banner')).toHaveCount(0);
    await expect(addressScreen(page).locator('.address-card')).toHaveCount(3);
    // No address is selected yet, so all three cards offer deletion; a selected one would not.
    for (const title of ['Home', 'Work', 'Park']) await expect(card(page, title).getByRole('button', { name: DELETE })).toBeVisible();

    await card(page, 'Park').getByRole('button', { name: DELETE }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(DELETE);
    // The first round is cancelled to show that the question alone removes nothing; the second one
    // is confirmed.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(card(page, 'Park')).toBeVisible();

    await card(page, 'Park').getByRole('button', { name: DELETE }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(card(page, 'Park')).toHaveCount(0);
    const [deletion] = await server.waitForRequest('Addresses/DeleteUserAddress');
    expect(deletion!.method).toBe('POST');
    // An exact comparison: the id is the sole field sent, as text.
    expect(deletion!.fields).toEqual([['AddressId', '703']]);
  });

  test('a deletion the server refuses brings the card back with its message', async ({ page, server }) => {
    // The delay holds the refusal back for 400 ms. The card disappears before the answer arrives,
    // and without the delay it could be back before the test had seen it gone.
    await server.override({ path: '/api/Addresses/DeleteUserAddress', statusCode: 400, errorMessage: 'This address has an order on its way', delayMs: 400 });
    await firstStartSignedIn(page, server);
    await card(page, 'Work').getByRole('button', { name: DELETE }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(card(page, 'Work')).toHaveCount(0);
    await expect(page.getByText('This address has an order on its way')).toBeVisible();
    await expect(card(page, 'Work')).toBeVisible();
    // Index 1 is the second place, so the card returns to where it stood and not to the end of the
    // list.
    await expect(addressScreen(page).locator('.address-card').nth(1)).toContainText('Work');
  });

  test('a deletion that never gets an answer comes back with "Connection Error"', async ({ page, server }) => {
    // Here no reply arrives at all, so the text to expect is the app's own and not one from the
    // server.
    await server.override({ path: '/api/Addresses/DeleteUserAddress', drop: true });
    await firstStartSignedIn(page, server);
    await card(page, 'Home').getByRole('button', { name: DELETE }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Connection Error')).toBeVisible();
    await expect(card(page, 'Home')).toBeVisible();
  });

  test('choosing an address selects it and opens the home shell', async ({ page, server }) => {
    await firstStartSignedIn(page, server);
    // The pattern picks the card's main button, because the delete button's name does not contain
    // the title.
    await card(page, 'Work').getByRole('button', { name: /Work/ }).click();
    await expect(addressScreen(page)).toHaveCount(0);
    // Read once without polling, so the selection must already be stored by the time the address
    // screen has gone.
    expect((await selectedAddress(page))?.id).toBe(702);
    // Hidden entries count too, so a single one means that the home shell replaced the address
    // screen instead of opening on top of it.
    await expect(page.locator('.nav-entry')).toHaveCount(1);
  });

  test('opened from the home top bar, the selected address is marked and alone has no delete icon', async ({ page, server }) => {
    const token = await server.session(5123);
    const work = { id: 702, longitude: 43.9575, latitude: 36.189, title: 'Work', address: 'Empire World, Tower B3, 7th floor', districtId: 10 };
    await seedBoxes(page, {
      ...EN,
      Authorization: { token, username: 'Karwan', phoneNumber: '+9647501234001', clientId: 5123 },
      SelectedAddress: { clientAddress: addressRecord(work) },
    });
    await page.context().grantPermissions(['geolocation']);
    // At Work itself, so the start-up check keeps it selected.
    await page.context().setGeolocation({ latitude: work.latitude, longitude: work.longitude });
    await page.goto('/');
    const homeAddress = page.locator('.nav-entry:not([hidden]) [data-screen="home"] .home-address');
    // Title and address are separate pieces of text in the bar, and `\s*` allows for any or no
    // space between them.
    await expect(homeAddress).toHaveText(/Work\s*Empire World, Tower B3, 7th floor/);

    await homeAddress.click();
    await expect(addressScreen(page)).toBeVisible();
    // Opened without arguments: the screen's own top bar.
    await expect(visible(page).getByRole('banner')).toContainText('Address');
    await expect(addressScreen(page).locator('.address-card')).toHaveCount(3);
    await expect(card(page, 'Work').getByRole('button', { name: /Work/ })).toHaveAttribute('aria-pressed', 'true');
    // The selected address cannot be deleted from this list, so the button is absent, not merely
    // disabled.
    await expect(card(page, 'Work').getByRole('button', { name: DELETE })).toHaveCount(0);
    for (const title of ['Home', 'Park']) {
      await expect(card(page, title).getByRole('button', { name: new RegExp(title) })).toHaveAttribute('aria-pressed', 'false');
      await expect(card(page, title).getByRole('button', { name: DELETE })).toBeVisible();
    }
  });
});

test.describe('adding an address', () => {
  test('through the map and the sheet: the point, the texts and the camp icon are sent, and the reply is kept', async ({ page, server }) => {
    // The reply carries no data and only "3" as its message. The test expects district 3 to be
    // taken from that message and the address to be kept under id 100.
    await server.override({ path: '/api/Addresses/CreateClientAddress', data: null, errorMessage: '3' });
    await firstStartSignedIn(page, server);
    await addressScreen(page).getByRole('button', { name: 'Add New Address' }).click();

    const picker = visible(page).locator('[data-screen="choose-location"]');
    await expect(picker.getByRole('banner')).toContainText('Add New Address');
    const map = picker.getByRole('application', { name: 'Choose your address from the map' });
    await expect(map).toBeVisible();
    // The pin stands on the device position until the customer moves the map.
    await expect(map.locator('.map-marker img')).toHaveCount(1);

    // Measured once the page has slid into place.
    await expect.poll(async () => (await map.boundingBox())?.x).toBe(0);
    const box = (await map.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Screen coordinates grow downwards, so this point is 100 px to the right of the centre and 80
    // px above it, meaning east and north on the map.
    await page.mouse.click(centre.x + 100, centre.y - 80);
    const pin = (await map.locator('.map-marker img').boundingBox())!;
    // The pin points with the middle of its lower edge, so that spot is compared with the click,
    // not the image's corner. A few pixels are left for rounding.
    expect(Math.abs(pin.x + pin.width / 2 - (centre.x + 100))).toBeLessThan(2);
    expect(Math.abs(pin.y + pin.height - (centre.y - 80))).toBeLessThan(3);

    await picker.getByRole('button', { name: 'Use This Address' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add New Address' });
    const title = sheet.getByLabel('Address Title(Home, Work)');
    await expect(title).toHaveValue('Home');
    await sheet.getByRole('button', { name: 'Home' }).click();
    await sheet.getByRole('menuitem', { name: 'Other' }).click();
    await expect(title).toHaveValue('Other');
    // Saved with the address still empty, to show that the sheet stays open with a message.
    // Filling the field then clears the message without another save.
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet.getByText('This field is required')).toBeVisible();
    await sheet.getByLabel('Address', { exact: true }).fill('Bakhtiari, Street 40, house 9');
    await expect(sheet.getByText('This field is required')).toHaveCount(0);
    await sheet.getByLabel('Directions').fill('White building, second floor');
    await sheet.getByRole('button', { name: 'Save' }).click();

    const [created] = await server.waitForRequest('Addresses/CreateClientAddress');
    const sent = fields(created!);
    // Checked on the raw pairs because the object in `sent` would not fail on a changed order.
    expect(created!.fields.map(([k]) => k)).toEqual(['Longitude', 'Latitude', 'Address', 'Directions', 'Title', 'Id', 'ImageId']);
    expect(sent).toMatchObject({ Address: 'Bakhtiari, Street 40, house 9', Directions: 'White building, second floor', Title: 'Other', Id: '0', ImageId: '2' });
    // 100 px east and 80 px north of the start point 36.1901, 43.993, at zoom 16 (within a pixel or two).
    const degreesPerPixel = 360 / (256 * 2 ** 16);
    expect(Number(sent.Longitude)).toBeCloseTo(43.993 + 100 * degreesPerPixel, 4);
    expect(Number(sent.Latitude)).toBeCloseTo(36.1901 + 80 * degreesPerPixel * Math.cos((36.1901 * Math.PI) / 180), 4);

    await expect(page.getByRole('dialog', { name: 'Add New Address' })).toHaveCount(0);
    await expect.poll(async () => (await selectedAddress(page))?.id).toBe(100);
    expect(await selectedAddress(page)).toMatchObject({ id: 100, districtId: 3, title: 'Other', imageId: 2, address: 'Bakhtiari, Street 40, house 9' });
    await expect(page.locator('.nav-entry')).toHaveCount(1);

    // The home shell that follows asks for its lists with the new district.
    const homeAddress = visible(page).locator('[data-screen="home"] .home-address');
    await expect(homeAddress).toHaveText(/Other\s*Bakhtiari, Street 40, house 9/);
    // Waiting for the restaurant list makes sure that the home shell has sent requests before the
    // log is searched for them.
    await server.waitForRequest('GetGroupedRestaurantsList');
    const sinceCreation = async () => {
      // Fetches the log anew on each call and keeps what came after the creation. Had the creation
      // not been logged, `findIndex` would give -1 and the whole log would be returned, so it is
      // awaited earlier in the test.
      const all = await server.requests();
      return all.slice(all.findIndex((r) => r.path.includes('Addresses/CreateClientAddress')) + 1);
    };
    const firstGet = (await sinceCreation()).find((r) => r.method === 'GET');
    expect(firstGet!.headers['x-districtid']).toBe('3');

    // The next thing the customer sends, a deletion from the list behind the top bar, carries the new id.
    await homeAddress.click();
    await card(page, 'Park').getByRole('button', { name: DELETE }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await server.waitForRequest('Addresses/DeleteUserAddress');
    const since = await sinceCreation();
    // The deletion has to be the first POST after the creation; that shows the new id in use from
    // the very next thing sent.
    const firstPost = since.find((r) => r.method === 'POST');
    expect(firstPost!.path).toContain('Addresses/DeleteUserAddress');
    expect(firstPost!.headers['x-addressid']).toBe('100');
    // The path is passed as the message so that a failure names the request with the wrong
    // district.
    for (const get of since.filter((r) => r.method === 'GET')) expect(get.headers['x-districtid'], get.path).toBe('3');

    await server.clearRequests();
    await page.reload();
    const [next] = await server.waitForRequest('HomePage/GetAppSettings');
    expect(next!.headers['x-districtid']).toBe('3');
  });

  test('a refused creation tells why and lets the customer save again', async ({ page, server }) => {
    // `times: 1` limits the refusal to the first attempt, so the second save gets the server's
    // normal reply.
    await server.override({ path: '/api/Addresses/CreateClientAddress', statusCode: 400, errorMessage: 'We do not deliver there yet', times: 1 });
    await firstStartSignedIn(page, server);
    await addressScreen(page).getByRole('button', { name: 'Add New Address' }).click();
    const picker = visible(page).locator('[data-screen="choose-location"]');
    await picker.getByRole('button', { name: 'Use This Address' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add New Address' });
    await sheet.getByLabel('Address', { exact: true }).fill('Ainkawa, Street 7');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status')).toHaveText('We do not deliver there yet');
    await expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled();
    // Nothing is typed again: the sheet has kept the address, and the two logged requests at the
    // end show that both saves went out.
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('dialog', { name: 'Add New Address' })).toHaveCount(0);
    expect(await server.requests('Addresses/CreateClientAddress')).toHaveLength(2);
  });

  test('"Add using location" brings the camera and the pin to the device', async ({ page, server }) => {
    await firstStartSignedIn(page, server, { latitude: 36.21, longitude: 44.039 });
    await addressScreen(page).getByRole('button', { name: 'Add New Address' }).click();
    const picker = visible(page).locator('[data-screen="choose-location"]');
    const map = picker.getByRole('application');
    await expect(map).toBeVisible();
    // Away from the device first, so the camera has somewhere to come from.
    await expect.poll(async () => (await map.boundingBox())?.x).toBe(0);
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moving in eight steps gives the map a series of pointer moves to follow as a drag, and takes
    // the camera away from the device position.
    await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2 + 120, { steps: 8 });
    await page.mouse.up();
    await picker.getByRole('button', { name: /Add using location/ }).click();
    await expect(picker.getByRole('button', { name: /Add using location/ })).toHaveAttribute('aria-busy', 'false');
    // The button stops being busy before the camera is known to have arrived, so this pause gives
    // the movement time to end before the point is taken.
    await page.waitForTimeout(900);
    await picker.getByRole('button', { name: 'Use This Address' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add New Address' });
    await sheet.getByLabel('Address', { exact: true }).fill('Shorsh, Street 12');
    await sheet.getByRole('button', { name: 'Save' }).click();
    const [created] = await server.waitForRequest('Addresses/CreateClientAddress');
    // Six decimals are far finer than a pixel at zoom 16, so the device's own coordinates must be
    // sent, not a point read back from the screen.
    expect(Number(fields(created!).Latitude)).toBeCloseTo(36.21, 6);
    expect(Number(fields(created!).Longitude)).toBeCloseTo(44.039, 6);
    // The real server's reply: the new id, and the district as text.
    await expect.poll(async () => (await selectedAddress(page))?.id).toBe(705);
    // Compared with a number: the district from the reply's text is stored as a double, like the
    // ids.
    expect((await selectedAddress(page))?.districtId).toBe(8);
  });
});
