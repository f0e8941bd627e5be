/*
 * Fills the menu module's cart slots with functions that act on the app's cart state, dialogs and
 * widgets. Menu rows call through the slots, so installation has to come before a row uses one.
 * Installing again replaces each slot with an equivalent function, which lets both the menu and
 * the link pages request it.
 */
import { createElement } from 'react';
import { menuCartPorts } from '../module_get_business_by_id';
import { showMenuItemsNoChoicesBottomSheet } from '../module_menu_item_choices';
import { CartHelper } from '../core/module_cart/helper/cart_helper';
import { noMoreAvailableQuantityDialogPage, showDeleteItemFromCartDialog } from '../core/module_cart/ui/widgets/cart_dialogs';
import { ViewCartFAB } from '../core/module_cart/ui/widgets/view_cart_fab';
import { AppState } from '../utils/app_state';
import { CartTypeEnum } from '../utils/enums/cart_type_enum';

/** The menu rows' cart operations, dialogs and view-cart button; installed with the menu's code. */
export function installMenuCartPorts(): void {
  // AppState.appState is read at each call rather than at installation, so a later replacement of
  // that object is picked up.
  const lower = (item: Parameters<AppState['decrementItemCountForItemWithNoModifications']>[0]) =>
    AppState.appState.decrementItemCountForItemWithNoModifications(item);
  menuCartPorts.addItemToCart = (context, restaurant, item) =>
    new CartHelper().addItemToCart(context, restaurant, item, null, false, false, CartTypeEnum.restaurant);
  menuCartPorts.decrementItemCountForItemWithNoModifications = lower;
  // Confirming the deletion runs the same function as the row's decrement slot, so both routes
  // change the cart in one way.
  menuCartPorts.showDeleteItemFromCartDialog = (context, item) => showDeleteItemFromCartDialog(context, { item, onDelete: lower, isBottomSheet: false });
  // The result of the push is discarded with void, so the caller gets nothing to wait for.
  menuCartPorts.showNoMoreAvailableQuantityDialog = (context, isMaxAllowedPerCart, maxQuantity) =>
    void context.navigator.push(noMoreAvailableQuantityDialogPage(isMaxAllowedPerCart, maxQuantity));
  menuCartPorts.showMenuItemsNoChoicesBottomSheet = (context, item, restaurant) =>
    showMenuItemsNoChoicesBottomSheet(CartTypeEnum.restaurant, context, item, restaurant);
  // This is a .ts file, where JSX does not parse, hence the direct createElement call.
  menuCartPorts.viewCartButton = (args) => createElement(ViewCartFAB, args);
}
