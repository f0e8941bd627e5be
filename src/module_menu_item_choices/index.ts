// What other folders may use of the item choices: the sheet for an item without choice groups,
// the choice screen and its success state (for a deep link), the meal's submit button.
import { createElement } from 'react';
import type { BuildContext } from '../core/routing/navigator';
import type { CartTypeEnum } from '../utils/enums/cart_type_enum';
import type { Item } from '../utils/records/item';
import type { Restaurant } from '../utils/records/restaurant';
import { S } from '../generated/l10n';
import { MenuItemsNoChoicesScreen } from './ui/screens/menu_items_no_choices_screen';

export { MenuItemsNoChoicesScreen } from './ui/screens/menu_items_no_choices_screen';
export { MenuItemChoicesScreen } from './ui/screens/menu_item_choices_screen';
export { MenuItemChoicesSuccessState } from './ui/states/menu_item_choices_success_state';
export { MenuItemChoicesCubit } from './state_manager/menu_item_choices_cubit';
export { SubmitMealOrder } from './ui/widgets/submit_meal_order';

/** Opens the sheet for an item without choice groups: its details, a quantity, notes, and the add bar. */
export function showMenuItemsNoChoicesBottomSheet(
  cartType: CartTypeEnum,
  context: BuildContext,
  item: Item,
  restaurant: Restaurant | null,
  options: { isMyMeal?: boolean } = {},
): void {
  const isMyMeal = options.isMyMeal ?? false;
  void context.navigator.push({
    kind: 'sheet',
    build: () =>
      createElement(
        'div',
        { className: 'sheet-box choices-sheet', role: 'dialog', 'aria-modal': true, 'aria-label': item.title || S.current.quantity, 'data-sheet': 'menu-item' },
        createElement(MenuItemsNoChoicesScreen, { restaurant, cartTypeEnum: cartType, item, isMyMeal }),
      ),
  });
}
