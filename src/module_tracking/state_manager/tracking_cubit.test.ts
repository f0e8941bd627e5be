/*
 * Checks how hub messages are parsed and how TrackingCubit connects, asks for a driver and
 * publishes positions. The cubit gets a factory that hands out fake connections, so a test can
 * look at what was sent and push messages back without a network. Pushes run synchronously from
 * the fake through the cubit to the listeners, so results can be read right after a push.
 */
import { describe, expect, it } from 'vitest';
import { TrackingCubit } from './tracking_cubit';
import { LongLatTracking, LonLatResponse } from '../response/long_lat_tracking';
import { FakeRealtimeConnection } from '../testing/fake_realtime_connection';

/**
 * Creates the cubit without connecting: connections and urls stay empty until a test starts the
 * hub or asks for a driver. The seen list is subscribed here, before the first push, because the
 * stream replays nothing.
 */
function setUp() {
  const connections: FakeRealtimeConnection[] = [];
  const urls: string[] = [];
  const cubit = new TrackingCubit((url) => {
    urls.push(url);
    const c = new FakeRealtimeConnection();
    connections.push(c);
    return c;
  });
  const seen: LongLatTracking[] = [];
  cubit.trackDriver.listen((p) => seen.push(p));
  return { cubit, connections, urls, seen };
}

describe('LongLatTracking.fromJson', () => {
  // Absent or null values are accepted: degrees become 0, and a missing list becomes an empty one.
  it.each([
    ['a point', { coordinates: [{ latitude: 36.19, longitude: 44.01 }] }, [[36.19, 44.01]]],
    ['whole numbers are degrees too', { coordinates: [{ latitude: 36, longitude: 44 }] }, [[36, 44]]],
    ['a missing longitude is 0', { coordinates: [{ latitude: 36.19 }] }, [[36.19, 0]]],
    ['null degrees are 0', { coordinates: [{ latitude: null, longitude: null }] }, [[0, 0]]],
    ['no points', { coordinates: [] }, []],
    ['no list at all', {}, []],
    ['a null list', { coordinates: null }, []],
  ])('%s', (_name, json, points) => {
    expect(LongLatTracking.fromJson(json).coordinates.map((p) => [p.latitude, p.longitude])).toEqual(points);
  });

  // A wrong type throws instead of becoming 0. Infinity is a number to typeof and is caught only
  // by the finite check; a top-level list is an object to typeof and needs its own check.
  it.each([
    ['a text', 'x'],
    ['a list', [{ latitude: 1 }]],
    ['a text latitude', { coordinates: [{ latitude: '36.1' }] }],
    ['an infinite latitude', { coordinates: [{ latitude: Infinity }] }],
    ['a point that is no object', { coordinates: [5] }],
    ['coordinates that are no list', { coordinates: { latitude: 1 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => LongLatTracking.fromJson(json)).toThrow();
  });

  it('writes a point back with its two keys', () => {
    expect(new LonLatResponse(36.5, 44.25).toJson()).toEqual({ latitude: 36.5, longitude: 44.25 });
  });
});

describe('TrackingCubit', () => {
  it('a request on a new manager connects first, with the handler before the start, and sends the id as an integer', async () => {
    const { cubit, connections, urls } = setUp();
    await cubit.getDriverLocation(45);
    expect(urls).toEqual(['/hubs/notification']);
    // The log proves the order: a handler registered after the start could miss a position pushed
    // in between.
    expect(connections[0]!.log).toEqual(['on GetDriverCoordinates', 'start']);
    expect(connections[0]!.invocations).toEqual([{ method: 'RequestDriverLocation', args: [45] }]);
  });

  it('unreachable: nothing is sent, nothing thrown, and the next request starts the connection again', async () => {
    const { cubit, connections } = setUp();
    connections.length = 0;
    await cubit.initConnectFirstTimeTrackingHub();
    const c = connections[0]!;
    c.reachable = false;
    // The first start succeeded, so a second one with reachable off is what moves the fake to
    // 'disconnected'. It rejects, hence the catch.
    await c.start().catch(() => undefined);
    await expect(cubit.getDriverLocation(45)).resolves.toBeUndefined();
    expect(c.invocations).toEqual([]);
    c.reachable = true;
    await cubit.getDriverLocation(45);
    expect(c.invocations).toHaveLength(1);
    // Still one connection: the retry restarts the existing object and does not call the factory
    // again.
    expect(connections).toHaveLength(1);
  });

  it('a request while the first start runs finds the connection and fails silently', async () => {
    const { cubit, connections } = setUp();
    const started = cubit.initConnectFirstTimeTrackingHub();
    connections[0]!.holdStart = true;
    await expect(cubit.getDriverLocation(45)).resolves.toBeUndefined();
    expect(connections).toHaveLength(1);
    connections[0]!.finishStart();
    await started;
  });

  // Of five pushes two are published. The one without arguments returns early, and the text and
  // the 'north' latitude fail in parsing. Only the first argument is read, so 'ignored' has no
  // effect, and {} counts as a readable position with no points.
  it('publishes readable pushes in order and drops the rest', async () => {
    const { cubit, connections, seen } = setUp();
    await cubit.initConnectFirstTimeTrackingHub();
    const c = connections[0]!;
    c.push('GetDriverCoordinates');
    c.push('GetDriverCoordinates', { coordinates: [{ latitude: 36, longitude: 44 }] }, 'ignored');
    c.push('GetDriverCoordinates', 'not an object');
    c.push('GetDriverCoordinates', { coordinates: [{ latitude: 'north' }] });
    c.push('GetDriverCoordinates', {});
    expect(seen.map((p) => p.coordinates.map((x) => x.toJson()))).toEqual([[{ latitude: 36, longitude: 44 }], []]);
    expect(c.state).toBe('connected');
  });

  it('a late listener gets only what comes after it', async () => {
    const { cubit, connections } = setUp();
    await cubit.initConnectFirstTimeTrackingHub();
    connections[0]!.push('GetDriverCoordinates', { coordinates: [{ latitude: 1, longitude: 2 }] });
    const late: LongLatTracking[] = [];
    cubit.trackDriver.listen((p) => late.push(p));
    expect(late).toEqual([]);
  });
});
