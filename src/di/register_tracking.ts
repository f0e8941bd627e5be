/*
 * Builds tracking managers on live connections, registering their factory on first use.
 */
import type { ServiceLocator } from './service_locator';
import { AuthService } from '../module_auth';
import { TrackingCubit } from '../module_tracking';
import { signalRConnection } from '../core/sdks/hub/realtime_hub';

/** Every look-up gives a new manager with a connection of its own. */
export function registerTracking(l: ServiceLocator): void {
  l.registerFactory(TrackingCubit, () => {
    // The service is looked up once per manager, but the token is asked for at each call of the
    // function.
    const auth = l.get(AuthService);
    return new TrackingCubit(signalRConnection(() => auth.getToken()));
  });
}

export function ensureTracking(l: ServiceLocator): ServiceLocator {
  // registerFactory throws on a repeated class.
  if (!l.isRegistered(TrackingCubit)) registerTracking(l);
  return l;
}

export const newTrackingCubit = (l: ServiceLocator): TrackingCubit => ensureTracking(l).get(TrackingCubit);
