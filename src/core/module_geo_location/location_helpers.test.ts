/*
 * Checks the device position from the cached point up to the coordinates and nearest address
 * derived from it. A fake location platform supplies permissions, fixes and failures, and records
 * what it was asked, so the tests can tell a stored position from a live one. Settings and results
 * pass through the GeoLocation box, and a test that needs a live fix after an earlier one must
 * first make the cached time old.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boxStore } from '../box_store/box_store';
import { BoxStoreSetUp } from '../box_store/box_store_set_up';
import { FakeLocationPlatform } from '../sdks/location/fake_location_platform';
import { locationPlatform, type LocationPermission } from '../sdks/location/location_platform';
import { SelectedAddressHelper } from './selected_address_helper';
import { ClientAddressesResponseInsideData } from '../../utils/records/client_addresses_response_inside_data';
import { GeoLocationPrefsHelper } from './geo_location_prefs_helper';
import { GetLongLatHelper } from './get_long_lat_helper';
import { LocationHelperNoBoxStore } from './location_helper_no_box_store';
import {
  calculateDistanceBetweenTwoLocations,
  DeepLinksService,
  findClosestLocation,
  getUserLocationFromLocalDbOrLocationService,
  LocationService,
  splashScreenGetCurrentLocation,
} from './location_helpers';

let device: FakeLocationPlatform;
/**
 * A function and not a constant, because a helper holds the box it was built with, and some tests
 * close and reopen the boxes.
 */
const prefs = () => new GeoLocationPrefsHelper();
/**
 * Takes latitude before longitude, while the record's constructor wants longitude first.
 */
const address = (id: number, latitude: number, longitude: number) =>
  new ClientAddressesResponseInsideData(longitude, latitude, `a${id}`, '', id, 'Home', 0, 1);

beforeEach(async () => {
  device = new FakeLocationPlatform();
  locationPlatform.use(device);
});
// The cache tests replace the clock, and later tests must not inherit it.
afterEach(() => vi.useRealTimers());

describe('position cache', () => {
  const NOW = new Date('2027-03-01T10:00:00');
  // Stores a complete cached position whose age is counted back from NOW; a negative age puts it
  // in the future.
  const cacheAt = (msAgo: number) => {
    prefs().setLastKnowLatitude(36.2);
    prefs().setLastKnowLongitude(44.0);
    prefs().setLastKnowLocationDateTime(new Date(NOW.getTime() - msAgo));
  };

  beforeEach(() => {
    // Just Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  // The limit is inclusive: 900,000 ms is still fresh and 900,001 ms is not. A time one minute in
  // the future counts as fresh too.
  it.each([
    ['stored exactly 15 minutes ago', 900_000, true],
    ['stored just over 15 minutes ago', 900_001, false],
    ['stored later than now', -60_000, true],
  ])('%s: from the box %s', async (_name, msAgo, fromBox) => {
    cacheAt(msAgo);
    // Differs from the cached point in both coordinates, so the result shows which source
    // answered.
    device.fix = { latitude: 36.3, longitude: 44.1 };
    const p = await getUserLocationFromLocalDbOrLocationService(5000);
    expect([p.latitude, p.longitude]).toEqual(fromBox ? [36.2, 44.0] : [36.3, 44.1]);
    expect(device.asked.fixes).toEqual(fromBox ? [] : [5000]);
    // A position from the box is stamped with the current time, not the time it was stored: even
    // the 15-minute-old one reports NOW. Its accuracy and speed are 0.
    if (fromBox) expect([p.timestamp.getTime(), p.accuracy, p.speed]).toEqual([NOW.getTime(), 0, 0]);
  });

  it('a live fix is stored with the current time, and a failed fix is passed on', async () => {
    await getUserLocationFromLocalDbOrLocationService();
    expect([prefs().getLastKnowLatitude(), prefs().getLastKnowLongitude()]).toEqual([36.19, 44.01]);
    expect(prefs().getLastKnowLocationDateTime()?.getTime()).toBe(NOW.getTime());
    // Moves one millisecond past the limit. Otherwise the position just stored would be returned
    // and the failing device not asked.
    vi.setSystemTime(new Date(NOW.getTime() + 900_001));
    device.fix = new Error('timeout');
    await expect(getUserLocationFromLocalDbOrLocationService()).rejects.toThrow('timeout');
  });
});

describe('permission and position steps', () => {
  // The service pair holds its state before and after the prompt. A null flag means that no
  // permission value is stored at all, which differs from a stored false.
  type Case = {
    name: string;
    service?: [enabled: boolean, afterPrompt?: boolean];
    permission: LocationPermission;
    answer?: LocationPermission;
    granted: boolean;
    flag: boolean | null;
  };
  // Without an answer, the request leaves a denied permission denied. An undetermined permission
  // is enough here, whereas LocationHelperNoBoxStore counts that answer as a refusal. With the
  // service left off, the permission goes unrecorded even though it is granted.
  const cases: Case[] = [
    { name: 'granted while in use', permission: 'whileInUse', granted: true, flag: true },
    { name: 'undetermined counts as granted', permission: 'unableToDetermine', granted: true, flag: true },
    { name: 'denied, then granted on request', permission: 'denied', answer: 'always', granted: true, flag: true },
    { name: 'denied, and denied again', permission: 'denied', granted: false, flag: false },
    { name: 'denied, then denied for good on request', permission: 'denied', answer: 'deniedForever', granted: false, flag: false },
    { name: 'denied for good', permission: 'deniedForever', granted: false, flag: false },
    { name: 'service off and left off', service: [false, false], permission: 'whileInUse', granted: false, flag: null },
    { name: 'service off, turned on at the prompt', service: [false, true], permission: 'whileInUse', granted: true, flag: true },
  ];

  it.each(cases)('$name', async ({ service, permission, answer, granted, flag }) => {
    // All three operations must give the same position for a case; they differ in whether they
    // keep the flag.
    for (const run of [splashScreenGetCurrentLocation, DeepLinksService.defaultLocation, LocationService.defaultLocation]) {
      // Each run starts from new boxes, or the flag and cached position of the run before would
      // decide its result.
      boxStore.closeAll();
      await BoxStoreSetUp.init();
      device = new FakeLocationPlatform();
      locationPlatform.use(device);
      device.serviceEnabled = service?.[0] ?? true;
      device.serviceAfterPrompt = service?.[1] ?? false;
      device.permission = permission;
      device.requestAnswer = answer ?? null;
      const result = await run();
      expect(result).toEqual(granted ? { latitude: 36.19, longitude: 44.01 } : null);
      const stored = new GeoLocationPrefsHelper(boxStore.box('GeoLocation'));
      // The map pickers' position keeps no flag.
      const keepsFlag = run !== LocationService.defaultLocation;
      // Asks for the key itself, because the getter returns false both for a stored refusal and
      // for a missing value.
      expect(boxStore.box('GeoLocation').containsKey('geoLocationPermission')).toBe(keepsFlag && flag !== null);
      if (keepsFlag && flag !== null) expect(stored.getGeoLocationPermission()).toBe(flag);
    }
  });

  it('each operation gives its own time limit to the live fix, and only the set-up keeps the point', async () => {
    await splashScreenGetCurrentLocation();
    // Dates the cache to 1970, so the next operation has to ask the device and its time limit gets
    // recorded.
    prefs().setLastKnowLocationDateTime(new Date(0));
    await LocationService.defaultLocation();
    prefs().setLastKnowLocationDateTime(new Date(0));
    // Two operations have already succeeded by now, which proves that neither stores the point;
    // the values read at the end come from DeepLinksService.
    expect(prefs().getGeoLocationLatitude()).toBeNull();
    await DeepLinksService.defaultLocation();
    // In call order: 5 seconds for the splash screen, 10 seconds for the pickers, and no limit for
    // DeepLinksService.
    expect(device.asked.fixes).toEqual([5000, 10_000, undefined]);
    expect([prefs().getGeoLocationLatitude(), prefs().getGeoLocationLongitude()]).toEqual([36.19, 44.01]);
  });

  // The pickers' (0, 0) needs both conditions, so each is broken in turn: first a last position is
  // supplied, then it is removed and the permission becomes "always". Both give null.
  it('a fix that fails: nothing, except the pickers get (0, 0) while in use with no last position', async () => {
    device.fix = new Error('timed out');
    expect(await splashScreenGetCurrentLocation()).toBeNull();
    expect(await DeepLinksService.defaultLocation()).toBeNull();
    expect(await LocationService.defaultLocation()).toEqual({ latitude: 0, longitude: 0 });
    device.lastKnown = { latitude: 1, longitude: 2, timestamp: new Date(), accuracy: 0, altitude: 0, heading: 0, speed: 0 };
    expect(await LocationService.defaultLocation()).toBeNull();
    device.lastKnown = null;
    device.permission = 'always';
    expect(await LocationService.defaultLocation()).toBeNull();
  });
});

describe('LocationHelperNoBoxStore', () => {
  // An undetermined answer is stored as false here, unlike the undetermined permission in the
  // cases above.
  it.each([
    ['whileInUse', true],
    ['always', true],
    ['denied', false],
    ['deniedForever', false],
    ['unableToDetermine', false],
  ] as const)('a request answered %s stores %s', async (answer, flag) => {
    device.permission = 'denied';
    device.requestAnswer = answer;
    await new LocationHelperNoBoxStore().checkLocationPermission();
    expect(device.asked.requests).toBe(1);
    expect(prefs().getGeoLocationPermission()).toBe(flag);
  });

  it('gives the position as a map point, nothing when the service is off, and passes a failed fix on', async () => {
    // The map point wraps longitudes into the range around zero: 184 - 360 = -176.
    device.fix = { latitude: 36.2, longitude: 184 };
    expect(await new LocationHelperNoBoxStore().getCurrentLocationAlreadyCheckedPermissionBefore()).toMatchObject({ latitude: 36.2, longitude: -176 });
    // The first call has left a fresh position in the cache, yet the result is null, because the
    // service is checked before the cache. No permission is requested, even though it is denied.
    device.serviceEnabled = false;
    device.permission = 'denied';
    expect(await new LocationHelperNoBoxStore().getCurrentLocationAlreadyCheckedPermissionBefore()).toBeNull();
    expect(device.asked.requests).toBe(0);
    device.serviceEnabled = true;
    // Without this the cached position would be returned and the failing fix not reached.
    prefs().setLastKnowLocationDateTime(new Date(0));
    device.fix = new Error('no fix');
    await expect(new LocationHelperNoBoxStore().getCurrentLocationAlreadyCheckedPermissionBefore()).rejects.toThrow('no fix');
  });
});

describe('effective coordinates', () => {
  it('the selected address, else the stored device point, each coordinate on its own, else the default point', () => {
    // One instance serves all the steps, since it reads its sources again on each call.
    const where = new GetLongLatHelper();
    expect([where.getLatitude(), where.getLongitude(), where.getAddressId()]).toEqual([36.1901, 43.993, 0]);
    // With a latitude alone in the box, the pair mixes sources: 36.25 from the device and 43.993
    // from the default point.
    prefs().setGeoLocationLatitude(36.25);
    expect([where.getLatitude(), where.getLongitude()]).toEqual([36.25, 43.993]);
    new SelectedAddressHelper().setSelectedClientAddress(address(702, 36.189, 43.9575));
    expect([where.getLatitude(), where.getLongitude(), where.getAddressId()]).toEqual([36.189, 43.9575, 702]);
  });
});

describe('distance and the nearest address', () => {
  it('measures on a sphere of 12742 km', () => {
    // The result is in metres. A diameter of 12742 km gives a circumference of about 40030 km, and
    // one degree of that is 40030 / 360, about 111.195 km.
    expect(calculateDistanceBetweenTwoLocations(0, 0, 0, 1) / 1000).toBeCloseTo(111.195, 3);
    expect(calculateDistanceBetweenTwoLocations(36.19, 44.01, 36.19, 44.01)).toBe(0);
  });

  it('picks the nearest, and the earliest of equal distances', () => {
    const list = [address(1, 36.23, 43.99), address(2, 36.189, 43.9575), address(3, 36.1958, 43.9885)];
    // Compares identity: the list's own record is returned, not a copy. The second address is
    // about 35 m away, the others hundreds of metres or more.
    expect(findClosestLocation(list, 36.1892, 43.9578)).toBe(list[1]);
    // Both have the same coordinates, so the distances tie exactly and the order in the list
    // decides.
    const twins = [address(1, 36.2, 44.0), address(2, 36.2, 44.0)];
    expect(findClosestLocation(twins, 36.1, 44.0)).toBe(twins[0]);
  });
});
