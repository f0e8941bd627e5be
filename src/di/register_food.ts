/*
 * Supplies the food, categorized and per-group restaurant screens from the service locator. Each
 * getter first makes sure that both the address factories and the ones here are registered, then
 * looks up its screen. The look-up resolves a cubit and its repository behind the screen, with the
 * API client and auth service expected to be registered beforehand. The per-group list has a
 * separate cubit and repository type, so it shares no factory with the two food screens.
 */
import type { ServiceLocator } from './service_locator';
import { ensureAddresses } from './register_addresses';
import { ApiClient } from '../core/http_client/api_client';
import { AuthService } from '../module_auth/service/auth_service';
import { FoodRepository } from '../module_food/repository/food_repository';
import { FoodCubit } from '../module_food/state_manager/food_cubit';
import { CategorizedRestaurantsFoodScreen } from '../module_food/ui/screens/categorized_restaurants_food_screen';
import { FoodMainScreen } from '../module_food/ui/screens/food_main_screen';
import { RestaurantByGroupRepository } from '../module_restaurant_by_group/repository/restaurant_by_group_repository';
import { RestaurantByGroupCubit } from '../module_restaurant_by_group/state_manager/restaurant_by_group_cubit';
import { RestaurantByGroupScreen } from '../module_restaurant_by_group/ui/screens/restaurant_by_group_screen';

/** The food screen and the categorized list, each with a food manager of its own, and the per-group list. */
export function registerFood(l: ServiceLocator): void {
  l.registerFactory(FoodRepository, () => new FoodRepository(l.get(ApiClient), l.get(AuthService)));
  // Two screens look this up, and each look-up runs the factory: opening both gives two cubits
  // over two repositories, so a change in one is not seen through the other.
  l.registerFactory(FoodCubit, () => new FoodCubit(l.get(FoodRepository)));
  l.registerFactory(FoodMainScreen, () => new FoodMainScreen(l.get(FoodCubit)));
  l.registerFactory(CategorizedRestaurantsFoodScreen, () => new CategorizedRestaurantsFoodScreen(l.get(FoodCubit)));
  l.registerFactory(RestaurantByGroupRepository, () => new RestaurantByGroupRepository(l.get(ApiClient), l.get(AuthService)));
  l.registerFactory(RestaurantByGroupCubit, () => new RestaurantByGroupCubit(l.get(RestaurantByGroupRepository)));
  l.registerFactory(RestaurantByGroupScreen, () => new RestaurantByGroupScreen(l.get(RestaurantByGroupCubit)));
}

/** Registers on first use: this file comes with the lists' code. */
function ensureFood(l: ServiceLocator): void {
  // The food screen's top bar opens the saved addresses.
  ensureAddresses(l);
  // This check is separate from the address one because either set may already be registered
  // without the other, for instance after the home tab has registered the addresses.
  if (!l.isRegistered(FoodMainScreen)) registerFood(l);
}

export function foodMainScreen(l: ServiceLocator): FoodMainScreen {
  ensureFood(l);
  return l.get(FoodMainScreen);
}

export function categorizedRestaurantsFoodScreen(l: ServiceLocator): CategorizedRestaurantsFoodScreen {
  ensureFood(l);
  return l.get(CategorizedRestaurantsFoodScreen);
}

export function restaurantByGroupScreen(l: ServiceLocator): RestaurantByGroupScreen {
  // The shared check also registers the addresses and food factories, although this list needs
  // only the last three entries of registerFood.
  ensureFood(l);
  return l.get(RestaurantByGroupScreen);
}
