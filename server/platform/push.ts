import type { IncomingMessage } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';
import type { FeatureContext } from '../types.ts';
import { sendJson } from '../http/envelope.ts';
import { readText } from '../http/multipart.ts';
import { ControlError } from '../testing/controls.ts';

// Our stand-in for the push-messaging service: each device keeps a WebSocket open to
// /__platform/push and names its device token in the first frame, {"kind": "register",
// "token": ...} (never in the address, which proxies and logs keep); the server answers
// {"kind": "registered"}, and the test controls send it messages.

export const PUSH_SOCKET_PATH = '/__platform/push';
export const INITIAL_MESSAGE_PATH = '/__platform/push/initial-message';

/** A message as the messaging service shapes it: every data value is text. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string } | null;
}

/** How a message reaches the app: while it is open, as the one that launched it, or by a tap while it ran in the background. */
export type Delivery = 'foreground' | 'launch' | 'opened';

interface Device {
  sockets: Set<WebSocket>;
  launch: PushMessage | null;
  lastSeen: string;
}

const TOKEN = /^[0-9a-f]{64}$/;
/** How long a new socket may stay silent before it must have named its token. */
export const REGISTER_TIMEOUT_MS = 5000;
/** The close code for a socket that did not register properly (policy violation). */
const CLOSE_UNREGISTERED = 1008;

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function validatePushMessage(value: unknown): PushMessage {
  if (!isPlainObject(value)) throw new ControlError('"message" must be an object');
  const data = value.data ?? {};
  if (!isPlainObject(data)) throw new ControlError('"message.data" must be an object');
  for (const [k, v] of Object.entries(data)) {
    if (typeof v !== 'string') throw new ControlError(`"message.data.${k}" must be a text, as every data value is`);
  }
  const n = value.notification;
  if (n !== undefined && n !== null) {
    if (!isPlainObject(n)) throw new ControlError('"message.notification" must be an object');
    for (const key of ['title', 'body']) {
      if (n[key] !== undefined && typeof n[key] !== 'string') throw new ControlError(`"message.notification.${key}" must be a text`);
    }
  }
  return { data: data as Record<string, string>, notification: (n as PushMessage['notification']) ?? null };
}

/** Browsers always name the page's origin; it must be this server's own. */
export function sameOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  try {
    return new URL(origin).host === req.headers.host;
  } catch {
    return false;
  }
}

export class PushDevices {
  private readonly devices = new Map<string, Device>();

  private device(token: string): Device {
    let d = this.devices.get(token);
    if (!d) this.devices.set(token, (d = { sockets: new Set(), launch: null, lastSeen: new Date().toISOString() }));
    return d;
  }

  connect(token: string, socket: WebSocket): void {
    const d = this.device(token);
    d.sockets.add(socket);
    d.lastSeen = new Date().toISOString();
    socket.on('close', () => d.sockets.delete(socket));
  }

  /** The launch message is handed over once. */
  takeLaunch(token: string): PushMessage | null {
    const d = this.devices.get(token);
    const message = d?.launch ?? null;
    if (d) d.launch = null;
    return message;
  }

  send(token: string, how: Delivery, message: PushMessage): number {
    if (how === 'launch') {
      this.device(token).launch = message;
      return 0;
    }
    return this.frame(token, { kind: how === 'foreground' ? 'message' : 'opened', message });
  }

  sendLink(token: string, link: string): number {
    return this.frame(token, { kind: 'link', link });
  }

  private frame(token: string, frame: object): number {
    const sockets = [...(this.devices.get(token)?.sockets ?? [])].filter((s) => s.readyState === s.OPEN);
    if (sockets.length === 0) throw new ControlError(`Device ${token.slice(0, 8)}... is not connected`);
    const text = JSON.stringify(frame);
    for (const s of sockets) s.send(text);
    return sockets.length;
  }

  list(): Array<{ token: string; connections: number; hasLaunchMessage: boolean; lastSeen: string }> {
    return [...this.devices].map(([token, d]) => ({ token, connections: d.sockets.size, hasLaunchMessage: d.launch !== null, lastSeen: d.lastSeen }));
  }

  /** Launch messages and devices that are gone; open connections stay. */
  reset(): void {
    for (const [token, d] of this.devices) {
      d.launch = null;
      if (d.sockets.size === 0) this.devices.delete(token);
    }
  }

  closeAll(): void {
    for (const d of this.devices.values()) for (const s of d.sockets) s.terminate();
    this.devices.clear();
  }
}

/** The device token of a first frame {"kind": "register", "token": ...}, else null. */
export function registeredToken(text: string | null): string | null {
  if (text === null) return null;
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(frame) || frame.kind !== 'register') return null;
  return typeof frame.token === 'string' && TOKEN.test(frame.token) ? frame.token : null;
}

function tokenOf(body: Record<string, unknown>): string {
  const token = body.token;
  if (typeof token !== 'string' || !TOKEN.test(token)) throw new ControlError('"token" must be a device token (64 hex digits)');
  return token;
}

function objectBody(body: unknown): Record<string, unknown> {
  if (!isPlainObject(body)) throw new ControlError('The body must be a JSON object');
  return body;
}

/** Each server's devices, keyed by its test controls, for features that push (order statuses). */
export const pushDevicesOf = new WeakMap<FeatureContext['controls'], PushDevices>();

export function pushFeature(f: FeatureContext): void {
  const devices = new PushDevices();
  pushDevicesOf.set(f.controls, devices);
  // Devices only listen once registered: later frames are ignored, so frames stay small.
  const wss = new WebSocketServer({ noServer: true, maxPayload: 4096 });

  f.upgrade(PUSH_SOCKET_PATH, (req, socket, head, url) => {
    const reject = (status: string) => socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    // A token in the address is refused outright, so no client keeps sending it there.
    if (url.searchParams.has('token')) return reject('400 Bad Request');
    if (!sameOrigin(req)) return reject('403 Forbidden');
    wss.handleUpgrade(req, socket, head, (ws) => awaitRegistration(ws));
  });

  function awaitRegistration(ws: WebSocket): void {
    const timer = setTimeout(() => ws.close(CLOSE_UNREGISTERED, 'register first'), REGISTER_TIMEOUT_MS);
    ws.once('close', () => clearTimeout(timer));
    ws.once('message', (data, isBinary) => {
      clearTimeout(timer);
      const token = registeredToken(isBinary ? null : data.toString());
      if (token === null) return ws.close(CLOSE_UNREGISTERED, 'register first');
      devices.connect(token, ws);
      ws.send(JSON.stringify({ kind: 'registered' }));
    });
  }

  f.platform('POST', INITIAL_MESSAGE_PATH, async (req, res) => {
    if (!sameOrigin(req)) return sendJson(res, 403, { error: 'Forbidden' });
    let token: unknown;
    try {
      token = (JSON.parse(await readText(req)) as { token?: unknown }).token;
    } catch {
      return sendJson(res, 400, { error: 'The body must be {"token": ...}' });
    }
    if (typeof token !== 'string' || !TOKEN.test(token)) return sendJson(res, 400, { error: 'Unknown token form' });
    sendJson(res, 200, { message: devices.takeLaunch(token) });
  });

  f.controls.add('POST', 'push', ({ body }) => {
    const b = objectBody(body);
    const token = tokenOf(b);
    const how = b.how ?? 'foreground';
    if (how !== 'foreground' && how !== 'launch' && how !== 'opened') throw new ControlError('"how" is one of foreground, launch, opened');
    return { delivered: devices.send(token, how, validatePushMessage(b.message)) };
  });
  f.controls.add('POST', 'push/link', ({ body }) => {
    const b = objectBody(body);
    const token = tokenOf(b);
    if (typeof b.link !== 'string') throw new ControlError('"link" must be a text');
    return { delivered: devices.sendLink(token, b.link) };
  });
  f.controls.add('GET', 'push/devices', () => devices.list());

  f.onReset(() => devices.reset());
  f.onClose(() => {
    devices.closeAll();
    wss.close();
  });
}
