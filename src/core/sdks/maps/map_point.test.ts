/*
 * Checks that out-of-range coordinates are brought into range: latitude stops at the pole,
 * longitude goes round.
 */
import { describe, expect, it } from 'vitest';
import { MapPoint } from './map_point';

describe('MapPoint', () => {
  it.each([
    [36.19, 44.01, 36.19, 44.01],
    [95, 10, 90, 10],
    [-91, 10, -90, 10],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, 404.01, 0, 44.01],
  ])('(%s, %s) is kept as (%s, %s)', (lat, lng, expectedLat, expectedLng) => {
    const p = new MapPoint(lat, lng);
    expect(p.latitude).toBe(expectedLat);
    // Wrapping 404.01 goes through a remainder, which may leave a tiny rounding error.
    expect(p.longitude).toBeCloseTo(expectedLng, 10);
  });
});
