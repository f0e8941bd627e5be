import { createHmac, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';
import type { FeatureContext } from '../types.ts';
import { sameOrigin } from './push.ts';

// Our stand-in for the voice service. A device opens /__platform/voice and joins with its first
// frame {"kind": "join", "channel", "token", "uid"}: the token stays out of the address. The
// server admits it only with the token it issued for that channel, then tells it of the other
// members: {"kind": "joined"}, {"kind": "remote-joined", "uid"}, {"kind": "remote-left", "uid"}.
// Audio, when both sides offer it, is relayed as {"kind": "signal", "data"} between members.

export const VOICE_SOCKET_PATH = '/__platform/voice';
/** The voice user id the driver's side joins with. */
export const DRIVER_UID = 9000;

const secret = randomBytes(32);

/** The call token of a channel; the same for every order of that channel in one server run. */
export function callTokenFor(channel: string): string {
  const token = createHmac('sha256', secret).update(channel).digest('hex').slice(0, 40);
  handedOut.add(token);
  return token;
}

/** Every call token handed out in this process, for the tests' secret scan. */
const handedOut = new Set<string>();

const CHANNEL = /^-?\d{1,12}-\d{1,12}$/;

interface Member {
  uid: number;
  socket: WebSocket | null;
}

export class VoiceChannels {
  private readonly channels = new Map<string, Member[]>();
  /** Who joined which channel, in order, for the tests. */
  readonly joins: Array<{ channel: string; uid: number }> = [];

  members(channel: string): Member[] {
    return this.channels.get(channel) ?? [];
  }

  join(channel: string, member: Member): void {
    const others = this.members(channel);
    this.channels.set(channel, [...others, member]);
    this.joins.push({ channel, uid: member.uid });
    send(member.socket, { kind: 'joined' });
    for (const o of others) {
      send(o.socket, { kind: 'remote-joined', uid: member.uid });
      send(member.socket, { kind: 'remote-joined', uid: o.uid });
    }
  }

  leave(channel: string, member: Member): void {
    const rest = this.members(channel).filter((m) => m !== member);
    if (rest.length === 0) this.channels.delete(channel);
    else this.channels.set(channel, rest);
    for (const o of rest) send(o.socket, { kind: 'remote-left', uid: member.uid });
  }

  /** The driver's side, which has no socket here: joined or left by a control or the demo. */
  driverJoins(channel: string): void {
    if (!this.members(channel).some((m) => m.uid === DRIVER_UID)) this.join(channel, { uid: DRIVER_UID, socket: null });
  }

  driverLeaves(channel: string): void {
    const driver = this.members(channel).find((m) => m.uid === DRIVER_UID);
    if (driver) this.leave(channel, driver);
  }

  relay(channel: string, from: Member, data: unknown): void {
    for (const o of this.members(channel)) if (o !== from) send(o.socket, { kind: 'signal', data });
  }

  list(): Array<{ channel: string; uids: number[] }> {
    return [...this.channels].map(([channel, ms]) => ({ channel, uids: ms.map((m) => m.uid) }));
  }

  reset(): void {
    for (const ms of this.channels.values()) for (const m of ms) m.socket?.close(1000);
    this.channels.clear();
    this.joins.length = 0;
  }
}

function send(socket: WebSocket | null, frame: object): void {
  if (socket && socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
}

export interface JoinFrame {
  channel: string;
  token: string;
  uid: number;
}

/** A first frame that asks to join, else null. */
export function readJoin(text: string): JoinFrame | null {
  let f: unknown;
  try {
    f = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof f !== 'object' || f === null) return null;
  const { kind, channel, token, uid } = f as Record<string, unknown>;
  if (kind !== 'join' || typeof channel !== 'string' || !CHANNEL.test(channel) || typeof token !== 'string' || !Number.isInteger(uid)) return null;
  return { channel, token, uid: uid as number };
}

export const voiceChannelsOf = new WeakMap<FeatureContext['controls'], VoiceChannels>();

export function voiceFeature(f: FeatureContext): void {
  f.controls.secretSources.push(() => ({ callTokens: [...handedOut] }));
  const channels = new VoiceChannels();
  voiceChannelsOf.set(f.controls, channels);
  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });

  f.upgrade(VOICE_SOCKET_PATH, (req: IncomingMessage, socket, head) => {
    if (!sameOrigin(req)) return socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    wss.handleUpgrade(req, socket, head, (ws) => {
      ws.once('message', (data, isBinary) => {
        const join = isBinary ? null : readJoin(data.toString());
        if (!join || join.token !== callTokenFor(join.channel)) {
          send(ws, { kind: 'refused' });
          ws.close(1008, 'not admitted');
          return;
        }
        const member: Member = { uid: join.uid, socket: ws };
        channels.join(join.channel, member);
        ws.on('message', (more, bin) => {
          if (bin) return;
          try {
            const frame = JSON.parse(more.toString()) as { kind?: unknown; data?: unknown };
            if (frame.kind === 'leave') ws.close(1000);
            else if (frame.kind === 'signal') channels.relay(join.channel, member, frame.data);
          } catch {
            // An unreadable frame is dropped.
          }
        });
        ws.on('close', () => channels.leave(join.channel, member));
      });
    });
  });

  f.controls.add('GET', 'voice/channels', () => ({ channels: channels.list(), joins: channels.joins }));

  f.onReset(() => channels.reset());
  f.onClose(() => {
    channels.reset();
    wss.close();
  });
}
