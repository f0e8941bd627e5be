/*
 * Supplies the checkout screen from the service locator, registering its factories at the first
 * request. The look-up then resolves screen, cubit and repository in turn, ending at the API
 * client and auth service, which must already be registered.
 */
import type { ServiceLocator } from './service_locator';
import { ApiClient } from '../core/http_client/api_client';
import { AuthService } from '../module_auth/service/auth_service';
import { CheckoutRepository } from '../module_checkout/repository/checkout_repository';
import { CheckoutCubit } from '../module_checkout/state_manager/checkout_cubit';
import { CheckoutScreen } from '../module_checkout/ui/screens/checkout_screen';

/** The checkout: each look-up builds a new screen over a new manager and repository. */
export function registerCheckout(l: ServiceLocator): void {
  l.registerFactory(CheckoutRepository, () => new CheckoutRepository(l.get(ApiClient), l.get(AuthService)));
  l.registerFactory(CheckoutCubit, () => new CheckoutCubit(l.get(CheckoutRepository)));
  l.registerFactory(CheckoutScreen, () => new CheckoutScreen(l.get(CheckoutCubit)));
}

export function checkoutScreen(l: ServiceLocator): CheckoutScreen {
  // The check keeps later openings from registering again; they go straight to the look-up, which
  // still builds a new chain.
  if (!l.isRegistered(CheckoutScreen)) registerCheckout(l);
  return l.get(CheckoutScreen);
}
