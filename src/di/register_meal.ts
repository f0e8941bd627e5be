/*
 * Supplies the meal screen from the service locator, registering its three factories at the first
 * request. The API client and auth service must already be registered when it is looked up.
 */
import type { ServiceLocator } from './service_locator';
import { ApiClient } from '../core/http_client/api_client';
import { AuthService } from '../module_auth/service/auth_service';
import { MealCubit, MealRepository, MealScreen } from '../module_meal';

/** My meal: each look-up builds a new screen over a new manager and repository. */
export function registerMeal(l: ServiceLocator): void {
  l.registerFactory(MealRepository, () => new MealRepository(l.get(ApiClient), l.get(AuthService)));
  l.registerFactory(MealCubit, () => new MealCubit(l.get(MealRepository)));
  l.registerFactory(MealScreen, () => new MealScreen(l.get(MealCubit)));
}

export function mealScreen(l: ServiceLocator): MealScreen {
  // The screen's key is added last, so when it is present the cubit and repository it depends on
  // are too.
  if (!l.isRegistered(MealScreen)) registerMeal(l);
  return l.get(MealScreen);
}
