// The coordinate readers the address, sign-in and home endpoints share.
import { DELIVERY_RADIUS_M, type District } from './fixtures/addresses.ts';

/** A decimal number as the app writes floating-point fields ("44.0", "36.19"), else undefined. */
export function readDouble(value: string | undefined): number | undefined {
  const v = value?.trim();
  if (v === undefined || !/^-?\d{1,3}(\.\d{1,17})?([eE][-+]?\d{1,3})?$/.test(v)) return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const p = Math.PI / 180;
  const a = 0.5 - Math.cos((lat2 - lat1) * p) / 2 + (Math.cos(lat1 * p) * Math.cos(lat2 * p) * (1 - Math.cos((lng2 - lng1) * p))) / 2;
  return 12742 * Math.asin(Math.sqrt(a)) * 1000;
}

/** The district whose centre is nearest, when it lies within the delivery radius. */
export function districtOf(districts: readonly District[], latitude: number, longitude: number): District | undefined {
  let best: District | undefined;
  let bestDistance = Infinity;
  for (const d of districts) {
    const distance = distanceMetres(latitude, longitude, d.latitude, d.longitude);
    if (distance < bestDistance) {
      best = d;
      bestDistance = distance;
    }
  }
  return bestDistance <= DELIVERY_RADIUS_M ? best : undefined;
}
