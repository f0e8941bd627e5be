import type { ServiceLocator } from './service_locator';
import { NewSearchScreen } from '../module_search/ui/screens/new_search_screen';
import { RetailItemWidget } from '../module_retail';
import { newSearchCubit } from './register_search';

/** The home shell's search tab: looked up anew by each shell state, and as a route screen. */
export function registerShell(l: ServiceLocator): void {
  l.registerFactory(NewSearchScreen, () => new NewSearchScreen(newSearchCubit(l), (item, isOpen, cartType) => <RetailItemWidget item={item} isOpened={isOpen} cartTypeIndex={cartType} />));
}

/** Registers on first use: this file comes with the screen's code. */
export function newSearchScreen(l: ServiceLocator): NewSearchScreen {
  if (!l.isRegistered(NewSearchScreen)) registerShell(l);
  return l.get(NewSearchScreen);
}
