import type { ReactNode } from 'react';
import type { BuildContext } from '../../core/routing/navigator';
import type { Item } from '../../utils/records/item';
import type { Restaurant } from '../../utils/records/restaurant';
import { Logger } from '../../utils/logger/logger';

/** What the view-cart button of a menu is given. */
export interface ViewCartButtonArgs {
  targetToDiscount: number;
  campaignPrizeText: string;
  restaurantId: number;
}

const pending = (what: string) => new Logger().info(`${what}: not built yet`);

/**
 * What the menu rows hand on to the cart and to the item sheet. The cart and the sheet install
 * their own operations here when they arrive; until then each only logs.
 */
export const menuCartPorts = {
  addItemToCart(_context: BuildContext, _restaurant: Restaurant, item: Item): void {
    pending(`add item ${item.id} to the cart`);
  },
  decrementItemCountForItemWithNoModifications(item: Item): void {
    pending(`lower item ${item.id}`);
  },
  showDeleteItemFromCartDialog(_context: BuildContext, item: Item): void {
    pending(`delete dialog for item ${item.id}`);
  },
  showNoMoreAvailableQuantityDialog(_context: BuildContext, isMaxAllowedPerCart: boolean, maxQuantity: number): void {
    pending(`no-more-quantity dialog (${maxQuantity}, per cart: ${isMaxAllowedPerCart})`);
  },
  showMenuItemsNoChoicesBottomSheet(_context: BuildContext, item: Item, _restaurant: Restaurant): void {
    pending(`sheet for item ${item.id}`);
  },
  /** The button docked under a menu while the cart holds restaurant items; none until the cart has one. */
  viewCartButton: null as ((args: ViewCartButtonArgs) => ReactNode) | null,
};
