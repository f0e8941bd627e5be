import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type HubInvocation, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { expectNoSeriousA11yViolations } from './a11y';

const shownEntry = (page: Page) => page.locator('.nav-entry:not([hidden])');
const shell = (page: Page) => shownEntry(page).locator('[data-screen="navigation"]');
const searchTab = (page: Page) => shell(page).locator('[data-screen="search"]');
const field = (page: Page) => searchTab(page).getByRole('searchbox');
const chips = (page: Page) => searchTab(page).locator('.search-chip');
const LAT = 36.2;
const LNG = 44.01;

const searches = async (server: ServerControls, method?: string): Promise<HubInvocation[]> =>
  (await server.hubLog()).filter((i) => (method ? i.method === method : i.method.startsWith('Search')));

async function openSearch(page: Page, { lang = 'en', address = true, districtId = 4, history = [] as string[] } = {}) {
  await seedBoxes(page, {
    Localization: { lang, ltr: lang === 'en' },
    ...(address ? { SelectedAddress: { clientAddress: addressRecord({ id: -1, latitude: LAT, longitude: LNG, districtId }) } } : {}),
    ...(history.length ? { searchHistory7: { myStringsKey: historyRecord(history) } } : {}),
  });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: LAT, longitude: LNG });
  await page.goto('/');
  await expect(shell(page)).toBeVisible();
  await shell(page).locator('.bottom-bar').getByRole('button', { name: lang === 'en' ? 'Search' : undefined }).nth(lang === 'en' ? 0 : 1).click();
  await expect(searchTab(page)).toBeVisible();
}

function historyRecord(list: string[]) {
  const parts = [Buffer.from([list.length])];
  for (const entry of list) {
    const bytes = Buffer.from(entry, 'utf8');
    const n = Buffer.alloc(4);
    n.writeUInt32LE(bytes.length);
    parts.push(n, bytes);
  }
  return { $type: 11, bytes: Buffer.concat(parts).toString('base64') };
}

/** Types with short gaps, then lets the typing pause end. */
async function typeAndPause(page: Page, text: string) {
  await field(page).pressSequentially(text, { delay: 120 });
  await page.waitForTimeout(1100);
}

test.describe('search tab', () => {
  test('typing with short gaps sends one search after the pause; short and unchanged queries send nothing', async ({ page, server }) => {
    await openSearch(page);
    await typeAndPause(page, 'kebab');
    await expect.poll(() => searches(server)).toHaveLength(1);
    expect((await searches(server))[0]).toMatchObject({ method: 'SearchRestaurantsItemsUpdatedV2', arguments: ['kebab', 'en', LAT, LNG, 4, 1] });
    await expect(searchTab(page).getByRole('tab', { name: 'Food' })).toHaveAttribute('aria-selected', 'true');
    await expect(searchTab(page).getByTestId('search-count')).toHaveText(/^Search Results \(\d+\)$/);
    await expect(searchTab(page).locator('.search-store').first()).toBeVisible();

    // The same query again after a pause, then two letters: nothing more is sent.
    await field(page).press('End');
    await field(page).press('Backspace');
    await field(page).pressSequentially('b', { delay: 100 });
    await page.waitForTimeout(1100);
    await field(page).fill('ke');
    await page.waitForTimeout(1100);
    expect(await searches(server)).toHaveLength(1);
    await expect(searchTab(page).locator('[data-state="suggestions"]')).toBeVisible();
    await expect(chips(page)).toHaveText(['kebab']);
  });
});
