/*
 * Runs the document store against a fake WebSocket stubbed in as the global one, with the test
 * playing the server frame by frame. The socket cases go through ready first, then read the
 * request ids the store generated from sent and answer with them, because the store matches
 * answers by id. A flush is needed wherever a send waits on a promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketDocumentStore, readSnapshot } from './socket_document_store';

/** A WebSocket that records what the page sends; the test answers as the server would. */
class FakeSocket {
  /**
   * The store compares readyState with WebSocket.OPEN, which is this field once the class is
   * stubbed in.
   */
  static readonly OPEN = 1;
  static all: FakeSocket[] = [];
  readyState = 0;
  sent: Array<Record<string, unknown>> = [];
  closed = false;
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  send(text: string) {
    this.sent.push(JSON.parse(text) as Record<string, unknown>);
  }
  /**
   * Calls onclose before returning, so the effects of a close can be checked without waiting for
   * an event.
   */
  close() {
    this.closed = true;
    this.readyState = 3;
    this.onclose?.();
  }
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
  receive(frame: object) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
}

/**
 * A timer fires after the promise callbacks already queued, so the token lookup and the sends
 * chained to it are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  FakeSocket.all = [];
  vi.stubGlobal('WebSocket', FakeSocket);
  vi.stubGlobal('location', { origin: 'http://127.0.0.1:9' });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Opening makes the store fetch its token and send the auth frame; the ready frame then lets the
 * waiting requests out. Each step ends in promise callbacks, hence a flush after both.
 */
async function ready(socket: FakeSocket) {
  socket.open();
  await flush();
  socket.receive({ kind: 'ready' });
  await flush();
}

describe('SocketDocumentStore', () => {
  it('signs in with the token in the first frame, never in the address, then listens and adds', async () => {
    const store = new SocketDocumentStore(async () => 'secret-token');
    const seen: unknown[] = [];
    const stop = store.collection('chat_rooms/1_2/message').orderBy('timestamp', { descending: true }).limit(10).onSnapshot((s) => seen.push(s.docs.length), () => undefined);
    const socket = FakeSocket.all[0]!;
    expect(socket.url).toBe('ws://127.0.0.1:9/__platform/documents');
    await ready(socket);
    expect(socket.sent[0]).toEqual({ kind: 'auth', token: 'secret-token' });
    expect(socket.sent[1]).toMatchObject({ kind: 'listen', path: 'chat_rooms/1_2/message', orderBy: 'timestamp', descending: true, limit: 10 });
    socket.receive({ kind: 'snapshot', id: socket.sent[1]!.id, docs: [{ id: 'a', data: { message: 'hi' } }] });
    expect(seen).toEqual([1]);
    stop();
  });

  it('closes once idle, so the next use signs in again with the token stored then', async () => {
    let token = 'first';
    const store = new SocketDocumentStore(async () => token);
    const stop = store.collection('chat_rooms/1_2/message').onSnapshot(() => undefined, () => undefined);
    await ready(FakeSocket.all[0]!);
    stop();
    expect(FakeSocket.all[0]!.closed).toBe(true);
    token = 'second';
    // The socket is created inside this call, before anything is awaited, so the next line already
    // finds it in the list.
    const adding = store.collection('chat_rooms/3_2/message').add({ message: 'x' });
    const next = FakeSocket.all[1]!;
    await ready(next);
    expect(next.sent[0]).toEqual({ kind: 'auth', token: 'second' });
    next.receive({ kind: 'added', id: next.sent[1]!.id });
    // An add resolves with the id of its own request, so the id the server echoed is the one
    // expected here.
    await expect(adding).resolves.toBe(next.sent[1]!.id);
    expect(next.closed).toBe(true);
  });

  it('a refused add rejects with the reason; a lost socket fails what waits; an unreadable snapshot is an error', async () => {
    const store = new SocketDocumentStore(async () => 't');
    const errors: string[] = [];
    store.collection('chat_rooms/1_2/message').onSnapshot(() => undefined, (e) => errors.push(e.message));
    const socket = FakeSocket.all[0]!;
    await ready(socket);
    socket.receive({ kind: 'snapshot', id: socket.sent[1]!.id, docs: 'nonsense' });
    expect(errors).toEqual(['the snapshot holds no documents']);
    // The listener above stays registered after its error, which keeps this same socket open
    // through the refused add and the one after it.
    const refused = store.collection('chat_rooms/1_2/message').add({});
    await flush();
    socket.receive({ kind: 'error', id: socket.sent.at(-1)!.id, message: 'Permission denied' });
    await expect(refused).rejects.toThrow('Permission denied');
    const waiting = store.collection('chat_rooms/1_2/message').add({});
    await flush();
    socket.close();
    await expect(waiting).rejects.toThrow();
  });

  it('reads only documents with an id and data', () => {
    expect(() => readSnapshot([{ id: 'a' }])).toThrow();
    expect(readSnapshot([{ id: 'a', data: { x: 1 } }]).docs).toEqual([{ id: 'a', data: { x: 1 } }]);
  });
});
