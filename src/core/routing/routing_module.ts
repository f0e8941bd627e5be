import type { RouteBuilder, Screen } from './navigator';
import { RoutModule } from './rout_module';
import { Routes } from './route_names';

/** The 27 route screens, built once; every opening of a route shows the same screen object. */
export interface RouteScreens {
  homeScreen: Screen;
  restaurantByGroupScreen: Screen;
  businessByIdScreen: Screen;
  menuItemChoicesScreen: Screen;
  bottomNavigationBarScreen: Screen;
  retailCategoriesScreen: Screen;
  retailsItemsMainScreen: Screen;
  newSearchScreen: Screen;
  getClientAddressesScreen: Screen;
  availableRidesScreen: Screen;
  splashScreenMain: Screen;
  authScreen: Screen;
  taxiAddressesScreen: Screen;
  singUpScreen: Screen;
  blogDetailsScreen: Screen;
  foodMainScreen: Screen;
  sendOtpScreen: Screen;
  branchedRetailScreen: Screen;
  categorizedRestaurantsFoodScreen: Screen;
  allPrizesScreen: Screen;
  getBranchDeepLinkScreen: Screen;
  getMenuItemChoicesDeepLinkScreen: Screen;
  orderTrackingDeepLinkScreen: Screen;
  getRetailItemsDeepLinkScreen: Screen;
  previousOrderByIdScreen: Screen;
  promotionsByIdScreen: Screen;
  checkoutScreen: Screen;
}

/** The order in which the service locator looks the route screens up. */
export const ROUTE_SCREEN_ORDER: [keyof RouteScreens, string][] = [
  ['homeScreen', Routes.homeScreen],
  ['restaurantByGroupScreen', Routes.restaurantByGroupScreen],
  ['businessByIdScreen', Routes.businessByIdNamed],
  ['menuItemChoicesScreen', Routes.menuItemChoices],
  ['bottomNavigationBarScreen', Routes.navigation],
  ['retailCategoriesScreen', Routes.retailCategories],
  ['retailsItemsMainScreen', Routes.retailItemsMainScreen],
  ['newSearchScreen', Routes.searchScreen],
  ['getClientAddressesScreen', Routes.getClientAddressesScreen],
  ['availableRidesScreen', Routes.availableRidesScreen],
  ['splashScreenMain', Routes.splash],
  ['authScreen', Routes.authScreen],
  ['taxiAddressesScreen', Routes.taxiAddressesScreen],
  ['singUpScreen', Routes.signUpScreen],
  ['blogDetailsScreen', Routes.blogDetailsScreen],
  ['foodMainScreen', Routes.foodMainScreen],
  ['sendOtpScreen', Routes.smsSendOtp],
  ['branchedRetailScreen', Routes.branchedRetailScreen],
  ['categorizedRestaurantsFoodScreen', Routes.categorizedRestaurantsFoodScreen],
  ['allPrizesScreen', Routes.allPrizesScreen],
  ['getBranchDeepLinkScreen', Routes.getBranchDeepLinkScreen],
  ['getMenuItemChoicesDeepLinkScreen', Routes.getMenuItemChoicesDeepLinkScreen],
  ['orderTrackingDeepLinkScreen', Routes.orderTrackingDeepLinkScreen],
  ['getRetailItemsDeepLinkScreen', Routes.getRetailItemsDeepLinkScreen],
  ['previousOrderByIdScreen', Routes.previousOrderByIdScreen],
  ['promotionsByIdScreen', Routes.promotionByIdScreen],
  ['checkoutScreen', Routes.checkoutScreen],
];

export class RoutingModule extends RoutModule {
  constructor(readonly screens: RouteScreens) {
    super();
    Object.assign(RoutModule.RoutesMap, this.getRoutes());
  }

  getRoutes(): Record<string, RouteBuilder> {
    const s = this.screens;
    const entries: [string, Screen][] = [
      [Routes.homeScreen, s.homeScreen],
      [Routes.restaurantByGroupScreen, s.restaurantByGroupScreen],
      [Routes.businessByIdNamed, s.businessByIdScreen],
      [Routes.menuItemChoices, s.menuItemChoicesScreen],
      [Routes.navigation, s.bottomNavigationBarScreen],
      [Routes.retailCategories, s.retailCategoriesScreen],
      [Routes.retailItemsMainScreen, s.retailsItemsMainScreen],
      [Routes.searchScreen, s.newSearchScreen],
      [Routes.splash, s.splashScreenMain],
      [Routes.getClientAddressesScreen, s.getClientAddressesScreen],
      [Routes.availableRidesScreen, s.availableRidesScreen],
      [Routes.authScreen, s.authScreen],
      [Routes.taxiAddressesScreen, s.taxiAddressesScreen],
      [Routes.signUpScreen, s.singUpScreen],
      [Routes.blogDetailsScreen, s.blogDetailsScreen],
      [Routes.foodMainScreen, s.foodMainScreen],
      [Routes.smsSendOtp, s.sendOtpScreen],
      [Routes.branchedRetailScreen, s.branchedRetailScreen],
      [Routes.categorizedRestaurantsFoodScreen, s.categorizedRestaurantsFoodScreen],
      [Routes.allPrizesScreen, s.allPrizesScreen],
      [Routes.getBranchDeepLinkScreen, s.getBranchDeepLinkScreen],
      [Routes.getMenuItemChoicesDeepLinkScreen, s.getMenuItemChoicesDeepLinkScreen],
      [Routes.orderTrackingDeepLinkScreen, s.orderTrackingDeepLinkScreen],
      [Routes.getRetailItemsDeepLinkScreen, s.getRetailItemsDeepLinkScreen],
      [Routes.previousOrderByIdScreen, s.previousOrderByIdScreen],
      [Routes.promotionByIdScreen, s.promotionsByIdScreen],
      [Routes.checkoutScreen, s.checkoutScreen],
    ];
    const routes: Record<string, RouteBuilder> = {};
    for (const [name, screen] of entries) routes[name] = () => screen;
    return routes;
  }
}
