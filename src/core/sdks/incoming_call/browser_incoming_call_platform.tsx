/*
 * Shows one incoming call at a time in a React root of its own, added to the page body at the
 * first call. The class holds the state in current, and set replaces it and wakes the view, which
 * reads it through useSyncExternalStore. The buttons and the ring timer lead back into the class,
 * which changes the state and sends accept, decline or timeout events to the listeners. Both
 * timers belong to the current call, so they are cleared whenever it is replaced or closed.
 */
import { useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { CallEvent, CallKitParams, IncomingCallPlatform } from './incoming_call_platform';
import './incoming_call.css';

interface Shown {
  params: CallKitParams;
  missed: boolean;
}

const MISSED_SHOWN_MS = 6000;

/**
 * The text and the accept button are darker than the phone's white on yellow and light green,
 * which would be too faint to read.
 *
 * Our own full-screen incoming call over the app: the caller, "Accept" and "Decline"; unanswered
 * within its ringing time it leaves a missed-call notice instead.
 */
export class BrowserIncomingCallPlatform implements IncomingCallPlatform {
  private readonly listeners = new Set<(e: CallEvent) => void>();
  private readonly views = new Set<() => void>();
  private current: Shown | null = null;
  private ringTimer: ReturnType<typeof setTimeout> | undefined;
  private missedTimer: ReturnType<typeof setTimeout> | undefined;
  private root: Root | null = null;

  async showCallkitIncoming(params: CallKitParams): Promise<void> {
    this.mount();
    // Without this, a timer left from the call before could clear the new one from the screen.
    this.clearTimers();
    this.set({ params, missed: false });
    // With a durationMs of 30000, the timeout event comes at 30 s and the missed-call notice stays
    // until 36 s.
    this.ringTimer = setTimeout(() => {
      if (this.current?.params.id !== params.id) return;
      this.emit({ kind: 'timeout', callId: params.id });
      if (!params.missedCallNotification.showNotification) return this.set(null);
      this.set({ params, missed: true });
      this.missedTimer = setTimeout(() => this.set(null), MISSED_SHOWN_MS);
    }, params.durationMs);
  }

  onEvent(listener: (e: CallEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * An id other than the current call's is ignored, so a late end for an earlier call leaves the
   * new one ringing. No event is sent.
   */
  async endCall(callId: string): Promise<void> {
    if (this.current?.params.id === callId) this.close();
  }

  async endAllCalls(): Promise<void> {
    this.close();
  }

  private close(): void {
    this.clearTimers();
    this.set(null);
  }

  private clearTimers(): void {
    clearTimeout(this.ringTimer);
    clearTimeout(this.missedTimer);
  }

  private answer(kind: 'accept' | 'decline'): void {
    const shown = this.current;
    if (!shown || shown.missed) return;
    // Closed before the event goes out, so a call that a listener shows in response is not wiped
    // by this close.
    this.close();
    this.emit({ kind, callId: shown.params.id });
  }

  private emit(e: CallEvent): void {
    // Loops over a copy, so listeners added or removed by a handler do not change the current
    // round.
    for (const l of [...this.listeners]) l(e);
  }

  private set(next: Shown | null): void {
    this.current = next;
    for (const v of [...this.views]) v();
  }

  private mount(): void {
    // The root is kept for later calls; between calls the view renders nothing.
    if (this.root) return;
    const host = document.createElement('div');
    host.className = 'incoming-call-host';
    document.body.appendChild(host);
    this.root = createRoot(host);
    this.root.render(<IncomingCallView platform={this} />);
  }

  /**
   * These are arrow fields because React calls them detached from the object. Their identity also
   * stays the same, so the view does not subscribe again at each render.
   */
  readonly subscribe = (view: () => void) => {
    this.views.add(view);
    return () => this.views.delete(view);
  };
  /**
   * useSyncExternalStore compares snapshots by identity, so this must return the same object until
   * set replaces it; a fresh copy each time would make React render again without end.
   */
  readonly snapshot = () => this.current;
  readonly accept = () => this.answer('accept');
  readonly decline = () => this.answer('decline');
}

function IncomingCallView({ platform }: { platform: BrowserIncomingCallPlatform }) {
  const shown = useSyncExternalStore(platform.subscribe, platform.snapshot);
  if (!shown) return null;
  const { params } = shown;
  if (shown.missed) {
    return (
      <div className="missed-call" role="status" data-call-id={params.id}>
        <strong>{params.nameCaller}</strong>
        <span>{params.missedCallNotification.subtitle}</span>
      </div>
    );
  }
  return (
    <div className="incoming-call" role="dialog" aria-modal="true" aria-label={params.nameCaller} data-call-id={params.id} style={{ background: params.android.backgroundColor }}>
      <p className="incoming-call-app">{params.appName}</p>
      <h1 className="incoming-call-caller">{params.nameCaller}</h1>
      <div className="incoming-call-actions">
        <button type="button" className="incoming-call-decline" onClick={platform.decline}>
          {params.textDecline}
        </button>
        <button type="button" className="incoming-call-accept" onClick={platform.accept}>
          {params.textAccept}
        </button>
      </div>
    </div>
  );
}
