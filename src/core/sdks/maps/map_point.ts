/** A map coordinate: latitude clamped to -90..90, longitude wrapped into [-180, 180). */
export class MapPoint {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude = wrapLongitude(longitude);
  }

  equals(other: MapPoint | null | undefined): boolean {
    return !!other && other.latitude === this.latitude && other.longitude === this.longitude;
  }
}

function wrapLongitude(longitude: number): number {
  // In-range values skip the arithmetic and keep their exact digits, so rounding cannot upset
  // `equals`.
  if (longitude >= -180 && longitude < 180) return longitude;
  // The inner 360 lifts a negative remainder: -190 gives -10, then 350, then 170.
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}
