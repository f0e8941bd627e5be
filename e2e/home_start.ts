import type { Page } from '@playwright/test';
import { expect, seedBoxes, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';

/**
 * Opens the home page with a device-chosen address, as Karwan (signed in, his server cart loaded)
 * or as a guest.
 */
export async function openHome(page: Page, server: ServerControls, { lang = 'en', guest = false } = {}): Promise<void> {
  const token = guest ? null : await server.session(5123);
  await seedBoxes(page, {
    Localization: { lang, ltr: lang === 'en' },
    SelectedAddress: { clientAddress: addressRecord({ id: -1, latitude: 36.2, longitude: 44.01 }) },
    ...(token ? { Authorization: { token, username: 'Karwan', phoneNumber: '+9647501234001', clientId: 5123 } } : {}),
  });
  await page.goto('/');
  await expect(page.locator('.nav-entry:not([hidden])').locator('[data-screen="home"]')).toBeVisible();
  if (!guest) await server.waitForRequest('Cart/GetCartElementById');
}
