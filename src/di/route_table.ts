// Where each named route's screen comes from. The names and paths are core/routing/route_names.ts;
// the route list and the screens of the route table come from both. Every screen is loaded with
// its first opening; a route without a loader is a placeholder until its feature is built.
// Loaders only use `import()`, so this file pulls no screen into the first load; the splash and
// the home shell are there anyway, since start-up imports them.
import type { Screen } from '../core/routing/navigator';
import { ROUTE_PATHS, type RouteKey } from '../core/routing/route_names';
import type { ServiceLocator } from './service_locator';

export type ScreenLoader = (l: ServiceLocator) => Promise<Screen>;

interface RouteRow {
  readonly path: string;
  readonly load: ScreenLoader | null;
}

const ROUTE_LOADERS: { readonly [K in RouteKey]?: ScreenLoader } = {
  homeScreen: (l) => import('./register_home').then((m) => m.homeScreen(l)),
  restaurantByGroupScreen: (l) => import('./register_food').then((m) => m.restaurantByGroupScreen(l)),
  foodMainScreen: (l) => import('./register_food').then((m) => m.foodMainScreen(l)),
  categorizedRestaurantsFoodScreen: (l) => import('./register_food').then((m) => m.categorizedRestaurantsFoodScreen(l)),
  navigation: (l) => import('./register_start').then((m) => m.bottomNavigationBarScreen(l)),
  searchScreen: (l) => import('./register_shell').then((m) => m.newSearchScreen(l)),
  splash: (l) => import('./register_start').then((m) => m.splashScreen(l)),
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
};

/** The routes in table order: key, path and loader. */
export const ROUTE_LIST: ReadonlyArray<readonly [RouteKey, RouteRow]> = (Object.keys(ROUTE_PATHS) as RouteKey[]).map(
  (key) => [key, { path: ROUTE_PATHS[key], load: ROUTE_LOADERS[key] ?? null }] as const,
);

/** One route's row. */
export const routeRow = (key: RouteKey): RouteRow => ({ path: ROUTE_PATHS[key], load: ROUTE_LOADERS[key] ?? null });
