// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMapEngine } from '../../core/sdks/maps/fake_map_engine';
import { MapPoint } from '../../core/sdks/maps/map_point';
import { mapsPlatform } from '../../core/sdks/maps/maps_platform';
import { S } from '../../generated/l10n';
import { CartOrderResponse } from '../../core/module_cart/response/cart_order_response';
import { TrackingCubit } from '../state_manager/tracking_cubit';
import { FakeRealtimeConnection } from '../testing/fake_realtime_connection';
import { CustomGoogleMapTracking, TaxiCustomGoogleMapTracking } from './custom_google_map_tracking';

// Puts an empty class in place of the Leaflet engine, so its module is not loaded; the tests draw
// through the FakeMapEngine set in beforeEach.
vi.mock('../../core/sdks/maps/leaflet_map_engine', () => ({ LeafletMapEngine: class {} }));

let maps: FakeMapEngine;

/**
 * The factory may run more than once for one rendered map, so connections are collected and tests
 * take the last one with at(-1).
 */
function managed() {
  const connections: FakeRealtimeConnection[] = [];
  const cubit = new TrackingCubit(() => {
    const c = new FakeRealtimeConnection();
    connections.push(c);
    return c;
  });
  return { cubit, connections };
}

const order = new CartOrderResponse({ orderId: 7, driverId: 45, clientLat: 36.2, clientLong: 44.01, restaurantLat: 36.1911, restaurantLong: 44.0092 });

/**
 * The push and the frame run in separate act calls: React first applies the new position, then one
 * animation frame passes, so work queued for that frame is done before markers are read.
 */
async function position(c: FakeRealtimeConnection, latitude: number, longitude: number) {
  await act(async () => c.push('GetDriverCoordinates', { coordinates: [{ latitude, longitude }] }));
  await act(async () => vi.advanceTimersToNextFrame());
}

beforeEach(() => {
  // Only the listed functions are faked. Promises stay real, so the awaits in the tests and in the
  // cubit still continue without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  void S.load('en');
  maps = new FakeMapEngine();
  mapsPlatform.use(maps);
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so timers created on it are also cleared on
  // it.
  cleanup();
  vi.useRealTimers();
});

describe('tracking maps', () => {
  it('a pin moves when the latitude alone or the longitude alone changes, on both maps', async () => {
    for (const taxi of [false, true]) {
      const { cubit, connections } = managed();
      const view = taxi ? <TaxiCustomGoogleMapTracking heightFactor={700} trackingCubit={cubit} driverId={45} /> : <CustomGoogleMapTracking heightFactor={800} trackingCubit={cubit} driverId={45} order={order} />;
      render(view);
      // An empty async act lets the effects and the pending connection start finish before the
      // connection is used.
      await act(async () => undefined);
      const c = connections.at(-1)!;
      await position(c, 36.19, 44.0);
      // A function, so each check looks the marker up again and does not compare a stale position.
      const driverPin = () => maps.last.markers.find((m) => m.id === 'marker')!.position;
      expect(driverPin()).toEqual(new MapPoint(36.19, 44.0));
      // From (36.19, 44.0) only the latitude changes here, and the next push changes only the
      // longitude to 44.02. An update check that needed both to differ would leave the pin behind.
      await position(c, 36.2, 44.0);
      expect(driverPin()).toEqual(new MapPoint(36.2, 44.0));
      await position(c, 36.2, 44.02);
      expect(driverPin()).toEqual(new MapPoint(36.2, 44.02));
      // Removes this round's map before the second one renders, so two maps are never mounted
      // together.
      cleanup();
    }
  });

  it('keeps the first manager when its owner rebuilds with another, and stops that one at the end', async () => {
    const first = managed();
    const second = managed();
    const { rerender, unmount } = render(<CustomGoogleMapTracking heightFactor={800} trackingCubit={first.cubit} driverId={45} order={order} />);
    await act(async () => undefined);
    // The same component at the same place in the tree is updated, not mounted again, so the map
    // keeps what it took on its first render.
    rerender(<CustomGoogleMapTracking heightFactor={800} trackingCubit={second.cubit} driverId={45} order={order} />);
    await act(async () => vi.advanceTimersByTime(5000));
    // StrictMode's trial unmount stops the first connection; the one after it is the map's.
    const live = first.connections.at(-1)!;
    expect(live.invocations).toEqual([{ method: 'RequestDriverLocation', args: [45] }]);
    expect(second.connections).toEqual([]);
    unmount();
    // Compares with a list of equal length, so every connection the first manager made must be
    // stopped, not just the last. The fake changes its state within the stop call, so no wait is
    // needed.
    expect(first.connections.map((c) => c.state)).toEqual(first.connections.map(() => 'disconnected'));
    // At one request per 5 seconds, a timer that survived the unmount would add two more here.
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(live.invocations).toHaveLength(1);
  });

  it('an unreadable push keeps the waiting view; an empty list still shows the full map without moving the pin', async () => {
    const { cubit, connections } = managed();
    const { container } = render(<CustomGoogleMapTracking heightFactor={800} trackingCubit={cubit} driverId={45} order={order} />);
    await act(async () => undefined);
    // The text latitude makes parsing throw, so the cubit publishes nothing and the view has no
    // reason to change.
    await act(async () => connections.at(-1)!.push('GetDriverCoordinates', { coordinates: [{ latitude: 'x' }] }));
    expect(container.querySelector('[data-tracking]')!.getAttribute('data-tracking')).toBe('waiting');
    expect(maps.last.options.initialCamera.zoom).toBe(13);
    // An empty list parses well and is published as a position with no points, which is enough to
    // leave the waiting view. The initial zoom tells the two maps apart: 13 while waiting, 15 once
    // live.
    await act(async () => connections.at(-1)!.push('GetDriverCoordinates', { coordinates: [] }));
    await act(async () => vi.advanceTimersToNextFrame());
    expect(container.querySelector('[data-tracking]')!.getAttribute('data-tracking')).toBe('live');
    expect(maps.last.options.initialCamera.zoom).toBe(15);
    expect(maps.last.markers.map((m) => m.id)).toEqual(['marker', 'homeMarker', 'restaurantMarker']);
  });
});
