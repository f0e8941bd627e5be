// The named routes, written once: each route's name, its path and where its screen comes from.
// The `Routes` names, the route list and the screens of the route table all come from here.
// Every screen is loaded with its first opening; a route without a loader is a placeholder
// until its feature is built. Loaders only use `import()`, so this file pulls no screen into
// the first load; the splash and the home shell are there anyway, since start-up imports them.
import type { Screen } from '../core/routing/navigator';
import type { ServiceLocator } from './service_locator';

export type ScreenLoader = (l: ServiceLocator) => Promise<Screen>;

interface RouteRow<P extends string> {
  readonly path: P;
  readonly load: ScreenLoader | null;
}

const route = <P extends string>(path: P, load: ScreenLoader | null = null): RouteRow<P> => ({ path, load });

/** In table order. */
export const ROUTE_TABLE = {
  homeScreen: route('/homeScreen', (l) => import('./register_home').then((m) => m.homeScreen(l))),
  restaurantByGroupScreen: route('/restaurantByGroupScreen'),
  businessByIdNamed: route('/business_by_id'),
  menuItemChoices: route('/menu_item_choices'),
  navigation: route('/navigation', (l) => import('./register_start').then((m) => m.bottomNavigationBarScreen(l))),
  retailCategories: route('/retail_categories'),
  retailItemsMainScreen: route('/retail_items_main_screen'),
  searchScreen: route('/search_screen', (l) => import('./register_shell').then((m) => m.newSearchScreen(l))),
  splash: route('/splash', (l) => import('./register_start').then((m) => m.splashScreen(l))),
  getClientAddressesScreen: route('/get_client_addresses_screen', (l) => import('./register_addresses').then((m) => m.getClientAddressesScreen(l))),
  availableRidesScreen: route('/available_rides_screen'),
  authScreen: route('/auth_screen', (l) => import('./register_auth').then((m) => m.authScreen(l))),
  taxiAddressesScreen: route('/taxi_addresses_screen'),
  signUpScreen: route('/sign_up_screen', (l) => import('./register_auth').then((m) => m.signUpScreen(l))),
  blogDetailsScreen: route('/blog_details_screen'),
  foodMainScreen: route('/food_main_screen'),
  smsSendOtp: route('/sms_send_otp', (l) => import('./register_auth').then((m) => m.sendOtpScreen(l))),
  branchedRetailScreen: route('/branched_retail_screen'),
  categorizedRestaurantsFoodScreen: route('/categorized_restaurants_foo_screen'),
  allPrizesScreen: route('/all_prizes_screen'),
  getBranchDeepLinkScreen: route('/get_branch_deep_link_screen'),
  getMenuItemChoicesDeepLinkScreen: route('/get_menu_item_choices_deep_link_screen'),
  orderTrackingDeepLinkScreen: route('/order_tracking_deep_link_screen'),
  getRetailItemsDeepLinkScreen: route('/get_retail_items_deep_link_screen'),
  previousOrderByIdScreen: route('/previous_order_by_id_screen'),
  promotionByIdScreen: route('/promotion_by_id_screen'),
  checkoutScreen: route('/checkout_screen'),
} as const;

export type RouteKey = keyof typeof ROUTE_TABLE;

/** The routes in table order: key, path and loader. */
export const ROUTE_LIST: ReadonlyArray<readonly [RouteKey, RouteRow<string>]> = Object.entries(ROUTE_TABLE) as Array<[RouteKey, RouteRow<string>]>;

type RouteNames = { readonly [K in RouteKey]: (typeof ROUTE_TABLE)[K]['path'] };

/** The route names; "/businessById" is generated, a new menu screen at every opening. */
export const Routes = {
  ...(Object.fromEntries(ROUTE_LIST.map(([key, row]) => [key, row.path])) as RouteNames),
  businessById: '/businessById',
} as const;
