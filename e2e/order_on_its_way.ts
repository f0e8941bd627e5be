/*
 * Prepares a signed-in customer with a single order under way and brings the browser to that
 * order's status page. orderOnItsWay builds the order from a shared fixture; openOrderOnItsWay
 * puts it on the server, fills the browser's storage and then taps through the cards. The server
 * is seeded before the session is requested and the page loads.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { ordersCustomerActiveOrders } from '../server/fixtures/orders';
import type { ActiveOrder } from '../server/fixtures/home';

/** Dilan (client 123), whose order 93001 is on its way with driver 45 between store and door. */
export const DILAN = 123;
export const DRIVER = 45;
export const ORDER_ID = 93001;

export const topEntry = (page: Page) => page.locator('.nav-entry:not([hidden]):not([inert])');

/**
 * Works on a clone, so the shared fixture stays unchanged. The patch is spread last and overrides
 * any field, the ids included.
 */
export function orderOnItsWay(patch: Partial<ActiveOrder> = {}): ActiveOrder {
  const base = structuredClone(ordersCustomerActiveOrders.find((o) => o.orderId === 92004)!);
  return { ...base, orderId: ORDER_ID, receiptNumber: 3001, statusId: 5, driverId: DRIVER, driverName: 'Soran Ali', clientLat: 36.2, clientLong: 44.01, restaurantLat: 36.1911, restaurantLong: 44.0092, ...patch };
}

export interface OpenOrder {
  lang?: 'en' | 'ar';
  /** null: no name stored. */
  username?: string | null;
  order?: ActiveOrder;
}

/** Dilan signed in at her device's position, opening the order's status page from its card. */
export async function openOrderOnItsWay(page: Page, server: ServerControls, o: OpenOrder = {}): Promise<void> {
  const lang = o.lang ?? 'en';
  await server.seed({
    users: { [DILAN]: { id: DILAN, firstName: 'Dilan', lastName: 'Omer', phoneNumber: '9647501230123', email: 'dilan@example.com', hasMyMeal: false, ordersCount: 1, loyaltyProgramTier: 'Silver' } },
    activeOrders: { [DILAN]: [o.order ?? orderOnItsWay()] },
  });
  const auth: Record<string, unknown> = { token: await server.session(DILAN), phoneNumber: '+9647501230123', clientId: DILAN };
  // Left out, the name becomes the default; null stores no name at all; an empty string is kept,
  // as ?? replaces only null and undefined.
  if (o.username !== null) auth.username = o.username ?? 'Dilan';
  await seedBoxes(page, {
    Localization: { lang, ltr: lang === 'en' },
    Authorization: auth,
    SelectedAddress: { clientAddress: addressRecord({ id: -1, longitude: 44.01, latitude: 36.2 }) },
  });
  await page.context().grantPermissions(['geolocation', 'notifications']);
  await page.context().setGeolocation({ latitude: 36.2, longitude: 44.01 });
  await page.goto('/');
  await topEntry(page).locator('.home-pending-orders').click();
  // Takes the id from the order in use, so a patched orderId still finds its card.
  await topEntry(page).locator(`.order-card[data-order-id="${(o.order ?? orderOnItsWay()).orderId}"]`).click();
  await expect(topEntry(page).locator('[data-screen="order-status"]')).toBeVisible();
}
