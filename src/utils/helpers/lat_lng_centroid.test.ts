/*
 * Pins down the averaging of map points and the camera that follows a driver. The centroid is a
 * plain mean of latitudes and longitudes, and the camera applies the same mean to the points it
 * knows, with (0, 0) standing for an unknown one.
 */
import { describe, expect, it } from 'vitest';
import { MapPoint } from '../../core/sdks/maps/map_point';
import { getLatLngCentroid, trackingCamera } from './lat_lng_centroid';

const p = (lat: number, lng: number) => new MapPoint(lat, lng);

describe('getLatLngCentroid', () => {
  it.each([
    ['three points', [p(36, 44), p(36.3, 44.3), p(36.6, 44.6)], 36.3, 44.3],
    ['two points', [p(10, 20), p(20, 40)], 15, 30],
    ['no wrap at the 180th meridian: the plain mean', [p(0, 179), p(0, -179)], 0, 0],
    ['one point', [p(-33.5, 151.25)], -33.5, 151.25],
  ])('%s', (_name, points, lat, lng) => {
    const c = getLatLngCentroid(points);
    expect(c.latitude).toBeCloseTo(lat, 9);
    expect(c.longitude).toBeCloseTo(lng, 9);
  });
});

describe('trackingCamera', () => {
  const driver = p(36.19, 44.0);
  // An unknown point must be left out, not averaged in: driver 36.19 and store 36.21 give 36.2,
  // while counting the zero would give about 24.13.
  it.each([
    ['both points known: the mean of three at 11.5', p(36.2, 44.01), p(36.1911, 44.0092), (36.19 + 36.2 + 36.1911) / 3, (44 + 44.01 + 44.0092) / 3, 11.5],
    ['both missing: the driver at 13', p(0, 0), p(0, 0), 36.19, 44.0, 13],
    ['the door missing: the mean of driver and store', p(0, 0), p(36.21, 44.02), 36.2, 44.01, 11.5],
    ['the store missing: the mean of driver and door', p(36.2, 44.02), p(0, 0), 36.195, 44.01, 11.5],
  ])('%s', (_name, door, store, lat, lng, zoom) => {
    const cam = trackingCamera(driver, door, store);
    expect(cam.zoom).toBe(zoom);
    // Compared to nine decimals because the means are floating-point sums; the zoom is matched
    // exactly.
    expect(cam.target.latitude).toBeCloseTo(lat, 9);
    expect(cam.target.longitude).toBeCloseTo(lng, 9);
  });
});
