/*
 * Resolves each value on demand through a chain of fallbacks and keeps nothing between calls, so a
 * newly selected address counts at once.
 */
import { SelectedAddressHelper } from './selected_address_helper';
import { GeoLocationPrefsHelper } from './geo_location_prefs_helper';

export const DEFAULT_LATITUDE = 36.1901;
export const DEFAULT_LONGITUDE = 43.993;

/** The coordinates every request carries: the selected address, else the device, else the default point. */
export class GetLongLatHelper {
  getLatitude(): number {
    // Only null or undefined moves on to the next source, so a latitude of 0 is used as it is.
    return (
      new SelectedAddressHelper().getSelectedClientAddress()?.latitude ??
      new GeoLocationPrefsHelper().getGeoLocationLatitude() ??
      DEFAULT_LATITUDE
    );
  }

  getLongitude(): number {
    return (
      new SelectedAddressHelper().getSelectedClientAddress()?.longitude ??
      new GeoLocationPrefsHelper().getGeoLocationLongitude() ??
      DEFAULT_LONGITUDE
    );
  }

  getAddressId(): number {
    // 0 stands for no selected address.
    return new SelectedAddressHelper().getSelectedClientAddress()?.id ?? 0;
  }
}
