/*
 * Registers how a search manager is built and hands one out, registering on first use. The manager
 * and its connection get functions instead of values, so the token, language, position and
 * district are looked up when these are called, not while the manager is built.
 */
import type { ServiceLocator } from './service_locator';
import { AuthService } from '../module_auth';
import { NewSearchCubit } from '../module_search';
import { signalRConnection } from '../core/sdks/hub/realtime_hub';
import { LocalizationService } from '../core/module_language/localization_service';
import { GetLongLatHelper } from '../core/module_geo_location/get_long_lat_helper';
import { SelectedAddressHelper } from '../core/module_geo_location/selected_address_helper';

/** Every look-up gives a new manager with a connection of its own; a dropped one waits for the next search. */
export function registerSearch(l: ServiceLocator): void {
  l.registerFactory(NewSearchCubit, () => {
    const place = new GetLongLatHelper();
    return new NewSearchCubit(signalRConnection(() => l.get(AuthService).getToken(), { reconnect: false }), {
      language: () => new LocalizationService().getLanguage(),
      latitude: () => place.getLatitude(),
      longitude: () => place.getLongitude(),
      // No selected address, or one without a district id, gives 0.
      districtId: () => new SelectedAddressHelper().getSelectedClientAddress()?.districtId ?? 0,
    });
  });
}

export const newSearchCubit = (l: ServiceLocator): NewSearchCubit => {
  // registerFactory throws on a repeated class, hence the check.
  if (!l.isRegistered(NewSearchCubit)) registerSearch(l);
  return l.get(NewSearchCubit);
};
