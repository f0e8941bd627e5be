/*
 * Plays the hub connection in memory. Tests set the flags before calling start, then use push to
 * act as the server, and read log for the order of calls and invocations for what was sent.
 */
import type { HubState, RealtimeConnection } from '../../core/sdks/hub/realtime_hub';

/** A hub connection for tests: starts succeed or fail as told, invocations are recorded. */
export class FakeRealtimeConnection implements RealtimeConnection {
  state: HubState = 'disconnected';
  readonly handlers = new Map<string, (...args: unknown[]) => void>();
  readonly invocations: Array<{ method: string; args: unknown[] }> = [];
  readonly log: string[] = [];
  reachable = true;
  /** A start that has not ended yet leaves the connection "connecting". */
  holdStart = false;
  private release: (() => void) | null = null;

  on(method: string, handler: (...args: unknown[]) => void): void {
    this.log.push(`on ${method}`);
    // One handler per method: registering the same name again replaces the earlier one.
    this.handlers.set(method, handler);
  }

  async start(): Promise<void> {
    this.log.push('start');
    this.state = 'connecting';
    if (this.holdStart) await new Promise<void>((r) => (this.release = r));
    // Read after the hold ends, so a test can still change reachable while a start is waiting.
    if (!this.reachable) {
      this.state = 'disconnected';
      throw new Error('unreachable');
    }
    this.state = 'connected';
  }

  finishStart(): void {
    this.release?.();
  }

  async stop(): Promise<void> {
    this.log.push('stop');
    this.state = 'disconnected';
  }

  async invoke(method: string, ...args: unknown[]): Promise<unknown> {
    // Throws before recording, so invocations holds only the calls made while connected.
    if (this.state !== 'connected') throw new Error('not connected');
    this.invocations.push({ method, args });
    return null;
  }

  push(method: string, ...args: unknown[]): void {
    this.handlers.get(method)?.(...args);
  }
}
