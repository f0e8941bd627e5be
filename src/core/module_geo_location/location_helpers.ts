/*
 * Finds the device's position and picks the address nearest to a point. The exported position
 * calls that return a LatLng share one path: location service first, then permission, then a
 * stored position or a live fix. They differ in the time limit, in whether the permission answer
 * is stored and in what they do with the result. A refusal comes back as null rather than as an
 * error. The distance code stands apart and keeps no state.
 */
import { locationPlatform, type DevicePosition, type LocationPermission } from '../sdks/location/location_platform';
import { GeoLocationPrefsHelper } from './geo_location_prefs_helper';
import type { ClientAddressesResponseInsideData } from '../../utils/records/client_addresses_response_inside_data';

export type LatLng = { latitude: number; longitude: number };

/**
 * 900,000 ms. The comparison below includes the limit, so a position exactly 15 minutes old is
 * still reused.
 */
const CACHE_LIMIT_MS = 15 * 60 * 1000;

/** A position stored at most 15 minutes ago is reused; otherwise a live fix is stored and returned. */
export async function getUserLocationFromLocalDbOrLocationService(timeLimitMs?: number): Promise<DevicePosition> {
  const prefs = new GeoLocationPrefsHelper();
  const stored = prefs.getLastKnowLocationDateTime();
  const lat = prefs.getLastKnowLatitude();
  const lng = prefs.getLastKnowLongitude();
  // The coordinates are compared with null, not tested for truth, because 0 is a valid latitude or
  // longitude.
  if (stored && lat !== null && lng !== null && Date.now() - stored.getTime() <= CACHE_LIMIT_MS) {
    // The timestamp is the moment of this call, not of the stored fix, and the zeros fill fields
    // that are not stored. Only latitude and longitude carry real data here.
    return { latitude: lat, longitude: lng, timestamp: new Date(), accuracy: 0, altitude: 0, heading: 0, speed: 0 };
  }
  const fix = await locationPlatform.current.getCurrentPosition(timeLimitMs);
  // Reached only when the live fix succeeds; a rejected call leaves the stored position and its
  // time as they were.
  prefs.setLastKnowLatitude(fix.latitude);
  prefs.setLastKnowLongitude(fix.longitude);
  prefs.setLastKnowLocationDateTime(new Date());
  return fix;
}

/**
 * A null permission means the location service stayed off, so permission was never checked.
 */
type StepOutcome = { granted: true; position: LatLng } | { granted: false; permission: LocationPermission | null };

/** Service on, permission asked when denied, then the position through the cache. */
async function permissionAndPosition(timeLimitMs: number | undefined, storeFlag: boolean): Promise<StepOutcome> {
  const platform = locationPlatform.current;
  const prefs = new GeoLocationPrefsHelper();
  // The request runs only when the service is off; a service that is already on asks the user
  // nothing.
  if (!(await platform.isLocationServiceEnabled()) && !(await platform.requestLocationService())) {
    return { granted: false, permission: null };
  }
  let permission = await platform.checkPermission();
  // Only 'denied' leads to a request. 'deniedForever' goes straight to the refusal below.
  if (permission === 'denied') permission = await platform.requestPermission();
  if (permission === 'denied' || permission === 'deniedForever') {
    if (storeFlag) prefs.setGeoLocationPermission(false);
    return { granted: false, permission };
  }
  if (storeFlag) prefs.setGeoLocationPermission(true);
  const fix = await getUserLocationFromLocalDbOrLocationService(timeLimitMs);
  return { granted: true, position: { latitude: fix.latitude, longitude: fix.longitude } };
}

export const DeepLinksService = {
  /** The location set-up: also keeps the position as the device's point. */
  async defaultLocation(): Promise<LatLng | null> {
    try {
      const outcome = await permissionAndPosition(undefined, true);
      if (!outcome.granted) return null;
      const prefs = new GeoLocationPrefsHelper();
      prefs.setGeoLocationLongitude(outcome.position.longitude);
      prefs.setGeoLocationLatitude(outcome.position.latitude);
      return outcome.position;
    } catch {
      return null;
    }
  },
};

/** The start-up position: 5 s for a live fix. */
export async function splashScreenGetCurrentLocation(): Promise<LatLng | null> {
  try {
    const outcome = await permissionAndPosition(5000, true);
    return outcome.granted ? outcome.position : null;
  } catch {
    return null;
  }
}

export const LocationService = {
  /** The map pickers' start position: 10 s for a live fix. */
  async defaultLocation(): Promise<LatLng | null> {
    try {
      const outcome = await permissionAndPosition(10_000, false);
      return outcome.granted ? outcome.position : null;
    } catch {
      // Reached only when a step above threw, for example a live fix that failed; a plain refusal
      // has already returned null.
      const platform = locationPlatform.current;
      try {
        const permission = await platform.checkPermission();
        const enabled = await platform.isLocationServiceEnabled();
        const last = await platform.getLastKnownPosition();
        if (permission === 'whileInUse' && enabled && last === null) return { latitude: 0, longitude: 0 };
      } catch {
        // nothing to fall back on
      }
      return null;
    }
  },
};

/** Haversine on a sphere of diameter 12742 km; metres. */
export function calculateDistanceBetweenTwoLocations(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const p = 0.017453292519943295;
  // Example: from 0, 0 to 1, 0 the value a is about 0.0000762, its root 0.00873, and the result
  // about 111,195 metres, one degree of latitude.
  const a = 0.5 - Math.cos((lat2 - lat1) * p) / 2 + (Math.cos(lat1 * p) * Math.cos(lat2 * p) * (1 - Math.cos((lng2 - lng1) * p))) / 2;
  return 12742 * Math.asin(Math.sqrt(a)) * 1000;
}

/** The nearest address; the earliest wins among equal distances. The list is never empty. */
export function findClosestLocation(
  addresses: ClientAddressesResponseInsideData[],
  latitude: number,
  longitude: number,
): ClientAddressesResponseInsideData {
  // The first address seeds the search, so an empty list would throw on the next line. The loop
  // meets it again harmlessly, since an equal distance does not replace it.
  let best = addresses[0]!;
  let bestDistance = calculateDistanceBetweenTwoLocations(latitude, longitude, best.latitude, best.longitude);
  for (const a of addresses) {
    const d = calculateDistanceBetweenTwoLocations(latitude, longitude, a.latitude, a.longitude);
    if (d < bestDistance) {
      best = a;
      bestDistance = d;
    }
  }
  return best;
}
