/*
 * Wires the saved-address screen into the service locator on demand. A look-up runs from the
 * screen to its cubit and on to the repository, each factory asking for its dependencies only when
 * it runs. The API client, the auth service and the two global objects are looked up but not
 * registered here, so they must be in the locator before a screen is requested.
 */
import type { ServiceLocator } from './service_locator';
import { ApiClient } from '../core/http_client/api_client';
import { AuthService } from '../module_auth/service/auth_service';
import { GlobalRepository } from '../utils/global/global_repository';
import { GlobalStateManager } from '../utils/global/global_state_manager';
import { SelectedAddressHelper } from '../core/module_geo_location/selected_address_helper';
import { AddressRepository } from '../module_addresses/repository/address_repository';
import { AddressCubit } from '../module_addresses/state_manager/address_cubit';
import { GetClientAddressesScreen } from '../module_addresses/ui/screens/get_client_addresses_screen';

/** The saved addresses: their store, repository, state manager and the routed screen. */
export function registerAddresses(l: ServiceLocator): void {
  l.registerFactory(SelectedAddressHelper, () => new SelectedAddressHelper());
  l.registerFactory(AddressRepository, () => new AddressRepository(l.get(ApiClient), l.get(AuthService)));
  l.registerFactory(AddressCubit, () => new AddressCubit(l.get(AddressRepository), l.get(GlobalRepository)));
  l.registerFactory(GetClientAddressesScreen, () => new GetClientAddressesScreen(l.get(AddressCubit), l.get(GlobalStateManager)));
}

/** Registers on first use: this file comes with the screens' code. */
export function ensureAddresses(l: ServiceLocator): void {
  // The screen is the last key registered, so finding it means the three factories before it are
  // in place too, and a repeated call does nothing.
  if (!l.isRegistered(GetClientAddressesScreen)) registerAddresses(l);
}

export function getClientAddressesScreen(l: ServiceLocator): GetClientAddressesScreen {
  ensureAddresses(l);
  return l.get(GetClientAddressesScreen);
}
