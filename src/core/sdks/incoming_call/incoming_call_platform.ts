// The system incoming-call screen behind an interface; on the web it is our own full-screen call.

export interface CallKitParams {
  id: string;
  nameCaller: string;
  appName: string;
  type: 'audio' | 'video';
  durationMs: number;
  textAccept: string;
  textDecline: string;
  missedCallNotification: { showNotification: boolean; subtitle: string; callbackText: string; isShowCallback: boolean };
  android: {
    isCustomNotification: boolean;
    isShowLogo: boolean;
    isShowCallID: boolean;
    ringtonePath: string;
    backgroundColor: string;
    actionColor: string;
    textColor: string;
    incomingCallNotificationChannelName: string;
    missedCallNotificationChannelName: string;
  };
  ios: {
    iconName: string;
    handleType: string;
    supportsVideo: boolean;
    maximumCallGroups: number;
    maximumCallsPerCallGroup: number;
    audioSessionMode: string;
    audioSessionActive: boolean;
    audioSessionPreferredSampleRate: number;
    audioSessionPreferredIOBufferDuration: number;
    supportsDTMF: boolean;
    supportsHolding: boolean;
    supportsGrouping: boolean;
    supportsUngrouping: boolean;
    ringtonePath: string;
  };
}

export type CallEvent = { kind: 'accept' | 'decline' | 'ended' | 'timeout'; callId: string };

export interface IncomingCallPlatform {
  /** Resolves once the call is shown. */
  showCallkitIncoming(params: CallKitParams): Promise<void>;
  /** Every call's events; returns the way to stop listening. */
  onEvent(listener: (event: CallEvent) => void): () => void;
  endCall(callId: string): Promise<void>;
  endAllCalls(): Promise<void>;
}
