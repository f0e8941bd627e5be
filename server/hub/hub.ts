import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';
import type { HubInvocation } from '../shared_types.ts';

export type { HubInvocation };

/** SignalR's record separator: every JSON message on the wire ends with it. */
export const RS = '\u001e';

export const MessageType = { Invocation: 1, StreamItem: 2, Completion: 3, StreamInvocation: 4, CancelInvocation: 5, Ping: 6, Close: 7 } as const;

export type HubMethod = (args: unknown[], connection: HubConnection) => unknown;

/** One client of the hub; replies and pushes go to this client only. */
export class HubConnection {
  readonly id = randomUUID();
  handshakeDone = false;
  private buffer = '';
  private pingTimer: NodeJS.Timeout | undefined;
  /** Records are handled one after another, as the real hub runs one invocation per client at a time. */
  queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly socket: WebSocket,
    readonly userId: number | null,
    /** While true the hub sends this client nothing, as a hub that has stopped answering. */
    private readonly silent: () => boolean = () => false,
  ) {}

  /** Calls a client method, as the server's side of `connection.on(target, ...)`. */
  send(target: string, ...args: unknown[]): void {
    this.write({ type: MessageType.Invocation, target, arguments: args });
  }

  write(message: object): void {
    if (this.silent()) return;
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify(message) + RS);
  }

  /** Splits incoming text into whole records; a record cut across frames waits for its end. */
  takeRecords(text: string): string[] {
    this.buffer += text;
    const parts = this.buffer.split(RS);
    this.buffer = parts.pop() ?? '';
    return parts.filter((p) => p.trim() !== '');
  }

  startPings(intervalMs: number): void {
    this.pingTimer = setInterval(() => this.write({ type: MessageType.Ping }), intervalMs);
  }

  /** Ends the connection; after the handshake the client is told with a close message first. */
  close(error?: string): void {
    clearInterval(this.pingTimer);
    if (this.socket.readyState !== this.socket.OPEN) return;
    if (this.handshakeDone) this.write(error ? { type: MessageType.Close, error, allowReconnect: false } : { type: MessageType.Close });
    this.socket.close(1000);
  }

  stopped(): void {
    clearInterval(this.pingTimer);
  }
}

export interface HubOptions { pingIntervalMs?: number }

/** The notification hub: SignalR's JSON protocol over WebSocket, without negotiation. */
export class Hub {
  private readonly methods = new Map<string, HubMethod>();
  readonly connections = new Set<HubConnection>();
  log: HubInvocation[] = [];
  private readonly pingIntervalMs: number;
  /** Test faults: connections still to refuse (Infinity: until cleared), and a hub that answers nothing. */
  private refusals = 0;
  stalled = false;

  constructor(options: HubOptions = {}) {
    this.pingIntervalMs = options.pingIntervalMs ?? 15_000;
  }

  /** Registers a method clients invoke; names match without regard to letter case, as on the real hub. */
  on(name: string, method: HubMethod): void {
    this.methods.set(name.toLowerCase(), method);
  }

  /** Refuses the next `times` connections, or every one until cleared. */
  refuseConnections(times = Infinity): void {
    this.refusals = times;
  }

  /** Takes one refusal, if any are left: the caller turns the connection away. */
  refusesNext(): boolean {
    if (this.refusals <= 0) return false;
    this.refusals -= 1;
    return true;
  }

  clearFaults(): void {
    this.refusals = 0;
    this.stalled = false;
  }

  accept(socket: WebSocket, userId: number | null): HubConnection {
    const connection = new HubConnection(socket, userId, () => this.stalled);
    this.connections.add(connection);
    socket.on('message', (data, isBinary) => {
      const text = isBinary ? Buffer.from(data as Buffer).toString('utf8') : data.toString();
      // A stalled hub reads and forgets: nothing it got meanwhile is answered later.
      if (this.stalled) return;
      for (const record of connection.takeRecords(text)) {
        connection.queue = connection.queue.then(() => this.receive(connection, record)).catch(() => connection.close());
      }
    });
    socket.on('close', () => {
      connection.stopped();
      this.connections.delete(connection);
    });
    socket.on('error', () => socket.terminate());
    return connection;
  }

  closeAll(): void {
    for (const c of this.connections) c.close();
    this.connections.clear();
  }

  private async receive(connection: HubConnection, record: string): Promise<void> {
    let message: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(record);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an object');
      message = parsed as Record<string, unknown>;
    } catch {
      connection.close('Connection closed with an error: invalid message.');
      return;
    }

    if (!connection.handshakeDone) {
      if (message.protocol !== 'json' || message.version !== 1) {
        connection.write({ error: `Requested protocol '${String(message.protocol)}' is not available.` });
        connection.close();
        return;
      }
      connection.handshakeDone = true;
      connection.write({});
      connection.startPings(this.pingIntervalMs);
      return;
    }

    switch (message.type) {
      case MessageType.Invocation:
        await this.invoke(connection, message);
        return;
      case MessageType.StreamInvocation:
        if (typeof message.invocationId === 'string') {
          connection.write({ type: MessageType.Completion, invocationId: message.invocationId, error: 'Streaming is not supported.' });
        }
        return;
      case MessageType.Close:
        connection.close();
        return;
      default:
        // Client pings need no answer; stream items and cancels have nothing to act on here.
        return;
    }
  }

  private async invoke(connection: HubConnection, message: Record<string, unknown>): Promise<void> {
    const target = typeof message.target === 'string' ? message.target : '';
    const args = Array.isArray(message.arguments) ? message.arguments : [];
    const invocationId = typeof message.invocationId === 'string' ? message.invocationId : undefined;
    this.log.push({ time: new Date().toISOString(), connectionId: connection.id, userId: connection.userId, method: target, arguments: args });

    const method = this.methods.get(target.toLowerCase());
    if (!method) {
      if (invocationId) connection.write({ type: MessageType.Completion, invocationId, error: `Unknown hub method '${target}'` });
      return;
    }
    try {
      const result = await method(args, connection);
      if (invocationId) {
        connection.write(
          result === undefined
            ? { type: MessageType.Completion, invocationId }
            : { type: MessageType.Completion, invocationId, result },
        );
      }
    } catch (e) {
      if (invocationId) {
        connection.write({ type: MessageType.Completion, invocationId, error: `An unexpected error occurred invoking '${target}' on the server. ${(e as Error).message}` });
      }
    }
  }
}
