/*
 * Checks in a browser that the shell, under an internal language code, takes its texts from that
 * code's generated table and shows English for a key the table lacks. Each test seeds the stored
 * language and address before the first page load, then finds controls by texts read from the
 * generated table. Names written out in English are the ones expected to fall back.
 */
import { expect, seedBoxes, test } from './fixtures';
import { addressRecord } from './boxes';
import { messages as heTexts } from '../src/generated/intl/messages_he';
import { messages as faTexts } from '../src/generated/intl/messages_fa';

/**
 * The non-null assertion makes a key missing from the table throw here, at trim, so these helpers
 * suit only keys the table has.
 */
const he = (key: string) => heTexts().lookup(key)!.trim();
const fa = (key: string) => faTexts().lookup(key)!.trim();

test.describe('texts per language', () => {
  test('with Kurdish Badini the shell reads the he table, and a key it lacks shows its English text', async ({ page, server }) => {
    await seedBoxes(page, {
      Localization: { lang: 'he', ltr: false },
      SelectedAddress: { clientAddress: addressRecord({ id: -1, longitude: 44.01, latitude: 36.19 }) },
    });
    await page.goto('/');
    await expect(page.locator('[data-screen="navigation"]')).toBeVisible();
    // The page names the real language; the server still hears the internal code.
    await expect(page.locator('html')).toHaveAttribute('lang', 'kmr');
    const [settings] = await server.waitForRequest('HomePage/GetAppSettings');
    expect(settings!.headers['x-language']).toBe('he');
    await expect(page.getByRole('navigation').getByRole('button', { name: he('search') })).toBeVisible();
    await page.getByRole('button', { name: 'Shopping' }).click();
    const cart = page.locator('[data-screen="cart"]');
    await expect(cart.getByText(he('your_cart_is_empty'))).toBeVisible();
    await expect(cart.getByRole('button', { name: 'Start Shopping' })).toBeVisible();
  });

  test('with Kurdish Sorani the sign-up form shows the English text of the key the fa table lacks', async ({ page, server }) => {
    await seedBoxes(page, {
      Localization: { lang: 'fa', ltr: false },
      SelectedAddress: { clientAddress: addressRecord({ id: 705, longitude: 44.0092, latitude: 36.1912 }) },
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: fa('sign_in') }).click();
    await page.getByRole('button', { name: fa('register_login') }).click();
    await page.getByRole('textbox', { name: fa('phone_number') }).fill('07712345678');
    await page.getByRole('button', { name: fa('continu') }).click();
    const [send] = await server.waitForRequest('VerifyKit/VerifyKitSendOtp');
    expect(send!.headers['x-language']).toBe('fa');
    // The code is stored under the international form of the number: the typed 07712345678 loses
    // its leading 0 and gains 964, giving 9647712345678.
    const code = ((await (await fetch(`${server.url}/__test/otp?phoneNumber=9647712345678`)).json()) as { code: string }).code;
    await page.getByRole('textbox', { name: fa('please_enter_the_code_below') }).fill(code);
    await page.getByRole('button', { name: fa('continu') }).click();
    await expect(page.getByRole('heading', { name: fa('create_an_account') })).toBeVisible();
    // Submitting the empty form brings up both messages at once, one from the English fallback and
    // one from the fa table. The exact match below keeps a longer text that contains the same
    // words from counting.
    await page.getByRole('button', { name: fa('sign_up') }).click();
    await expect(page.getByText('Please enter your Last name')).toBeVisible();
    await expect(page.getByText(fa('please_enter_your_name'), { exact: true })).toBeVisible();
  });
});
