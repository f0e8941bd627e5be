// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { TaxiAddressesScreen } from '../module_taxi/ui/screens/taxi_addresses_screen';
import { AvailableRidesScreen } from '../module_taxi/ui/screens/available_rides_screen';
import { BoxStoreSetUp } from '../core/box_store/box_store_set_up';
import { boxStore } from '../core/box_store/box_store';
import { RoutModule } from '../core/routing/rout_module';
import { RoutingModule } from '../core/routing/routing_module';
import { LazyScreen } from '../core/routing/lazy_screen';
import { Routes } from '../core/routing/route_names';
import { PlaceholderScreen } from '../utils/components/placeholder_page';
import { SendOtpScreen } from '../module_auth/ui/screens/send_otp_screen';
import { SplashScreenMain } from '../core/module_splash/ui/screens/splash_screen';
import { BottomNavigationBarScreen } from '../core/module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import { ServiceLocator } from './service_locator';
import { CategorizedRestaurantsFoodScreen, FoodMainScreen } from '../module_food';
import { RestaurantByGroupScreen } from '../module_restaurant_by_group';
import { initServiceLocator } from './di_config';
import { MenuItemChoicesScreen } from '../module_menu_item_choices';
import { ROUTE_LIST } from './route_table';
import { ROUTE_LOADERS } from './later_screens';

/**
 * Rebuilds the route table, whose map is static and would otherwise carry entries from one test to
 * the next.
 */
function buildTable(): void {
  for (const name of Object.keys(RoutModule.RoutesMap)) delete RoutModule.RoutesMap[name];
  // A fresh locator is needed each time, because registering a class twice in one locator throws.
  const l = initServiceLocator(new ServiceLocator());
  // The result is dropped: the look-up is made because building RoutingModule fills RoutesMap.
  l.get(RoutingModule);
}

/**
 * An unknown name gives undefined here, and calling that throws, so a missing route fails the test
 * at once.
 */
const open = (name: string) => RoutModule.RoutesMap[name]!(null);

describe('route table', () => {
  beforeEach(async () => {
    boxStore.closeAll();
    await BoxStoreSetUp.init();
    buildTable();
  });

  it('names 27 routes in table order, plus the generated "/businessById"', () => {
    expect(ROUTE_LIST).toHaveLength(27);
    // toEqual on arrays compares order too, so this holds the map's insertion order to that of
    // ROUTE_PATHS.
    expect(Object.keys(RoutModule.RoutesMap)).toEqual(ROUTE_LIST.map(([, row]) => row.path));
    for (const [key, row] of ROUTE_LIST) expect(Routes[key]).toBe(row.path);
    expect(Routes.categorizedRestaurantsFoodScreen).toBe('/categorized_restaurants_foo_screen');
    expect(Routes.businessById).toBe('/businessById');
    // This path is a name without a builder: Routes knows it, but the 27 map entries do not
    // include it.
    expect(RoutModule.RoutesMap[Routes.businessById]).toBeUndefined();
  });

  it('gives every opening of a route the same screen object, before and after its code arrives', async () => {
    const first = open(Routes.smsSendOtp);
    expect(first).toBeInstanceOf(LazyScreen);
    // The locator runs the factory again at each look-up, so this sameness has to come from the
    // route entry keeping its LazyScreen.
    expect(open(Routes.smsSendOtp)).toBe(first);
    const built = await (first as LazyScreen).load();
    expect(built).toBeInstanceOf(SendOtpScreen);
    expect(await (open(Routes.smsSendOtp) as LazyScreen).load()).toBe(built);
    // Once loaded, the built screen can also be read from the wrapper without waiting.
    expect((open(Routes.smsSendOtp) as LazyScreen).screen).toBe(built);
  });

  it('serves the splash and the home shell from the first load', async () => {
    expect(await (open(Routes.splash) as LazyScreen).load()).toBeInstanceOf(SplashScreenMain);
    // toBe, not toBeInstanceOf, because the shell's factory returns the shared instance() object.
    expect(await (open(Routes.navigation) as LazyScreen).load()).toBe(BottomNavigationBarScreen.instance());
  });

  it('stands a placeholder naming the route where no screen is built yet', async () => {
    // The splash and the shell are left out by name because their loaders sit in FIRST_LOAD. The
    // list is worked out at run time, so a route leaves this test once it gets a loader; when none
    // is left, the loop body does not run.
    const unbuilt = ROUTE_LIST.filter(([key]) => key !== 'splash' && key !== 'navigation' && !ROUTE_LOADERS[key]);
    for (const [, row] of unbuilt) {
      const screen = await (open(row.path) as LazyScreen).load();
      expect(screen).toBeInstanceOf(PlaceholderScreen);
      expect((screen as PlaceholderScreen).name).toBe(row.path);
    }
  });

  it('loads the taxi start page and the ride page with their routes, each with a manager of its own', async () => {
    const start = (await (open(Routes.taxiAddressesScreen) as LazyScreen).load()) as TaxiAddressesScreen;
    const rides = (await (open(Routes.availableRidesScreen) as LazyScreen).load()) as AvailableRidesScreen;
    expect(start).toBeInstanceOf(TaxiAddressesScreen);
    expect(rides).toBeInstanceOf(AvailableRidesScreen);
    // Two look-ups of TaxiCubit must give two objects; a shared manager would carry one page's
    // state into the other.
    expect(start.taxiCubit).not.toBe(rides.taxiCubit);
  });

  it('loads the food lists with their routes, the categorized list with a food manager of its own', async () => {
    const food = (await (open(Routes.foodMainScreen) as LazyScreen).load()) as FoodMainScreen;
    const categorized = (await (open(Routes.categorizedRestaurantsFoodScreen) as LazyScreen).load()) as CategorizedRestaurantsFoodScreen;
    expect(food).toBeInstanceOf(FoodMainScreen);
    expect(categorized).toBeInstanceOf(CategorizedRestaurantsFoodScreen);
    // Compares identity, so two managers with equal contents still pass.
    expect(categorized.foodCubit).not.toBe(food.foodCubit);
    expect(await (open(Routes.restaurantByGroupScreen) as LazyScreen).load()).toBeInstanceOf(RestaurantByGroupScreen);
  });

  it('keeps one choice screen, with one manager, for every opening of "/menu_item_choices"', async () => {
    const screen = (await (open(Routes.menuItemChoices) as LazyScreen).load()) as MenuItemChoicesScreen;
    expect(screen).toBeInstanceOf(MenuItemChoicesScreen);
    const again = (await (open(Routes.menuItemChoices) as LazyScreen).load()) as MenuItemChoicesScreen;
    expect(again).toBe(screen);
    // Follows from the line above for a plain field, but would still catch a cubit getter that
    // builds anew on each read.
    expect(again.cubit).toBe(screen.cubit);
  });
});
