/*
 * Browser tests of what the app fetches at start and what the page shows while a fetch is held,
 * refused or answered from the cache. Routes, listeners and stored boxes that the first load
 * depends on are set up before page.goto, because they cannot affect requests that have already
 * gone out. The language tests hold one table with holdTable, scan the screen with badTexts,
 * release the table and scan again, taking the expected words from the imported tables through
 * text. The later tests cut off one screen's script, hold pictures, compare two visits on the
 * wire, and read the test server's request record for number and order.
 */
import type { Page, Route } from '@playwright/test';
import { expect, seedBoxes, test } from './fixtures';
import { addressRecord } from './boxes';
import { homeBlocks } from '../server/fixtures/home';
import { messages as enTexts } from '../src/generated/intl/messages_en';
import { messages as arTexts } from '../src/generated/intl/messages_ar';
import { messages as faTexts } from '../src/generated/intl/messages_fa';
import { messages as heTexts } from '../src/generated/intl/messages_he';

const shownEntry = (page: Page) => page.locator('.nav-entry:not([hidden])');
const TABLES = { en: enTexts(), ar: arTexts(), fa: faTexts(), he: heTexts() };
type Code = keyof typeof TABLES;
/**
 * A key absent from the chosen table falls back to English, so the expectation is then the English
 * text. The non-null assertion means a key must exist in the English table; a misspelt one throws
 * here instead of failing a comparison.
 */
const text = (code: Code, key: string) => (TABLES[code].lookup(key) ?? TABLES.en.lookup(key)!).trim();

// Keys a screen would show if a text were missing; those whose English text is the key itself
// ("item", "guest" ...) cannot be told apart and are left out.
const KEYS = Object.entries(TABLES.en.messages)
  .filter(([key, english]) => key !== english.trim())
  .map(([key]) => key);

/**
 * What the page shows that is a message key, or a heading or button without a name. Reads the
 * shown entries only (the pages below the top one are inert and hidden).
 */
async function badTexts(page: Page): Promise<string[]> {
  // The callback runs inside the browser and cannot see this module's variables, so the keys
  // travel as a serialised argument. An array is passed and the set is built on the other side.
  return page.evaluate((keys) => {
    const keySet = new Set(keys);
    const bad: string[] = [];
    for (const entry of document.querySelectorAll('.nav-entry:not([hidden])')) {
      const walker = document.createTreeWalker(entry, NodeFilter.SHOW_TEXT);
      // Each text node is compared whole after trimming. A key standing inside a longer sentence,
      // or split over two nodes, is not reported.
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const t = n.textContent?.trim() ?? '';
        if (keySet.has(t)) bad.push(`key shown: ${t}`);
      }
      for (const el of entry.querySelectorAll<HTMLElement>('h1, h2, h3, button, [role="button"]')) {
        // An aria-label wins even when it is an empty string, because ?? falls through to the text
        // on null alone. A button with aria-label="" therefore counts as nameless unless a picture
        // inside names it.
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
        if (name === '' && !el.querySelector('img[alt]:not([alt=""]), svg[aria-label]')) bad.push(`no name: ${el.outerHTML.slice(0, 80)}`);
        if (keySet.has(name)) bad.push(`key as name: ${name}`);
      }
    }
    return bad;
  }, KEYS);
}

/** Holds every request for one language's table until released. */
async function holdTable(page: Page, code: Code): Promise<{ release: () => void; requested: () => number }> {
  // The promise executor runs synchronously, so release is assigned before holdTable returns,
  // which is what makes the definite assignment mark valid.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let requested = 0;
  await page.route(new RegExp(`/assets/messages_${code}-[\\w-]+\\.js$`), async (route: Route) => {
    // Counted before waiting on the gate, so a test can see that the table was asked for while the
    // reply is still held.
    requested++;
    await gate;
    await route.continue();
  });
  // The counter is handed out as a function because returning the number itself would freeze it at
  // 0.
  return { release, requested: () => requested };
}

test.describe('texts while their table loads', () => {
  for (const [code, tile] of [
    ['en', 'English'],
    ['ar', 'عربي'],
    ['fa', 'كوردى سورانى'],
    ['he', 'كوردى بادينى'],
  ] as const) {
    test(`a first start choosing ${code} shows no key or empty text, and the introduction opens in it`, async ({ page }) => {
      await page.context().grantPermissions(['geolocation']);
      // The route must stand before the page opens, or the table could arrive before there is
      // anything to hold it.
      const table = await holdTable(page, code);
      await page.goto('/');
      const language = shownEntry(page).locator('[data-screen="language"]');
      await expect(language).toBeVisible({ timeout: 10_000 });
      await expect(language.getByRole('heading')).toHaveText(text('en', 'choose_preferred_language'));
      expect(await badTexts(page)).toEqual([]);

      await language.getByRole('button', { name: tile }).click();
      // English takes the other branch: no messages_en file may be requested, so there is nothing
      // to wait for or release.
      if (code !== 'en') {
        // The table is on its way: the choice waits for it, and the screen stays as it was.
        await expect.poll(table.requested).toBeGreaterThan(0);
        // A screen that switched too early would need a moment to do so. Without this pause the
        // next checks could pass on the state before the click had any effect.
        await page.waitForTimeout(300);
        await expect(language).toBeVisible();
        await expect(language.getByRole('heading')).toHaveText(text('en', 'choose_preferred_language'));
        expect(await badTexts(page)).toEqual([]);
        table.release();
      } else {
        expect(table.requested()).toBe(0);
      }
      const intro = shownEntry(page).locator('[data-screen="intro"]');
      await expect(intro.getByRole('button', { name: text(code, 'skip') })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', code === 'en' ? 'ltr' : 'rtl');
      expect(await badTexts(page)).toEqual([]);
    });

    test(`a start with ${code} stored shows nothing until its table is here, then the shell in ${code}`, async ({ page }) => {
      // With a language and an address both stored, the start has no reason to stop at the
      // language page and goes on to the shell.
      await seedBoxes(page, {
        Localization: { lang: code, ltr: code === 'en' },
        SelectedAddress: { clientAddress: addressRecord({ id: -1, longitude: 44.01, latitude: 36.2 }) },
      });
      await page.context().grantPermissions(['geolocation']);
      // The device stands exactly at the stored address, latitude 36.2 and longitude 44.01, so
      // position gives no cause to choose another one.
      await page.context().setGeolocation({ latitude: 36.2, longitude: 44.01 });
      const table = await holdTable(page, code);
      await page.goto('/');
      if (code !== 'en') {
        await expect.poll(table.requested).toBeGreaterThan(0);
        await page.waitForTimeout(300);
        // innerText is read once and not retried, so the request poll and the pause before it
        // matter: they place the reading inside the time the table is held.
        expect(await page.locator('#root').innerText()).toBe('');
        table.release();
      }
      const shell = shownEntry(page).locator('[data-screen="navigation"]');
      await expect(shell.getByRole('navigation').getByRole('button', { name: text(code, 'search') })).toBeVisible();
      await expect(shownEntry(page).locator('[data-screen="home"]')).toBeVisible();
      expect(await badTexts(page)).toEqual([]);
    });
  }
});

test.describe('screen code', () => {
  test('a route whose code fails to load shows "Connection Error" and "Retry"; Retry opens it', async ({ page }) => {
    // A language but no address: the splash opens the saved addresses, whose code is not loaded yet.
    await seedBoxes(page, { Localization: { lang: 'en', ltr: true } });
    // The connection drops for the screen's code, and comes back.
    let online = false;
    let failures = 0;
    await page.route(/\/assets\/register_addresses-[\w-]+\.js$/, async (route) => {
      // The flag is read at each request, so setting online to true lets the next attempt through
      // without removing the route.
      if (online) return route.continue();
      failures++;
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    // The entry is found by its route and not by data-screen, since the screen's own markup comes
    // with the code that fails to load.
    const entry = page.locator('.nav-entry:not([hidden])[data-route="/get_client_addresses_screen"]');
    await expect(entry.getByText('Connection Error', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(entry.getByText(text('en', 'please_check_you_internet_connection_and_try_again'))).toBeVisible();
    // Ties the message to the refused script: had the file never been asked for, the error would
    // have come from somewhere else.
    expect(failures).toBeGreaterThan(0);
    online = true;
    await entry.getByRole('button', { name: 'Retry' }).click();
    await expect(entry.locator('[data-screen="addresses"]')).toBeVisible();
    await expect(entry.getByText('Connection Error')).toHaveCount(0);
  });

  test('the first load holds the splash, the language screen and the shell, not the other screens', async ({ page }) => {
    const scripts: string[] = [];
    // Listening starts before the navigation so that the entry script itself is recorded.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await page.goto('/');
    await expect(shownEntry(page).locator('[data-screen="language"]')).toBeVisible({ timeout: 10_000 });
    // Before any choice only the entry script, React's renderer, the tables the language screen
    // fetches ahead and the later screens' loaders (no screen's code).
    expect(scripts.filter((s) => !/\/assets\/(index|client|react-dom|later_screens|messages_(ar|fa|he))-[\w-]+\.js$/.test(s))).toEqual([]);
  });
});

test.describe('pictures', () => {
  test('restaurant pictures load lazily in boxes sized beforehand, so nothing moves when they arrive', async ({ page }) => {
    await seedBoxes(page, {
      Localization: { lang: 'en', ltr: true },
      SelectedAddress: { clientAddress: addressRecord({ id: -1, longitude: 44.01, latitude: 36.2 }) },
    });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 36.2, longitude: 44.01 });
    let release!: () => void;
    const pictures = new Promise<void>((resolve) => (release = resolve));
    // The pictures wait on a shared promise, which lets the box be measured while they are
    // certainly still absent.
    await page.route(/\/media\/restaurants\//, async (route) => {
      await pictures;
      await route.continue();
    });
    await page.goto('/');
    const box = shownEntry(page).locator('[data-screen="home"] .restaurant-card .restaurant-cached-image').first();
    await expect(box).toBeVisible();
    // Measured once the page is whole: the blocks below the first screen come right after it.
    await expect(shownEntry(page).locator('[data-screen="home"] .food-block')).toHaveCount(homeBlocks.length);
    const before = await box.boundingBox();
    // Guards the comparison below: a collapsed box that stayed collapsed would also count as
    // unmoved.
    expect(before!.height).toBeGreaterThan(50);
    const img = box.locator('img').first();
    await expect(img).toHaveAttribute('loading', 'lazy');
    await expect(img).toHaveAttribute('decoding', 'async');
    release();
    await expect(box.locator('[data-image-state="ok"]')).toBeVisible();
    // The whole box is compared, x and y as well as width and height, so a shift caused by
    // something above it is caught too.
    expect(await box.boundingBox()).toEqual(before);
  });
});

test.describe('caching', () => {
  test('a second visit gets 304 for index.html and asks for no hashed file at all', async ({ page }) => {
    await seedBoxes(page, {
      Localization: { lang: 'ar', ltr: false },
      SelectedAddress: { clientAddress: addressRecord({ id: -1, longitude: 44.01, latitude: 36.2 }) },
    });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 36.2, longitude: 44.01 });
    const home = shownEntry(page).locator('[data-screen="home"]');

    // This visit fills the browser cache. The no-cache header lets index.html be stored but
    // demands a check with the server before reuse, which is what leads to the 304 later.
    const first = await page.goto('/');
    expect(first!.status()).toBe(200);
    expect(first!.headers()['cache-control']).toBe('no-cache');
    await expect(home).toBeVisible();

    // What reaches the network on the second visit: the browser reports the status on the wire
    // (a 304 too) only for requests that went out.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const sent = new Map<string, string>();
    const wire: Array<{ id: string; status: number }> = [];
    // Paths and wire statuses arrive in separate events whose relative order is not guaranteed.
    // They are collected apart and joined by request id once the page is up.
    cdp.on('Network.requestWillBeSent', (e) => sent.set(e.requestId, new URL(e.request.url).pathname));
    cdp.on('Network.responseReceivedExtraInfo', (e) => wire.push({ id: e.requestId, status: e.statusCode }));

    await page.goto('/');
    await expect(home).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // Matches a name, a dash, eight word characters or dashes and an extension, directly under
    // /assets/. For example /assets/index-Ab12_x9Z.js matches, while / does not.
    const hashed = (p: string) => /^\/assets\/[^/]+-[\w-]{8}\.\w+$/.test(p);
    const fromNetwork = wire.map((r) => ({ path: sent.get(r.id) ?? '?', status: r.status }));
    expect(fromNetwork.filter((r) => hashed(r.path))).toEqual([]);
    expect(fromNetwork.filter((r) => r.path === '/')).toEqual([{ path: '/', status: 304 }]);
    // The hashed files were used, from the cache.
    expect([...sent.values()].filter(hashed).length).toBeGreaterThan(2);
  });
});

test.describe('a returning user’s start', () => {
  const BLOCKS = 'GetGroupedRestaurantsList';
  const home = (page: Page) => shownEntry(page).locator('[data-screen="home"]');

  // The saved address 701 and its district 2 stay fixed; the device position is what varies, and
  // with it whether the address check keeps that address.
  async function openReturning(page: Page, token: string, device: { latitude: number; longitude: number }) {
    await seedBoxes(page, {
      Localization: { lang: 'en', ltr: true },
      Authorization: { token },
      SelectedAddress: { clientAddress: addressRecord({ id: 701, longitude: 43.9928, latitude: 36.2305, districtId: 2 }) },
    });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(device);
    await page.goto('/');
  }

  test('the blocks are asked for while the address check runs, once, and shown with the home tab', async ({ page, server }) => {
    const token = await server.session(5123);
    // The delay of 1.5 seconds opens a window in which the blocks request can be seen while the
    // splash is still up.
    await server.override({ path: '/api/Addresses/GetUserAddresses', delayMs: 1500, times: 1 });
    await openReturning(page, token, { latitude: 36.2305, longitude: 43.9928 });
    const [early] = await server.waitForRequest(BLOCKS);
    // The splash still waits for the addresses.
    await expect(page.locator('[data-screen="splash"]')).toBeVisible();
    expect(early!.headers).toMatchObject({ authorization: `Bearer ${token}`, 'x-districtid': '2', latitude: '36.2305' });
    await expect(home(page).locator('section.food-block').first()).toBeVisible();
    const all = await server.requests();
    expect(all.filter((r) => r.path.includes(BLOCKS))).toHaveLength(1);
    // The home tab's own requests follow the blocks.
    const at = (part: string) => all.findIndex((r) => r.path.includes(part));
    // A missing orders request gives index -1 and fails the comparison; a missing blocks request
    // is already excluded by the count of one above.
    expect(at(BLOCKS)).toBeLessThan(at('Orders/GetUserOrdersDetails'));
  });

  test('when the check selects a nearer address, the blocks shown are asked for with it', async ({ page, server }) => {
    const token = await server.session(5123);
    // This position lies away from address 701, so the check has a different address to settle on.
    await openReturning(page, token, { latitude: 36.1893, longitude: 43.9581 });
    await expect(home(page).locator('.home-address')).toHaveText(/Work/);
    await expect(home(page).locator('section.food-block').first()).toBeVisible();
    const blocks = await server.requests(BLOCKS);
    // The first request went out early with the saved district 2, the second after the check with
    // district 10. The early answer is thus replaced and not kept.
    expect(blocks.map((r) => r.headers['x-districtid'])).toEqual(['2', '10']);
    // The coordinates sent are those of the selected address, not the device's 36.1893 and
    // 43.9581.
    expect(blocks[1]!.headers).toMatchObject({ latitude: '36.189', longitude: '43.9575' });
  });
});
