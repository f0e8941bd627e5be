/*
 * Supplies the store screens and the branched-store list from the service locator, registering
 * their factories at the first request. Each getter runs the check and then looks up its screen,
 * which resolves a cubit that also carries a search cubit. The API client and auth service must be
 * registered beforehand.
 */
import type { ServiceLocator } from './service_locator';
import { ApiClient } from '../core/http_client/api_client';
import { AuthService } from '../module_auth/service/auth_service';
import { HomePageRepository } from '../module_homepage';
import { RetailRepository } from '../module_retail/repository/retail_repository';
import { RetailCubit } from '../module_retail/state_manager/retail_cubit';
import { RetailCategoriesScreen, RetailsItemsMainScreen } from '../module_retail';
import { BranchedRetailCubit } from '../module_branched_retail/state_manager/branched_retail_cubit';
import { BranchedRetailScreen } from '../module_branched_retail';
import { newSearchCubit } from './register_search';

/** The store pages, each with a manager of its own, and the stores of a category with branches. */
export function registerRetail(l: ServiceLocator): void {
  l.registerFactory(RetailRepository, () => new RetailRepository(l.get(ApiClient), l.get(AuthService)));
  // newSearchCubit runs inside the factory, once per RetailCubit built, so the categories and
  // items screens call it separately.
  l.registerFactory(RetailCubit, () => new RetailCubit(l.get(RetailRepository), newSearchCubit(l)));
  l.registerFactory(RetailCategoriesScreen, () => new RetailCategoriesScreen(l.get(RetailCubit)));
  l.registerFactory(RetailsItemsMainScreen, () => new RetailsItemsMainScreen(l.get(RetailCubit)));
  // The home repository is constructed directly rather than looked up, because its factory is
  // added only by registerHome. A look-up would make this list depend on the home tab having been
  // opened first, for instance when a store page is the first one shown.
  l.registerFactory(BranchedRetailCubit, () => new BranchedRetailCubit(new HomePageRepository(l.get(ApiClient), l.get(AuthService)), newSearchCubit(l)));
  l.registerFactory(BranchedRetailScreen, () => new BranchedRetailScreen(l.get(BranchedRetailCubit)));
}

/** Registers on first use: this file comes with the stores' code. */
function ensureRetail(l: ServiceLocator): void {
  // One screen's key covers the branched list too, since registerRetail adds all six factories in
  // the same call.
  if (!l.isRegistered(RetailCategoriesScreen)) registerRetail(l);
}

export function retailCategoriesScreen(l: ServiceLocator): RetailCategoriesScreen {
  ensureRetail(l);
  return l.get(RetailCategoriesScreen);
}

export function retailItemsMainScreen(l: ServiceLocator): RetailsItemsMainScreen {
  ensureRetail(l);
  return l.get(RetailsItemsMainScreen);
}

export function branchedRetailScreen(l: ServiceLocator): BranchedRetailScreen {
  ensureRetail(l);
  return l.get(BranchedRetailScreen);
}
