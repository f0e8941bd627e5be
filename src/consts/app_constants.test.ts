// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { AppConstants } from './app_constants';
import { SelectedAddressHelper } from '../core/module_geo_location/selected_address_helper';
import { ClientAddressesResponseInsideData } from '../utils/records/client_addresses_response_inside_data';
import { LocalizationService } from '../core/module_language/localization_service';
import { GeoLocationPrefsHelper } from '../core/module_geo_location/geo_location_prefs_helper';

describe('common headers', () => {
  it('a guest before any choice', () => {
    // With nothing stored, each header still has a value: the token is the text "null", the
    // position is the fixed default and both ids are "0".
    expect(AppConstants.appHeaders(null)).toEqual({
      Authorization: 'Bearer null',
      Longitude: '43.993',
      Latitude: '36.1901',
      'X-Language': '',
      'X-AddressId': '0',
      'X-DistrictId': '0',
      'X-DeviceType': 'android',
      'X-Version': '1.0.0',
    });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(AppConstants.appHeaders(null))).toEqual([
      'Authorization', 'Longitude', 'Latitude', 'X-Language', 'X-AddressId', 'X-DistrictId', 'X-DeviceType', 'X-Version',
    ]);
  });

  it('a signed-in user with an address and a language, read afresh at each call', () => {
    new LocalizationService().setLanguage('fa');
    // Longitude, latitude, address id and district id all have different values, so a mix-up
    // between two headers would show. The whole number 44 must come out as "44.0", with its
    // decimal.
    new SelectedAddressHelper().setSelectedClientAddress(new ClientAddressesResponseInsideData(44, 36.2, 'a', 'b', 100, 'Home', 0, 3));
    const headers = AppConstants.appHeaders('tok');
    expect(headers).toMatchObject({ Authorization: 'Bearer tok', Longitude: '44.0', Latitude: '36.2', 'X-Language': 'fa', 'X-AddressId': '100', 'X-DistrictId': '3' });
  });

  it('without an address the device position counts, each coordinate on its own', () => {
    // This holds only while no address from the test above is still selected, as an address would
    // supply both coordinates. The unset longitude falls back to its default alone.
    new GeoLocationPrefsHelper().setGeoLocationLatitude(36.5);
    expect(AppConstants.appHeaders(null)).toMatchObject({ Latitude: '36.5', Longitude: '43.993' });
  });
});
