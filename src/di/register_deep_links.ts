/*
 * Supplies the screens that open from links, registering their factories and the menu's cart slots
 * at the first request. Every getter passes through the same check and then looks up its screen,
 * which receives a DeepLinkCubit built over a repository. The getters are async, so they hand back
 * a promise, and an error thrown while registering or building arrives as a rejection.
 */
import type { ServiceLocator } from './service_locator';
import { ApiClient } from '../core/http_client/api_client';
import { AuthService } from '../module_auth/service/auth_service';
import {
  DeepLinkCubit,
  DeepLinkingRepository,
  GetBranchDeepLinkScreen,
  GetMenuItemChoicesDeepLinkScreen,
  GetRetailItemsDeepLinkScreen,
  OrderTrackingDeepLinkScreen,
} from '../module_deep_link_screens';
import { installMenuCartPorts } from './register_cart';

/** The link pages: the route table keeps each screen built here, each with a manager of its own. */
export function registerDeepLinks(l: ServiceLocator): void {
  // A branch link shows the menu page, whose rows use the cart.
  installMenuCartPorts();
  l.registerFactory(DeepLinkingRepository, () => new DeepLinkingRepository(l.get(ApiClient), l.get(AuthService)));
  // The four screen factories below each look this up for themselves, so two open link pages do
  // not share state through the cubit.
  l.registerFactory(DeepLinkCubit, () => new DeepLinkCubit(l.get(DeepLinkingRepository)));
  l.registerFactory(GetBranchDeepLinkScreen, () => new GetBranchDeepLinkScreen(l.get(DeepLinkCubit)));
  l.registerFactory(GetMenuItemChoicesDeepLinkScreen, () => new GetMenuItemChoicesDeepLinkScreen(l.get(DeepLinkCubit)));
  l.registerFactory(GetRetailItemsDeepLinkScreen, () => new GetRetailItemsDeepLinkScreen(l.get(DeepLinkCubit)));
  l.registerFactory(OrderTrackingDeepLinkScreen, () => new OrderTrackingDeepLinkScreen(l.get(DeepLinkCubit)));
}

function ensure(l: ServiceLocator): ServiceLocator {
  // The cubit serves as the marker for the whole set, since all the factories are added in one
  // synchronous call.
  if (!l.isRegistered(DeepLinkCubit)) registerDeepLinks(l);
  return l;
}

/**
 * The async body runs synchronously up to its end, so registration and construction have happened
 * by the time the promise is returned.
 */
export const getBranchDeepLinkScreen = async (l: ServiceLocator) => ensure(l).get(GetBranchDeepLinkScreen);
export const getMenuItemChoicesDeepLinkScreen = async (l: ServiceLocator) => ensure(l).get(GetMenuItemChoicesDeepLinkScreen);
export const getRetailItemsDeepLinkScreen = async (l: ServiceLocator) => ensure(l).get(GetRetailItemsDeepLinkScreen);
export const orderTrackingDeepLinkScreen = async (l: ServiceLocator) => ensure(l).get(OrderTrackingDeepLinkScreen);
