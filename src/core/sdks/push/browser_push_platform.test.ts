// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPushPlatform } from './browser_push_platform';
import { readPushMessage } from './push_message';
import type { PushMessage } from './push_platform';

/** Stands for the page's socket; tests play the server's side. */
class FakeSocket {
  static last: FakeSocket | null = null;
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  sent: string[] = [];
  constructor(readonly url: URL) {
    FakeSocket.last = this;
  }
  send(text: string) {
    this.sent.push(text);
  }
  /**
   * Just records the call; unlike a browser's socket, it does not call `onclose`.
   */
  close() {
    this.closed = true;
  }
  frame(value: unknown) {
    // Strings pass unchanged, so a test can send text that is not JSON.
    this.onmessage?.({ data: typeof value === 'string' ? value : JSON.stringify(value) });
  }
}

describe('reading a push message', () => {
  it.each([
    [{ data: { a: '1' }, notification: { title: 'T', body: 'B' } }, { data: { a: '1' }, notification: { title: 'T', body: 'B' } }],
    [{ data: { a: '1' } }, { data: { a: '1' }, notification: null }],
    [{ notification: { title: 'T' } }, { data: {}, notification: { title: 'T' } }],
    [{ data: { statusId: 5 } }, null],
    [{ data: ['x'] }, null],
    [{ data: {}, notification: { title: ['<b>'] } }, null],
    [{ data: {}, notification: 'hi' }, null],
    ['text', null],
    [null, null],
  ])('%j reads as %j', (input, want) => {
    // One wrong value voids the whole message: the 5 in `statusId` gives null, not a message
    // without that field. Missing parts are different: no `data` reads as an empty object and no
    // `notification` as null.
    expect(readPushMessage(input)).toEqual(want);
  });
});

describe('the browser push platform', () => {
  let links: string[];
  let platform: BrowserPushPlatform;

  beforeEach(() => {
    // The token lives in `localStorage` and would carry over from one test to the next.
    localStorage.clear();
    FakeSocket.last = null;
    vi.stubGlobal('WebSocket', FakeSocket);
    // The platform finds these globals by name at each use, so a test can replace them again
    // halfway.
    vi.stubGlobal('Notification', { permission: 'granted' });
    links = [];
    platform = new BrowserPushPlatform((l) => links.push(l));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('makes the device token once and keeps it', async () => {
    const first = await platform.getToken();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    // A second platform stands for the next page load: the token can reach it through the storage
    // alone.
    expect(await new BrowserPushPlatform().getToken()).toBe(first);
    await platform.deleteToken();
    expect(await platform.getToken()).not.toBe(first);
  });

  it('has no token to give until notifications are allowed, and still listens', async () => {
    vi.stubGlobal('Notification', { permission: 'default' });
    expect(await platform.getToken()).toBeNull();
    // `getToken` connects before it looks at the permission, so messages can come in without one
    // being granted.
    expect(FakeSocket.last).not.toBeNull();
    vi.stubGlobal('Notification', { permission: 'denied' });
    expect(await platform.getToken()).toBeNull();
  });

  it("opens its socket to this page's origin on first use and names the token in the first frame, not the address", async () => {
    // The constructor opens nothing; the call below does.
    expect(FakeSocket.last).toBeNull();
    const token = await platform.getToken();
    const socket = FakeSocket.last!;
    // Replacing the first `ws` maps both schemes: `ws:` becomes `http:` and `wss:` becomes
    // `https:`.
    expect(socket.url.origin.replace('ws', 'http')).toBe(location.origin);
    expect([socket.url.pathname, socket.url.search]).toEqual(['/__platform/push', '']);
    expect(socket.sent).toEqual([]);
    socket.onopen!();
    expect(socket.sent.map((f) => JSON.parse(f) as unknown)).toEqual([{ kind: 'register', token }]);
  });

  it('sorts frames into foreground and opened messages and links, and drops the malformed', () => {
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    // Subscribing opens the socket; the second subscription finds it there and shares it.
    platform.onMessage.subscribe((m) => foreground.push(m));
    platform.onMessageOpenedApp.subscribe((m) => opened.push(m));
    const socket = FakeSocket.last!;
    socket.frame({ kind: 'registered' });
    socket.frame({ kind: 'message', message: { data: { a: '1' } } });
    socket.frame({ kind: 'opened', message: { data: { b: '2' }, notification: { title: 'T' } } });
    socket.frame({ kind: 'link', link: '/?pageId=9' });
    // Dropped because the 1 is a number, where `data` takes strings.
    socket.frame({ kind: 'message', message: { data: { a: 1 } } });
    // The message itself reads well, but its kind belongs to neither stream.
    socket.frame({ kind: 'other', message: { data: {} } });
    socket.frame('{broken');
    expect(foreground).toEqual([{ data: { a: '1' }, notification: null }]);
    expect(opened).toEqual([{ data: { b: '2' }, notification: { title: 'T' } }]);
    expect(links).toEqual(['/?pageId=9']);
  });

  it('takes no message that another window posts to the page', async () => {
    const foreground: PushMessage[] = [];
    platform.onMessage.subscribe((m) => foreground.push(m));
    window.dispatchEvent(new MessageEvent('message', { data: { kind: 'message', message: { data: { refreshAppSettings: 'true' } } } }));
    // Posted once as an object and once as JSON text, the form in which the socket's handler takes
    // its frames.
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify({ kind: 'message', message: { data: {} } }) }));
    expect(foreground).toEqual([]);
  });

  it('ignores a socket it has already replaced', async () => {
    const foreground: PushMessage[] = [];
    platform.onMessage.subscribe((m) => foreground.push(m));
    const old = FakeSocket.last!;
    // Deleting the token closes the socket, and `getToken` opens another. The old one's handler is
    // still attached, but it compares its socket with the current one and drops the frame.
    await platform.deleteToken();
    await platform.getToken();
    old.frame({ kind: 'message', message: { data: {} } });
    expect(foreground).toEqual([]);
    expect(old.closed).toBe(true);
  });

  it('asks its own origin for the launch message and reads it strictly', async () => {
    // The mock builds a new `Response` per call, because a body can be read just once.
    const fetchMock = vi.fn(async () => new Response(JSON.stringify({ message: { data: { a: '1' } } })));
    vi.stubGlobal('fetch', fetchMock);
    expect(await platform.getInitialMessage()).toEqual({ data: { a: '1' }, notification: null });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [URL, RequestInit];
    expect(url.href).toBe(`${location.origin}/__platform/push/initial-message`);
    expect(JSON.parse(init.body as string)).toEqual({ token: await platform.getToken() });
    fetchMock.mockImplementation(async () => new Response(JSON.stringify({ message: { data: { a: 1 } } })));
    expect(await platform.getInitialMessage()).toBeNull();
    // A failed request counts as no launch message and does not reject.
    fetchMock.mockImplementation(async () => {
      throw new TypeError('offline');
    });
    expect(await platform.getInitialMessage()).toBeNull();
  });
});
