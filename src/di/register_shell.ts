import type { ServiceLocator } from './service_locator';
import { routeScreenFactories } from './route_screen_factories';
import { NewSearchScreen } from '../module_search/ui/screens/new_search_screen';
import { installFeatureScreens } from '../app/feature_screens';

/** The home shell's tabs (search is looked up anew by each shell state, and as a route screen). */
export function registerShell(l: ServiceLocator): void {
  l.registerFactory(NewSearchScreen, () => new NewSearchScreen());
  routeScreenFactories.newSearchScreen = () => l.get(NewSearchScreen);
  installFeatureScreens();
}
