/*
 * Holds the loaded groups with the settings of their opening and draws them through
 * MenuItemChoicesStateful, which keeps everything the user changes.
 */
import { States } from '../../../core/abstracts/states/states';
import type { CartTypeEnum } from '../../../utils/enums/cart_type_enum';
import type { Choice } from '../../../utils/records/choice';
import type { Item } from '../../../utils/records/item';
import type { Restaurant } from '../../../utils/records/restaurant';
import { MenuItemChoicesStateful } from '../widgets/menu_item_choices_stateful';
import type { ChoicesOpening } from './choices_opening';

/** An item's groups, loaded: the choice body. Usable alone, with groups read elsewhere. */
export class MenuItemChoicesSuccessState extends States {
  /**
   * ChoicesView shows this state just when `opening` is its own object; with the default null it
   * would go on showing the loading page.
   */
  constructor(
    readonly choices: Choice[],
    readonly restaurant: Restaurant | null,
    readonly cartTypeEnum: CartTypeEnum,
    readonly item: Item,
    readonly isEdit: boolean,
    readonly isMyMeal: boolean,
    readonly opening: ChoicesOpening | null = null,
  ) {
    super();
  }

  /**
   * `opening` is not handed down, as it serves to match the state and not to draw it.
   */
  getUI() {
    return (
      <MenuItemChoicesStateful
        choices={this.choices}
        restaurant={this.restaurant}
        item={this.item}
        isEdit={this.isEdit}
        isMyMeal={this.isMyMeal}
        cartTypeEnum={this.cartTypeEnum}
      />
    );
  }
}
