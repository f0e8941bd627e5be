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
import { cartSync } from '../utils/cart/cart_sync';
import { orderStatusSync } from '../utils/global/order_status_sync';
import { RoutingModule } from '../core/routing/routing_module';
import { LazyScreen } from '../core/routing/lazy_screen';
import { MyApp } from '../my_app';
import { registerStart } from './register_start';
import { registerNotifications } from './register_notifications';
import { ROUTE_LIST } from './route_table';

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
  // Every cart edit gets a new manager (and repository) of its own.
  cartSync.make = () => l.get(CartCubit);
  orderStatusSync.send = (request) => void l.get(GlobalRepository).switchClientOrderStatus(request);

  // The first load's screens. A feature's screens and their managers are registered by its
  // file under di/ when its code loads with the first opening (see later_screens.ts).
  registerStart(l);
  registerNotifications(l);

  // Roots. One screen object per route, loaded with its first opening; a route whose feature
  // is not built yet shows a placeholder naming it (see later_screens.ts).
  l.registerFactory(RoutingModule, () => {
    return new RoutingModule(
      ROUTE_LIST.map(([, row]) => [row.path, new LazyScreen(() => row.load(l))] as const),
    );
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
