// The loaders of every screen after the first ones: the named routes and the feature screens core
// opens without knowing their feature. A file of its own, fetched while the splash shows, so each
// feature's screens grow it and not the first load.
import type { Screen } from '../core/routing/navigator';
import { ROUTE_PATHS, type RouteKey } from '../core/routing/route_names';
import { PlaceholderScreen } from '../utils/components/placeholder_page';
import type { ServiceLocator } from './service_locator';
import type { ScreenLoader } from './screen_loader';

export const ROUTE_LOADERS: { readonly [K in RouteKey]?: ScreenLoader } = {
  homeScreen: (l) => import('./register_home').then((m) => m.homeScreen(l)),
  restaurantByGroupScreen: (l) => import('./register_food').then((m) => m.restaurantByGroupScreen(l)),
  foodMainScreen: (l) => import('./register_food').then((m) => m.foodMainScreen(l)),
  categorizedRestaurantsFoodScreen: (l) => import('./register_food').then((m) => m.categorizedRestaurantsFoodScreen(l)),
  searchScreen: (l) => import('./register_shell').then((m) => m.newSearchScreen(l)),
  getClientAddressesScreen: (l) => import('./register_addresses').then((m) => m.getClientAddressesScreen(l)),
  authScreen: (l) => import('./register_auth').then((m) => m.authScreen(l)),
  signUpScreen: (l) => import('./register_auth').then((m) => m.signUpScreen(l)),
  smsSendOtp: (l) => import('./register_auth').then((m) => m.sendOtpScreen(l)),
  businessByIdNamed: (l) => import('./register_menu').then((m) => m.businessByIdScreen(l)),
  menuItemChoices: (l) => import('./register_menu_item_choices').then((m) => m.menuItemChoicesScreen(l)),
  blogDetailsScreen: (l) => import('./register_profile_pages').then((m) => m.blogDetailsScreen(l)),
  checkoutScreen: (l) => import('./register_checkout').then((m) => m.checkoutScreen(l)),
  previousOrderByIdScreen: (l) => import('./register_orders').then((m) => m.previousOrderByIdScreen(l)),
  promotionByIdScreen: (l) => import('./register_profile_pages').then((m) => m.promotionByIdScreen(l)),
  allPrizesScreen: (l) => import('./register_loyalty').then((m) => m.allPrizesScreen(l)),
  retailCategories: (l) => import('./register_retail').then((m) => m.retailCategoriesScreen(l)),
  retailItemsMainScreen: (l) => import('./register_retail').then((m) => m.retailItemsMainScreen(l)),
  branchedRetailScreen: (l) => import('./register_retail').then((m) => m.branchedRetailScreen(l)),
  getBranchDeepLinkScreen: (l) => import('./register_deep_links').then((m) => m.getBranchDeepLinkScreen(l)),
  getMenuItemChoicesDeepLinkScreen: (l) => import('./register_deep_links').then((m) => m.getMenuItemChoicesDeepLinkScreen(l)),
  getRetailItemsDeepLinkScreen: (l) => import('./register_deep_links').then((m) => m.getRetailItemsDeepLinkScreen(l)),
  orderTrackingDeepLinkScreen: (l) => import('./register_deep_links').then((m) => m.orderTrackingDeepLinkScreen(l)),
  taxiAddressesScreen: (l) => import('./register_taxi').then((m) => m.taxiAddressesScreen(l)),
  availableRidesScreen: (l) => import('./register_taxi').then((m) => m.availableRidesScreen(l)),
};

/** A route's screen; one whose feature is not built yet is a placeholder naming the route. */
export function loadRoute(key: RouteKey, l: ServiceLocator): Promise<Screen> {
  const load = ROUTE_LOADERS[key];
  return load ? load(l) : Promise.resolve(new PlaceholderScreen(ROUTE_PATHS[key]));
}

/** The feature screens core opens (see core/routing/feature_screens.ts), a new one at each call. */
export const FEATURE_LOADERS = {
  // A new menu screen (and manager) at every opening.
  businessById: (l: ServiceLocator) => import('./register_menu').then((m) => m.businessByIdScreen(l)),
  favorites: (l: ServiceLocator) => import('./register_profile_pages').then((m) => m.favoritesScreen(l)),
  checkout: (l: ServiceLocator) => import('./register_checkout').then((m) => m.checkoutScreen(l)),
  allOrders: (l: ServiceLocator) => import('./register_orders').then((m) => m.allOrdersStatusScreen(l)),
  meal: (l: ServiceLocator) => import('./register_meal').then((m) => m.mealScreen(l)),
  fortuneWheel: (l: ServiceLocator) => import('./register_fortune_wheel').then((m) => m.fortuneWheelScreen(l)),
} satisfies Record<string, ScreenLoader>;
