/*
 * Carries queries and adds as JSON frames over one WebSocket and routes the answers back by
 * request id. A request is registered first, then open creates the socket or reuses the current
 * one, and the request's frame goes out once the server has sent its ready frame. Incoming frames
 * pass through parse and receive to the matching listener or add. The two maps also decide how
 * long the socket lives: when a stop or an answered add leaves both empty, closeWhenIdle drops it.
 */
import { platformSocketUrl } from '../platform_socket';
import { collectionOf, type CollectionReference, type DocumentStore, type QuerySnapshot, type QueryShape, type StoreDocument } from './document_store';

export const DOCUMENTS_SOCKET_PATH = '/__platform/documents';

interface Listen {
  shape: QueryShape;
  next: (s: QuerySnapshot) => void;
  error: (e: Error) => void;
}

/** Reads a snapshot frame's documents; anything else in it makes the snapshot unreadable. */
export function readSnapshot(docs: unknown): QuerySnapshot {
  if (!Array.isArray(docs)) throw new Error('the snapshot holds no documents');
  return {
    docs: docs.map((d): StoreDocument => {
      // One bad document throws out of the whole map, so a listener never gets a partial list.
      if (typeof d !== 'object' || d === null) throw new Error('a document is not an object');
      const { id, data } = d as Record<string, unknown>;
      if (typeof id !== 'string' || typeof data !== 'object' || data === null) throw new Error('a document lacks its id or data');
      return { id, data: data as Record<string, unknown> };
    }),
  };
}

/**
 * The local server's documents over one platform socket, signed in with the bearer token in its
 * first frame. The socket closes once nothing listens or waits, so the next use signs in with
 * the token stored then. An unreachable socket fails the listeners and the adds; it never throws.
 */
export class SocketDocumentStore implements DocumentStore {
  private socket: WebSocket | null = null;
  private ready: Promise<WebSocket> | null = null;
  /**
   * One counter serves both maps and a letter tells them apart: a listen followed by an add gives
   * l1 and a2.
   */
  private nextId = 1;
  private readonly listens = new Map<string, Listen>();
  private readonly adds = new Map<string, { resolve: (id: string) => void; reject: (e: Error) => void }>();

  constructor(private readonly token: () => Promise<string | null>) {}

  collection(path: string): CollectionReference {
    return collectionOf(path, (shape, next, error) => this.listen(shape, next, error), (p, data) => this.add(p, data));
  }

  private open(): Promise<WebSocket> {
    if (this.ready) return this.ready;
    this.ready = new Promise<WebSocket>((resolve, reject) => {
      let socket: WebSocket;
      try {
        socket = new WebSocket(platformSocketUrl(DOCUMENTS_SOCKET_PATH));
      } catch {
        reject(new Error('The chat could not be reached'));
        return;
      }
      this.socket = socket;
      socket.onopen = () => {
        void this.token().then((token) => socket.send(JSON.stringify({ kind: 'auth', token: token ?? '' })));
      };
      socket.onmessage = (e) => {
        const frame = parse(e.data);
        if (!frame) return;
        // Requests wait on this promise, not on onopen, so none of their frames goes out ahead of
        // the auth frame.
        if (frame.kind === 'ready') resolve(socket);
        else this.receive(frame);
      };
      socket.onclose = () => {
        // This matters only before the ready frame; on a promise already resolved it does nothing.
        reject(new Error('The chat could not be reached'));
        // A socket closed for being idle has handed over to the next one, if any.
        if (this.socket !== socket) return;
        // Cleared before failAll, because each rejected add runs closeWhenIdle, which then finds
        // no socket and returns.
        this.socket = null;
        this.ready = null;
        this.failAll(new Error('The chat connection was closed'));
      };
    });
    this.ready.catch(() => undefined);
    return this.ready;
  }

  private receive(frame: Record<string, unknown>): void {
    const id = typeof frame.id === 'string' ? frame.id : '';
    if (frame.kind === 'snapshot') {
      const l = this.listens.get(id);
      if (!l) return;
      try {
        // An exception from the listener's own callback is caught here too and handed to its error
        // callback; the listener stays registered.
        l.next(readSnapshot(frame.docs));
      } catch (e) {
        l.error(e as Error);
      }
    } else if (frame.kind === 'added') {
      const add = this.adds.get(id);
      // Removed before it is resolved, because resolving runs closeWhenIdle, which would still
      // count this add as waiting and leave the socket open.
      this.adds.delete(id);
      add?.resolve(id);
    } else if (frame.kind === 'error') {
      const reason = new Error(typeof frame.message === 'string' ? frame.message : 'The store refused');
      const add = this.adds.get(id);
      if (add) {
        this.adds.delete(id);
        add.reject(reason);
      }
      this.listens.get(id)?.error(reason);
    }
  }

  private failAll(reason: Error): void {
    for (const a of this.adds.values()) a.reject(reason);
    this.adds.clear();
    for (const l of this.listens.values()) l.error(reason);
    this.listens.clear();
  }

  private listen(shape: QueryShape, next: (s: QuerySnapshot) => void, error: (e: Error) => void): () => void {
    const id = `l${this.nextId++}`;
    this.listens.set(id, { shape, next, error });
    this.open().then(
      (socket) => {
        // A listener stopped before the ready frame is no longer in the map, so the server is
        // never asked for it.
        if (this.listens.has(id)) socket.send(JSON.stringify({ kind: 'listen', id, path: shape.path, orderBy: shape.orderBy, descending: shape.descending, limit: shape.limit }));
      },
      (e: Error) => {
        // On a close before the ready frame, failAll has already told the listener and emptied the
        // map; delete then returns false and the error is not reported twice.
        if (this.listens.delete(id)) error(e);
      },
    );
    return () => {
      // A second call of the stop function ends here.
      if (!this.listens.delete(id)) return;
      // A WebSocket that is still connecting throws on send, so the state is checked first.
      if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify({ kind: 'unlisten', id }));
      this.closeWhenIdle();
    };
  }

  private closeWhenIdle(): void {
    if (this.listens.size > 0 || this.adds.size > 0 || !this.socket) return;
    const socket = this.socket;
    // Both fields are cleared before the close, so the old socket's onclose sees it is no longer
    // current and leaves the requests of a newer socket alone.
    this.socket = null;
    this.ready = null;
    socket.close();
  }

  private add(path: string, data: Record<string, unknown>): Promise<string> {
    const id = `a${this.nextId++}`;
    return new Promise<string>((resolve, reject) => {
      // Registered before the socket is ready, so a listener stopping in the meantime does not
      // close the socket under this add.
      this.adds.set(id, {
        resolve: (v) => {
          resolve(v);
          this.closeWhenIdle();
        },
        reject: (e) => {
          reject(e);
          this.closeWhenIdle();
        },
      });
      this.open().then(
        (socket) => socket.send(JSON.stringify({ kind: 'add', id, path, data })),
        (e: Error) => {
          this.adds.delete(id);
          reject(e);
        },
      );
    });
  }
}

/**
 * Gives null for binary data, broken JSON and plain values such as 7, and onmessage drops those
 * frames without telling anyone.
 */
function parse(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  try {
    const v: unknown = JSON.parse(data);
    return typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
