/*
 * Registers the splash and the home shell, then passes the locator to installFeatureScreens.
 * registerStart must run before either look-up, since these do not register on demand and would
 * reject.
 */
import type { ServiceLocator } from './service_locator';
import { SplashScreenMain } from '../core/module_splash/ui/screens/splash_screen';
import { BottomNavigationBarScreen } from '../core/module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import { installFeatureScreens } from './feature_screens';

/** The screens of the first load: the splash and the home shell. */
export function registerStart(l: ServiceLocator): void {
  l.registerFactory(SplashScreenMain, () => new SplashScreenMain());
  // Look-ups share one shell object, while the splash is built anew.
  l.registerFactory(BottomNavigationBarScreen, () => BottomNavigationBarScreen.instance());
  installFeatureScreens(l);
}

export const splashScreen = async (l: ServiceLocator) => l.get(SplashScreenMain);
export const bottomNavigationBarScreen = async (l: ServiceLocator) => l.get(BottomNavigationBarScreen);
