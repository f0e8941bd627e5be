import type { ServiceLocator } from './service_locator';
import { routeScreenFactories } from './route_screen_factories';
import { HomeScreen } from '../module_homepage/ui/screens/home_screen';
import { NewSearchScreen } from '../module_search/ui/screens/new_search_screen';

/** The home shell's tab screens: looked up anew by each shell state, and as route screens. */
export function registerShell(l: ServiceLocator): void {
  l.registerFactory(HomeScreen, () => new HomeScreen());
  l.registerFactory(NewSearchScreen, () => new NewSearchScreen());
  routeScreenFactories.homeScreen = () => l.get(HomeScreen);
  routeScreenFactories.newSearchScreen = () => l.get(NewSearchScreen);
}
