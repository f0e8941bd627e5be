/*
 * Drives the order status screen, the voice call and the chat with a driver through the page,
 * against the test server. Each test opens the status screen with an order on its way, acts as the
 * client, and then checks what the page shows and often what the server recorded. The server
 * controls play the other side: they move the driver, join or leave the voice channel and write
 * chat messages. Screens are looked up only in the navigation entry that is neither hidden nor
 * inert.
 */
import type { Page, WebSocket } from '@playwright/test';
import { expect, test, type ServerControls } from './fixtures';
import { DILAN, DRIVER, ORDER_ID, openOrderOnItsWay, orderOnItsWay } from './order_on_its_way';
import { expectNoSeriousA11yViolations as scan } from './a11y';
import type { ActiveOrder } from '../server/fixtures/home';

/**
 * A screen lower in the stack may still be in the page, and this filter leaves it out. A count of
 * 0 for a screen therefore means that it is not on top, not that its elements are gone.
 */
const top = (page: Page) => page.locator('.nav-entry:not([hidden]):not([inert])');
const screen = (page: Page, name: string) => top(page).locator(`[data-screen="${name}"]`);
const map = (page: Page) => screen(page, 'order-status').locator('.tracking-map');

/**
 * The same id is the voice uid the client joins with and the first half of the chat room's name.
 */
const CLIENT = DILAN;

/**
 * What a test may vary on opening; order holds just the fields that differ. The chat test passes a
 * null username and then expects the notice title "Client".
 */
interface Open {
  lang?: 'en' | 'ar';
  username?: string | null;
  order?: Partial<ActiveOrder>;
}

/** Client 123 signed in, with one order on the way, at its status screen. */
const openStatusScreen = (page: Page, server: ServerControls, o: Open = {}) => openOrderOnItsWay(page, server, { ...o, order: orderOnItsWay(o.order) });

/**
 * Keeps only the position requests of the hub log, so the length counts the polls so far and other
 * hub calls do not disturb it.
 */
const requests = async (server: ServerControls) => (await server.hubLog()).filter((i) => i.method === 'RequestDriverLocation');

test.describe('the driver on the map', () => {
  test('asks every 5 s from 5 s on, waits half-opaque, then shows three pins on their mean; none after closing', async ({ page, server }) => {
    // The listener is added before anything loads, so it also catches sockets opened during
    // start-up. Closed sockets stay in the array, which is why the counts below filter on
    // isClosed.
    const hubSockets: WebSocket[] = [];
    page.on('websocket', (ws) => {
      if (ws.url().includes('/hubs/notification')) hubSockets.push(ws);
    });
    // Just past a minute: the home page's on-the-minute refresh of the orders stays out of the 5 s steps.
    await page.clock.install({ time: Math.ceil(Date.now() / 60_000) * 60_000 + 5_000 });
    await page.goto('about:blank');
    // The promise is kept and awaited only after the clock has been moved on, since the app's
    // start-up timers run on the installed clock. The settings request shows that the app has
    // started; only then do the 2.1 s run.
    const opening = openStatusScreen(page, server);
    await server.waitForRequest('HomePage/GetAppSettings');
    await page.clock.runFor(2100);
    await opening;
    await expect(map(page)).toHaveAttribute('data-tracking', 'waiting');
    await expect(map(page).locator('.velmor-map')).toHaveCSS('opacity', '0.5');
    // The tracking's own connection, beside the one the shell's search tab holds.
    await expect.poll(() => hubSockets.filter((s) => !s.isClosed()).length).toBe(2);
    // 4.5 s stops short of the first 5 s tick, so the log must still be empty. The 600 ms after it
    // reach 5.1 s and pass the tick, and a further 5 s bring the second request.
    await page.clock.runFor(4_500);
    expect(await requests(server)).toEqual([]);
    await page.clock.runFor(600);
    await expect.poll(async () => (await requests(server)).map((r) => r.arguments)).toEqual([[DRIVER]]);
    await expect(map(page)).toHaveAttribute('data-tracking', 'live');
    await page.clock.runFor(5_000);
    await expect.poll(async () => (await requests(server)).length).toBe(2);

    await page.clock.runFor(1_000);
    await expect(map(page)).toHaveAttribute('data-pins', 'marker homeMarker restaurantMarker');
    await expect(map(page)).toHaveAttribute('data-camera-zoom', '11.5');
    const lat = Number(await map(page).getAttribute('data-camera-lat'));
    const lng = Number(await map(page).getAttribute('data-camera-lng'));
    // The camera sits on the plain mean of the three pins, about 36.19407 and 44.00947. Nine
    // digits leave room for floating-point rounding but not for a pin left out of the mean.
    expect(lat).toBeCloseTo((36.1911 + 36.2 + 36.1911) / 3, 9);
    expect(lng).toBeCloseTo((44.0092 + 44.01 + 44.0092) / 3, 9);
    await expect(map(page).locator('.map-marker img')).toHaveCount(3);

    // A whole-number position moves the driver pin.
    await server.driverPosition(DRIVER, 36, 44.005);
    await expect(map(page)).toHaveAttribute('data-driver', '36,44.005');

    await screen(page, 'order-status').getByRole('button', { name: 'Back' }).first().click();
    // Leaving the screen closes the tracking's connection and keeps the shell's, so 2 open sockets
    // fall to 1.
    await expect.poll(() => hubSockets.filter((s) => !s.isClosed()).length).toBe(1);
    const before = (await requests(server)).length;
    // 11 s would hold two more polls at 5 s each, so an unchanged count shows that the polling
    // ended with the screen.
    await page.clock.runFor(11_000);
    expect((await requests(server)).length).toBe(before);
  });

  test('with store and door at 0 only the driver pin shows', async ({ page, server }) => {
    // A position of 0, 0 counts as unknown and gets no pin. With one pin left the zoom is 13
    // instead of the 11.5 used for three.
    await openStatusScreen(page, server, { order: { clientLat: 0, clientLong: 0, restaurantLat: 0, restaurantLong: 0 } });
    // This test runs in real time, and the first position is asked for only after 5 s, so the
    // usual 5 s expect timeout would be too short.
    await expect(map(page)).toHaveAttribute('data-pins', 'marker', { timeout: 12_000 });
    await expect(map(page)).toHaveAttribute('data-camera-zoom', '13');
    // The map fills its box: width by the screen's aspect ratio times 800.
    const box = (await map(page).locator('.velmor-map').boundingBox())!;
    // 430 and 932 are the configured viewport, so the height is 430 / 932 × 800, about 369.1; zero
    // digits accept a difference below half a pixel.
    expect(box.width).toBe(430);
    expect(box.height).toBeCloseTo((430 / 932) * 800, 0);
    await scan(page, 'tracking map');
  });
});

const callPage = (page: Page) => screen(page, 'call');
const chatPage = (page: Page) => screen(page, 'chat');

test.describe('calls with the driver', () => {
  test('"Call" connects, notifies the server, rings, and shows the driver joining and leaving', async ({ page, server }) => {
    await openStatusScreen(page, server);
    await screen(page, 'order-status').getByRole('button', { name: 'Call' }).click();
    // The page may already have moved on to "Ringing" when this looks, so both texts pass. The
    // settled state is checked once the server has the notice.
    await expect(callPage(page).getByRole('status')).toHaveText(/Connecting|Ringing/);
    const [notify] = await server.waitForRequest('Agora/CallNotify');
    // The fields are compared as a list of pairs, so their order counts and an extra field fails
    // the test.
    expect(notify!.fields).toEqual([
      ['OrderId', String(ORDER_ID)],
      ['ChannelId', '123-45'],
      ['OrderStatusId', '5'],
    ]);
    await expect(callPage(page).getByRole('status')).toHaveText('Ringing');
    expect((await server.voiceChannels()).joins).toEqual([{ channel: '123-45', uid: CLIENT }]);
    await scan(page, 'call page');

    const speaker = callPage(page).getByRole('button', { name: 'Speaker' });
    await expect(speaker).toHaveAttribute('aria-pressed', 'true');
    await speaker.click();
    await expect(speaker).toHaveAttribute('aria-pressed', 'false');

    await server.callDriver('123-45', 'join');
    await expect(callPage(page).getByRole('status')).toHaveText('Driver joined');
    // The driver's leaving ends the call for the client too: the page closes itself and the status
    // screen is on top again. The channel list is polled because the client's own leaving may
    // reach the server a little later.
    await server.callDriver('123-45', 'leave');
    await expect(page.getByText('Call ended')).toBeVisible();
    await expect(callPage(page)).toHaveCount(0);
    await expect(screen(page, 'order-status')).toBeVisible();
    await expect.poll(async () => (await server.voiceChannels()).channels).toEqual([]);
  });

  test('unjoined by the driver, "Call timed out" at 30 s closes the page; a token the server did not issue stays "Connecting"', async ({ page, server }) => {
    await page.clock.install();
    await page.goto('about:blank');
    // With this token the join does not succeed, so the status stays at "Connecting". The notice
    // to the server and the 30 s limit do not depend on the join, and both are still expected.
    const opening = openStatusScreen(page, server, { order: { agoraRtcToken: 'not-issued' } });
    await server.waitForRequest('HomePage/GetAppSettings');
    await page.clock.runFor(2100);
    await opening;
    await screen(page, 'order-status').getByRole('button', { name: 'Call' }).click();
    await page.clock.runFor(2_500);
    await server.waitForRequest('Agora/CallNotify');
    await expect(callPage(page).getByRole('status')).toHaveText('Connecting');
    // Together with the 2.5 s above this makes 29 s, just before the limit, so the page must still
    // be open. The next 1.5 s reach 30.5 s, inside the 2 s in which the message shows.
    await page.clock.runFor(26_500);
    await expect(callPage(page)).toBeVisible();
    // The snack bar shows for 2 s from the 30th second.
    await page.clock.runFor(1_500);
    await expect(page.getByText('Call timed out')).toBeVisible();
    await expect(callPage(page)).toHaveCount(0);
  });

  test('an incoming call: "Decline" opens nothing; "Accept" opens the call page on the pushed channel', async ({ page, server }) => {
    await openStatusScreen(page, server);
    // The call arrives as a push, so the app must first have sent the server a non-empty token.
    // Without this wait the call could be pushed before there is a device to receive it.
    await expect.poll(async () => (await server.requests('Accounts/RefreshFcmToken')).some((r) => r.fields.some(([k, v]) => k === 'fcmToken' && v !== ''))).toBe(true);
    await server.incomingCall(ORDER_ID);
    // A locator is looked up anew at each use, so this one also finds the dialog of the second
    // call below.
    const ringing = page.getByRole('dialog', { name: 'Velmor Driver' });
    await expect(ringing).toBeVisible();
    await scan(page, 'incoming call');
    await ringing.getByRole('button', { name: 'Decline' }).click();
    await expect(ringing).toHaveCount(0);
    await expect(callPage(page)).toHaveCount(0);

    await server.incomingCall(ORDER_ID);
    await ringing.getByRole('button', { name: 'Accept' }).click();
    await expect(callPage(page).getByRole('status')).toHaveText('Connected');
    // A single join shows that the declined call never entered the channel; only the accepted one
    // did.
    expect((await server.voiceChannels()).joins).toEqual([{ channel: '123-45', uid: CLIENT }]);
    await server.callDriver('123-45', 'join');
    await expect(callPage(page).getByRole('status')).toHaveText('Driver joined');
    await callPage(page).getByRole('button', { name: 'End call' }).click();
    await expect(callPage(page)).toHaveCount(0);
  });

  test('the driver map and the call page in Arabic', async ({ page, server }) => {
    await openStatusScreen(page, server, { lang: 'ar' });
    // The scan waits for the live state so that it judges the map with its pins, not the
    // half-opaque waiting one.
    await expect(map(page)).toHaveAttribute('data-tracking', 'live', { timeout: 12_000 });
    await scan(page, 'tracking map in Arabic');
    await screen(page, 'order-status').getByRole('button', { name: 'اتصال' }).click();
    await expect(callPage(page).getByRole('status')).toHaveText('Ringing');
    await expect(callPage(page).getByRole('button', { name: 'مكبر الصوت' })).toBeVisible();
    await scan(page, 'call page in Arabic');
  });

  test('with phone calls unavailable only "Chat" shows', async ({ page, server }) => {
    // The override has to be in place before the app opens, because the settings are requested
    // during start-up.
    await server.override({ path: '/api/HomePage/GetAppSettings', data: { generalSettings: { isPhoneCallAvailable: false, velmorPhoneNumber: '9647501234567' } } });
    await openStatusScreen(page, server);
    const view = screen(page, 'order-status');
    // Waiting for "Chat" first shows that the buttons are drawn, so the missing "Call" is not just
    // a screen that is still loading.
    await expect(view.getByRole('button', { name: 'Chat' })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Call' })).toHaveCount(0);
  });
});

test.describe('chat with the driver', () => {
  // The room name is the client's id, an underscore and the other side's id. Support has the id
  // -100, which gives 123_-100 in the last test.
  const room = `chat_rooms/${CLIENT}_${DRIVER}/message`;

  test('a message reaches the driver with its notice, the reply shows; only spaces send nothing', async ({ page, server }) => {
    await openStatusScreen(page, server, { username: null });
    await screen(page, 'order-status').getByRole('button', { name: 'Chat' }).click();
    const chat = chatPage(page);
    await expect(top(page).getByRole('heading', { name: 'Soran Ali' })).toBeVisible();
    const field = chat.getByRole('textbox', { name: 'Write message...' });
    await field.fill('   ');
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(field).toHaveValue('   ');
    expect(await server.requests('Notifications/SendMessageNotification')).toEqual([]);

    // Spaces matter only for deciding whether there is anything to send. The text itself goes out
    // as typed, so both the notice and the stored message keep the two spaces on each side.
    await field.fill('  <b>at the gate</b>  ');
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(field).toHaveValue('');
    const [notice] = await server.waitForRequest('Notifications/SendMessageNotification');
    expect(notice!.fields).toEqual([
      ['ReceiverId', String(DRIVER)],
      ['NotificationTitle', 'Client'],
      ['NotificationDescription', '  <b>at the gate</b>  '],
      ['OrderId', String(ORDER_ID)],
    ]);
    // The stored text is compared with its outer spaces; the bubble check below leaves them out
    // because toHaveText normalises white space.
    await expect.poll(async () => (await server.chatRoom(room)).map((m) => [m.senderId, m.message])).toEqual([['123', '  <b>at the gate</b>  ']]);
    // Shown as text, never as markup.
    await expect(chat.locator('.chat-message[data-own="true"] .chat-bubble')).toHaveText('<b>at the gate</b>');
    await expect(chat.locator('.chat-bubble b')).toHaveCount(0);

    await server.chatMessage(CLIENT, DRIVER, 'Coming in 2 minutes');
    await expect(chat.locator('.chat-message[data-own="false"] .chat-bubble')).toHaveText('Coming in 2 minutes');
    await scan(page, 'chat');
  });

  test('12 messages show the 10 newest, the newest at the bottom', async ({ page, server }) => {
    const start = Date.UTC(2026, 11, 31, 9, 0);
    // Messages are one minute apart, from 09:01 for the first to 09:12 for the twelfth, so their
    // order by time is unambiguous. The ten newest are then 3 to 12.
    for (let i = 1; i <= 12; i++) await server.chatMessage(CLIENT, DRIVER, `message ${i}`, start + i * 60_000);
    await openStatusScreen(page, server, { lang: 'ar' });
    await screen(page, 'order-status').getByRole('button', { name: 'محادثة' }).click();
    const bubbles = chatPage(page).locator('.chat-bubble');
    await expect(bubbles).toHaveCount(10);
    // The list runs from the bottom up: the first in the page's order is the newest.
    await expect(bubbles.first()).toHaveText('message 12');
    await expect(bubbles.last()).toHaveText('message 3');
    // The order in the page does not prove where the bubbles are drawn, so their positions are
    // compared too; y grows downwards, and the newest must have the larger one.
    const newest = await bubbles.first().boundingBox();
    const oldest = await bubbles.last().boundingBox();
    expect(newest!.y).toBeGreaterThan(oldest!.y);
    await scan(page, 'chat in Arabic');
  });

  test('a refused write puts the text back and says "Something went wrong"', async ({ page, server }) => {
    await openStatusScreen(page, server);
    await screen(page, 'order-status').getByRole('button', { name: 'Chat' }).click();
    // The refusal is switched on after the chat has been opened, so it is the sending that meets
    // it.
    await server.chatStore({ refuse: 'Permission denied' });
    const field = chatPage(page).getByRole('textbox', { name: 'Write message...' });
    await field.fill('Is it spicy?');
    await chatPage(page).getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(field).toHaveValue('Is it spicy?');
  });

  test('a chat push from support opens room 123_-100', async ({ page, server }) => {
    await openStatusScreen(page, server);
    await expect.poll(async () => (await server.requests('Accounts/RefreshFcmToken')).some((r) => r.fields.some(([k, v]) => k === 'fcmToken' && v !== ''))).toBe(true);
    await server.chatMessage(CLIENT, -100, 'How can we help?');
    const devices = (await (await fetch(`${new URL(page.url()).origin}/__test/push/devices`)).json()) as Array<{ token: string; connections: number }>;
    // The list can hold devices without a live connection; the push must go to one that is
    // connected, which is this page.
    const token = devices.find((d) => d.connections > 0)!.token;
    // Plays a tap on a support notification. The app picks the room from chatSenderId in the data,
    // whose values are all strings, so the test never presses "Chat".
    await fetch(`${new URL(page.url()).origin}/__test/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, how: 'opened', message: { data: { isForChat: 'true', chatSenderId: '-100', orderId: String(ORDER_ID) }, notification: { title: 'Support', body: 'How can we help?' } } }),
    });
    await expect(chatPage(page)).toHaveAttribute('data-other-id', '-100');
    await expect(chatPage(page).locator('.chat-bubble')).toHaveText(['How can we help?']);
  });
});
