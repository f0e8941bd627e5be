import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { DRIVER, openOrderOnItsWay } from './order_on_its_way';

// The real-time hub drops its connections, turns new ones away, or stops answering; the live
// tracking and the search come back by themselves or on the next action, and nothing throws.
// The page clock runs at its own pace so a test can jump the clients' timers.

type Fault = 'drop' | 'refuse' | 'stall';
const FAULTS: Fault[] = ['drop', 'refuse', 'stall'];

async function inject(server: ServerControls, fault: Fault): Promise<void> {
  if (fault === 'refuse') {
    await server.hubRefuse();
    await server.hubDrop();
  } else if (fault === 'stall') await server.hubStall();
  else await server.hubDrop();
}

/** Moves the page clock on in 1 s steps, so sockets and timers take turns, until `done` holds. */
async function stepUntil(page: Page, done: () => Promise<boolean>, maxMs = 120_000): Promise<void> {
  for (let t = 0; t <= maxMs; t += 1000) {
    if (await done()) return;
    await page.clock.runFor(1000);
    await page.waitForTimeout(15);
  }
  throw new Error(`still not done after ${maxMs} ms of page time`);
}

async function advance(page: Page, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 1000) {
    await page.clock.runFor(1000);
    await page.waitForTimeout(15);
  }
}

test.describe('live tracking under hub faults', () => {
  const top = (page: Page) => page.locator('.nav-entry:not([hidden]):not([inert])');
  const map = (page: Page) => top(page).locator('[data-screen="order-status"] .tracking-map');
  async function openTracking(page: Page, server: ServerControls) {
    await page.clock.install();
    await openOrderOnItsWay(page, server);
    await expect(map(page)).toBeVisible();
    await stepUntil(page, async () => (await map(page).getAttribute('data-tracking')) === 'live');
  }

  const asks = async (server: ServerControls) => (await server.hubLog()).filter((i) => i.method === 'RequestDriverLocation');

  for (const fault of FAULTS) {
    test(`${fault}: the map asks again on a new connection and shows the driver's next position`, async ({ page, server }) => {
      test.setTimeout(90_000);
      await openTracking(page, server);
      await server.driverPosition(DRIVER, 36.195, 44.005);
      await expect(map(page)).toHaveAttribute('data-driver', '36.195,44.005');
      const before = new Set((await asks(server)).map((a) => a.connectionId));
      await inject(server, fault);
      // Long enough for the tries during the fault to fail: refused, or timed out unanswered.
      await advance(page, 40_000);
      await server.hubClearFaults();
      await stepUntil(page, async () => (await asks(server)).some((a) => !before.has(a.connectionId)));
      await server.driverPosition(DRIVER, 36.198, 44.007);
      await expect(map(page)).toHaveAttribute('data-driver', '36.198,44.007');
      await expect(map(page)).toHaveAttribute('data-tracking', 'live');
    });
  }
});

test.describe('search under hub faults', () => {
  const shell = (page: Page) => page.locator('.nav-entry:not([hidden])').locator('[data-screen="navigation"]');
  const searchTab = (page: Page) => shell(page).locator('[data-screen="search"]');
  const field = (page: Page) => searchTab(page).getByRole('searchbox');
  const food = (page: Page) => searchTab(page).locator('[data-results="food"]');
  const searched = async (server: ServerControls) => (await server.hubLog()).filter((i) => i.method.startsWith('Search')).map((i) => i.arguments[0]);

  async function openSearch(page: Page) {
    await page.clock.install();
    await seedBoxes(page, {
      Localization: { lang: 'en', ltr: true },
      SelectedAddress: { clientAddress: addressRecord({ id: -1, latitude: 36.2, longitude: 44.01, districtId: 4 }) },
    });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 36.2, longitude: 44.01 });
    await page.goto('/');
    await expect(shell(page)).toBeVisible();
    await shell(page).locator('.bottom-bar').getByRole('button').nth(1).click();
    await expect(searchTab(page)).toBeVisible();
  }

  /** Types a query and lets the typing pause pass. */
  async function search(page: Page, text: string) {
    await field(page).fill(text);
    await page.clock.runFor(1100);
  }

  for (const fault of FAULTS) {
    test(`${fault}: the search says "Connection Error" or is answered, never spins on; once the hub is back the next search is answered`, async ({ page, server }) => {
      await openSearch(page);
      await search(page, 'kebab');
      await expect(food(page).getByTestId('search-count')).toBeVisible();
      await inject(server, fault);
      await search(page, 'burger');
      // A dropped connection starts again for this search; a refused or silent one fails it.
      await stepUntil(page, async () => (await food(page).getByTestId('search-count').count()) + (await food(page).getByText('Connection Error').count()) > 0, 15_000);
      if (fault === 'drop') {
        await expect(food(page).getByTestId('search-count')).toBeVisible();
      } else {
        await expect(food(page).getByText('Connection Error')).toBeVisible();
        await expect(food(page).getByRole('progressbar')).toHaveCount(0);
        await server.hubClearFaults();
        // "Retry" on the same query, then the next keystroke, both answered.
        await food(page).getByRole('button', { name: 'Retry' }).click();
        await stepUntil(page, async () => (await food(page).getByTestId('search-count').count()) > 0, 15_000);
      }
      await search(page, 'burgers');
      await stepUntil(page, async () => (await searched(server)).includes('burgers'), 15_000);
      await expect(food(page).getByTestId('search-count')).toBeVisible();
      await expect(food(page).getByText('Connection Error')).toHaveCount(0);
    });
  }
});
