import { serviceLocator, type ServiceLocator } from './service_locator';
import { Logger } from '../utils/logger/logger';
import { ApiClient } from '../core/http_client/api_client';
import { AuthPrefsHelper } from '../core/module_session/auth_prefs_helper';
import { AuthRepository } from '../module_auth/repository/auth_repository';
import { AuthService } from '../module_auth/service/auth_service';
import { ThemePreferencesHelper } from '../core/module_theme/theme_preferences_helper';
import { AppThemeDataService } from '../core/module_theme/app_theme_data_service';
import { LocalizationService } from '../core/module_language/localization_service';
import { LocalizationPreferencesHelper } from '../core/module_language/localization_preferences_helper';
import { LocalNotificationService } from '../core/module_notification/local_notification_service';
import { GlobalRepository } from '../utils/global/global_repository';
import { GlobalStateManager } from '../utils/global/global_state_manager';
import { CartRepository } from '../core/module_cart/repository/cart_repository';
import { CartCubit } from '../core/module_cart/state_manager/cart_cubit';
import { SplashScreenMain } from '../core/module_splash/ui/screens/splash_screen';
import { BottomNavigationBarScreen } from '../core/module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import { RoutingModule, ROUTE_SCREEN_ORDER, type RouteScreens } from '../core/routing/routing_module';
import { routeScreenFactories } from './route_screen_factories';
import { PlaceholderScreen } from '../utils/components/placeholder_page';
import { MyApp } from '../my_app';
import { registerAddresses } from './register_addresses';
import { registerShell } from './register_shell';
import { registerNotifications } from './register_notifications';
import { registerAuth } from './register_auth';
import { registerHome } from './register_home';

/** Registers one plain factory per type; each lookup builds a new object. */
export function initServiceLocator(l: ServiceLocator): ServiceLocator {
  // Services and helpers.
  l.registerFactory(Logger, () => new Logger());
  l.registerFactory(ApiClient, () => new ApiClient(l.get(Logger)));
  l.registerFactory(AuthPrefsHelper, () => new AuthPrefsHelper());
  l.registerFactory(AuthRepository, () => new AuthRepository(l.get(ApiClient)));
  l.registerFactory(AuthService, () => new AuthService(l.get(AuthPrefsHelper), l.get(AuthRepository)));
  l.registerFactory(ThemePreferencesHelper, () => new ThemePreferencesHelper());
  l.registerFactory(AppThemeDataService, () => new AppThemeDataService(l.get(ThemePreferencesHelper)));
  l.registerFactory(LocalizationService, () => new LocalizationService(new LocalizationPreferencesHelper()));
  l.registerFactory(LocalNotificationService, () => new LocalNotificationService());

  // Repositories.
  l.registerFactory(GlobalRepository, () => new GlobalRepository(l.get(ApiClient), l.get(AuthService)));
  l.registerFactory(CartRepository, () => new CartRepository(l.get(ApiClient), l.get(AuthService)));

  // State managers.
  l.registerFactory(GlobalStateManager, () => new GlobalStateManager(l.get(GlobalRepository)));
  l.registerFactory(CartCubit, () => new CartCubit(l.get(CartRepository)));

  // Screens.
  l.registerFactory(SplashScreenMain, () => new SplashScreenMain());
  l.registerFactory(BottomNavigationBarScreen, () => BottomNavigationBarScreen.instance());
  routeScreenFactories.splashScreenMain = () => l.get(SplashScreenMain);
  routeScreenFactories.bottomNavigationBarScreen = () => l.get(BottomNavigationBarScreen);

  // Features: each registers its types and route screens in its own file under di/.
  registerAddresses(l);
  registerShell(l);
  registerNotifications(l);
  registerAuth(l);
  registerHome(l);

  // Roots. The route screens come in a fixed order; a feature that builds one registers its
  // factory in `routeScreenFactories`, the others stand as placeholders showing their route.
  l.registerFactory(RoutingModule, () => {
    const screens = {} as RouteScreens;
    for (const [key, route] of ROUTE_SCREEN_ORDER) {
      screens[key] = routeScreenFactories[key]?.() ?? new PlaceholderScreen(route);
    }
    return new RoutingModule(screens);
  });
  l.registerFactory(MyApp, () => {
    // Built for its effect: it fills the route table.
    l.get(RoutingModule);
    return new MyApp(l.get(AppThemeDataService), l.get(LocalizationService), l.get(LocalNotificationService));
  });
  return l;
}

export function configureDependencies(): ServiceLocator {
  return initServiceLocator(serviceLocator);
}
