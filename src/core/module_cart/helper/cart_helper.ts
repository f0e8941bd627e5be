import type { BuildContext } from '../../routing/navigator';
import { appFlows } from '../../routing/app_flows';
import { AuthPrefsHelper } from '../../module_session/auth_prefs_helper';
import { AppState } from '../../../utils/app_state';
import { CartTypeEnum } from '../../../utils/enums/cart_type_enum';
import type { Item } from '../../../utils/records/item';
import type { Restaurant } from '../../../utils/records/restaurant';
import type { Choice } from '../../../utils/records/choice';
import type { ChoiceOptions } from '../../../utils/records/choice_options';
import { S } from '../../../generated/l10n';
import { customCartTypeChangedDialogPage } from '../ui/widgets/cart_dialogs';

const optionPrice = (o: ChoiceOptions) => (o.discountedPrice !== 0 ? o.discountedPrice : o.price);

/** The rules every addition goes through: sign-in, cart type, store, required choices. */
export class CartHelper {
  /**
   * `original`: when saving an edited line, the line as it was before the edit; it leaves the
   * cart by that identity and `item` (the edited copy) is added in its place.
   */
  addItemToCart(
    context: BuildContext,
    restaurant: Restaurant | null,
    item: Item,
    missingChoices: ((item: Item) => void) | null,
    isEdit: boolean,
    pop: boolean,
    cartType: CartTypeEnum,
    original: Item | null = null,
  ): void {
    if (new AuthPrefsHelper().storedToken() === null) {
      appFlows().pushToLoginAndNavigateAfterLogin(context, () => context.navigator.pop());
      return;
    }
    if (missingChoices) {
      missingChoices(item);
      return;
    }
    const state = AppState.appState;
    const add = () => this.checkIfAllRequiredChoicesAreChosen([], item, context, state, restaurant, isEdit, pop, original);
    if (cartType === CartTypeEnum.restaurant) {
      if (this.checkIfCartTypeChanged(cartType)) {
        this.confirm(context, S.current.this_will_delete_the_products_in_your_cart, () => state.replaceCartWith(item, restaurant, cartType));
        return;
      }
      if (restaurant && this.checkIfRestaurantChanged(restaurant.id)) {
        this.confirm(context, S.current.changing_the_restaurant_will_delete_the_products_in_your_cart, () =>
          state.replaceCartWith(item, restaurant, CartTypeEnum.restaurant),
        );
      } else add();
      state.setCartType(CartTypeEnum.restaurant);
      return;
    }
    if (this.checkIfCartTypeChanged(cartType)) {
      this.confirm(context, S.current.this_will_delete_the_products_in_your_cart, () => state.replaceCartWith(item, null, cartType));
      return;
    }
    add();
    state.setCartType(cartType);
  }

  private confirm(context: BuildContext, first: string, onYes: () => void): void {
    void context.navigator.push(
      customCartTypeChangedDialogPage({
        message: `${first} \n${S.current.are_you_sure_you_want_to_proceed}`,
        onYes,
        onCancel: () => context.navigator.pop(),
      }),
    );
  }

  /** The step that really adds, once no required group is missing. */
  checkIfAllRequiredChoicesAreChosen(
    missingGroupIds: readonly number[],
    item: Item,
    context: BuildContext,
    appState: AppState,
    restaurant: Restaurant | null,
    isEdit: boolean,
    pop: boolean,
    original: Item | null = null,
  ): void {
    if (missingGroupIds.length > 0) return;
    item.modPrice = item.modificationsIds.reduce((sum, o) => sum + optionPrice(o), 0);
    if (isEdit) appState.replaceLine(original ?? item, item);
    else appState.addToCart(item);
    if (restaurant) appState.setCartRestaurant(restaurant);
    if (pop) context.navigator.pop();
  }

  /** Whether an item of this type needs the confirmation; an empty cart first forgets its type and store. */
  checkIfCartTypeChanged(cartType: CartTypeEnum): boolean {
    const state = AppState.appState;
    if (state.cart.length === 0) state.setCartType(CartTypeEnum.undefined);
    return !(state.cartType === CartTypeEnum.undefined || cartType === CartTypeEnum.unknown || state.cartType === cartType);
  }

  checkIfRestaurantChanged(restaurantId: number): boolean {
    const store = AppState.appState.cartRestaurant;
    return store !== null && store.id !== restaurantId;
  }

  /**
   * One tap on an option of the choice screen; `selection` becomes the item's option list. A
   * single-choice group holds the tapped option afterwards, even when it was already chosen;
   * a multi-choice option toggles (by id while editing a line, whose records are the line's).
   */
  handleSelectedOption(option: ChoiceOptions, item: Item, groups: readonly Choice[], selection: ChoiceOptions[], isEdit: boolean): void {
    const group = this.findChoiceById(groups, option);
    if (group && !group.multiChoice) {
      const ids = new Set(group.options.map((o) => o.id));
      for (let i = selection.length - 1; i >= 0; i--) if (ids.has(selection[i]!.id)) selection.splice(i, 1);
      selection.push(option);
    } else {
      const chosen = isEdit ? selection.find((o) => o.id === option.id) : selection.includes(option) ? option : undefined;
      if (chosen) this.removeRecord(selection, chosen);
      else selection.push(option);
    }
    item.modificationsIds = selection;
  }

  private removeRecord(list: ChoiceOptions[], record: ChoiceOptions): void {
    const at = list.indexOf(record);
    if (at >= 0) list.splice(at, 1);
  }

  findChoiceById(groups: readonly Choice[], option: ChoiceOptions): Choice | null {
    return groups.find((g) => g.options.some((o) => o.id === option.id)) ?? null;
  }
}
