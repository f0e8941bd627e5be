/*
 * Reads and writes the position, permission and last-known values by key in one box. Getters check
 * the stored type, so a missing or unexpected value becomes null, or false for the permission.
 */
import { BoxNames } from '../box_store/box_store_set_up';
import { boxStore, type Box } from '../box_store/box_store';

/**
 * Zero is a number and is kept, so a coordinate of 0 is not mistaken for a missing one.
 */
function num(v: unknown): number | null {
  return typeof v === 'number' ? v : null;
}

/** The device position kept in the box "GeoLocation". */
export class GeoLocationPrefsHelper {
  /**
   * The default box is looked up at each construction, not once for the module.
   */
  constructor(private readonly box: Box = boxStore.box(BoxNames.geoLocation)) {}

  getGeoLocationLatitude(): number | null {
    return num(this.box.get('geoLocationLatitude'));
  }
  setGeoLocationLatitude(v: number): void {
    // The write is not awaited, here and in the other setters, so a caller cannot learn from them
    // when it finished or whether it failed.
    void this.box.put('geoLocationLatitude', v);
  }
  getGeoLocationLongitude(): number | null {
    return num(this.box.get('geoLocationLongitude'));
  }
  setGeoLocationLongitude(v: number): void {
    void this.box.put('geoLocationLongitude', v);
  }
  getGeoLocationPermission(): boolean {
    // A permission that was never stored reads as false, the same as a refusal.
    return this.box.get('geoLocationPermission') === true;
  }
  setGeoLocationPermission(v: boolean): void {
    void this.box.put('geoLocationPermission', v);
  }
  getLastKnowLatitude(): number | null {
    return num(this.box.get('lastKnowLatitude'));
  }
  setLastKnowLatitude(v: number): void {
    void this.box.put('lastKnowLatitude', v);
  }
  getLastKnowLongitude(): number | null {
    return num(this.box.get('lastKnowLongitude'));
  }
  setLastKnowLongitude(v: number): void {
    void this.box.put('lastKnowLongitude', v);
  }
  /** Stored as the local date-time in milliseconds since the epoch. */
  getLastKnowLocationDateTime(): Date | null {
    const v = this.box.get('lastKnowLocationDateTime');
    return typeof v === 'number' ? new Date(v) : null;
  }
  setLastKnowLocationDateTime(d: Date): void {
    void this.box.put('lastKnowLocationDateTime', d.getTime());
  }
}
