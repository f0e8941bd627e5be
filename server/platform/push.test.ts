/*
 * Tests the push endpoint from both ends: WebSocket clients play the devices, while the test
 * controls send messages, links and resets. A device registers its token, a control call is routed
 * to the sockets under that token, and the frames the client collected are compared. Launch
 * messages take another path, stored by the server until a POST fetches them. One server is
 * shared, so each test starts with a reset and ends by closing the sockets opened through the
 * helper.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { registeredToken } from './push.ts';

const TOKEN_A = 'a'.repeat(64);
const TOKEN_B = 'b'.repeat(64);
const TOKEN_C = 'c'.repeat(64);

/** A device's socket that collects every frame. */
class Device {
  frames: Array<Record<string, unknown>> = [];
  constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => this.frames.push(JSON.parse(data.toString()) as Record<string, unknown>));
  }

  /** Opens the socket and registers the token in the first frame, as the app does. */
  static async open(url: string, token: string, headers: Record<string, string> = {}): Promise<Device> {
    const ws = await Device.socket(url, headers);
    // The listener is attached before the frame goes out so the reply can't be missed. The Device
    // is built only after that reply, so 'registered' never enters frames and counting starts with
    // the first pushed frame.
    const registered = new Promise((resolve) => ws.once('message', resolve));
    ws.send(JSON.stringify({ kind: 'register', token }));
    expect(JSON.parse(String(await registered))).toEqual({ kind: 'registered' });
    return new Device(ws);
  }

  static async socket(url: string, headers: Record<string, string> = {}, query = ''): Promise<WebSocket> {
    const ws = new WebSocket(`${url.replace('http', 'ws')}/__platform/push${query}`, { headers });
    // A refused upgrade rejects with ws's own error, whose text holds the HTTP status; the tests
    // match 403 and 400 in it.
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    return ws;
  }

  /**
   * Polls every 20 ms for about two seconds at most. It returns the whole live array rather than
   * just count entries, so an equality check also catches extra frames that have already arrived.
   */
  async next(count = 1): Promise<Array<Record<string, unknown>>> {
    const deadline = Date.now() + 2000;
    while (this.frames.length < count) {
      if (Date.now() > deadline) throw new Error(`Got ${JSON.stringify(this.frames)}`);
      await new Promise((r) => setTimeout(r, 20));
    }
    return this.frames;
  }
}

describe('push platform endpoint', () => {
  let t: TestServer;
  const devices: Device[] = [];
  const open = async (token: string, headers?: Record<string, string>) => {
    const d = await Device.open(t.url, token, headers);
    devices.push(d);
    return d;
  };
  const initial = async (token: string, headers: Record<string, string> = {}) =>
    fetch(`${t.url}/__platform/push/initial-message`, { method: 'POST', headers, body: JSON.stringify({ token }) });

  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  // Reset drops launch messages and devices without sockets but leaves open connections, which is
  // why sockets are closed after each test as well.
  beforeEach(() => t.control('POST', 'reset'));
  afterEach(() => devices.splice(0).forEach((d) => d.ws.close()));

  const message = { data: { refreshAppSettings: 'true' }, notification: { title: 'Hi', body: 'There' } };

  it('sends foreground and opened messages and links to every socket of that device only', async () => {
    const a1 = await open(TOKEN_A);
    const a2 = await open(TOKEN_A);
    const b = await open(TOKEN_B);
    expect(await t.control('POST', 'push', { token: TOKEN_A, how: 'foreground', message })).toEqual({ delivered: 2 });
    // No notification is given here; validation fills in null, as the expected 'opened' frame
    // below shows.
    await t.control('POST', 'push', { token: TOKEN_A, how: 'opened', message: { data: {} } });
    await t.control('POST', 'push/link', { token: TOKEN_A, link: 'https://velmor.example/?pageId=9' });
    for (const d of [a1, a2]) {
      expect(await d.next(3)).toEqual([
        { kind: 'message', message },
        { kind: 'opened', message: { data: {}, notification: null } },
        { kind: 'link', link: 'https://velmor.example/?pageId=9' },
      ]);
    }
    expect(b.frames).toEqual([]);
    const list = await t.control<Array<{ token: string; connections: number }>>('GET', 'push/devices');
    expect(list.map((d) => [d.token, d.connections]).sort()).toEqual([[TOKEN_A, 2], [TOKEN_B, 1]]);
  });

  it('keeps a launch message until the device asks for it, then hands it over once', async () => {
    // No socket is needed: a launch message creates the device's entry by itself. Asking for
    // TOKEN_B neither finds nor consumes it.
    await t.control('POST', 'push', { token: TOKEN_A, how: 'launch', message });
    expect(await (await initial(TOKEN_B)).json()).toEqual({ message: null });
    expect(await (await initial(TOKEN_A)).json()).toEqual({ message });
    expect(await (await initial(TOKEN_A)).json()).toEqual({ message: null });
  });

  it('forgets launch messages on reset', async () => {
    await t.control('POST', 'push', { token: TOKEN_A, how: 'launch', message });
    await t.control('POST', 'reset');
    expect(await (await initial(TOKEN_A)).json()).toEqual({ message: null });
  });

  it('refuses sockets and launch requests from another origin, and malformed tokens', async () => {
    await expect(open(TOKEN_A, { Origin: 'https://evil.example' })).rejects.toThrow(/403/);
    const host = new URL(t.url).host;
    await expect(open(TOKEN_A, { Origin: `http://${host}` })).resolves.toBeDefined();
    await t.control('POST', 'push', { token: TOKEN_A, how: 'launch', message });
    expect((await initial(TOKEN_A, { Origin: 'https://evil.example' })).status).toBe(403);
    // The 403 is answered before the stored message is taken, so it is still there for this
    // permitted request.
    expect(await (await initial(TOKEN_A)).json()).toEqual({ message });
  });

  it('takes the token from the first frame only: never from the address, and a bad first frame closes the socket', async () => {
    await expect(Device.socket(t.url, {}, `?token=${TOKEN_A}`)).rejects.toThrow(/400/);
    // In turn: unparsable text, a token of the wrong length, and a well-formed token under the
    // wrong kind. The last uses TOKEN_C, so the device list below can show it was not registered.
    for (const first of ['not json', JSON.stringify({ kind: 'register', token: 'short' }), JSON.stringify({ kind: 'message', token: TOKEN_C })]) {
      const ws = await Device.socket(t.url);
      const closed = new Promise<number>((resolve) => ws.once('close', resolve));
      ws.send(first);
      expect(await closed).toBe(1008);
    }
    const devices = await t.control<Array<{ token: string }>>('GET', 'push/devices');
    expect(devices.map((d) => d.token)).not.toContain(TOKEN_C);
    // Frames after the first are ignored; the registration holds.
    const a = await open(TOKEN_A);
    // The server takes one message per socket, so this one stays under TOKEN_A and TOKEN_B remains
    // without a connection.
    a.ws.send(JSON.stringify({ kind: 'register', token: TOKEN_B }));
    await t.control('POST', 'push/link', { token: TOKEN_A, link: 'https://velmor.example/?pageId=2' });
    expect(await a.next()).toEqual([{ kind: 'link', link: 'https://velmor.example/?pageId=2' }]);
    await expect(t.control('POST', 'push/link', { token: TOKEN_B, link: 'x' })).rejects.toThrow(/not connected/);
  });

  it.each([
    ['{"kind":"register","token":"' + TOKEN_A + '"}', TOKEN_A],
    ['{"kind":"register","token":"' + TOKEN_A.toUpperCase() + '"}', null],
    ['{"kind":"register"}', null],
    ['{"token":"' + TOKEN_A + '"}', null],
    ['[]', null],
    ['', null],
  ])('first frame %s registers %s', (frame, token) => {
    expect(registeredToken(frame)).toBe(token);
  });

  // The checks run in the order token, how, message, connection. The last body is well formed and
  // fails only because no open socket holds its token.
  it.each([
    [{ token: TOKEN_A, message: { data: { statusId: 5 } } }, /must be a text/],
    [{ token: TOKEN_A, message: { data: {}, notification: { title: 1 } } }, /title/],
    [{ token: TOKEN_A, how: 'later', message }, /how/],
    [{ token: 'x', message }, /token/],
    [{ token: TOKEN_A, message }, /not connected/],
  ])('refuses the send %j', async (body, error) => {
    await expect(t.control('POST', 'push', body)).rejects.toThrow(error);
  });
});
