/*
 * Tests of the app's start and sign-in when localStorage holds broken values or refuses writes.
 * seedRaw plants raw text under the velmor/ prefix and fillStorage makes later box writes throw;
 * both install init scripts, so they must be called before the navigation they are meant to
 * affect. The tests then look at which screen is shown, at the authorization header the server
 * received and at what ended up in storage.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';

const shownScreen = (page: Page, screen: string) => page.locator(`.nav-entry:not([hidden]) [data-screen="${screen}"]`);
const GOOD_ADDRESS = JSON.stringify(addressRecord({ id: -1, latitude: 36.2, longitude: 44.01 }));

/** Raw localStorage entries written before the app's first load, as a damaged device holds them. */
async function seedRaw(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Init scripts run again on each navigation, so the sessionStorage mark keeps a reload from
    // overwriting what the app has stored since. The protocol test comes first because reading
    // storage on a page such as about:blank can throw.
    if (!location.protocol.startsWith('http') || sessionStorage.getItem('velmor-test-raw')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`velmor/${key}`, value);
    sessionStorage.setItem('velmor-test-raw', '1');
  }, entries);
}

/** From here on every box write fails as on a full device; reads and removals still work. */
async function fillStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The original is kept before the replacement so that other keys can still be written. The
    // patch sits on the prototype shared by localStorage and sessionStorage, hence the call with
    // the current this.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      // The error carries the name browsers use for a full storage, so code that looks at the name
      // sees the real case.
      if (key.startsWith('velmor/')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
}

// Every entry the start reads, broken: not JSON, and each of the wrong shape.
const NOT_JSON = {
  'Authorization/token': '"1234',
  'Authorization/username': '{',
  'Authorization/clientId': 'NaN',
  'Authorization/didOpenAppForTheFirstTime': 'fals',
  'Authorization/secondLayout': "'yes'",
  'Localization/lang': 'en',
  'Localization/ltr': 'tru',
  'SelectedAddress/clientAddress': '{"$type":0,"bytes":',
  'GeoLocation/geoLocationLatitude': '36,2',
  'GeoLocation/lastKnowLocationDateTime': '2027-01-01',
  'Theme/dark': 'yes',
  'searchHistory7/myStringsKey': '[',
};
/**
 * These values all parse as JSON, so a parse error cannot reveal them; the type has to be checked.
 * The token, for instance, reads as the number 42 where a string belongs.
 */
const WRONG_SHAPE = {
  'Authorization/token': '42',
  'Authorization/username': '{"first":"Karwan"}',
  'Authorization/phoneNumber': '9647501234001',
  'Authorization/clientId': '"5123"',
  'Authorization/didAskToLogin': '[]',
  'Localization/lang': '["en"]',
  'Localization/ltr': '"false"',
  'SelectedAddress/clientAddress': '[36.2,44.01]',
  'GeoLocation/geoLocationLatitude': '"36.2"',
  'GeoLocation/geoLocationPermission': '{}',
  'Theme/dark': '"true"',
  'searchHistory7/myStringsKey': '{"$type":11,"bytes":"AQEAAAD/"}',
};

test.describe('broken box entries at start', () => {
  // The third case mixes damage inside a record with plain type errors, such as the number 7 as
  // language.
  for (const [name, entries] of [
    ['none of them JSON', NOT_JSON],
    ['each of the wrong shape', WRONG_SHAPE],
    ['a record missing its fields, a number where a record is, a map where a list is', {
      'SelectedAddress/clientAddress': '{"$type":0,"bytes":"AAAAAAAARkA="}',
      'Localization/lang': '7',
      'searchHistory7/myStringsKey': '{"list":["pizza"]}',
      'Authorization/token': '{"value":"abc"}',
    }],
  ] as const) {
    test(`${name}: the app starts on the language page as on a new device`, async ({ page }) => {
      await seedRaw(page, entries);
      await page.goto('/');
      await expect(shownScreen(page, 'language')).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('[data-screen="language"] .language-tile')).toHaveCount(4);
    });
  }

  test('with a good language and address, broken session entries start as a guest on home', async ({ page, server }) => {
    // Later keys win in the spread, so language, direction and address become good while the other
    // wrong shapes stay. The token parses as a string with a line break in it, which an HTTP
    // header value cannot carry.
    await seedRaw(page, {
      ...WRONG_SHAPE,
      'Localization/lang': '"en"',
      'Localization/ltr': 'true',
      'SelectedAddress/clientAddress': GOOD_ADDRESS,
      'Authorization/token': '"abc\\ndef"',
    });
    await page.goto('/');
    await expect(shownScreen(page, 'home')).toBeVisible({ timeout: 10_000 });
    const [cart] = await server.waitForRequest('Cart/GetCartElementById');
    // A guest's requests carry the literal text "Bearer null", so the damaged token was dropped
    // before the request was built.
    expect(cart!.headers.authorization).toBe('Bearer null');
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  });
});

/**
 * Asks the test server for the code it issued. The number needs the 964 prefix here, although the
 * form is filled with 7501234001.
 */
async function codeSentTo(server: ServerControls, phone: string): Promise<string> {
  const res = await fetch(`${server.url}/__test/otp?phoneNumber=${phone}`);
  return ((await res.json()) as { code: string }).code;
}

test.describe('a full storage', () => {
  test('choosing a language still goes on in that language; nothing is stored', async ({ page }) => {
    await fillStorage(page);
    await page.goto('/');
    await expect(shownScreen(page, 'language')).toBeVisible({ timeout: 10_000 });
    await page.locator('[data-language="ar"]').click();
    await expect(shownScreen(page, 'intro')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('velmor/')))).toEqual([]);
  });

  test('a sign-in holds its session in memory: home signed in, later requests carry the token', async ({ page, server }) => {
    await seedBoxes(page, {
      Localization: { lang: 'en', ltr: true },
      SelectedAddress: { clientAddress: addressRecord({ id: 705, longitude: 44.0092, latitude: 36.1912, districtId: 1 }) },
    });
    await server.seed({ lastAddressId: 705 });
    await fillStorage(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('button', { name: 'Register / Login' }).click();
    await page.getByRole('textbox', { name: 'Phone Number' }).fill('7501234001');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Verify your mobile number' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Please enter the code below' }).fill(await codeSentTo(server, '9647501234001'));
    // Clears the requests made as a guest, so the cart request awaited below was sent after the
    // code was submitted.
    await server.clearRequests();
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page.locator('.nav-entry:not([hidden]) .bottom-bar')).toBeVisible();
    const [cart] = await server.waitForRequest('Cart/GetCartElementById');
    const { tokens } = await server.secrets();
    // The last token in the server's list is the one this sign-in produced.
    expect(cart!.headers.authorization).toBe(`Bearer ${tokens.at(-1)}`);
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByRole('button', { name: 'Sign in' })).toHaveCount(0);
    // The header above carried the token while storage holds none, so it can only have come from
    // memory.
    expect(await page.evaluate(() => localStorage.getItem('velmor/Authorization/token'))).toBeNull();
  });
});
