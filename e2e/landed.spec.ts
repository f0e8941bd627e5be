/*
 * Drives the whole app in a browser against a test server, to check start-up, a settings race,
 * sign-in and the saved address list. The device's storage, and the server replies that a start-up
 * request should meet, are set before the page loads, because the app reads them as it starts.
 * Helpers then take a guest from home to the code page and through it. Results are read from the
 * visible page, the number of stacked `.nav-entry` elements and the raw values in local storage.
 */
import type { Page } from '@playwright/test';
import { expect, passSplash, seedBoxes, test, type ServerControls } from './fixtures';
import { addressRecord, pausedClock } from './boxes';
import { addresses as savedAddresses } from '../server/fixtures/addresses';

// Ways out, numbers and sessions as a new user meets them across the landed screens.

const EN = { Localization: { lang: 'en', ltr: true } };
/**
 * The same number in two forms: `phone` has the country code and no plus, as the code lookup takes
 * it, while `typed` is what goes in the form, without the 964. The app stores it with the plus, as
 * +9647501234001.
 */
const KARWAN = { phone: '9647501234001', typed: '7501234001' };
/** A guest's address near the Citadel: the server gave it an id but keeps it in no one's list. */
const GUEST_ADDRESS = { id: 705, longitude: 44.0092, latitude: 36.1912, districtId: 1, imageId: 0, title: 'Home' };

/**
 * Pages below the current one stay in the document as hidden entries, so without this filter a
 * locator could match a covered page.
 */
const shownEntry = (page: Page) => page.locator('.nav-entry:not([hidden])');
const shownScreen = (page: Page, screen: string) => shownEntry(page).locator(`[data-screen="${screen}"]`);
const shownRoute = (page: Page, route: string) => page.locator(`.nav-entry:not([hidden])[data-route="${route}"]`);
const home = (page: Page) => shownScreen(page, 'home');
const tab = (page: Page, name: string) => shownScreen(page, 'navigation').locator('.bottom-bar').getByRole('button', { name, exact: true });
/**
 * Gives the raw stored text, which is JSON: a string comes back with its quotes, as in "en", and a
 * missing key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`velmor/${k}`), key);

async function startAsGuest(page: Page, address: Parameters<typeof addressRecord>[0] = GUEST_ADDRESS): Promise<void> {
  await seedBoxes(page, { ...EN, SelectedAddress: { clientAddress: addressRecord(address) } });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: address.latitude, longitude: address.longitude });
  await page.goto('/');
  await expect(home(page)).toBeVisible();
}

/** From the home shell: the profile tab's "Sign in", "Register / Login", the number, "Continue". */
async function sendCodeFromProfile(page: Page, server: ServerControls, typed = KARWAN.typed): Promise<void> {
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('button', { name: 'Register / Login' }).click();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(typed);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Verify your mobile number' })).toBeVisible();
  await server.waitForRequest('VerifyKit/VerifyKitSendOtp');
}

/**
 * Reads the code from the server's test endpoint in place of a text message. `phone` must be the
 * number typed before, in full form without a plus. It returns right after the click, so the
 * caller has to wait for the outcome, be it home, an error or the registration form.
 */
async function enterTheCode(page: Page, server: ServerControls, phone = KARWAN.phone): Promise<void> {
  const res = await fetch(`${server.url}/__test/otp?phoneNumber=${phone}`);
  const { code } = (await res.json()) as { code: string };
  await page.getByRole('textbox', { name: 'Please enter the code below' }).fill(code);
  await page.getByRole('button', { name: 'Continue' }).click();
}

test.describe('start-up', () => {
  test('with the introduction seen on an earlier run, the first language choice still goes on', async ({ page, server }) => {
    await seedBoxes(page, { Authorization: { didOpenAppForTheFirstTime: false } });
    await page.context().clearPermissions();
    await pausedClock(page);
    await page.goto('/');
    await passSplash(page, server);
    await shownScreen(page, 'language').getByRole('button', { name: 'English' }).click();
    await expect(shownScreen(page, 'intro')).toBeVisible();
    // A single entry shows that the introduction replaced the language page, so going back cannot
    // return to the choice.
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    expect(await stored(page, 'Localization/lang')).toBe('"en"');
    await shownScreen(page, 'intro').getByRole('button', { name: 'Skip' }).click();
    await expect(shownRoute(page, '/get_client_addresses_screen')).toBeVisible();
  });

  test('the update page stays when the start-up location check finishes after it', async ({ page, server }) => {
    await server.override({ path: '/api/HomePage/GetAppSettings', statusCode: 322 });
    // The delay puts the address reply behind the settings reply, so the start-up check ends when
    // the update page is already showing.
    await server.override({ path: '/api/Addresses/GetUserAddresses', delayMs: 300 });
    await seedBoxes(page, { ...EN, SelectedAddress: { clientAddress: addressRecord(GUEST_ADDRESS) } });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 36.1912, longitude: 44.0092 });
    await page.goto('/');
    await expect(shownScreen(page, 'force-update')).toBeVisible();
    await server.waitForRequest('Addresses/GetUserAddresses');
    // The check's reply is in and the start-up navigation has run.
    await page.waitForTimeout(1500);
    // Checks for something absent pass at once, so these depend on the pause before them. A late
    // navigation would show up as a second entry or as the shell in place of the update page.
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await expect(shownScreen(page, 'force-update')).toBeVisible();
    await expect(page.locator('[data-screen="navigation"]')).toHaveCount(0);
  });

  test('an app link with a path of several segments opens the app and follows the link', async ({ page }) => {
    const missing: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
    });
    await seedBoxes(page, { ...EN, SelectedAddress: { clientAddress: addressRecord(GUEST_ADDRESS) } });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 36.1912, longitude: 44.0092 });
    await page.goto('/open/group/burgers?pageId=9&dynamicId=14&dynamicTitle=Burgers');
    await expect(shownRoute(page, '/restaurantByGroupScreen').getByRole('heading', { name: 'Burgers', exact: true })).toBeVisible();
    await page.goBack();
    await expect(home(page)).toBeVisible();
    // The screens' own pictures come from the site root, not from below the link's path.
    const logo = home(page).locator('img[src^="assets/"]').first();
    await expect(logo).toBeVisible();
    // `complete` is also true for a broken image, so the width is checked as well. A relative
    // source resolved below the link would ask for /open/group/assets/..., and a server answering
    // that with a page and status 200 would leave `missing` empty.
    expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(missing).toEqual([]);
  });
});

test.describe('settings', () => {
  test('a newer settings load that fails leaves the older one to apply: the store tiles come', async ({ page, server }) => {
    // The two overrides are used up in order: the start-up load waits 4 s, and the load set off by
    // the language choice fails at once. The failed one is thus newer yet finishes first.
    await server.override({ path: '/api/HomePage/GetAppSettings', delayMs: 4000, times: 1 });
    await server.override({ path: '/api/HomePage/GetAppSettings', httpStatus: 500, times: 1 });
    await startAsGuest(page);
    await expect(home(page).getByRole('button', { name: 'Market', exact: true })).toHaveCount(0);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Language' }).click();
    await shownScreen(page, 'language').getByRole('button', { name: 'English' }).click();
    await expect(home(page)).toBeVisible();
    await server.waitForRequest('HomePage/GetAppSettings', 2);
    // The time limit has to outlast the 4 s delay, since the tile can come from the first reply
    // alone.
    await expect(home(page).getByRole('button', { name: 'Market', exact: true })).toBeVisible({ timeout: 8000 });
  });
});

test.describe('sign-in', () => {
  test('the number a code went to becomes the user\'s only once the code is verified: the prize tile follows it', async ({ page, server }) => {
    await startAsGuest(page);
    await sendCodeFromProfile(page, server);
    expect(await stored(page, 'Authorization/phoneNumber')).toBeNull();

    // The guest backs out to home: still a guest, no prize tile.
    await page.goBack();
    await page.goBack();
    // The two steps back end in the shell on the Profile tab, where the flow began, so home has to
    // be chosen again.
    await tab(page, 'Feed').click();
    await expect(home(page)).toBeVisible();
    await expect(home(page).locator('[data-tile="prize"]')).toHaveCount(0);

    await sendCodeFromProfile(page, server);
    await enterTheCode(page, server);
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await expect(home(page)).toBeVisible();
    expect(await stored(page, 'Authorization/phoneNumber')).toBe(JSON.stringify(`+${KARWAN.phone}`));
    await expect(home(page).locator('[data-tile="prize"]')).toBeVisible();
  });

  // `isNewUser` decides what follows a good code: home for a known user, the registration form for
  // a new one. Both cases are run because the empty token has to stop either path.
  for (const [name, path, data] of [
    ['a known user', '/api/VerifyKit/VerifyKitValidateOtp', { clientName: 'Karwan Aziz', token: '', phoneNumber: `+${KARWAN.phone}`, isNewUser: false, addressId: 0 }],
    ['a new user', '/api/VerifyKit/VerifyKitValidateOtp', { clientName: '', token: '', phoneNumber: `+${KARWAN.phone}`, isNewUser: true, addressId: 0 }],
  ] as const) {
    test(`a code check that hands ${name} an empty token is no sign-in`, async ({ page, server }) => {
      await server.override({ path, data, times: 1 });
      await startAsGuest(page);
      await sendCodeFromProfile(page, server);
      await enterTheCode(page, server);
      await expect(page.getByRole('status')).toHaveText('Connection error');
      await expect(page.getByRole('heading', { name: 'Sign up or login' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Create an account' })).toHaveCount(0);
      expect(await stored(page, 'Authorization/token')).toBeNull();

      // Still a guest: the profile offers the sign-in, and requests go as a guest's.
      await page.goBack();
      await page.goBack();
      await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
      // Earlier requests are forgotten, so the one found below is from the reload. The reload also
      // makes the app read its token from storage again, and with none there the header carries
      // the word null.
      await server.clearRequests();
      await page.reload();
      const [settings] = await server.waitForRequest('HomePage/GetAppSettings');
      expect(settings!.headers.authorization).toBe('Bearer null');
    });
  }

  test('a registration reply with an empty token is no sign-in', async ({ page, server }) => {
    await startAsGuest(page);
    // The number is typed with its leading 0: 07701234567 loses the 0 and gains 964, which gives
    // the 9647701234567 used to look up the code.
    await sendCodeFromProfile(page, server, '07701234567');
    await enterTheCode(page, server, '9647701234567');
    await expect(page.getByRole('heading', { name: 'Create an account' })).toBeVisible();
    // Set after the code check, so just the registration reply lacks a token; the check itself
    // went through and led to the form.
    await server.override({ path: '/api/v2/VerifyKit/SignUpNewClient', data: { token: '', phoneNumber: '+9647701234567', addressId: 706 }, times: 1 });
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Sara');
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Ahmed');
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(page.getByRole('alert')).toHaveText('Connection error');
    await expect(page.getByRole('heading', { name: 'Create an account' })).toBeVisible();
    expect(await stored(page, 'Authorization/token')).toBeNull();
    expect(await stored(page, 'Authorization/username')).toBeNull();
  });

  test('signing in from an address the account already holds keeps one copy in the list', async ({ page, server }) => {
    // Saved on an earlier sign-in; the guest chose the same place again.
    const earlier = { id: 709, longitude: 44.0092, latitude: 36.1912, address: 'Street 60, Ankawa', directions: 'Blue door', title: 'Home', imageId: 0, districtId: 1 };
    // `lastAddressId` matches the seeded 709, and the guest's own copy gets 710 below, as if the
    // server had numbered it next. The coordinates are equal and the ids differ, so matching by id
    // would miss the duplicate.
    await server.seed({ addresses: { '5123': [...savedAddresses['5123']!, earlier] }, lastAddressId: 709 });
    await startAsGuest(page, { ...GUEST_ADDRESS, id: 710 });
    await sendCodeFromProfile(page, server);
    await enterTheCode(page, server);
    await expect(home(page)).toBeVisible();
    await expect(home(page).locator('.home-address')).toHaveAttribute('data-address-id', '709');

    await home(page).locator('.home-address').click();
    const list = shownScreen(page, 'addresses');
    // Three saved addresses plus the earlier one make 4; a fifth card would be the guest's copy.
    await expect(list.locator('.address-card')).toHaveCount(4);
    await expect(list.locator('.address-card', { hasText: 'Street 60, Ankawa' })).toHaveCount(1);
  });
});

test.describe('saved addresses', () => {
  // Three ways to fail: a refusal brings its own message, which is shown as it is; a reply with an
  // object where the list belongs, and a dropped connection, bring the general one.
  for (const [name, reply, message] of [
    ['refused', { statusCode: 500, errorMessage: 'Addresses are not available now' }, 'Addresses are not available now'],
    ['unreadable', { rawBody: '{"statusCode":200,"errorMessage":"","data":{"data":{"id":1}}}' }, 'Connection Error'],
    ['not answered', { drop: true }, 'Connection Error'],
  ] as const) {
    test(`a first start whose address list is ${name} shows "${message}", and Retry loads the list`, async ({ page, server }) => {
      await server.override({ path: '/api/Addresses/GetUserAddresses', ...reply });
      const token = await server.session(5123);
      await seedBoxes(page, { ...EN, Authorization: { token } });
      await page.goto('/');
      const screen = shownRoute(page, '/get_client_addresses_screen');
      await expect(screen.locator('[data-state="error"]')).toBeVisible({ timeout: 8000 });
      await expect(screen.getByRole('heading', { name: message })).toBeVisible();
      await server.clearOverrides();
      await screen.getByRole('button', { name: 'Retry' }).click();
      await expect(screen.locator('.address-card')).toHaveCount(3);
      await expect(screen.getByRole('heading', { name: 'Your Addresses' })).toBeVisible();
    });
  }
});
