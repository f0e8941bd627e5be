/*
 * Rings the customer for a pushed call and acts on the answer. The engine is initialised first,
 * then the system screen is shown, then the event listener is replaced; the channel and token stay
 * in that listener's closure until the call is accepted. One module-wide subscription is shared by
 * all calls.
 */
import type { BuildContext, NavigatorState, Screen } from '../../core/routing/navigator';
import { pageOf } from '../../core/routing/pages';
import type { IncomingCallPlatform } from '../../core/sdks/incoming_call/incoming_call_platform';
import type { VoiceEngine } from '../../core/sdks/voice/voice_engine';
import { InAppCallHelper } from './in_app_call_helper';

export interface IncomingCallDeps {
  platform: IncomingCallPlatform;
  engine: () => VoiceEngine;
  appId: string;
  navigator: (context: BuildContext | null) => NavigatorState | null;
  page: (channelName: string, token: string) => Screen;
}

/** Only the newest incoming call's events act. */
let subscription: (() => void) | null = null;

/** Shows the incoming-call screen for a pushed call; accepting opens the call page. */
export async function showIncomingCall(channelName: string, context: BuildContext | null, agoraRtcToken: string, deps: IncomingCallDeps): Promise<void> {
  const engine = deps.engine();
  // Awaited before anything is shown: if it rejects, no call appears and the previous listener
  // stays in place.
  await engine.initialize(deps.appId);
  await deps.platform.showCallkitIncoming(InAppCallHelper.getCallKitParams());
  // Without this, one accept would open a page for the older call too.
  subscription?.();
  subscription = deps.platform.onEvent((event) => {
    if (event.kind === 'accept') {
      // With no navigator, accepting opens nothing.
      void deps.navigator(context)?.push(pageOf(deps.page(channelName, agoraRtcToken)));
    } else if (event.kind === 'decline' || event.kind === 'ended') {
      // Not awaited; the catch keeps a failed leave from becoming an unhandled rejection, and the
      // calls are ended regardless.
      void engine.leaveChannel().catch(() => undefined);
      void deps.platform.endAllCalls();
    }
  });
}
