/*
 * Checks how messages and links from outside reach the app. The tests act as the sender: `push`
 * and `control` post to the server's test endpoints, and the page receives the message over its
 * push socket. Where the app must be running, a test calls `startAtShell`, takes the token from
 * `connectedDevice` and then sends; the launch test instead picks the token itself and sends
 * before the page loads. App links come in by the start address, the push endpoint or a broadcast
 * from another tab.
 */
import type { Page } from '@playwright/test';
import { expect, seedBoxes, test, type ServerControls } from './fixtures';
import { addressRecord, pausedClock } from './boxes';

const TOKEN_KEY = 'velmor-platform/push-token';

/**
 * Values in `data` are strings throughout, so flags arrive as 'true' and ids as '9'. The banner's
 * text is in `notification`, apart from what tells the app where to go.
 */
interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string } | null;
}

/** The top page, when it is the given route. */
const onTop = (page: Page, route: string) => page.locator(`.nav-entry:not([hidden]):not([inert])[data-route="${route}"]`);
/**
 * Counts covered pages as well, unlike onTop, which makes it the one to use for showing that a
 * route was not opened at all.
 */
const entriesOf = (page: Page, route: string) => page.locator(`.nav-entry[data-route="${route}"]`);
/** The home shell, when it is the top page. */
const shellOnTop = (page: Page) => page.locator('.nav-entry:not([hidden]):not([inert]) > [data-screen="navigation"]');

/**
 * The reply is read as JSON before its status is checked, so the error can quote what the server
 * said. `body` is left out for GET, since fetch rejects a GET with a body.
 */
async function control(server: ServerControls, method: string, name: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${server.url}/__test/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const value = (await res.json()) as unknown;
  if (!res.ok) throw new Error(`${method} /__test/${name}: ${res.status} ${JSON.stringify(value)}`);
  return value;
}

/** The page's device token, once its push socket is connected. */
async function connectedDevice(page: Page, server: ServerControls): Promise<string> {
  const token = await (await page.waitForFunction((key) => localStorage.getItem(key), TOKEN_KEY)).jsonValue();
  if (typeof token !== 'string') throw new Error('no device token');
  // A stored token does not mean that the socket is up, so the server is asked until it counts a
  // connection. A device it does not list yet counts as 0.
  await expect
    .poll(async () => {
      const devices = (await control(server, 'GET', 'push/devices')) as Array<{ token: string; connections: number }>;
      return devices.find((d) => d.token === token)?.connections ?? 0;
    })
    .toBeGreaterThan(0);
  return token;
}

/**
 * `how` is the app's state at delivery: 'foreground' shows a banner, 'opened' acts as a tap that
 * brought up the app, and 'launch' is held for the device's next start.
 */
const push = (server: ServerControls, token: string, how: 'foreground' | 'opened' | 'launch', message: PushMessage) =>
  control(server, 'POST', 'push', { token, how, message });

/** A device with a language and a selected address starts at the home shell. */
async function startAtShell(page: Page, path = '/'): Promise<void> {
  await seedBoxes(page, {
    Localization: { lang: 'en', ltr: true },
    SelectedAddress: { clientAddress: addressRecord({ id: 100, longitude: 44.01, latitude: 36.2, districtId: 3 }) },
  });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.2, longitude: 44.01 });
  await page.goto(path);
  // Attached, not visible: a start link may already have put its target over the shell.
  await expect(page.locator('.nav-entry > [data-screen="navigation"]')).toBeAttached();
}

/**
 * The same target as the link query `pageId=9&dynamicId=14&dynamicTitle=Burgers`, under the names
 * a push message uses.
 */
const groupLink = {
  notificationDeepLinking: 'true',
  notificationEnumId: '9',
  notificationDynamicNavigationId: '14',
  notificationDynamicTitle: 'Burgers',
};

test.describe('push messages', () => {
  test('the push socket names the device token in its first frame, never in its address', async ({ page, server }) => {
    const sockets: Array<{ url: string; sent: string[] }> = [];
    page.on('websocket', (ws) => {
      const seen = { url: ws.url(), sent: [] as string[] };
      sockets.push(seen);
      // `seen` is already in the list when frames arrive, so frames sent later still show up in
      // its `sent`, in order; index 0 is thus the first one.
      ws.on('framesent', (f) => seen.sent.push(String(f.payload)));
    });
    await startAtShell(page);
    const token = await connectedDevice(page, server);
    const pushSocket = sockets.find((s) => new URL(s.url).pathname === '/__platform/push')!;
    expect(new URL(pushSocket.url).search).toBe('');
    expect(JSON.parse(pushSocket.sent[0]!)).toEqual({ kind: 'register', token });
    for (const s of sockets) expect(s.url).not.toContain(token);
  });

  test('a foreground message with "refreshAppSettings" loads the settings again and shows its banner', async ({ page, server }) => {
    await startAtShell(page);
    await expect(shellOnTop(page)).toBeVisible();
    const token = await connectedDevice(page, server);
    const before = (await server.requests('HomePage/GetAppSettings')).length;
    await push(server, token, 'foreground', { data: { refreshAppSettings: 'true' }, notification: { title: 'New offers', body: 'Burgers are 20% off' } });
    await server.waitForRequest('HomePage/GetAppSettings', before + 1);
    const banner = page.getByRole('button', { name: /New offers/ });
    await expect(banner).toContainText('Burgers are 20% off');
    await expect(banner).toHaveAttribute('data-channel', 'VelmorClient');
  });

  test('a deep link is followed when the message opened the app, not when it arrives in the foreground', async ({ page, server }) => {
    await startAtShell(page);
    const token = await connectedDevice(page, server);
    await push(server, token, 'foreground', { data: groupLink, notification: { title: 'Burger week' } });
    // The banner proves that the message was handled; without this wait the next check could pass
    // before it had arrived.
    await expect(page.getByRole('button', { name: 'Burger week', exact: true })).toBeVisible();
    await expect(entriesOf(page, '/restaurantByGroupScreen')).toHaveCount(0);
    await expect(shellOnTop(page)).toBeVisible();

    await push(server, token, 'opened', { data: groupLink, notification: { title: 'Burger week' } });
    await expect(onTop(page, '/restaurantByGroupScreen').getByRole('heading', { name: 'Burgers', exact: true })).toBeVisible();
  });

  test('two messages in the same second both stay on screen', async ({ page, server }) => {
    await startAtShell(page);
    const token = await connectedDevice(page, server);
    await push(server, token, 'foreground', { data: {}, notification: { title: 'Order accepted' } });
    // An identity made from the time in whole seconds could be equal for both, and the second
    // banner would then replace the first.
    await push(server, token, 'foreground', { data: {}, notification: { title: 'Driver assigned' } });
    await expect(page.locator('.local-notification')).toHaveCount(2);
  });

  test('a title and body with markup are shown as text', async ({ page, server }) => {
    await startAtShell(page);
    const token = await connectedDevice(page, server);
    const title = '<img src=x onerror="window.__pushed=1"><b>Free</b> delivery';
    const body = '<script>window.__pushed=2</script><a href="https://evil.example">tap</a>';
    await push(server, token, 'foreground', { data: {}, notification: { title, body } });
    const banner = page.locator('.local-notification');
    await expect(banner.locator('.local-notification-title')).toHaveText(title);
    await expect(banner.locator('.local-notification-body')).toHaveText(body);
    await expect(banner.locator('img[src="x"], b, script, a')).toHaveCount(0);
    // The image's error handler would set this to 1 if the markup were parsed. A script put in
    // through innerHTML does not run, which is why the elements are looked for as well.
    expect(await page.evaluate(() => (window as unknown as { __pushed?: number }).__pushed)).toBeUndefined();
  });

  test('a tapped chat notification opens the chat with the data title', async ({ page, server }) => {
    await startAtShell(page);
    const token = await connectedDevice(page, server);
    // Both titles are set and differ: the banner shows 'New message', while the chat's heading has
    // to come from `data.title`.
    await push(server, token, 'foreground', {
      data: { isForChat: 'true', chatSenderId: '901', orderId: '31', title: 'Driver Karwan' },
      notification: { title: 'New message', body: 'I am at the door' },
    });
    await page.getByRole('button', { name: /New message/ }).click();
    await expect(page.locator('.local-notification')).toHaveCount(0);
    const chat = page.locator('.nav-entry:not([hidden]) [data-screen="chat"]');
    await expect(chat).toHaveAttribute('data-other-id', '901');
    await expect(chat).toHaveAttribute('data-order-id', '31');
    await expect(page.locator('.nav-entry:not([hidden])').getByRole('heading', { name: 'Driver Karwan' })).toBeVisible();
  });

  test('a chat opened from a message mid-flow goes on top; back returns to the flow', async ({ page, server }) => {
    await startAtShell(page);
    const token = await connectedDevice(page, server);
    await page.getByRole('button', { name: /Hungry\?/ }).click();
    await expect(onTop(page, '/food_main_screen')).toBeVisible();
    // There is no `title` in the data here, so the heading falls back to the notification's.
    await push(server, token, 'opened', { data: { isForChat: 'true', chatSenderId: '901', orderId: '31' }, notification: { title: 'Driver Karwan' } });
    const chat = page.locator('.nav-entry:not([hidden]) [data-screen="chat"]');
    await expect(chat).toHaveAttribute('data-other-id', '901');
    await expect(chat).toHaveAttribute('data-order-id', '31');
    await expect(page.locator('.nav-entry:not([hidden])').getByRole('heading', { name: 'Driver Karwan' })).toBeVisible();
    // Shell, food page and chat: the chat was added on top, and the two steps back uncover the
    // food page and then the shell.
    await expect(page.locator('.nav-entry')).toHaveCount(3);
    await page.goBack();
    await expect(onTop(page, '/food_main_screen')).toBeVisible();
    await page.goBack();
    await expect(shellOnTop(page)).toBeVisible();
  });

  test('the launch message is kept for the device and routed 6 s after the first frame', async ({ page, server }) => {
    const token = 'c'.repeat(64);
    // An init script runs before the page's own scripts, so the app finds this token at its start
    // and registers with it.
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token] as const);
    await push(server, token, 'launch', { data: { refreshAppSettings: 'true' }, notification: { title: 'Welcome back' } });
    await seedBoxes(page, { Localization: { lang: 'en', ltr: true } });
    await pausedClock(page);
    await page.goto('/');
    // False means the server no longer holds the message for the device. A device that is not
    // listed gives undefined, which keeps the poll going.
    await expect
      .poll(async () => ((await control(server, 'GET', 'push/devices')) as Array<{ token: string; hasLaunchMessage: boolean }>).find((d) => d.token === token)?.hasLaunchMessage)
      .toBe(false);
    await server.waitForRequest('HomePage/GetAppSettings', 1);
    // Page time stops just short of 6 s, at 5.9 s, where the start-up's load is still the one
    // request; 300 ms more make 6.2 s and bring the second.
    await page.clock.runFor(5900);
    expect(await server.requests('HomePage/GetAppSettings')).toHaveLength(1);
    await page.clock.runFor(300);
    await server.waitForRequest('HomePage/GetAppSettings', 2);
    // Launch messages are not shown as banners: the system showed them already.
    await expect(page.locator('.local-notification')).toHaveCount(0);
  });
});

test.describe('app links', () => {
  test('the launch link opens the group list once, after the first shell', async ({ page }) => {
    await startAtShell(page, '/?pageId=9&dynamicId=14&dynamicTitle=Burgers');
    await expect(onTop(page, '/restaurantByGroupScreen').getByRole('heading', { name: 'Burgers', exact: true })).toBeVisible();
    await expect(entriesOf(page, '/restaurantByGroupScreen')).toHaveCount(1);
    await page.goBack();
    await expect(shellOnTop(page)).toBeVisible();
    // The absence check below would pass at once, so time is given for a second opening to appear.
    await page.waitForTimeout(300);
    await expect(entriesOf(page, '/restaurantByGroupScreen')).toHaveCount(0);
    // A reload is a new start, not a second launch by the same link.
    expect(new URL(page.url()).search).toBe('');
    await page.reload();
    await expect(shellOnTop(page)).toBeVisible();
    await page.waitForTimeout(300);
    await expect(entriesOf(page, '/restaurantByGroupScreen')).toHaveCount(0);
  });

  // A page id with no target, one that is no number, and a page that needs a `dynamicId` but gets
  // none.
  for (const query of ['pageId=11&dynamicId=14', 'pageId=x&dynamicId=14', 'pageId=5']) {
    test(`a launch link "${query}" opens nothing`, async ({ page }) => {
      await startAtShell(page, `/?${query}`);
      await page.waitForTimeout(300);
      await expect(shellOnTop(page)).toBeVisible();
      await expect(page.locator('.nav-entry')).toHaveCount(1);
      await expect(shellOnTop(page)).toBeVisible();
    });
  }

  test('a link sent to the running app opens its target', async ({ page, server }) => {
    await startAtShell(page);
    const token = await connectedDevice(page, server);
    await control(server, 'POST', 'push/link', { token, link: 'https://velmor.example/open?pageId=9&dynamicId=14&dynamicTitle=Burgers' });
    await expect(onTop(page, '/restaurantByGroupScreen').getByRole('heading', { name: 'Burgers', exact: true })).toBeVisible();
    await control(server, 'POST', 'push/link', { token, link: '/?pageId=11&dynamicId=3' });
    // A lookup by id without an id is ignored, not a lookup of id 0.
    for (const pageId of [5, 6, 7, 8]) await control(server, 'POST', 'push/link', { token, link: `/?pageId=${pageId}` });
    // A good link sent last acts as a marker: once its page is showing, the ones before it have
    // had their turn, and the count of 3 (shell, group list, restaurant) shows that they opened
    // nothing.
    await control(server, 'POST', 'push/link', { token, link: '/?pageId=5&dynamicId=301' });
    await expect(onTop(page, '/get_branch_deep_link_screen').locator('[data-screen="business-menu"]')).toHaveAttribute('data-restaurant-id', '301');
    await expect(page.locator('.nav-entry')).toHaveCount(3);
  });

  test('another tab of the site hands the running app a link', async ({ page, context }) => {
    await startAtShell(page);
    const other = await context.newPage();
    // A BroadcastChannel reaches pages of the same origin, so this tab needs an address on the
    // site. A picture is opened so that no second copy of the app runs here.
    await other.goto('/media/banners/welcome.svg');
    await other.evaluate(() => {
      const channel = new BroadcastChannel('velmor-app-links');
      channel.postMessage({ kind: 'link', link: '/?pageId=4' });
      channel.close();
    });
    const soon = page.locator('.nav-entry:not([hidden]) [data-screen="taxi-coming-soon"]');
    await expect(soon.getByRole('heading', { name: 'Coming Soon!' })).toBeVisible();
    await expect(soon.getByText('Taxi Services are coming soon.')).toBeVisible();
    await expect(soon.getByText('Stay tuned!')).toBeVisible();
    await other.close();
  });
});
