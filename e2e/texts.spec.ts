import { expect, seedBoxes, test } from './fixtures';
import { addressRecord } from './boxes';
import { messages as heTexts } from '../src/generated/intl/messages_he';

const he = (key: string) => heTexts().lookup(key)!.trim();

test.describe('texts per language', () => {
  test('with Kurdish Badini the shell reads the he table, and a key it lacks shows its English text', async ({ page }) => {
    await seedBoxes(page, {
      Localization: { lang: 'he', ltr: false },
      SelectedAddress: { clientAddress: addressRecord({ id: -1, longitude: 44.01, latitude: 36.19 }) },
    });
    await page.goto('/');
    await expect(page.locator('[data-screen="navigation"]')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'he');
    await expect(page.getByRole('button', { name: he('search') })).toBeVisible();
    await page.getByRole('button', { name: 'Shopping' }).click();
    const cart = page.locator('[data-screen="cart"]');
    await expect(cart.getByText(he('your_cart_is_empty'))).toBeVisible();
    await expect(cart.getByRole('button', { name: 'Start Shopping' })).toBeVisible();
  });
});
