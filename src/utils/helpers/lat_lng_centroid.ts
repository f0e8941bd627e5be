import { MapPoint } from '../../core/sdks/maps/map_point';

/**
 * The plain mean of the degrees (no spherical geometry); MapPoint clamps the latitude and wraps
 * the longitude. Callers pass two or three points, never none.
 */
export function getLatLngCentroid(points: readonly MapPoint[]): MapPoint {
  let lat = 0;
  let lng = 0;
  for (const p of points) {
    lat += p.latitude;
    lng += p.longitude;
  }
  return new MapPoint(lat / points.length, lng / points.length);
}

/** A store or door point at 0, 0 is missing. */
export const isMissingPoint = (p: MapPoint): boolean => p.latitude === 0 && p.longitude === 0;

/**
 * Where the order map's camera goes once ready: both points missing, the driver at 13; both
 * known, the mean of the three at 11.5; one missing, the mean of the points that are known.
 */
export function trackingCamera(driver: MapPoint, door: MapPoint, store: MapPoint): { target: MapPoint; zoom: number } {
  const known = [door, store].filter((p) => !isMissingPoint(p));
  if (known.length === 0) return { target: driver, zoom: 13 };
  return { target: getLatLngCentroid([driver, ...known]), zoom: 11.5 };
}
