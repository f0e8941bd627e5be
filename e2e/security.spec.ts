/*
 * Runs the app in a browser with server texts swapped for script, link and markup payloads, and
 * checks that they show as plain characters and that nothing runs. Payloads arrive in two ways:
 * `poison` rewrites API replies on their way to the page, while other tests supply them as page
 * content, FAQ entries, chat messages or a driver's name. The listeners from `watch` and the reply
 * route are set before the page loads, and the record `watch` returns goes to `expectNothingRan`
 * once a screen is shown. The remaining tests look through browser storage after logout and
 * account deletion, and try the secret scan on a planted token and on the app's own log lines.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type ServerControls } from './fixtures';
import { addressRecord } from './boxes';
import { openHome } from './home_start';
import { appLogLines, findLeaks, recordPage } from './secrets_scan';
import { DILAN, DRIVER, openOrderOnItsWay, orderOnItsWay } from './order_on_its_way';

/**
 * Screens stay in the DOM as stacked entries, so the last one that is neither hidden nor inert is
 * taken as the current one. The locator is resolved again at each use, so after a navigation the
 * same call points at the new screen.
 */
const top = (page: Page) => page.locator('.nav-entry:not([hidden]):not([inert])').last();
const screen = (page: Page, name: string) => top(page).locator(`[data-screen="${name}"]`);
const tab = (page: Page, name: string) => top(page).locator('.bottom-bar').getByRole('button', { name, exact: true });

// Each sets window.__pwned if it ever runs; none may leave the app.
const TEXT_PAYLOADS = [
  `<script>window.__pwned='script'</script>`,
  `<img src=x onerror="window.__pwned='img'">`,
  `<svg onload="window.__pwned='svg'"></svg>`,
  `<a href="javascript:window.__pwned='a'">tap</a>`,
  `<a href="https://evil.example/away" target="_blank">out</a>`,
  `<iframe src="javascript:window.__pwned='iframe'"></iframe>`,
  `<form action="https://evil.example/form"><button>go</button></form>`,
  `<p style="background:url(javascript:window.__pwned='css');width:expression(window.__pwned='expr')">x</p>`,
  `javascript:window.__pwned='text'`,
  `data:text/html,<script>window.__pwned='data'</script>`,
  `vbscript:msgbox("pwned")`,
];
/** For fields that hold an address (pictures, links): a page may try to load or open them. */
const LINK_PAYLOADS = [`javascript:window.__pwned='link'`, `data:text/html,<script>window.__pwned='data-link'</script>`, `vbscript:msgbox(1)`];

/**
 * Matches anywhere in a key, in either case, so `imageUrl` and `logo` both count. `VALUE_KEY` is
 * tested first in `poison`, so a key matching both patterns keeps its value.
 */
const URL_KEY = /image|logo|icon|url|link|picture|photo|media|avatar|banner/i;
/** Texts the app reads as values, not as words to show. */
const VALUE_KEY = /token|reference|currency|date|time|color|colour|lang|code|version|type$|status/i;

/** A copy of a reply with every shown text replaced by a payload, in turn. */
function poison(value: unknown, key = '', counter = { n: 0 }): unknown {
  // The order of the three checks matters: values the app has to parse are let through first, then
  // addresses get a link payload, and what is left gets a text payload.
  if (typeof value === 'string') {
    // Besides the keys in `VALUE_KEY`, this keeps strings that are numbers or times in themselves,
    // such as "2,500" or "12:30", and hex colours such as "#ff8800". Replacing them could stop a
    // screen from rendering, and then its texts would go untested.
    if (value === '' || VALUE_KEY.test(key) || /^-?[\d.,:\s-]+$/.test(value) || /^#[0-9a-f]{3,8}$/i.test(value)) return value;
    // One counter serves both lists. If a reply holds a title, an image and another title, they
    // get text payload 0, link payload 1 and text payload 2; the remainder wraps the index round
    // when a reply has more strings than payloads.
    if (URL_KEY.test(key) || /^(https?:)?\/\/|^\/media\//.test(value)) return LINK_PAYLOADS[counter.n++ % LINK_PAYLOADS.length];
    return TEXT_PAYLOADS[counter.n++ % TEXT_PAYLOADS.length];
  }
  // Elements inherit the key of their array, so the strings in an `images` list are still treated
  // as addresses. The shared counter keeps the payloads rotating from one element to the next.
  if (Array.isArray(value)) return value.map((v) => poison(v, key, counter));
  if (typeof value === 'object' && value !== null) {
    // Keys stay as they are and only values change, so the app still finds its fields.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, poison(v, k, counter)]));
  }
  // Numbers, booleans and null pass through unchanged.
  return value;
}

/** Every /api/ reply of the server, its texts replaced by payloads before the app reads it. */
async function poisonReplies(page: Page): Promise<void> {
  // Must be registered before the page is opened, or the first replies would reach the app with
  // their real texts.
  await page.route('**/api/**', async (route) => {
    // The request really goes to the server, so status and headers are the true ones; the
    // `fulfill` calls below reuse them and replace just the body.
    const res = await route.fetch();
    const body = await res.text();
    let json: { data?: { data?: unknown } };
    try {
      json = JSON.parse(body) as typeof json;
    } catch {
      // A body that is not JSON is passed on as it came.
      return route.fulfill({ response: res, body });
    }
    // Only the inner `data.data` is rewritten, which leaves the outer envelope readable to the
    // app. The optional chaining also covers a reply whose whole body is `null`.
    if (json?.data?.data === undefined || json.data.data === null) return route.fulfill({ response: res, body });
    // No counter is passed, so the rotation restarts at payload 0 for each reply.
    json.data.data = poison(json.data.data);
    await route.fulfill({ response: res, body: JSON.stringify(json) });
  });
}

/** Dialogs and popups the page opens, and any navigation away from the app. */
async function watch(page: Page): Promise<{ dialogs: string[]; popups: string[] }> {
  // The caller gets this same object, and the listeners go on filling it, so it can be checked
  // repeatedly during a test.
  const seen = { dialogs: [] as string[], popups: [] as string[] };
  page.on('dialog', (d) => {
    seen.dialogs.push(`${d.type()}: ${d.message()}`);
    // Once a dialog listener exists, Playwright leaves the dialog to it; without this call the
    // page would stay blocked and the test would hang instead of reporting the dialog.
    void d.dismiss();
  });
  page.on('popup', (p) => seen.popups.push(p.url()));
  return seen;
}

/** Nothing ran, no dialog or popup, the page is still the app, and no active markup came from a payload. */
async function expectNothingRan(page: Page, seen: { dialogs: string[]; popups: string[] }): Promise<void> {
  // Absence cannot be polled for, so late effects such as an image's `onerror` get a moment to
  // happen before the checks.
  await page.waitForTimeout(200);
  // The flag lives on the current document's window, so a full page load between showing a payload
  // and this check would wipe it.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned), 'a payload ran').toBeUndefined();
  expect(seen.dialogs, 'dialogs').toEqual([]);
  expect(seen.popups, 'popups').toEqual([]);
  expect(new URL(page.url()).hostname).toBe('127.0.0.1');
  // Collects findings as strings inside the page, since elements cannot be returned from
  // `evaluate`; a failure then lists what was found.
  const active = await page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.querySelectorAll('*')) {
      const tag = el.tagName.toLowerCase();
      // `meta` and `base` are accepted inside the head, where the app's own document may have
      // them, but count as findings anywhere else.
      if (['iframe', 'object', 'embed', 'frame', 'base', 'meta'].includes(tag) && !(['meta', 'base'].includes(tag) && el.closest('head'))) found.push(tag);
      if (tag === 'form' && el.getAttribute('action') !== null) found.push('form[action]');
      // The app has scripts of its own, so a script element counts only if its text carries the
      // payload marker.
      if (tag === 'script' && (el.textContent ?? '').includes('__pwned')) found.push('script');
      for (const a of el.attributes) {
        // Inline handlers count whatever their value, so an `onclick` attribute written by the app
        // itself would fail these tests too.
        if (a.name.startsWith('on')) found.push(`${tag}[${a.name}]`);
        // Where an address runs or leaves the app; a text attribute (a label) or a picture's
        // source cannot do either.
        const navigates =
          ['href', 'xlink:href', 'action', 'formaction', 'srcdoc'].includes(a.name) ||
          (a.name === 'src' && ['iframe', 'frame', 'embed', 'script'].includes(tag)) ||
          (a.name === 'data' && tag === 'object') ||
          a.name === 'style';
        if (navigates && /__pwned|evil\.example|^\s*(javascript|vbscript|data):|expression\(/i.test(a.value)) found.push(`${tag}[${a.name}=${a.value.slice(0, 40)}]`);
      }
    }
    return found;
  });
  expect(active, 'active markup from the server').toEqual([]);
}

/** Some payload shows on the page as its own characters. */
async function expectPayloadAsText(page: Page): Promise<void> {
  // Polls because replies may render after the screen appears. The first 14 characters are enough,
  // `<script>window` for the first payload, so a text cut short on the page still counts.
  // `innerText` holds rendered text, so a payload parsed into an element would not show its tag
  // here.
  await expect
    .poll(async () => {
      const text = await top(page).innerText();
      return TEXT_PAYLOADS.some((p) => text.includes(p.slice(0, 14)));
    })
    .toBe(true);
}

test.describe('server texts with payloads', () => {
  test('home, a menu and the cart show the texts as text and run nothing', async ({ page, server }) => {
    const seen = await watch(page);
    await poisonReplies(page);
    await openHome(page, server);
    await expectPayloadAsText(page);
    // Each screen is checked before moving on, because the next step may take its markup out of
    // the DOM.
    await expectNothingRan(page, seen);

    await top(page).locator('.restaurant-card .restaurant-card-open').first().click();
    await expect(top(page).locator('[data-screen="business-menu"][data-restaurant-id]')).toBeVisible();
    await expectPayloadAsText(page);
    await expectNothingRan(page, seen);

    await top(page).getByRole('button', { name: 'Back', exact: true }).first().click();
    await tab(page, 'Shopping').click();
    await expect(top(page).locator('.cart-line, [data-screen="cart"]').first()).toBeVisible();
    await expectPayloadAsText(page);
    await expectNothingRan(page, seen);
  });
});

/**
 * The bold words have to survive, so a view that simply dropped the whole text would fail. The
 * labels of the three links after the payloads are used to click them later, and each must match a
 * single element, since a click on an ambiguous locator throws.
 */
const HTML = [
  '<h2>Our page</h2><p>Plain <b>bold words</b> stay.</p>',
  ...TEXT_PAYLOADS.map((p) => `<p>${p}</p>`),
  '<a href="https://evil.example/away" target="_blank">Leave the app</a>',
  `<a href="javascript:window.__pwned='link'">Tap the link</a>`,
  `<a href="data:text/html,<script>window.__pwned=1</script>">Open the data</a>`,
  '<meta http-equiv="refresh" content="0;url=https://evil.example/refresh">',
  '<object data="javascript:window.__pwned=1"></object><embed src="javascript:window.__pwned=1">',
].join('');
/**
 * The same text in all four languages makes the result independent of which one the page picks.
 */
const everyLanguage = (text: string) => ({ en: text, ar: text, fa: text, he: text });

async function openProfileAs(page: Page, server: ServerControls, userId?: number): Promise<void> {
  // Without a user id the box stays empty and the profile opens with no session. The fixed phone
  // number matters to the storage tests: `storedSecrets` searches for its digits.
  const auth = userId === undefined ? {} : { token: await server.session(userId), phoneNumber: '+9647501234001', clientId: userId, username: 'Karwan' };
  await seedBoxes(page, {
    Localization: { lang: 'en', ltr: true },
    SelectedAddress: { clientAddress: addressRecord({ id: -1, longitude: 44.01, latitude: 36.2 }) },
    Authorization: auth,
  });
  await page.goto('/');
  await tab(page, 'Profile').click();
  await expect(screen(page, 'profile')).toBeVisible();
}

test.describe('server HTML with payloads', () => {
  // Each row holds the test name, the `data-screen` value to end on, and the path there: first the
  // profile button, then optionally `blog-post`, which adds the step of opening the post from the
  // blog list.
  const PAGES: Array<[string, string, string[]]> = [
    ['about us', 'about-us', ['About Velmor']],
    ['privacy', 'privacy-policy', ['Privacy Policy']],
    ['terms', 'terms', ['Terms and Conditions']],
    ['blog details', 'blog-details', ['Blog', 'blog-post']],
  ];
  for (const [name, screenName, path] of PAGES) {
    test(`${name}: sanitized, its text shown, nothing runs and no link leaves the app`, async ({ page, server }) => {
      await server.seed({
        content: {
          aboutUs: everyLanguage(HTML),
          privacyPolicy: everyLanguage(HTML),
          termsAndConditions: everyLanguage(HTML),
          blog: [{ id: 1, createdDate: '2026-12-30T10:00:00', image: '/media/blog/tea.svg', title: everyLanguage('A post'), body: everyLanguage(HTML) }],
        },
      });
      const seen = await watch(page);
      await openProfileAs(page, server);
      await screen(page, 'profile').getByRole('button', { name: path[0], exact: true }).click();
      if (path[1] === 'blog-post') await screen(page, 'blog').getByRole('button', { name: /A post/ }).click();
      const view = screen(page, screenName);
      // Looking for a real `b` element shows that harmless markup is kept as markup, not escaped
      // along with the rest.
      await expect(view.locator('b', { hasText: 'bold words' })).toBeVisible();
      // Markup in a text of the HTML shows as its characters; the markup itself is gone.
      await expect(view).toContainText(`javascript:window.__pwned='text'`);
      // Needed before the next check: a count of 0 would also hold if no `.html-view` existed at
      // all.
      await expect(view.locator('.html-view').first()).toBeVisible();
      await expect(view.locator('.html-view').locator('script, iframe, form, object, embed, meta, [onerror], [onload], [style]')).toHaveCount(0);
      // The links are really clicked, so one that still worked would open a popup or leave the app
      // and be caught by `expectNothingRan` below.
      for (const link of ['Leave the app', 'Tap the link', 'Open the data']) {
        await expect(view.getByText(link)).toBeVisible();
        await view.getByText(link).click();
      }
      // Stricter than the general scan: here no link may keep an `href` or `target`, even one with
      // an ordinary address.
      await expect(view.locator('a[href], a[target]')).toHaveCount(0);
      await expectNothingRan(page, seen);
      // The clicks must not have moved the app to another of its own screens either.
      await expect(view).toBeVisible();
    });
  }

  test('FAQ: its texts show as text and run nothing', async ({ page, server }) => {
    await server.seed({ content: { faq: TEXT_PAYLOADS.map((p) => ({ title: everyLanguage(p), subTitle: everyLanguage(p) })) } });
    const seen = await watch(page);
    await openProfileAs(page, server);
    await screen(page, 'profile').getByRole('button', { name: 'FAQ', exact: true }).click();
    const faq = screen(page, 'faq');
    // Also serves as the wait for the list: `all()` below takes the headers present at that moment
    // and does not wait for more.
    await expect(faq.locator('.faq-card-header')).toHaveCount(TEXT_PAYLOADS.length);
    for (const header of await faq.locator('.faq-card-header').all()) await header.click();
    await expect(faq).toContainText(TEXT_PAYLOADS[1]!);
    await expectNothingRan(page, seen);
  });
});

test.describe('chat messages with payloads', () => {
  test("the driver's messages show as text and run nothing", async ({ page, server }) => {
    // Months count from 0, so 11 is December. The index becomes the minute, giving the messages
    // distinct times from 09:00 to 09:10 UTC in payload order.
    for (const [i, p] of TEXT_PAYLOADS.entries()) await server.chatMessage(DILAN, DRIVER, p, Date.UTC(2026, 11, 31, 9, i));
    const seen = await watch(page);
    await openOrderOnItsWay(page, server, { order: orderOnItsWay({ driverName: TEXT_PAYLOADS[1] }) });
    // The driver's name is a server text too.
    await expect(screen(page, 'order-status')).toContainText(TEXT_PAYLOADS[1]!);
    await screen(page, 'order-status').getByRole('button', { name: 'Chat' }).click();
    const bubbles = screen(page, 'chat').locator('.chat-message[data-own="false"] .chat-bubble');
    // Eleven payloads are sent and ten bubbles are expected, so the loop below asks that each
    // shown text be one of the payloads instead of comparing two full lists.
    await expect(bubbles).toHaveCount(10);
    // `toContain` on an array needs an exact match, so a bubble with anything added to or missing
    // from its payload fails.
    for (const text of await bubbles.allInnerTexts()) expect(TEXT_PAYLOADS).toContain(text);
    // A bubble may hold text but no child element, which rules out harmless-looking markup as
    // well.
    await expect(screen(page, 'chat').locator('.chat-bubble *')).toHaveCount(0);
    await expectNothingRan(page, seen);
  });
});

test.describe('rewards with payloads', () => {
  test('campaigns and the loyalty page show their texts as text and run nothing', async ({ page, server }) => {
    const seen = await watch(page);
    await poisonReplies(page);
    await openProfileAs(page, server, 5123);
    await screen(page, 'profile').getByRole('button', { name: 'Promotions', exact: true }).click();
    await expect(screen(page, 'promotions').locator('.promotion-card').first()).toBeVisible();
    await expectPayloadAsText(page);
    await expectNothingRan(page, seen);
    await screen(page, 'promotions').locator('.promotion-card').first().click();
    await expectNothingRan(page, seen);

    // Two steps back: from the opened promotion to the list, then from the list to the profile.
    await top(page).getByRole('button', { name: 'Back', exact: true }).first().click();
    await top(page).getByRole('button', { name: 'Back', exact: true }).first().click();
    await screen(page, 'profile').getByRole('button', { name: 'Rewards', exact: true }).click();
    await expect(screen(page, 'loyalty-program')).toBeVisible();
    await expectPayloadAsText(page);
    await expectNothingRan(page, seen);
  });
});

test.describe('orders with payloads', () => {
  test('the active order cards and the past orders with their details show their texts as text and run nothing', async ({ page, server }) => {
    const REBWAR = 5126;
    const seen = await watch(page);
    await poisonReplies(page);
    await seedBoxes(page, {
      Localization: { lang: 'en', ltr: true },
      Authorization: { token: await server.session(REBWAR), username: 'Rebwar', phoneNumber: '+9647501234006', clientId: REBWAR },
      SelectedAddress: { clientAddress: addressRecord({ id: -1, longitude: 44.01, latitude: 36.2 }) },
    });
    await page.goto('/');
    await top(page).locator('.home-pending-orders').click();
    await expect(screen(page, 'all-orders').locator('.order-card').first()).toBeVisible();
    await expectPayloadAsText(page);
    await expectNothingRan(page, seen);

    await top(page).getByRole('button', { name: 'Back', exact: true }).first().click();
    await tab(page, 'Profile').click();
    // Chosen by position, the second shortcut, so reordering the shortcuts breaks this step.
    await top(page).locator('.profile-shortcuts button').nth(1).click();
    const past = screen(page, 'previous-orders');
    await expect(past).toBeVisible();
    await expectPayloadAsText(page);
    await past.getByRole('button').first().click();
    await expectPayloadAsText(page);
    await expectNothingRan(page, seen);
  });
});

test.describe('addresses with payloads', () => {
  test('the saved addresses show their titles and texts as text and run nothing', async ({ page, server }) => {
    const seen = await watch(page);
    await poisonReplies(page);
    // No `SelectedAddress` is seeded, unlike in the other tests, and the app is expected to land
    // on the saved addresses by itself.
    await seedBoxes(page, { Localization: { lang: 'en', ltr: true }, Authorization: { token: await server.session(5123) } });
    // Permission and position are set before the page loads, so a location request at startup
    // finds them ready.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 36.2035, longitude: 44.0215 });
    await page.goto('/');
    await expect(top(page)).toHaveAttribute('data-route', '/get_client_addresses_screen', { timeout: 8000 });
    await expectPayloadAsText(page);
    await expectNothingRan(page, seen);
  });
});

/** Every stored value that holds a token the server issued, or the signed-in user's number. */
async function storedSecrets(page: Page, server: ServerControls): Promise<string[]> {
  // Asked for at each call, so tokens issued since the last call are included.
  const { tokens } = await server.secrets();
  const stored = await page.evaluate(() => {
    const all: Array<[string, string]> = [];
    for (const store of [localStorage, sessionStorage]) for (const key of Object.keys(store)) all.push([key, store.getItem(key) ?? '']);
    return all;
  });
  // An entry counts if its key or value contains an issued token, if its key is one of the three
  // `Authorization` fields, even with an empty value, or if its value contains the number. The
  // number is searched without its country code, so "+9647501234001" and "07501234001" both match.
  // Keys are returned instead of values, so a failure names the entry.
  return stored
    .filter(([key, value]) => tokens.some((t) => value.includes(t) || key.includes(t)) || /velmor\/Authorization\/(token|phoneNumber|clientId)$/.test(key) || value.includes('7501234001'))
    .map(([key]) => key);
}

test.describe('the boxes after the session ends', () => {
  test('logout leaves no token, number or client id in storage', async ({ page, server }) => {
    await openProfileAs(page, server, 5123);
    // Proves that there was something to remove; otherwise the empty result at the end would mean
    // nothing.
    expect(await storedSecrets(page, server)).not.toEqual([]);
    await screen(page, 'profile').getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    // `storedSecrets` reads storage once without retrying, so the test first waits for the dialog
    // to close and the stack to shrink to one screen.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    expect(await storedSecrets(page, server)).toEqual([]);
  });

  test('account deletion leaves no token, number or client id in storage', async ({ page, server }) => {
    await openProfileAs(page, server, 5124);
    await screen(page, 'profile').getByRole('button', { name: 'Account' }).click();
    await screen(page, 'user-information').getByRole('button', { name: 'Delete Account' }).click();
    await screen(page, 'delete-account').getByRole('button', { name: 'Delete My Account' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
    // The sign-in gate marks the end of the deletion; reading storage earlier could still find the
    // old session.
    await expect(top(page).locator('[data-screen="sign-in-gate"]')).toBeVisible();
    expect(await storedSecrets(page, server)).toEqual([]);
  });
});

test.describe('scan of secrets', () => {
  // Made-up secrets: the scan every test ends with looks only for those the server handed out.
  test('a token in the console or in a socket address is found', async ({ page }) => {
    // 64 characters, well over the 8 that `matchers` requires of a token before it searches for
    // it.
    const token = 'f00d'.repeat(16);
    // Recording starts before the page loads, since the listeners do not report earlier events.
    const seen = recordPage(page);
    await page.goto('/');
    // The socket does not need to connect: the address it was created with is what the recorder
    // stores.
    await page.evaluate((t) => {
      console.log(`session ${t}`);
      try {
        new WebSocket(`ws://127.0.0.1:9/x?access_token=${t}&phone=%2B9647501234001`);
      } catch {
        // only its address matters
      }
    }, token);
    // The scan decodes `%2B` to "+", then finds the 13 digits of the full number. The form without
    // 964 does not match there, because a digit stands right before it.
    const secrets = { tokens: [token], otpCodes: [], callTokens: [], phoneNumbers: ['9647501234001'] };
    // The browser's own error for the failed socket, which prints its address too, may come later.
    await expect
      .poll(() => [...new Set(findLeaks(seen, secrets).map((l) => `${l.where} ${l.kind}`))])
      .toEqual(expect.arrayContaining(['console.log tokens', 'websocket tokens', 'websocket phoneNumbers']));
  });

  test("the app's log lines reach the scan, its requests' headers masked", async ({ page, server }) => {
    await openHome(page, server);
    const lines = (await appLogLines(page)).map((l) => l.text);
    // Shows that the log really was read: `appLogLines` returns an empty list when the page has no
    // log or reading it fails.
    expect(lines.some((l) => l.includes('GET /api/HomePage/GetAppSettings'))).toBe(true);
    // The header name has to be present with its value masked, so a log that left headers out
    // altogether would not pass.
    expect(lines.some((l) => l.includes('"Authorization":"Bearer ***"'))).toBe(true);
  });
});

