import type { MapprResponseData } from '../response/mappr_response';

/** The cart type of a ride. */
export const TAXI_CART_TYPE = 5;

/** A place's point from its "position" texts; null when either is not a decimal number. */
export function placeDestination(place: MapprResponseData): { latitude: number; longitude: number } | null {
  const read = (t: string) => (/^\s*-?\d+(\.\d+)?\s*$/.test(t) ? Number(t) : null);
  const latitude = read(place.position.lat);
  const longitude = read(place.position.lng);
  if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The fare line: the currency, a blank, the server's price text as it came. */
export function fareText(currency: string, price: string): string {
  return `${currency} ${price}`;
}

/** The distance line; none for 0 km. */
export function distanceText(km: number): string | null {
  return km === 0 ? null : `${km} km`;
}
