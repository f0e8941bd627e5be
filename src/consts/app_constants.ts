import { GetLongLatHelper } from '../core/module_geo_location/get_long_lat_helper';
import { LocalizationService } from '../core/module_language/localization_service';
import { doubleText } from '../core/http_client/wire_number';
import { SelectedAddressHelper } from '../core/module_geo_location/selected_address_helper';
import { globals } from '../utils/global/global_variables';

export const AppConstants = {
  /** The common request headers, read afresh at every call. */
  appHeaders(token: string | null | undefined): Record<string, string> {
    const where = new GetLongLatHelper();
    const selected = new SelectedAddressHelper().getSelectedClientAddress();
    return {
      Authorization: `Bearer ${token ?? 'null'}`,
      Longitude: doubleText(where.getLongitude()),
      Latitude: doubleText(where.getLatitude()),
      'X-Language': new LocalizationService().getLanguage(),
      'X-AddressId': String(where.getAddressId()),
      'X-DistrictId': String(selected?.districtId ?? 0),
      'X-DeviceType': 'android',
      'X-Version': globals.appVersion,
    };
  },
};
