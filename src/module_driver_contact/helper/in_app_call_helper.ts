/*
 * Builds the settings object that the incoming-call platform needs to show a ringing call, with
 * its texts, missed-call notice and separate Android and iOS options. Everything is fixed except
 * the id, which is made anew at each request.
 */
import type { CallKitParams } from '../../core/sdks/incoming_call/incoming_call_platform';

/**
 * 30,000 ms is 30 seconds; it is passed on as the call's `durationMs`.
 */
export const INCOMING_RING_MS = 30000;

/** The parameters of one incoming call's system screen; a new call id for each call. */
export const InAppCallHelper = {
  // The default generator is called on every use, so two calls don't share an id; a caller can
  // pass its own function to get a predictable one.
  getCallKitParams(newId: () => string = () => crypto.randomUUID()): CallKitParams {
    return {
      id: newId(),
      nameCaller: 'Velmor Driver',
      appName: 'Velmor Client',
      type: 'audio',
      durationMs: INCOMING_RING_MS,
      textAccept: 'Accept',
      textDecline: 'Decline',
      missedCallNotification: { showNotification: true, subtitle: 'Missed call', callbackText: 'Call back', isShowCallback: false },
      android: {
        isCustomNotification: false,
        isShowLogo: false,
        isShowCallID: false,
        ringtonePath: 'system_ringtone_default',
        backgroundColor: '#fec63b',
        actionColor: '#4CAF50',
        textColor: '#ffffff',
        incomingCallNotificationChannelName: 'Incoming Call',
        missedCallNotificationChannelName: 'Missed Call',
      },
      ios: {
        iconName: 'AppIcon',
        handleType: '',
        supportsVideo: false,
        maximumCallGroups: 2,
        maximumCallsPerCallGroup: 1,
        audioSessionMode: 'default',
        audioSessionActive: true,
        audioSessionPreferredSampleRate: 44100,
        audioSessionPreferredIOBufferDuration: 0.005,
        supportsDTMF: false,
        supportsHolding: false,
        supportsGrouping: false,
        supportsUngrouping: false,
        ringtonePath: 'ringtone',
      },
    };
  },
};
