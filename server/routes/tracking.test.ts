/*
 * Tests driver positions, calls and chat against one server started for the whole run, over its
 * real HTTP, hub and socket endpoints. Each test begins with a reset state and a newly issued
 * token, and drives the other party (the driver, the chat partner) through test controls. Answers
 * that arrive over a socket are collected in arrays, and the tests poll those arrays until the
 * expected number is there. The path function and the chat rules are called directly instead. Demo
 * mode needs a server of its own, because the shared one is started without it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { HttpTransportType, HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';
import { readEnvelope, startTestServer, type TestServer } from '../testing/harness.ts';
import { streetPath } from './tracking.ts';
import { refusal } from '../platform/documents.ts';
import { callTokenFor } from '../platform/voice.ts';

const REBWAR = 5126;
const DRIVER = 801;
let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
beforeEach(async () => {
  // The reset has to come first: it clears the sessions too, so a token issued before it would no
  // longer be valid.
  await t.control('POST', 'reset');
  token = await t.session(REBWAR);
});

/**
 * Opens a signed-in hub connection and returns it with a live list: every driver position that
 * arrives later is appended to the same array, so a test can watch its length.
 */
async function hub(): Promise<{ connection: HubConnection; positions: unknown[] }> {
  const positions: unknown[] = [];
  const connection = new HubConnectionBuilder()
    .withUrl(`${t.url}/hubs/notification`, { transport: HttpTransportType.WebSockets, skipNegotiation: true, accessTokenFactory: () => token })
    .configureLogging(LogLevel.None)
    .build();
  // Registered before the connection starts, so no position can arrive while nobody listens.
  connection.on('GetDriverCoordinates', (p: unknown) => positions.push(p));
  await connection.start();
  return { connection, positions };
}

/**
 * Polls every 20 ms for at most 100 rounds, about two seconds. The final expectation turns a
 * condition that never came true into a failed test instead of an endless wait.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 100 && !done(); i++) await new Promise((r) => setTimeout(r, 20));
  expect(done()).toBe(true);
};

function form(fields: Record<string, string>): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
}

describe('driver positions over the hub', () => {
  it('answers the driver of the caller\'s own order with reals, another or an unknown one not at all, and pushes a new position to whoever asked', async () => {
    const { connection, positions } = await hub();
    await connection.invoke('RequestDriverLocation', 999);
    // Karwan's driver is not Rebwar's to follow.
    await t.control('POST', 'seed', { activeOrders: { '5123': [{ orderId: 1, driverId: 702, statusId: 5, restaurantLat: 1, restaurantLong: 1 }] } });
    // Driver 702 now has an active order, but under user 5123, so the check against the caller's
    // own orders still turns the request down without a message.
    await connection.invoke('RequestDriverLocation', 702);
    await connection.invoke('RequestDriverLocation', DRIVER);
    // The two refused requests went out earlier on the same connection, so an answer to either
    // would also be in the list and break the comparison below.
    await until(() => positions.length === 1);
    // The store of Rebwar's order with that driver, until the driver moves.
    expect(positions).toEqual([{ coordinates: [{ latitude: 36.1911, longitude: 44.0092 }] }]);
    // No second request is needed: having asked once made this connection a watcher, and the
    // control pushes to the watchers as soon as it has stored the position.
    await t.control('POST', 'driver-position', { driverId: DRIVER, latitude: 36.25, longitude: 44.05 });
    await until(() => positions.length === 2);
    expect(positions[1]).toEqual({ coordinates: [{ latitude: 36.25, longitude: 44.05 }] });
    await connection.stop();
  });

  // The whole way is 0.1 of latitude plus 0.2 of longitude, 0.3 in all. Step 1/3 is therefore
  // exactly the corner, and step 0.5 walks 0.15: the full 0.1 north and then 0.05 east, giving
  // 44.05.
  it.each([
    [0, { latitude: 36, longitude: 44 }],
    [1 / 6, { latitude: 36.05, longitude: 44 }],
    [1 / 3, { latitude: 36.1, longitude: 44 }],
    [0.5, { latitude: 36.1, longitude: 44.05 }],
    [1, { latitude: 36.1, longitude: 44.2 }],
  ])('the street path at %s', (step, want) => {
    const p = streetPath({ latitude: 36, longitude: 44 }, { latitude: 36.1, longitude: 44.2 }, step);
    // Compared to nine decimals because sums of such fractions are not exact in floating point.
    expect(p.latitude).toBeCloseTo(want.latitude, 9);
    expect(p.longitude).toBeCloseTo(want.longitude, 9);
  });
});

describe('calls', () => {
  // A function, not a constant: the describe body runs before any token exists, and the token
  // changes before each test.
  const auth = () => ({ Authorization: `Bearer ${token}` });

  it('CallNotify takes only the caller\'s own order with a driver on its own channel', async () => {
    // The second case names another user in the channel and gets 400. The third has the channel
    // its order would spell, but an order without a driver is answered 404 before the channel is
    // compared.
    const cases: Array<[Record<string, string>, number]> = [
      [{ OrderId: '92004', ChannelId: `${REBWAR}-${DRIVER}`, OrderStatusId: '5' }, 200],
      [{ OrderId: '92004', ChannelId: `1-${DRIVER}`, OrderStatusId: '5' }, 400],
      [{ OrderId: '92001', ChannelId: `${REBWAR}-0`, OrderStatusId: '1' }, 404],
    ];
    for (const [fields, status] of cases) {
      const reply = await readEnvelope(await t.api('Agora/CallNotify', { method: 'POST', headers: auth(), body: form(fields) }));
      // The second argument is printed on failure and tells which of the cases broke.
      expect(reply.statusCode, JSON.stringify(fields)).toBe(status);
    }
  });

  it('an order with a driver carries the token of its channel, and the voice socket admits only that token', async () => {
    const orders = await readEnvelope<Array<{ orderId: number; agoraRtcToken: string }>>(await t.api('Orders/GetUserOrdersDetails', { headers: auth() }));
    const withDriver = orders.data.data.find((o) => o.orderId === 92004)!;
    expect(withDriver.agoraRtcToken).toBe(callTokenFor(`${REBWAR}-${DRIVER}`));
    // Without a driver there is no channel to call on, so the token is an empty text and not a
    // missing field.
    expect(orders.data.data.find((o) => o.orderId === 92001)!.agoraRtcToken).toBe('');

    // Joins a voice channel on a new socket and returns after the first reply, whether it admits
    // or refuses. Only the kind of each frame is kept, and the list goes on filling afterwards.
    const join = async (channel: string, tok: string) => {
      const ws = new WebSocket(`${t.url.replace('http', 'ws')}/__platform/voice`);
      await new Promise((r) => ws.once('open', r));
      const frames: string[] = [];
      ws.on('message', (d) => frames.push(JSON.parse(d.toString()).kind));
      ws.send(JSON.stringify({ kind: 'join', channel, token: tok, uid: REBWAR }));
      await until(() => frames.length > 0);
      return { ws, frames };
    };
    const refused = await join(`${REBWAR}-${DRIVER}`, 'guess');
    expect(refused.frames).toEqual(['refused']);
    const admitted = await join(`${REBWAR}-${DRIVER}`, withDriver.agoraRtcToken);
    expect(admitted.frames).toEqual(['joined']);
    // The control plays the driver's side of the call; the customer's socket should hear of both
    // the arrival and the departure.
    await t.control('POST', 'call/driver', { channel: `${REBWAR}-${DRIVER}`, action: 'join' });
    await t.control('POST', 'call/driver', { channel: `${REBWAR}-${DRIVER}`, action: 'leave' });
    await until(() => admitted.frames.length === 3);
    expect(admitted.frames).toEqual(['joined', 'remote-joined', 'remote-left']);
    admitted.ws.close();
  });
});

describe('the chat store', () => {
  // The last column is the expected refusal, with null for an accepted message. A room is named by
  // the client's id and then the partner's, so user 5126 may write to 5126_801 but not to
  // 5123_801, and only with 5126 as the sender.
  it.each([
    ['its own room', 'chat_rooms/5126_801/message', { senderId: '5126', message: 'hi', timestamp: 1 }, null],
    ['support', 'chat_rooms/5126_-100/message', { senderId: '5126', message: 'hi', timestamp: 1 }, null],
    ["another client's room", 'chat_rooms/5123_801/message', { senderId: '5126', message: 'hi', timestamp: 1 }, 'Permission denied'],
    ['as another sender', 'chat_rooms/5126_801/message', { senderId: '801', message: 'hi', timestamp: 1 }, 'Permission denied'],
    ['a path outside the rooms', 'chat_rooms/5126_801/../x/message', { senderId: '5126', message: 'hi', timestamp: 1 }, 'Permission denied'],
    ['no text', 'chat_rooms/5126_801/message', { senderId: '5126', timestamp: 1 }, 'The message must be a text'],
  ])('%s', (_name, path, data, why) => {
    expect(refusal(REBWAR, path, data)).toBe(why);
  });

  it('a signed-in device listens to its room and sees its own message and the reply', async () => {
    const ws = new WebSocket(`${t.url.replace('http', 'ws')}/__platform/documents`);
    await new Promise((r) => ws.once('open', r));
    const frames: Array<Record<string, unknown>> = [];
    ws.on('message', (d) => frames.push(JSON.parse(d.toString())));
    ws.send(JSON.stringify({ kind: 'auth', token }));
    // Listening starts only after the server has answered the sign-in.
    await until(() => frames.length === 1);
    const path = `chat_rooms/${REBWAR}_${DRIVER}/message`;
    ws.send(JSON.stringify({ kind: 'listen', id: 'l1', path, orderBy: 'timestamp', descending: true, limit: 10 }));
    ws.send(JSON.stringify({ kind: 'add', id: 'a1', path, data: { senderId: String(REBWAR), message: 'hi', timestamp: 5 } }));
    await t.control('POST', 'chat/message', { clientId: REBWAR, senderId: DRIVER, message: 'coming', timestamp: 6 });
    await until(() => frames.filter((f) => f.kind === 'snapshot').length === 3);
    const last = frames.filter((f) => f.kind === 'snapshot').at(-1) as { docs: Array<{ data: { message: string } }> };
    // Newest first by timestamp: the reply at 6 stands before the device's own message at 5.
    expect(last.docs.map((d) => d.data.message)).toEqual(['coming', 'hi']);
    expect(frames.some((f) => f.kind === 'added' && f.id === 'a1')).toBe(true);
    ws.close();
  });

  it('a device that does not sign in is closed', async () => {
    const ws = new WebSocket(`${t.url.replace('http', 'ws')}/__platform/documents`);
    await new Promise((r) => ws.once('open', r));
    // The close listener is attached before the bad token is sent, so a quick close cannot be
    // missed. There is no expectation: if the socket stays open, the test fails by timing out.
    const closed = new Promise((r) => ws.once('close', r));
    ws.send(JSON.stringify({ kind: 'auth', token: 'nobody' }));
    await closed;
  });
});

describe('demo mode', () => {
  it('a driver at 5 drives from the store toward the door, one step a second, pushed to whoever asked', async () => {
    const demo = await startTestServer({ demo: true });
    try {
      const tok = await demo.session(REBWAR);
      const positions: Array<{ coordinates: Array<{ latitude: number; longitude: number }> }> = [];
      const connection = new HubConnectionBuilder()
        .withUrl(`${demo.url}/hubs/notification`, { transport: HttpTransportType.WebSockets, skipNegotiation: true, accessTokenFactory: () => tok })
        .configureLogging(LogLevel.None)
        .build();
      connection.on('GetDriverCoordinates', (p: (typeof positions)[number]) => positions.push(p));
      await connection.start();
      await connection.invoke('RequestDriverLocation', DRIVER);
      // The first position answers the request and the next two come with the one-second ticks, so
      // this waits up to three seconds, longer than the shared polling helper would.
      for (let i = 0; i < 150 && positions.length < 3; i++) await new Promise((r) => setTimeout(r, 20));
      const lats = positions.map((p) => p.coordinates[0]!.latitude);
      expect(lats.length).toBeGreaterThanOrEqual(3);
      // Rebwar's order 92004 goes from the store (36.1911) toward the door (36.2).
      expect(lats.at(-1)!).toBeGreaterThan(lats[0]!);
      expect(lats.at(-1)!).toBeLessThanOrEqual(36.2);
      await connection.stop();
    } finally {
      // Runs even when an expectation fails, so the demo timer does not outlive the test.
      await demo.close();
    }
  });
});
