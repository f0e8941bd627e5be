import type { ServiceLocator } from './service_locator';
import { ApiClient } from '../core/http_client/api_client';
import { AuthService } from '../module_auth/service/auth_service';
import { BusinessByIdRepository } from '../module_get_business_by_id/repository/business_by_id_repository';
import { BusinessByIdCubit } from '../module_get_business_by_id/state_manager/business_by_id_cubit';
import { BusinessByIdScreen } from '../module_get_business_by_id/ui/screens/business_by_id_screen';
import { installMenuCartPorts } from './register_cart';

/** The menus: each menu screen gets a manager and a repository of its own. */
export function registerMenu(l: ServiceLocator): void {
  installMenuCartPorts();
  l.registerFactory(BusinessByIdRepository, () => new BusinessByIdRepository(l.get(ApiClient), l.get(AuthService)));
  l.registerFactory(BusinessByIdCubit, () => new BusinessByIdCubit(l.get(BusinessByIdRepository)));
  l.registerFactory(BusinessByIdScreen, () => new BusinessByIdScreen(l.get(BusinessByIdCubit)));
}

/** A new menu screen, registering on first use (this file comes with the menu code). */
export function businessByIdScreen(l: ServiceLocator): BusinessByIdScreen {
  if (!l.isRegistered(BusinessByIdScreen)) registerMenu(l);
  return l.get(BusinessByIdScreen);
}
