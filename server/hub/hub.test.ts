/*
 * Connects to the notification hub over real WebSockets and checks its record protocol: handshake,
 * calls, completions, pings, closing, logging and simulated faults. Most tests use the raw Client,
 * which stores incoming records and lets a test wait until they meet a condition; one test uses
 * the SignalR library to show that a standard client gets along with the hub. One server with a
 * few handlers registered in beforeAll serves the whole file, and a reset before each test clears
 * what the previous one left. Pings may arrive at any moment, so assertions usually filter records
 * by type.
 */
import { HttpTransportType, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { RS } from './hub.ts';

/** A raw hub client that collects every record the server sends. */
class Client {
  records: Array<Record<string, unknown>> = [];
  closed = false;
  /**
   * Resolvers of the until calls now waiting. A message or the close of the socket empties the
   * list and wakes them to test their condition again.
   */
  private waiters: Array<() => void> = [];

  constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      // A frame can hold several records, each ended by RS. Splitting leaves an empty piece after
      // the last separator, which is skipped because JSON.parse would throw on it.
      for (const part of data.toString().split(RS)) if (part) this.records.push(JSON.parse(part));
      this.waiters.splice(0).forEach((w) => w());
    });
    ws.on('close', () => {
      this.closed = true;
      this.waiters.splice(0).forEach((w) => w());
    });
  }

  /**
   * Stops before the protocol handshake, for tests that send a handshake of their own or expect no
   * answer to it.
   */
  static async open(url: string, query = ''): Promise<Client> {
    const ws = new WebSocket(`${url.replace('http', 'ws')}/hubs/notification${query}`);
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    return new Client(ws);
  }

  /**
   * Waits for the handshake reply, so records[0] is that reply and later records belong to the
   * test.
   */
  static async connected(url: string, query = ''): Promise<Client> {
    const c = await Client.open(url, query);
    c.ws.send(JSON.stringify({ protocol: 'json', version: 1 }) + RS);
    await c.until((r) => r.length >= 1);
    return c;
  }

  /**
   * Joins the messages into a single frame, which is how the test of several records per frame
   * gets its input.
   */
  send(...messages: object[]): void {
    this.ws.send(messages.map((m) => JSON.stringify(m) + RS).join(''));
  }

  /**
   * Tests the condition before looking at closed, so waiting for the close itself succeeds. If the
   * socket closes first or the time runs out, it throws with the records received so far.
   */
  async until(done: (records: Array<Record<string, unknown>>) => boolean, ms = 2000): Promise<void> {
    const deadline = Date.now() + ms;
    while (!done(this.records)) {
      if (this.closed || Date.now() > deadline) throw new Error(`Gave up waiting; got ${JSON.stringify(this.records)}`);
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        // Wakes the loop even when nothing arrives, or a silent server would keep it from noticing
        // the deadline. If a message comes first, the later resolve has no effect.
        setTimeout(resolve, 50);
      });
    }
  }
}

describe('notification hub', () => {
  let t: TestServer;
  const clients: Client[] = [];
  const open = async (query = '') => {
    const c = await Client.connected(t.url, query);
    clients.push(c);
    return c;
  };

  beforeAll(async () => {
    // A short interval lets the ping test see two pings in a fraction of a second, well within the
    // 2000 ms limit of until.
    t = await startTestServer({ hubPingIntervalMs: 100 });
    t.server.hub.on('Echo', (args) => ({ echoed: args }));
    t.server.hub.on('Fail', () => {
      throw new Error('boom');
    });
    // Calls back through the connection it was given, with that connection's user id, so a test
    // can see both who receives the push and who the hub thinks is calling.
    t.server.hub.on('PushBack', (args, connection) => {
      connection.send('Pushed', args[0], connection.userId);
    });
  });
  afterAll(async () => {
    clients.forEach((c) => c.ws.close());
    await t.close();
  });
  // The log test expects exactly one entry and the fault tests change how the hub answers, so
  // neither may inherit anything from an earlier test.
  beforeEach(() => t.control('POST', 'reset'));

  it('answers the handshake with an empty record', async () => {
    const c = await open();
    expect(c.records[0]).toEqual({});
  });

  it('refuses another protocol with an error and closes', async () => {
    const c = await Client.open(t.url);
    c.ws.send(JSON.stringify({ protocol: 'messagepack', version: 1 }) + RS);
    // The error record must arrive before the close, as the next line still expects to find it.
    await c.until(() => c.closed);
    expect(c.records).toEqual([{ error: expect.stringContaining('messagepack') }]);
  });

  it('handles several records in one frame and a record split over two frames', async () => {
    const c = await open();
    // The second call spells the target "echo" and must still reach the handler registered as
    // "Echo".
    c.send(
      { type: 1, invocationId: '1', target: 'Echo', arguments: ['a'] },
      { type: 1, invocationId: '2', target: 'echo', arguments: [2] },
    );
    const third = JSON.stringify({ type: 1, invocationId: '3', target: 'Echo', arguments: [{ x: 1 }] }) + RS;
    // The first ten characters contain no separator, so the hub has to keep them and join them
    // with the next frame before parsing.
    c.ws.send(third.slice(0, 10));
    c.ws.send(third.slice(10));
    await c.until((r) => r.filter((m) => m.type === 3).length === 3);
    expect(c.records.filter((m) => m.type === 3)).toEqual([
      { type: 3, invocationId: '1', result: { echoed: ['a'] } },
      { type: 3, invocationId: '2', result: { echoed: [2] } },
      { type: 3, invocationId: '3', result: { echoed: [{ x: 1 }] } },
    ]);
  });

  it('completes an unknown or failing method with an error, and sends nothing for a fire-and-forget call', async () => {
    const c = await open();
    // Has no invocationId, so there is nothing a completion could refer to. It goes out first,
    // which gives a mistaken reply time to show up before the two completions awaited below.
    c.send({ type: 1, target: 'Echo', arguments: ['no id'] });
    c.send({ type: 1, invocationId: '7', target: 'Missing', arguments: [] });
    c.send({ type: 1, invocationId: '8', target: 'Fail', arguments: [] });
    await c.until((r) => r.filter((m) => m.type === 3).length === 2);
    expect(c.records.filter((m) => m.type === 3)).toEqual([
      { type: 3, invocationId: '7', error: expect.stringContaining('Missing') },
      { type: 3, invocationId: '8', error: expect.stringContaining('Fail') },
    ]);
  });

  it('sends server-to-client calls to the calling connection only, knowing its user', async () => {
    const token = await t.session(5123);
    const caller = await open(`?access_token=${token}`);
    const other = await open();
    caller.send({ type: 1, invocationId: '1', target: 'PushBack', arguments: ['hello'] });
    await caller.until((r) => r.some((m) => m.type === 3));
    expect(caller.records).toContainEqual({ type: 1, target: 'Pushed', arguments: ['hello', 5123] });
    // Absence cannot be awaited, so the test allows 150 ms for a stray push to reach the other
    // connection before checking that it got none.
    await new Promise((r) => setTimeout(r, 150));
    expect(other.records.filter((m) => m.type === 1)).toEqual([]);
  });

  it('pings every interval and answers a client ping with nothing', async () => {
    const c = await open();
    c.send({ type: 6 });
    await c.until((r) => r.filter((m) => m.type === 6).length >= 2);
    // Skips the handshake reply. A reply to the client's own ping would appear here as some other
    // record type.
    expect(c.records.slice(1).every((m) => m.type === 6)).toBe(true);
  });

  it('closes on a close message', async () => {
    const c = await open();
    c.send({ type: 7 });
    await c.until(() => c.closed);
  });

  it('logs every invocation and refuses a token it does not know', async () => {
    const c = await open();
    c.send({ type: 1, invocationId: '1', target: 'Echo', arguments: [1, 'two'] });
    await c.until((r) => r.some((m) => m.type === 3));
    const log = await t.control<Array<Record<string, unknown>>>('GET', 'hub-log');
    expect(log).toEqual([expect.objectContaining({ method: 'Echo', arguments: [1, 'two'], userId: null, time: expect.any(String) })]);

    const refused = new WebSocket(`${t.url.replace('http', 'ws')}/hubs/notification?access_token=deadbeef`);
    // The ws library emits this event when the server answers the upgrade with an ordinary HTTP
    // status: the token is refused before a WebSocket exists, so there is no close code to read.
    const status = await new Promise((resolve) => refused.once('unexpected-response', (_req, res) => resolve(res.statusCode)));
    expect(status).toBe(401);
  });

  it("works with the app's SignalR client: invoke, send, a server push and an unknown method", async () => {
    const token = await t.session(5124);
    const connection = new HubConnectionBuilder()
      .withUrl(`${t.url}/hubs/notification`, { skipNegotiation: true, transport: HttpTransportType.WebSockets, accessTokenFactory: () => token })
      .configureLogging(LogLevel.None)
      .build();
    const pushed: unknown[][] = [];
    connection.on('Pushed', (...args: unknown[]) => {
      pushed.push(args);
    });
    await connection.start();
    try {
      expect(await connection.invoke('Echo', 1, 'x')).toEqual({ echoed: [1, 'x'] });
      await connection.send('PushBack', 'hi');
      // Also serves as a barrier: send does not wait for the hub to finish, but once this later
      // call on the same connection has been answered, the earlier push has arrived and can be
      // checked.
      await expect(connection.invoke('Nope')).rejects.toThrow(/Unknown hub method 'Nope'/);
      expect(pushed).toEqual([['hi', 5124]]);
    } finally {
      await connection.stop();
    }
  });

  describe('test faults', () => {
    // Reports how an upgrade attempt ended: 101 when the socket opened, which is then closed at
    // once, or else the HTTP status of the refusal.
    const status = (query = '') =>
      new Promise<number>((resolve) => {
        const ws = new WebSocket(`${t.url.replace('http', 'ws')}/hubs/notification${query}`);
        ws.once('open', () => {
          ws.close();
          resolve(101);
        });
        ws.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      });

    it('refuses the next connections with HTTP 500: a count, or all until cleared', async () => {
      await t.control('POST', 'hub/refuse', { times: 2 });
      // The awaits run one after another, so the order is fixed: with times 2 the first two
      // attempts are refused and the third connects.
      expect([await status(), await status(), await status()]).toEqual([500, 500, 101]);
      // Without a count the refusal does not run out. It is lifted first by deleting the faults
      // and then, in the second round, by the general reset.
      await t.control('POST', 'hub/refuse');
      expect([await status(), await status()]).toEqual([500, 500]);
      await t.control('DELETE', 'hub/faults');
      expect(await status()).toBe(101);
      await t.control('POST', 'hub/refuse');
      await t.control('POST', 'reset');
      expect(await status()).toBe(101);
    });

    it('a stalled hub keeps its connections, answers no handshake, call or ping, and answers again once cleared', async () => {
      const before = await open();
      await t.control('POST', 'hub/stall');
      // Uses open and not connected, because connected would wait for a handshake reply that the
      // stalled hub does not send and would throw after two seconds.
      const fresh = await Client.open(t.url);
      clients.push(fresh);
      fresh.send({ protocol: 'json', version: 1 });
      const seen = before.records.length;
      before.send({ type: 1, invocationId: '1', target: 'Echo', arguments: ['lost'] });
      // Three ping intervals of 100 ms, so an unchanged record count shows that pings stopped as
      // well as replies.
      await new Promise((r) => setTimeout(r, 300));
      expect(fresh.records).toEqual([]);
      expect(before.records.length).toBe(seen);
      expect([before.closed, fresh.closed]).toEqual([false, false]);
      await t.control('DELETE', 'hub/faults');
      before.send({ type: 1, invocationId: '2', target: 'Echo', arguments: ['back'] });
      await before.until((r) => r.some((m) => m.type === 3));
      // What came during the stall is never answered.
      expect(before.records.filter((m) => m.type === 3)).toEqual([{ type: 3, invocationId: '2', result: { echoed: ['back'] } }]);
    });

    it('rejects a refusal count that is not a positive integer', async () => {
      // Zero is the nearest value outside the allowed range. The error must mention "times", so a
      // failure for some other reason would not pass.
      await expect(t.control('POST', 'hub/refuse', { times: 0 })).rejects.toThrow(/times/);
    });
  });
});
