/*
 * Records each shown call and lets the test send any event to the listeners by hand. Nothing is
 * timed or removed, so shown keeps calls that were answered or ended.
 */
import type { CallEvent, CallKitParams, IncomingCallPlatform } from './incoming_call_platform';

/** For tests: keeps the shown calls, and the test accepts, declines or ends them. */
export class FakeIncomingCallPlatform implements IncomingCallPlatform {
  readonly shown: CallKitParams[] = [];
  endAllCount = 0;
  private readonly listeners = new Set<(e: CallEvent) => void>();

  async showCallkitIncoming(params: CallKitParams): Promise<void> {
    this.shown.push(params);
  }
  onEvent(listener: (e: CallEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async endCall(): Promise<void> {}
  async endAllCalls(): Promise<void> {
    this.endAllCount++;
  }
  /**
   * Without an id, the event is for the call shown last.
   */
  emit(kind: CallEvent['kind'], callId = this.shown.at(-1)?.id ?? ''): void {
    for (const l of [...this.listeners]) l({ kind, callId });
  }
}
