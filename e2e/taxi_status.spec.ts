/*
 * Checks the status page of a taxi ride at several values of `statusId`: its heading, progress,
 * charges, map and contact buttons. `ride` builds an order from a shared fixture, and `openRide`
 * gives it to the server, signs the customer in and reaches the page through the home screen and
 * the order's card. Tests about change pause the browser clock, seed the server again and run a
 * minute forward, so the page's own reload brings the news.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type ServerControls } from './fixtures';
import { addressRecord, pausedClock } from './boxes';
import { expectNoSeriousA11yViolations as scan } from './a11y';
import { ordersCustomerActiveOrders } from '../server/fixtures/orders';
import type { ActiveOrder } from '../server/fixtures/home';

/**
 * Leaves out inert entries as well as hidden ones. There is no `last()`, so Playwright's strict
 * matching fails an action if two entries are active at once.
 */
const top = (page: Page) => page.locator('.nav-entry:not([hidden]):not([inert])');
const statusPage = (page: Page) => top(page).locator('[data-screen="taxi-status"]');
/**
 * The session, the seeded box and the key in `activeOrders` must all use this id, or the signed-in
 * customer would not own the ride.
 */
const REBWAR = 5126;
const RIDE_ID = 92009;

/** Rebwar's ride, with the charges the page words. */
function ride(patch: Partial<ActiveOrder> = {}): ActiveOrder {
  // The deep copy keeps one test's order from changing the shared fixture. The `!` only quiets the
  // type checker: without a matching order, the spread below would add nothing and the result
  // would have no `orderId`.
  const base = structuredClone(ordersCustomerActiveOrders.find((o) => o.orderId === RIDE_ID)!);
  // `patch` is spread last, so it wins over both the fixture and the values set here. The merge is
  // shallow: a patched `orderedItems` replaces the whole list.
  return {
    ...base,
    receiptNumber: 2009,
    serviceFee: 1500.7,
    taxes: 12.9,
    subtotal: 0,
    deliveryFee: 0,
    totalPrice: '15000',
    waitTime: '3 min',
    orderedItems: [{ title: 'Comfort', description: 'Roomy sedan, up to 4 riders', image: '/media/taxi/comfort.svg', price: 0, count: 1, notes: '', modifications: [] }],
    ...patch,
  };
}

/** Rebwar signed in with one ride, at its status page opened from its card. */
async function openRide(page: Page, server: ServerControls, order: ActiveOrder, lang: 'en' | 'ar' = 'en'): Promise<void> {
  // Runs before the page loads, so the home screen's first requests already find this ride as the
  // customer's one active order.
  await server.seed({ activeOrders: { [REBWAR]: [order] } });
  await seedBoxes(page, {
    Localization: { lang, ltr: lang === 'en' },
    Authorization: { token: await server.session(REBWAR), username: 'Rebwar', phoneNumber: '+9647501234006', clientId: REBWAR },
    SelectedAddress: { clientAddress: addressRecord({ id: -1, longitude: 44.01, latitude: 36.2 }) },
  });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.2, longitude: 44.01 });
  await page.goto('/');
  await top(page).locator('.home-pending-orders').click();
  // Finds the card by order id, which works in both languages.
  await top(page).locator(`.order-card[data-order-id="${order.orderId}"]`).click();
  await expect(statusPage(page)).toBeVisible();
}

/**
 * `hasText` with a string matches any part of the row, ignoring case. Text checks need it to hit
 * exactly one row, while a count of 0 shows that a charge is not listed.
 */
const row = (page: Page, text: string) => statusPage(page).locator('.order-price-row', { hasText: text });

test.describe('a ride’s status page', () => {
  test('awaiting approval: the booking texts, the charges and support; no driver, map or ride', async ({ page, server }) => {
    // Clears the driver's details that the fixture would otherwise bring along, as befits a ride
    // no driver has taken.
    await openRide(page, server, ride({ statusId: 19, driverName: '', driverPhoneNumber: '', driverId: 0 }));
    const view = statusPage(page);
    await expect(view.getByRole('heading', { name: 'Awaiting Approval' })).toBeVisible();
    await expect(view.getByText('Ride booked')).toBeVisible();
    await expect(view.getByText('Waiting for the driver to approve your order')).toBeVisible();
    // Progress counts steps, not status ids: 19 is step 1 here, and later tests expect 3 for
    // status 21 and 5 for status 23.
    await expect(view.getByRole('progressbar', { name: 'Awaiting Approval' })).toHaveAttribute('aria-valuenow', '1');
    await expect(view.getByRole('heading', { name: 'Back to home' })).toBeVisible();
    // The fee of 1500.7 appears as 1,500, so the fraction is dropped; rounding would give 1,501.
    await expect(row(page, 'Kilometers traveled')).toHaveText(/Kilometers traveled \(12\)\s*IQD 1,500/);
    // No waiting fee: no waiting line; a base fare of 0 still shows.
    await expect(row(page, 'Waiting time')).toHaveCount(0);
    await expect(row(page, 'Base fare')).toHaveText(/Base fare\s*IQD 0/);
    // The total is a string and is shown as it came, without the thousands comma that the fee
    // above gets.
    await expect(view.locator('[data-line="total"]')).toHaveText(/Total\s*IQD 15000/);
    await expect(view.getByText('Order#2009')).toBeVisible();
    // One selector list covers the map, its slot and the ride block, so a count of 0 rules out all
    // three.
    await expect(view.locator('.tracking-map, [data-slot="tracking-map"], [data-testid="taxi-ride"]')).toHaveCount(0);
    await expect(view.getByRole('button', { name: 'Chat' })).toHaveCount(0);
    await expect(view.getByRole('button', { name: 'Call' })).toHaveCount(0);
    await scan(page, 'ride awaiting approval');

    await view.getByRole('button', { name: /Help Center/ }).click();
    await expect(top(page).locator('[data-screen="support"]')).toHaveAttribute('data-order-id', String(RIDE_ID));
    // Goes back twice, from support to the ride and from there to the order list, which shows that
    // opening support left the page beneath it in place.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await statusPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page).locator('[data-screen="all-orders"]')).toBeVisible();
  });

  test('at the door: the map with the driver, Call and Chat, the ride and the waiting time', async ({ page, server }) => {
    await openRide(page, server, ride({ statusId: 21 }));
    const view = statusPage(page);
    await expect(view.getByRole('heading', { name: 'On door step' })).toBeVisible();
    await expect(view.getByRole('progressbar', { name: 'On door step' })).toHaveAttribute('aria-valuenow', '3');
    await expect(view.locator('.tracking-map')).toBeVisible();
    await expect(view.getByRole('button', { name: 'Call' })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Chat' })).toBeVisible();
    await expect(view.getByText('Waiting time: 3 min')).toBeVisible();
    await expect(view.getByText('Driver is waiting for you to begin the ride')).toBeVisible();
    await expect(row(page, 'Name')).toHaveText(/Hemin Karim/);
    await expect(row(page, 'Phone')).toHaveText(/9647504440001/);
    await expect(view.getByTestId('taxi-ride')).toContainText('Comfort');
    await expect(view.getByTestId('taxi-ride')).toContainText('Roomy sedan, up to 4 riders');
    await expect(view.getByText('Order#2009')).toBeVisible();
    // The driver's position reaches the map over the hub.
    await expect(view.locator('.tracking-map')).toHaveAttribute('data-tracking', 'live', { timeout: 12_000 });
    // Scans only after the map has gone live, so the check covers the page with its map and
    // contact buttons in place.
    await scan(page, 'ride at the door');
  });

  test('the minute refresh moves the page from the way to the customer to the door', async ({ page, server }) => {
    // Must come before `openRide`, so the page starts its timers on the paused clock and they
    // advance only through `runFor`.
    await pausedClock(page);
    await openRide(page, server, ride({ statusId: 20 }));
    const view = statusPage(page);
    await expect(view.getByRole('heading', { name: 'On the way to customer' })).toBeVisible();
    await expect(view.locator('[data-slot="tracking-map"]')).toHaveCount(0);
    // The buttons' code arrives on its own; the paused clock lets its reveal through.
    await page.clock.runFor(1_000);
    await expect(view.getByRole('button', { name: 'Chat' })).toBeVisible();
    // The server moves on without a push; the page learns it from the next minute's reload.
    await server.seed({ activeOrders: { [REBWAR]: [ride({ statusId: 21 })] } });
    // Opening the page may have asked for these details already; clearing the log makes the wait
    // below depend on a fresh reload.
    await server.clearRequests();
    // Together with the second run earlier this passes 61 seconds since the page opened, enough
    // for a one-minute timer to fire without waiting in real time.
    await page.clock.runFor(60_000);
    await server.waitForRequest('Orders/GetUserOrdersDetails');
    await expect(view.getByRole('heading', { name: 'On door step' })).toBeVisible();
    // The map, like the buttons before, needs the paused clock moved on before it is revealed.
    await page.clock.runFor(1_000);
    await expect(view.locator('.tracking-map')).toBeVisible();
    await expect(view.getByRole('button', { name: 'Call' })).toBeVisible();
  });

  test('a finished ride shows "Ride Completed", and the page keeps it once the server stops listing it', async ({ page, server }) => {
    await pausedClock(page);
    await openRide(page, server, ride({ statusId: 23 }));
    const view = statusPage(page);
    await expect(view.getByRole('heading', { name: 'Ride Completed' })).toBeVisible();
    await expect(view.getByText('Order Canceled')).toHaveCount(0);
    await expect(view.getByRole('progressbar', { name: 'Ride Completed' })).toHaveAttribute('aria-valuenow', '5');
    // The five filled segments must agree with the progress value of 5 checked just above.
    await expect(view.locator('[data-filled="true"]')).toHaveCount(5);
    await expect(view.getByTestId('taxi-ride')).toContainText('Comfort');
    await expect(view.getByRole('heading', { name: 'Payment details' })).toBeVisible();
    await expect(view.getByRole('button', { name: /Help Center/ })).toBeVisible();

    // An empty list for this customer stands for a server that no longer reports the ride. The
    // page must go on showing the last order it received, not clear itself at the next reload.
    await server.seed({ activeOrders: { [REBWAR]: [] } });
    await server.clearRequests();
    await page.clock.runFor(60_000);
    await server.waitForRequest('Orders/GetUserOrdersDetails');
    await expect(view.getByRole('heading', { name: 'Ride Completed' })).toBeVisible();
    await expect(view.getByText('Order#2009')).toBeVisible();
  });

  // `as const` keeps each pair a tuple, so `statusId` is typed as a number and `step` as a string.
  // The loop registers two separate tests.
  for (const [statusId, step] of [[19, 'awaiting'], [22, 'to-destination']] as const) {
    // Putting the status in the title keeps the two titles distinct, which Playwright requires
    // within a file.
    test(`in Arabic, status ${statusId}`, async ({ page, server }) => {
      await openRide(page, server, ride({ statusId }), 'ar');
      const view = statusPage(page);
      await expect(view.locator(`[data-step="${step}"]`)).toBeVisible();
      // At status 22 the map remains but the contact row is gone, unlike status 21, where the map
      // comes with Call and Chat.
      if (statusId === 22) {
        await expect(view.locator('.tracking-map')).toBeVisible();
        await expect(view.locator('.call-chat-row')).toHaveCount(0);
      }
      await scan(page, `ride at status ${statusId} (ar)`);
    });
  }
});
