import type { ServiceLocator } from './service_locator';
import { ApiClient } from '../core/http_client/api_client';
import { AuthService } from '../module_auth/service/auth_service';
import { BusinessByIdRepository } from '../module_get_business_by_id';
import { MenuItemChoicesCubit, MenuItemChoicesScreen } from '../module_menu_item_choices';

/** The choice screen: the route table keeps the one screen built here, with its one manager. */
export function registerMenuItemChoices(l: ServiceLocator): void {
  // The menu's repository, built here: the menu registers its own when its code loads.
  l.registerFactory(MenuItemChoicesCubit, () => new MenuItemChoicesCubit(new BusinessByIdRepository(l.get(ApiClient), l.get(AuthService))));
  l.registerFactory(MenuItemChoicesScreen, () => new MenuItemChoicesScreen(l.get(MenuItemChoicesCubit)));
}

export function menuItemChoicesScreen(l: ServiceLocator): MenuItemChoicesScreen {
  if (!l.isRegistered(MenuItemChoicesScreen)) registerMenuItemChoices(l);
  return l.get(MenuItemChoicesScreen);
}
