/*
 * Shows a running call and ties its life to the page. The two screen classes carry the data of an
 * outgoing or an incoming call into a page component, which builds one call object from callDeps
 * and hostOf. useCallLife sets that call up after mounting and ends it after the page goes, while
 * CallLayout redraws on the call's notifications and sends button presses back to it. Closing runs
 * the other way: the call ends first and then removes the page through its host.
 */
import { useEffect, useRef, useState } from 'react';
import type { Screen } from '../../core/routing/navigator';
import type { BuildContext } from '../../core/routing/navigator';
import { useBuildContext } from '../../core/routing/navigator_view';
import { useNotifier } from '../../core/abstracts/change_notifier';
import type { CartOrderResponse } from '../../core/module_cart/response/cart_order_response';
import { createVoiceEngine } from '../../core/sdks/voice/voice_engine';
import { AuthPrefsHelper } from '../../core/module_session/auth_prefs_helper';
import { VOICE_APP_ID } from '../../consts/build_settings';
import { showToast } from '../../utils/components/toast_layer';
import { useLocalTexts } from '../../utils/l10n/local_texts';
import { contactTexts } from './contact_texts';
import { h, sp } from '../../utils/style/sizes';
import { IncomingCall, OutgoingCall, type CallDeps, type CallPageHost } from '../state_manager/voice_call';
import { requestMicrophone } from '../helper/microphone';
import type { AgoraCallDriverRequest } from '../../utils/records/agora_call_driver_request';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import './contact.css';

function hostOf(context: BuildContext): CallPageHost {
  return {
    // Read at each call and not captured, so the call notices when the page has gone.
    shown: () => context.mounted,
    // Names this page's own entry by its key, so closing does not rest on the page being the top
    // one.
    close: () => context.navigator.removeEntry(context.entryKey),
    notice: (text, ms) => void showToast('snackbar', text, ms),
  };
}

/**
 * The client id is read when the page builds its call; a later change of the stored id does not
 * reach a call already made.
 */
const callDeps = (): CallDeps => ({
  createEngine: createVoiceEngine,
  appId: VOICE_APP_ID,
  clientId: new AuthPrefsHelper().getClientIdFromBoxStore(),
  requestMicrophone,
});

/**
 * Starts the call once per opening and ends it when the page goes; StrictMode's trial unmount
 * is followed at once by a mount, so the end waits a task to see whether the page came back.
 */
function useCallLife(call: OutgoingCall | IncomingCall): void {
  // Stays true across the trial remount, so the second effect run does not set up a second engine.
  const started = useRef(false);
  const life = useRef({ attached: 0 });
  useEffect(() => {
    const attached = life.current;
    // Traced in StrictMode: the mount makes 1, the trial unmount 0 and the remount 1, so the
    // waiting task finds 1 and leaves the call running. After a real unmount it finds 0 and ends
    // the call.
    attached.attached++;
    if (!started.current) {
      started.current = true;
      void call.setupVoiceSDKEngine();
    }
    return () => {
      attached.attached--;
      setTimeout(() => {
        // Harmless if the button, the time-out or the driver has already ended the call, as
        // endCall then returns at once.
        if (attached.attached === 0) void call.endCall();
      }, 0);
    };
  }, [call]);
}

function SpeakerIcon({ color }: { color: string }) {
  return (
    <svg width={h(35)} height={h(35)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 9h4l5-4v14l-5-4H4z" fill={color} />
      <path d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function HangUpIcon() {
  return (
    <svg width={h(35)} height={h(35)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 14.5c5-5 13-5 18 0l-2.6 2.6-3.4-1.7v-2.6a11 11 0 0 0-6 0v2.6l-3.4 1.7z" fill="#ffffff" />
    </svg>
  );
}

function CallLayout({ call }: { call: OutgoingCall | IncomingCall }) {
  const s = useLocalTexts(contactTexts);
  // status and speaker are plain fields of the call; without this subscription their changes would
  // not redraw the page.
  useNotifier(call);
  return (
    <div className="call-page" data-screen="call" data-status={call.status}>
      <p className="call-status" role="status" style={{ fontSize: sp(22) }}>
        {call.status}
      </p>
      <img className="call-logo" src="assets/images/velmor_colored.svg" alt="Velmor" style={{ height: h(90) }} />
      <div className="call-buttons">
        <button
          type="button"
          className="call-round call-speaker"
          data-on={call.speaker}
          aria-label={s.speaker}
          aria-pressed={call.speaker}
          onClick={() => call.toggleSpeaker()}
        >
          <SpeakerIcon color={call.speaker ? '#ffffff' : '#FEC63B'} />
        </button>
        <button type="button" className="call-round call-end" aria-label={s.endCall} onClick={() => void call.endCall()}>
          <HangUpIcon />
        </button>
      </div>
    </div>
  );
}

function OutgoingCallPage({ order, notify }: { order: CartOrderResponse; notify: (r: AgoraCallDriverRequest) => Promise<WebServiceResponse | null> }) {
  const context = useBuildContext();
  // The state initialiser keeps one call object for the page's life; building it in the render
  // body would hand useCallLife a different call each time.
  const [call] = useState(() => new OutgoingCall(order, callDeps(), hostOf(context), notify));
  useCallLife(call);
  return <CallLayout call={call} />;
}

function IncomingCallPage({ channelName, token, endAll }: { channelName: string; token: string; endAll: () => Promise<void> }) {
  const context = useBuildContext();
  const [call] = useState(() => new IncomingCall(channelName, token, callDeps(), hostOf(context), endAll));
  useCallLife(call);
  return <CallLayout call={call} />;
}

/** The customer's call to an order's driver. */
export class OutgoingCallScreen implements Screen {
  constructor(
    readonly order: CartOrderResponse,
    private readonly notify: (r: AgoraCallDriverRequest) => Promise<WebServiceResponse | null>,
  ) {}

  /**
   * Only builds the element; the call starts from the effect once the page is mounted.
   */
  element() {
    return <OutgoingCallPage order={this.order} notify={this.notify} />;
  }
}

/** The driver's call, once the customer accepted it. */
export class IncomingVoiceCall implements Screen {
  constructor(
    readonly channelName: string,
    readonly agoraRtcToken: string,
    private readonly endAll: () => Promise<void>,
  ) {}

  element() {
    return <IncomingCallPage channelName={this.channelName} token={this.agoraRtcToken} endAll={this.endAll} />;
  }
}
