/*
 * Wires the taxi booking pages to their managers and repositories, and hands out the pages. Both
 * look-ups go through ensureTaxi first, so a caller needs only a locator that already knows
 * ApiClient and AuthService. As each get runs its factory again, looking up a page builds a whole
 * new chain: the screen, its manager and two repositories.
 */
import type { ServiceLocator } from './service_locator';
import { ApiClient } from '../core/http_client/api_client';
import { AuthService } from '../module_auth/service/auth_service';
import { AddressRepository } from '../module_addresses/repository/address_repository';
import { TaxiRepository } from '../module_taxi/repository/taxi_repository';
import { TaxiCubit } from '../module_taxi/state_manager/taxi_cubit';
import { AvailableRidesScreen } from '../module_taxi/ui/screens/available_rides_screen';
import { TaxiAddressesScreen } from '../module_taxi/ui/screens/taxi_addresses_screen';

/** The taxi booking pages; the start page and the ride page each hold their own manager. */
export function registerTaxi(l: ServiceLocator): void {
  l.registerFactory(TaxiRepository, () => new TaxiRepository(l.get(ApiClient), l.get(AuthService)));
  l.registerFactory(TaxiCubit, () => new TaxiCubit(new AddressRepository(l.get(ApiClient), l.get(AuthService)), l.get(TaxiRepository)));
  l.registerFactory(TaxiAddressesScreen, () => new TaxiAddressesScreen(l.get(TaxiCubit)));
  l.registerFactory(AvailableRidesScreen, () => new AvailableRidesScreen(l.get(TaxiCubit)));
}

/** Registers on first use: this file comes with the taxi's code. */
function ensureTaxi(l: ServiceLocator): void {
  // One class stands for the whole set, since registerTaxi adds all four together; a second run
  // would throw on TaxiRepository.
  if (!l.isRegistered(TaxiAddressesScreen)) registerTaxi(l);
}

export function taxiAddressesScreen(l: ServiceLocator): TaxiAddressesScreen {
  ensureTaxi(l);
  return l.get(TaxiAddressesScreen);
}

export function availableRidesScreen(l: ServiceLocator): AvailableRidesScreen {
  ensureTaxi(l);
  return l.get(AvailableRidesScreen);
}
