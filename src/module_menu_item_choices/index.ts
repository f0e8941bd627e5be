// What other folders may use of the item choices: the sheet for an item without choice groups.
import type { BuildContext } from '../core/routing/navigator';
import type { CartTypeEnum } from '../utils/enums/cart_type_enum';
import type { Item } from '../utils/records/item';
import type { Restaurant } from '../utils/records/restaurant';
import { Logger } from '../utils/logger/logger';

/** Opens the sheet for an item without choice groups: its details, a quantity, notes, and the add bar. */
export function showMenuItemsNoChoicesBottomSheet(
  cartType: CartTypeEnum,
  _context: BuildContext,
  item: Item,
  _restaurant: Restaurant | null,
  options: { isMyMeal?: boolean } = {},
): void {
  new Logger().info(`sheet for item ${item.id} (cart type ${cartType}, my meal: ${options.isMyMeal ?? false}): not built yet`);
}
