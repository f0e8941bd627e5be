import type { ServiceLocator } from './service_locator';
import { ensureAddresses } from './register_addresses';
import { ApiClient } from '../core/http_client/api_client';
import { AuthService } from '../module_auth/service/auth_service';
import { GlobalStateManager } from '../utils/global/global_state_manager';
import { HomePageRepository } from '../module_homepage/repository/home_page_repository';
import { HomePageCubit } from '../module_homepage/state_manager/home_page_cubit';
import { HomePageFoodBlocksScreen } from '../module_homepage/ui/screens/home_page_food_blocks_screen';
import { HomeScreen } from '../module_homepage/ui/screens/home_screen';

/** The home tab: each home screen and its block section get managers of their own. */
export function registerHome(l: ServiceLocator): void {
  l.registerFactory(HomePageRepository, () => new HomePageRepository(l.get(ApiClient), l.get(AuthService)));
  l.registerFactory(HomePageCubit, () => new HomePageCubit(l.get(HomePageRepository)));
  l.registerFactory(HomePageFoodBlocksScreen, () => new HomePageFoodBlocksScreen(l.get(HomePageCubit)));
  l.registerFactory(HomeScreen, () => new HomeScreen(l.get(HomePageCubit), l.get(GlobalStateManager)));
}

/** A new home screen, registering on first use (this file comes with the home code). */
export function homeScreen(l: ServiceLocator): HomeScreen {
  // The home top bar opens the saved addresses.
  ensureAddresses(l);
  if (!l.isRegistered(HomeScreen)) registerHome(l);
  return l.get(HomeScreen);
}
