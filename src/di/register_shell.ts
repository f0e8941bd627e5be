import { createElement } from 'react';
import type { ServiceLocator } from './service_locator';
import { NewSearchScreen } from '../module_search/ui/screens/new_search_screen';
import { RetailItemWidget } from '../module_retail';
import { newSearchCubit } from './register_search';
import type { Item } from '../utils/records/item';

/** The home shell's search tab: looked up anew by each shell state, and as a route screen. */
export function registerShell(l: ServiceLocator): void {
  const itemCard = (item: Item, isOpened: boolean, cartTypeIndex: number) => createElement(RetailItemWidget, { item, isOpened, cartTypeIndex });
  l.registerFactory(NewSearchScreen, () => new NewSearchScreen(newSearchCubit(l), itemCard));
}

/** Registers on first use: this file comes with the screen's code. */
export function newSearchScreen(l: ServiceLocator): NewSearchScreen {
  if (!l.isRegistered(NewSearchScreen)) registerShell(l);
  return l.get(NewSearchScreen);
}
