/*
 * Walks the app screen by screen in English and Arabic and runs an accessibility scan at each
 * stop. The outer loop registers the whole suite once per language, and the helpers inside it
 * close over that language, so locators built from the message catalogues match the texts on the
 * page. Two helpers seed storage and bring the page to a known starting screen; the tests go on
 * from there by clicking as a user would. A scan judges whatever is showing at that moment, so
 * each one comes after an assertion that the expected screen or message has arrived.
 */
import type { Page } from '@playwright/test';
import { expect, passSplash, seedBoxes, test, type ServerControls } from './fixtures';
import { addressRecord, pausedClock } from './boxes';
import { expectNoSeriousA11yViolations as scan } from './a11y';
import { messages as arTexts } from '../src/generated/intl/messages_ar';
import { messages as enTexts } from '../src/generated/intl/messages_en';

// Every screen a user can reach so far, scanned in a left-to-right and a right-to-left language.

const shown = (page: Page) => page.locator('.nav-entry:not([hidden])').last();
/**
 * One number in two spellings: the leading 0 of the typed form gives way to 964 in the form the
 * test server is asked about. Change one and the other has to follow.
 */
const NEW_NUMBER = { phone: '9647712345678', typed: '07712345678' };

for (const lang of ['en', 'ar'] as const) {
  // A key the catalogue does not have makes `trim` throw here, which names the problem earlier
  // than a locator timing out would.
  const t = (key: string) => (lang === 'en' ? enTexts() : arTexts()).lookup(key)!.trim();
  // Exact matching keeps a short label from also hitting longer ones that contain it. Calls that
  // pass `t(key)` alone as the name accept a partial match instead.
  const named = (key: string) => ({ name: t(key), exact: true });

  // No `Authorization` box is seeded, so the app runs as a guest, and the selected address lets it
  // open the home shell instead of stopping at the address screen. Seeding has to come before
  // `goto`, because the app reads the boxes while it starts.
  async function guestShell(page: Page): Promise<void> {
    await seedBoxes(page, {
      Localization: { lang, ltr: lang === 'en' },
      SelectedAddress: { clientAddress: addressRecord({ id: -1, longitude: 44.01, latitude: 36.2 }) },
    });
    await page.goto('/');
    await expect(shown(page).locator('[data-screen="navigation"]')).toBeVisible();
  }

  // Seeds the reverse of `guestShell`: a session but no selected address, which makes the address
  // screen the first stop. Waiting for three cards means the saved addresses have been drawn
  // before a test scans or clicks them.
  async function signedInAddressScreen(page: Page, server: ServerControls): Promise<void> {
    const token = await server.session(5123);
    await seedBoxes(page, { Localization: { lang, ltr: lang === 'en' }, Authorization: { token } });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 36.2035, longitude: 44.0215 });
    await page.goto('/');
    await expect(shown(page).locator('[data-screen="addresses"] .address-card')).toHaveCount(3, { timeout: 8000 });
  }

  test.describe(`accessibility in ${lang}`, () => {
    // Each test walks several screens and scans every one: more than one screen's time.
    test.describe.configure({ timeout: 60_000 });
    test('first run: language choice, the four introduction pages, the address screen', async ({ page, server }) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 36.1911, longitude: 44.0092 });
      // The clock is installed before `goto` so that the page's timers are under the test's
      // control from the start. `passSplash` receives it paused, and it runs again once the
      // language choice is showing.
      await pausedClock(page);
      await page.goto('/');
      await passSplash(page, server);
      const language = shown(page).locator('[data-screen="language"]');
      await expect(language).toBeVisible();
      await page.clock.resume();
      await scan(page, 'the language choice');
      await language.locator(`[data-language="${lang}"]`).click();
      const intro = shown(page).locator('[data-screen="intro"]');
      await expect(intro).toBeVisible();
      for (let i = 1; i <= 4; i++) {
        await expect(intro).toHaveAttribute('data-page', String(i));
        // Asking for nine tenths of the page in view keeps a page that is still sliding in from
        // being scanned.
        await expect(intro.locator(`[data-intro-page="${i}"]`)).toBeInViewport({ ratio: 0.9 });
        await scan(page, `introduction page ${i}`);
        await intro.getByRole('button', named(i < 4 ? 'continu' : 'done')).click();
      }
      await expect(shown(page).locator('[data-screen="addresses"]')).toBeVisible({ timeout: 8000 });
      await scan(page, 'the address screen of a first run');
    });

    test('home shell: home tab, the other tabs and the placeholder pages', async ({ page }) => {
      await guestShell(page);
      const home = shown(page).locator('[data-screen="home"]');
      await expect(home.locator('.restaurant-grouped-widget, .restaurant-card').first()).toBeVisible();
      await scan(page, 'the home tab');
      const tabs = shown(page).locator('.bottom-bar button');
      // Tabs count from 0, and tab 0 was scanned above as the home tab, so the loop covers 1, 2
      // and 3.
      for (let i = 1; i < 4; i++) {
        await tabs.nth(i).click();
        await expect(shown(page).locator('[data-screen="navigation"]')).toHaveAttribute('data-tab', String(i));
        await scan(page, `tab ${i}`);
      }
      // The language choice as the profile opens it, with its back arrow.
      await shown(page).getByRole('button', { name: t('language') }).click();
      await expect(shown(page).locator('[data-screen="language"]')).toBeVisible();
      await scan(page, 'the language choice from the profile');
      await shown(page).getByRole('button', named('back')).click();
      // Tab 3 was the last one opened, so the home tab has to be chosen again before its tile can
      // be clicked. `tabs` and `home` still work here because a locator is resolved anew at each
      // use.
      await tabs.nth(0).click();
      // The browser tests' build books rides (TAXI_BOOKING): the tile opens the booking's start.
      await home.locator('.home-taxi-tile').click();
      await expect(shown(page).locator('[data-screen="taxi-addresses"]')).toBeVisible();
      await scan(page, 'the taxi start page');
    });

    test('sign-in: the gate, phone entry, code entry and sign-up', async ({ page, server }) => {
      await guestShell(page);
      await shown(page).locator('.bottom-bar button').nth(3).click();
      await shown(page).getByRole('button', named('sign_in')).click();
      await expect(shown(page).getByRole('button', named('continue_without_login'))).toBeVisible();
      await scan(page, 'the sign-in gate');
      await shown(page).getByRole('button', named('register_login')).click();
      const phone = shown(page).getByRole('textbox', { name: t('phone_number') });
      await expect(phone).toBeVisible();
      await scan(page, 'the phone entry');
      await phone.fill(NEW_NUMBER.typed);
      await shown(page).getByRole('button', named('continu')).click();
      const code = shown(page).getByRole('textbox', { name: t('please_enter_the_code_below') });
      await expect(code).toBeVisible();
      await scan(page, 'the code entry');
      // This request goes out from the test process, not from the page. It waits until the code
      // entry is showing, when the number has already been submitted.
      const sent = (await (await fetch(`${server.url}/__test/otp?phoneNumber=${NEW_NUMBER.phone}`)).json()) as { code: string };
      await code.fill(sent.code);
      await shown(page).getByRole('button', named('continu')).click();
      await expect(shown(page).getByRole('heading', { name: t('create_an_account') })).toBeVisible();
      await scan(page, 'the sign-up form');
      // Nothing has been filled in, so this press brings up the validation messages for the next
      // scan.
      await shown(page).getByRole('button', named('sign_up')).click();
      await expect(shown(page).getByText(t('please_enter_your_name'), { exact: true })).toBeVisible();
      await scan(page, 'the sign-up form with its messages');
    });

    test('addresses: the list, the delete dialog, the map picker and the creation sheet', async ({ page, server }) => {
      await signedInAddressScreen(page, server);
      await scan(page, 'the address list');
      const screen = shown(page).locator('[data-screen="addresses"]');
      await screen.locator('.address-card').last().getByRole('button').last().click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await scan(page, 'the delete dialog');
      // Cancelling closes the dialog, which would otherwise stay over the list and its add button.
      await page.getByRole('alertdialog').getByRole('button', named('cancel')).click();
      await screen.getByRole('button', named('addnewaddress')).click();
      const picker = shown(page).locator('[data-screen="choose-location"]');
      await expect(picker.getByRole('application')).toBeVisible();
      await scan(page, 'the map picker');
      await picker.getByRole('button', named('use_this_address')).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeVisible();
      await scan(page, 'the address creation sheet');
      // The address field is still empty, so saving leaves the sheet open with its required-field
      // message.
      await sheet.getByRole('button', named('save')).click();
      await expect(sheet.getByText(t('this_field_is_required')).first()).toBeVisible();
      await scan(page, 'the address creation sheet with its messages');
    });

    test('the force-update page', async ({ page, server }) => {
      // The override must be in place before `goto`, since the app asks for its settings while
      // starting and status 322 is what leads it to this page.
      await server.override({ path: '/api/HomePage/GetAppSettings', statusCode: 322 });
      await seedBoxes(page, { Localization: { lang, ltr: lang === 'en' } });
      await page.goto('/');
      await expect(page.locator('[data-screen="force-update"]')).toBeVisible();
      await scan(page, 'the force-update page');
    });
  });
}
