import { AttributionTracker } from './attribution';

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted' | 'notSupported';

/** The browser has no tracking-consent status; the app never asks for one itself. */
async function trackingAuthorizationStatus(): Promise<TrackingStatus> {
  return 'notSupported';
}

const SECOND_LOOK_MS = 2000;

/** Starts install attribution after a look at the tracking-consent status. */
export class TrackingHelper {
  async initPlugin(): Promise<void> {
    const status = await trackingAuthorizationStatus();
    if (status !== 'authorized') {
      await new Promise((resolve) => setTimeout(resolve, SECOND_LOOK_MS));
      // Read again as the phone does; the answer changes nothing here.
      await trackingAuthorizationStatus();
    }
    // The start-up error guard logs a failure to start.
    void new AttributionTracker().init();
  }
}
