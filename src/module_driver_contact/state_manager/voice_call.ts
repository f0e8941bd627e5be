/*
 * Runs one voice call from the microphone request to the hang-up, for calls the customer places
 * and calls the customer takes. setupVoiceSDKEngine starts the engine and joins a channel; engine
 * events then move the status text and notify the page. An outgoing call also sends a request
 * through callNotify and gives up after 30 s without the driver. endCall may come from the button,
 * an event or the page going, and the ended flag makes it act once.
 */
import { ChangeNotifier } from '../../core/abstracts/change_notifier';
import { CALL_JOIN_OPTIONS, type VoiceEngine, type VoiceEventHandler } from '../../core/sdks/voice/voice_engine';
import type { CartOrderResponse } from '../../core/module_cart/response/cart_order_response';
import { AgoraCallDriverRequest } from '../../utils/records/agora_call_driver_request';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';

export const OUTGOING_CALL_TIMEOUT_MS = 30_000;
export const CALL_SNACK_MS = 2000;

/** What a call page does for its call: whether it is still shown, closing it, a short notice. */
export interface CallPageHost {
  shown(): boolean;
  close(): void;
  notice(text: string, ms: number): void;
}

export interface CallDeps {
  createEngine(): VoiceEngine;
  appId: string;
  /** The stored client id; 0 names no one. */
  clientId: number | null;
  requestMicrophone(): Promise<void>;
}

/** The channel of an order's call: the client id, a hyphen, the driver id. */
export const callChannelName = (clientId: number | null, driverId: number): string => `${clientId ?? 0}-${driverId}`;

/** Shared by both directions: the status text, the speaker and the engine. */
abstract class VoiceCall extends ChangeNotifier {
  status = 'Connecting';
  speaker = true;
  agoraEngine: VoiceEngine | null = null;
  /**
   * Set by endCall and never cleared, so a call object can't be used for a second call.
   */
  protected ended = false;
  protected handler: VoiceEventHandler | null = null;

  constructor(
    protected readonly deps: CallDeps,
    protected readonly host: CallPageHost,
  ) {
    super();
  }

  protected setStatus(status: string): void {
    // An engine event can arrive after the end or after the page has gone; the text then stays as
    // it was and no listener is told.
    if (this.ended || !this.host.shown()) return;
    this.status = status;
    this.notify();
  }

  protected async startEngine(): Promise<VoiceEngine> {
    // A rejected microphone request stops the setup here, before an engine exists.
    await this.deps.requestMicrophone();
    const engine = this.deps.createEngine();
    // Stored before initialize is awaited, so an endCall during that wait already has an engine to
    // leave.
    this.agoraEngine = engine;
    await engine.initialize(this.deps.appId);
    return engine;
  }

  toggleSpeaker(): void {
    this.speaker = !this.speaker;
    this.notify();
    void this.agoraEngine?.setEnableSpeakerphone(this.speaker);
  }

  abstract endCall(): Promise<void>;
}

/** The customer calls the order's driver. */
export class OutgoingCall extends VoiceCall {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly order: CartOrderResponse,
    deps: CallDeps,
    host: CallPageHost,
    private readonly callNotify: (request: AgoraCallDriverRequest) => Promise<WebServiceResponse | null>,
  ) {
    super(deps, host);
  }

  async setupVoiceSDKEngine(): Promise<void> {
    const engine = await this.startEngine();
    // The customer may hang up while the microphone or the engine is awaited; going on would start
    // the timer, join and send the request for an ended call.
    if (this.ended) return;
    this.registerEventHandler(engine);
    this.timer = setTimeout(() => {
      // Only a call still waiting for the driver times out: "Driver joined" fails the status test,
      // while "Connecting" covers a join that never succeeded.
      if (this.ended || !this.host.shown() || (this.status !== 'Ringing' && this.status !== 'Connecting')) return;
      this.host.notice('Call timed out', CALL_SNACK_MS);
      void this.endCall();
    }, OUTGOING_CALL_TIMEOUT_MS);
    const channel = callChannelName(this.deps.clientId, this.order.driverId);
    // The join is not awaited, so the request below goes out at once and a slow or failed join
    // does not hold it back.
    void this.join(engine, channel);
    this.callNotify(new AgoraCallDriverRequest(this.order.orderId, channel, this.order.statusId)).catch(() => null);
  }

  private registerEventHandler(engine: VoiceEngine): void {
    this.handler = {
      onJoinChannelSuccess: () => this.setStatus('Ringing'),
      onUserJoined: () => this.setStatus('Driver joined'),
      onUserOffline: () => {
        // Guards the notice as well as the end, so a late event can't show "Call ended" a second
        // time.
        if (this.ended || !this.host.shown()) return;
        this.host.notice('Call ended', CALL_SNACK_MS);
        void this.endCall();
      },
    };
    engine.registerEventHandler(this.handler);
  }

  private async join(engine: VoiceEngine, channel: string): Promise<void> {
    try {
      await engine.joinChannel(this.order.agoraRtcToken, channel, this.deps.clientId ?? 0, CALL_JOIN_OPTIONS);
    } catch {
      // Stays "Connecting" until the time-out.
    }
  }

  async endCall(): Promise<void> {
    if (this.ended) return;
    // Set before the first await, so a second endCall during the leave returns at once.
    this.ended = true;
    clearTimeout(this.timer);
    await this.agoraEngine?.leaveChannel().catch(() => undefined);
    if (this.handler) this.agoraEngine?.unregisterEventHandler(this.handler);
    if (this.host.shown()) this.host.close();
  }
}

/** The customer took the driver's call. */
export class IncomingCall extends VoiceCall {
  readonly userId: number;

  constructor(
    readonly channelName: string,
    private readonly token: string,
    deps: CallDeps,
    host: CallPageHost,
    private readonly endAllSystemCalls: () => Promise<void>,
  ) {
    super(deps, host);
    this.userId = deps.clientId ?? 0;
  }

  async setupVoiceSDKEngine(): Promise<void> {
    const engine = await this.startEngine();
    if (this.ended) return;
    void this.joinCall(engine);
    this.handler = {
      onJoinChannelSuccess: () => this.setStatus('Connected'),
      onUserJoined: () => this.setStatus('Driver joined'),
      onUserOffline: () => void this.endCall(),
    };
    engine.registerEventHandler(this.handler);
  }

  private async joinCall(engine: VoiceEngine): Promise<void> {
    try {
      await engine.joinChannel(this.token, this.channelName, this.userId, CALL_JOIN_OPTIONS);
    } catch {
      // Stays "Connecting" until the customer ends it.
    }
  }

  async endCall(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    // A failed leave is swallowed so that the handler is still removed, the system calls ended and
    // the page closed.
    await this.agoraEngine?.leaveChannel().catch(() => undefined);
    if (this.handler) this.agoraEngine?.unregisterEventHandler(this.handler);
    await this.endAllSystemCalls().catch(() => undefined);
    if (this.host.shown()) this.host.close();
  }
}
