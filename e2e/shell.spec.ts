/*
 * Walks the app from its first start to daily use of the home shell: splash, language choice,
 * introduction, location, address screen, then the tabs and the cart badge. The first-run tests
 * start with no seeded boxes and move a paused clock by hand to get past the splash. The home
 * shell tests seed a language and an address before loading, so the shell opens straight away.
 * Checks read the visible navigation entry, the app's stored values and the headers in the
 * server's log. Where a header matters, the log is cleared first, so that an older request can't
 * satisfy the wait.
 */
import type { Page } from '@playwright/test';
import { expect, passSplash, seedBoxes, test } from './fixtures';
import { addressRecord, pausedClock } from './boxes';
import { carts } from '../server/fixtures/carts';
import { messages as arTexts } from '../src/generated/intl/messages_ar';
import { messages as faTexts } from '../src/generated/intl/messages_fa';

/**
 * Entries lower in the stack stay in the document with a hidden attribute. Without this filter a
 * locator could match a screen that is covered by another one.
 */
const shownEntry = (page: Page) => page.locator('.nav-entry:not([hidden])');
const languageScreen = (page: Page) => shownEntry(page).locator('[data-screen="language"]');
const intro = (page: Page) => shownEntry(page).locator('[data-screen="intro"]');
const shell = (page: Page) => shownEntry(page).locator('[data-screen="navigation"]');
const addressScreen = (page: Page) => page.locator('.nav-entry:not([hidden])[data-route="/get_client_addresses_screen"]');
/**
 * The exact name also means that the badge's number is not part of the button's name: the cart tab
 * is still found as Shopping while it shows 12.
 */
const tab = (page: Page, name: string) => shell(page).locator('.bottom-bar').getByRole('button', { name, exact: true });
const badge = (page: Page) => shell(page).locator('.cart-badge');
/**
 * Gives the raw JSON text, or null when the key is absent. The key is passed as an argument
 * because the function runs in the page and can't see the test's variables.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`velmor/${k}`), key);
/**
 * A key missing from the messages makes trim throw here, so a wrong key fails loudly and is not
 * compared as undefined.
 */
const fa = (key: string) => faTexts().lookup(key)!.trim();
const ar = (key: string) => arTexts().lookup(key)!.trim();

/** A guest with a phone-only address and a language: the splash opens the shell at once. */
async function openShellAsGuest(page: Page, lang = 'en') {
  // Seeding has to come before goto, since the app reads its boxes as it starts. The position set
  // below is the same point as the address, 36.2 and 44.01.
  await seedBoxes(page, {
    Localization: { lang, ltr: lang === 'en' },
    SelectedAddress: { clientAddress: addressRecord({ id: -1, longitude: 44.01, latitude: 36.2 }) },
  });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.2, longitude: 44.01 });
  await page.goto('/');
  await expect(shell(page)).toBeVisible();
}

test.describe('first run', () => {
  test('language, four introduction pages, location granted, address screen', async ({ page, server }) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 36.1911, longitude: 44.0092 });
    // Set before goto, so that the splash's timers run on the controlled clock from the beginning.
    await pausedClock(page);
    await page.goto('/');
    await expect(page.locator('[data-screen="splash"]')).toBeVisible();
    // Stops just short of the splash's end: at 1900 ms the language screen must still be missing,
    // and the 200 ms run below brings it, so the change falls between 1900 and 2100 ms.
    await passSplash(page, server, 1900);
    await expect(languageScreen(page)).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(languageScreen(page)).toBeVisible();

    // The start form: no back arrow, the four tiles in order, none marked.
    await expect(languageScreen(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(languageScreen(page).locator('.language-tile')).toHaveText(['English', 'عربي', 'كوردى سورانى', 'كوردى بادينى']);
    await expect(languageScreen(page).getByRole('heading')).toHaveText('Choose your preferred language');

    // Each name is marked with its own language, whatever the page's language is, so a browser can
    // choose the right font and voice for it.
    expect(await languageScreen(page).locator('.language-tile-name').evaluateAll((names) => names.map((n) => n.getAttribute('lang')))).toEqual(['en', 'ar', 'ckb', 'kmr']);
    await languageScreen(page).getByRole('button', { name: 'كوردى سورانى' }).click();
    // The code stored for this tile is "fa", while the html element gets lang "ckb". The texts
    // come from messages_fa and the request header below is fa too, so the two codes must not be
    // mixed up.
    expect(await stored(page, 'Localization/lang')).toBe('"fa"');
    expect(await stored(page, 'Localization/ltr')).toBe('false');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ckb');

    // The introduction replaces the whole stack and marks itself seen at once.
    await expect(intro(page)).toBeVisible();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    expect(await stored(page, 'Authorization/didOpenAppForTheFirstTime')).toBe('false');

    // A locator is looked up again at each use, so this one constant serves for the whole walk,
    // including the last page where the button is gone.
    const skip = intro(page).getByRole('button', { name: fa('skip') });
    const titles = [
      'explore_various_restaurants',
      'one_app_endless_possibilities',
      'shop_smart_get_rewarded',
      'convenience_delivered',
    ];
    // The index starts at 0 and the page attributes at 1: i = 0 checks page "1" against titles[0].
    // Continue is pressed for i = 0, 1 and 2, and the fourth round leaves page 4 open for the
    // checks below.
    for (let i = 0; i < 4; i++) {
      const current = intro(page).locator(`[data-intro-page="${i + 1}"]`);
      await expect(intro(page)).toHaveAttribute('data-page', String(i + 1));
      await expect(current.getByRole('heading')).toHaveText(fa(titles[i]!));
      // The heading's text can be right while the page is still sliding in. Asking for 90 percent
      // in view waits until the slide is nearly over.
      await expect(current).toBeInViewport({ ratio: 0.9 });
      if (i < 3) {
        await expect(skip).toBeVisible();
        await intro(page).getByRole('button', { name: fa('continu') }).click();
      }
    }
    // Last page: no skip, and its place stays empty.
    await expect(skip).toBeHidden();
    // The box is measured because a footer start that collapsed with the hidden button would let
    // the arrow move; a width above 20 shows that the room is kept.
    const footer = await intro(page).locator('.intro-footer-start').boundingBox();
    expect(footer!.width).toBeGreaterThan(20);

    // The page is laid out right to left: the reading start (skip's place) is on the right.
    const arrow = await intro(page).getByRole('button', { name: fa('done') }).boundingBox();
    expect(arrow!.x).toBeLessThan(footer!.x);

    // Leaving the introduction is what asks for the location. Permission was granted at the start
    // of the test, so no prompt gets in the way.
    await intro(page).getByRole('button', { name: fa('done') }).click();
    await expect(addressScreen(page)).toBeVisible();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    // Written as JSON, so the boolean and the numbers have no quotes, and the coordinates are
    // those given to setGeolocation above.
    expect(await stored(page, 'GeoLocation/geoLocationPermission')).toBe('true');
    expect(await stored(page, 'GeoLocation/geoLocationLatitude')).toBe('36.1911');
    expect(await stored(page, 'GeoLocation/geoLocationLongitude')).toBe('44.0092');

    // The app's own families are served from the build and used.
    const families = await page.evaluate(async () => {
      await document.fonts.ready;
      // A declared font stays unloaded until some text needs it, so the status filter leaves the
      // families really in use. Quotes are stripped because a family name may be reported with
      // them.
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
    });
    expect(families).toEqual(expect.arrayContaining(['rabar', 'rabar_semi_bold']));

    // The stored language goes with the next request.
    await server.clearRequests();
    // The settings requests sent before the choice of language were cleared from the log, so the
    // first match below comes from this load.
    await page.reload();
    const [settings] = await server.waitForRequest('HomePage/GetAppSettings');
    expect(settings!.headers['x-language']).toBe('fa');
  });

  test('skip on page 1 with the location refused still goes on; the introduction never returns', async ({ page, server }) => {
    // With no permission granted, the location request ends in a refusal, which is stored as false
    // and leaves no latitude behind.
    await page.context().clearPermissions();
    await pausedClock(page);
    await page.goto('/');
    await passSplash(page, server);
    await languageScreen(page).getByRole('button', { name: 'English' }).click();
    expect(await stored(page, 'Localization/lang')).toBe('"en"');
    expect(await stored(page, 'Localization/ltr')).toBe('true');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(intro(page).getByRole('heading', { name: 'Explore various restaurants' })).toBeVisible();

    await intro(page).getByRole('button', { name: 'Skip' }).click();
    await expect(addressScreen(page)).toBeVisible();
    expect(await stored(page, 'GeoLocation/geoLocationPermission')).toBe('false');
    expect(await stored(page, 'GeoLocation/geoLocationLatitude')).toBeNull();

    // The next start finds the language: neither the language screen nor the introduction.
    await server.clearRequests();
    await page.reload();
    // The reload starts the splash again and the clock is still paused. 2100 ms is the 1900 + 200
    // that the first test needs to get past it.
    await page.clock.runFor(2100);
    await expect(addressScreen(page)).toBeVisible();
    // Looks at the whole document, hidden entries included, so neither screen may lie underneath
    // the address screen.
    await expect(page.locator('[data-screen="intro"], [data-screen="language"]')).toHaveCount(0);
    const [settings] = await server.waitForRequest('HomePage/GetAppSettings');
    expect(settings!.headers['x-language']).toBe('en');
  });

  test('a swipe moves between the pages in the reading direction', async ({ page, server }) => {
    await pausedClock(page);
    await page.goto('/');
    await passSplash(page, server);
    await languageScreen(page).getByRole('button', { name: 'عربي' }).click();
    await expect(intro(page)).toHaveAttribute('data-page', '1');
    // A positive dx drags to the right. The drag starts in the middle of the viewport, so 160
    // pixels either way have the same room, and the six steps give the page a series of moves as
    // from a finger, not one jump.
    const swipe = async (dx: number) => {
      const box = (await intro(page).locator('.intro-viewport').boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 6 });
      await page.mouse.up();
    };
    // Right to left: the next page comes in from the left, so the finger moves right.
    await swipe(160);
    await expect(intro(page)).toHaveAttribute('data-page', '2');
    await expect(intro(page).locator('[data-intro-page="2"]').getByRole('heading')).toHaveText(ar('one_app_endless_possibilities'));
    // The opposite drag goes back from page 2 to page 1; a further one finds no earlier page and
    // must leave page 1 in place.
    await swipe(-160);
    await expect(intro(page)).toHaveAttribute('data-page', '1');
    await swipe(-160);
    await expect(intro(page)).toHaveAttribute('data-page', '1');
  });
});

test.describe('home shell', () => {
  test('switching the language from the profile changes the shell at once', async ({ page, server }) => {
    await openShellAsGuest(page);
    await tab(page, 'Profile').click();
    // The tabs are numbered 0 for home, labelled Feed, 1 for search, 2 for the cart, labelled
    // Shopping, and 3 for the profile.
    await expect(shell(page)).toHaveAttribute('data-tab', '3');
    await shell(page).getByRole('button', { name: 'Language' }).click();

    // The profile form: a back arrow that points left in English and leaves without a change.
    const back = languageScreen(page).getByRole('button', { name: 'Back' });
    await expect(back).toHaveAttribute('data-direction', 'ltr');
    // Back must uncover the same shell, still on tab 3, whereas choosing a language builds a new
    // one that starts on tab 0.
    await back.click();
    await expect(shell(page)).toHaveAttribute('data-tab', '3');

    await shell(page).getByRole('button', { name: 'Language' }).click();
    await server.clearRequests();
    await languageScreen(page).getByRole('button', { name: 'عربي' }).click();

    // A new shell replaces the stack, on the home tab, in Arabic and right to left.
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await expect(shell(page)).toHaveAttribute('data-tab', '0');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(shell(page).locator('[data-screen="home"] h1')).toHaveText(ar('home'));
    await expect(tab(page, ar('search'))).toBeVisible();
    const [settings] = await server.waitForRequest('HomePage/GetAppSettings');
    expect(settings!.headers['x-language']).toBe('ar');

    // This tab answers to the name Profile in Arabic too, unlike the search tab, whose name is
    // looked up in the Arabic messages.
    await tab(page, 'Profile').click();
    await shell(page).getByRole('button', { name: ar('language') }).click();
    await expect(languageScreen(page).getByRole('button', { name: ar('back') })).toHaveAttribute('data-direction', 'rtl');
    await expect(languageScreen(page).getByRole('heading')).toHaveText(ar('choose_preferred_language'));
  });

  // The badge shows the sum of the line counts, not the number of lines: 5 and 7 give 12, not 2. A
  // null badge stands for no badge element at all, not for one that reads 0.
  const cartCases: { name: string; counts: number[]; badge: string | null }[] = [
    { name: 'lines of 5 and 7 show 12', counts: [5, 7], badge: '12' },
    { name: 'an empty cart shows no badge', counts: [], badge: null },
  ];
  for (const c of cartCases) {
    test(`cart badge: ${c.name}; never on the cart tab`, async ({ page, server }) => {
      const template = carts['5123']!;
      // Builds one cart line per count from the template's lines and overwrites just the count.
      // The remainder wraps round when there are more counts than template lines, and an empty
      // list of counts gives an empty cart. The key 5123 has to match the client of the session
      // and the clientId in the seeded box.
      await server.seed({
        carts: { '5123': { ...template, items: c.counts.map((count, i) => ({ ...template.items[i % template.items.length]!, count })) } },
      });
      const token = await server.session(5123);
      await seedBoxes(page, {
        Localization: { lang: 'en', ltr: true },
        Authorization: { token, username: 'Karwan', phoneNumber: '+9647501234001', clientId: 5123 },
        SelectedAddress: { clientAddress: addressRecord({ id: 100, longitude: 44.01, latitude: 36.2 }) },
      });
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 36.2, longitude: 44.01 });
      await page.goto('/');
      await expect(shell(page)).toBeVisible();
      // A check for no badge passes at once on a page that has not asked for its cart yet, so the
      // request is awaited first.
      await server.waitForRequest('Cart/GetCartElementById');
      if (c.badge === null) {
        // The cart reply has arrived and still no badge.
        await expect(tab(page, 'Shopping')).toBeVisible();
        await expect(badge(page)).toHaveCount(0);
      } else {
        await expect(tab(page, 'Shopping').locator('.cart-badge')).toHaveText(c.badge);
      }
      await tab(page, 'Shopping').click();
      await expect(shell(page)).toHaveAttribute('data-tab', '2');
      await expect(badge(page)).toHaveCount(0);
      await tab(page, 'Feed').click();
      // Back on home the badge returns for the filled cart, which shows that the cart tab merely
      // hid it and the count was kept.
      await expect(badge(page)).toHaveCount(c.badge === null ? 0 : 1);
    });
  }

  test('home tapped while shown scrolls to the top; tabs keep their state', async ({ page }) => {
    await openShellAsGuest(page);
    const home = shell(page).locator('[data-scroll="home"]');
    const scrollTop = () => home.evaluate((el) => el.scrollTop);
    // Two rounds from different depths show that the tap works again after it has been used once.
    for (const depth of [400, 250]) {
      await home.evaluate((el, d) => (el.scrollTop = d), depth);
      // Guards the check below: if the content were too short to scroll, the position would be
      // clamped near 0 and reaching the top would prove nothing.
      expect(await scrollTop()).toBeGreaterThan(100);
      await tab(page, 'Feed').click();
      // Polled, so that a scroll which takes some time to arrive at 0 passes as well.
      await expect.poll(scrollTop).toBe(0);
      await expect(shell(page)).toHaveAttribute('data-tab', '0');
    }

    // The search tab keeps what was typed while other tabs are shown.
    await tab(page, 'Search...').click();
    await expect(shell(page)).toHaveAttribute('data-tab', '1');
    await shell(page).getByRole('searchbox', { name: 'Search for restaurants...' }).fill('kebab');
    await tab(page, 'Feed').click();
    // The tab is put out of sight while another is shown; the typed text found after the return
    // proves that it was not built anew.
    await expect(shell(page).locator('.shell-tab[data-tab-index="1"]')).toBeHidden();
    await tab(page, 'Search...').click();
    await expect(shell(page).getByRole('searchbox', { name: 'Search for restaurants...' })).toHaveValue('kebab');

    // The empty cart's "Start Shopping" switches the shell back to home.
    await tab(page, 'Shopping').click();
    await shell(page).getByRole('button', { name: 'Start Shopping' }).click();
    await expect(shell(page)).toHaveAttribute('data-tab', '0');
  });
});
