import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';
import type { FeatureContext } from '../types.ts';
import { sameOrigin } from './push.ts';

// Our stand-in for the chat's document store. A device opens /__platform/documents and signs in
// with its first frame {"kind": "auth", "token"} (never in the address). Then it listens to a
// collection ({"kind": "listen", "id", "path", "orderBy", "descending", "limit"}) and gets every
// change as {"kind": "snapshot", "id", "docs"}, and adds documents ({"kind": "add", "id",
// "path", "data"}), answered {"kind": "added", "id"} or {"kind": "error", "id", "message"}.
// A signed-in client reaches only its own rooms, "chat_rooms/<own id>_<integer>/message".

export const DOCUMENTS_SOCKET_PATH = '/__platform/documents';

export interface StoredMessage {
  senderId: string;
  message: string;
  /** Milliseconds since 1970. */
  timestamp: number;
}

export interface StoredDocument {
  id: string;
  data: StoredMessage;
}

const ROOM_PATH = /^chat_rooms\/(\d{1,12})_(-?\d{1,12})\/message$/;

/** The two ids of a room's message path, or null for any other path. */
export function roomOf(path: string): { clientId: number; otherId: number } | null {
  const m = ROOM_PATH.exec(path);
  return m ? { clientId: Number(m[1]), otherId: Number(m[2]) } : null;
}

/** Why a client may not add this document here, or null when it may. */
export function refusal(userId: number, path: string, data: unknown): string | null {
  const room = roomOf(path);
  if (!room || room.clientId !== userId) return 'Permission denied';
  if (typeof data !== 'object' || data === null) return 'The document must be an object';
  const d = data as Record<string, unknown>;
  if (d.senderId !== String(userId)) return 'Permission denied';
  if (typeof d.message !== 'string' || d.message.length > 4000) return 'The message must be a text';
  if (typeof d.timestamp !== 'number' || !Number.isFinite(d.timestamp)) return 'The timestamp must be a number';
  return null;
}

interface Listener {
  id: string;
  path: string;
  limit: number;
  socket: WebSocket;
}

export class DocumentStore {
  private readonly collections = new Map<string, StoredDocument[]>();
  private readonly listeners = new Set<Listener>();
  /** Added documents wait this long before they count, for tests of a slow store. */
  writeDelayMs = 0;
  /** When set, every add from a device is refused with this reason. */
  refuseWrites: string | null = null;

  docs(path: string): StoredDocument[] {
    return this.collections.get(path) ?? [];
  }

  add(path: string, data: StoredMessage): StoredDocument {
    const doc = { id: randomUUID(), data };
    this.collections.set(path, [...this.docs(path), doc]);
    for (const l of this.listeners) if (l.path === path) this.snapshot(l);
    return doc;
  }

  /** The newest first, at most `limit`. */
  query(path: string, limit: number): StoredDocument[] {
    return [...this.docs(path)].sort((a, b) => b.data.timestamp - a.data.timestamp).slice(0, limit);
  }

  listen(l: Listener): void {
    this.listeners.add(l);
    this.snapshot(l);
  }

  unlisten(socket: WebSocket, id?: string): void {
    for (const l of this.listeners) if (l.socket === socket && (id === undefined || l.id === id)) this.listeners.delete(l);
  }

  private snapshot(l: Listener): void {
    if (l.socket.readyState === l.socket.OPEN) l.socket.send(JSON.stringify({ kind: 'snapshot', id: l.id, docs: this.query(l.path, l.limit) }));
  }

  reset(): void {
    this.collections.clear();
    this.writeDelayMs = 0;
    this.refuseWrites = null;
  }
}

export const documentStoreOf = new WeakMap<FeatureContext['controls'], DocumentStore>();

export function documentsFeature(f: FeatureContext): void {
  const store = new DocumentStore();
  documentStoreOf.set(f.controls, store);
  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  const timers = new Set<NodeJS.Timeout>();

  f.upgrade(DOCUMENTS_SOCKET_PATH, (req: IncomingMessage, socket, head) => {
    if (!sameOrigin(req)) return socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    wss.handleUpgrade(req, socket, head, (ws) => {
      let userId: number | null = null;
      const reply = (frame: object) => ws.readyState === ws.OPEN && ws.send(JSON.stringify(frame));
      ws.on('close', () => store.unlisten(ws));
      ws.on('message', (data, isBinary) => {
        if (isBinary) return;
        let frame: Record<string, unknown>;
        try {
          const parsed: unknown = JSON.parse(data.toString());
          if (typeof parsed !== 'object' || parsed === null) return;
          frame = parsed as Record<string, unknown>;
        } catch {
          return;
        }
        const id = typeof frame.id === 'string' ? frame.id : '';
        if (userId === null) {
          const session = typeof frame.token === 'string' && frame.kind === 'auth' ? f.sessions.fromToken(frame.token) : null;
          if (session?.kind !== 'user' || !f.state.user(session.userId)) {
            reply({ kind: 'auth-refused' });
            ws.close(1008, 'sign in first');
            return;
          }
          userId = session.userId;
          reply({ kind: 'ready' });
          return;
        }
        const path = typeof frame.path === 'string' ? frame.path : '';
        if (frame.kind === 'listen') {
          if (roomOf(path)?.clientId !== userId) return void reply({ kind: 'error', id, message: 'Permission denied' });
          const limit = Number.isInteger(frame.limit) && (frame.limit as number) > 0 ? Math.min(frame.limit as number, 100) : 100;
          store.listen({ id, path, limit, socket: ws });
        } else if (frame.kind === 'unlisten') {
          store.unlisten(ws, id);
        } else if (frame.kind === 'add') {
          const why = store.refuseWrites ?? refusal(userId, path, frame.data);
          if (why) return void reply({ kind: 'error', id, message: why });
          const d = frame.data as Record<string, unknown>;
          const write = () => {
            store.add(path, { senderId: d.senderId as string, message: d.message as string, timestamp: d.timestamp as number });
            reply({ kind: 'added', id });
          };
          if (store.writeDelayMs <= 0) write();
          else {
            const t = setTimeout(() => {
              timers.delete(t);
              write();
            }, store.writeDelayMs);
            timers.add(t);
          }
        }
      });
    });
  });

  f.controls.add('GET', 'chat/room', ({ query }) => store.docs(String(query.get('path') ?? '')).map((d) => d.data));
  f.controls.add('POST', 'chat/store', ({ body }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    store.writeDelayMs = typeof b.writeDelayMs === 'number' ? b.writeDelayMs : 0;
    store.refuseWrites = typeof b.refuse === 'string' ? b.refuse : null;
    return { ok: true };
  });

  f.onReset(() => store.reset());
  f.onClose(() => {
    for (const t of timers) clearTimeout(t);
    wss.close();
  });
}
