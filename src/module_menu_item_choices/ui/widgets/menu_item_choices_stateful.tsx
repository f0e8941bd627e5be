/*
 * Runs the choice page on a private copy of the item. Option and count taps change that copy in
 * place, and a counter then forces the redraw. The add button checks the quantity limit and calls
 * CartHelper.addItemToCart with missingThenAdd, which checks the required groups, compares the
 * cart's type and store, and either passes the line on or asks through confirm. The meal bar uses
 * missingForMyMeal instead. Limits are computed from the shared cart in AppState.
 */
import { useReducer, useState } from 'react';
import type { BuildContext } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { CartHelper } from '../../../core/module_cart/helper/cart_helper';
import { customCartTypeChangedDialogPage } from '../../../core/module_cart/ui/widgets/cart_dialogs';
import { AppState } from '../../../utils/app_state';
import { AppBarLeadingWidget } from '../../../utils/components/app_bar_leading_widget';
import { CartTypeEnum } from '../../../utils/enums/cart_type_enum';
import { VelmorHelpers } from '../../../utils/helpers/velmor_helpers';
import { S } from '../../../generated/l10n';
import { useS } from '../../../utils/l10n/use_s';
import type { Choice } from '../../../utils/records/choice';
import type { ChoiceOptions } from '../../../utils/records/choice_options';
import { Item } from '../../../utils/records/item';
import type { Restaurant } from '../../../utils/records/restaurant';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';
import { missingRequiredChoices, optionsPrice, unitPrice, withinLimit } from '../../helper/choice_rules';
import { ItemPicture } from './item_picture';
import { ItemPrice } from './item_price';
import { MenuItemAddToCartWidget } from './menu_item_add_to_cart_widget';
import { MenuItemChoiceCheckbox } from './menu_item_choice_checkbox';
import { MenuItemChoiceRadio } from './menu_item_choice_radio';
import { QuantityStepper } from './quantity_stepper';
import { SubmitMealOrder } from './submit_meal_order';
import '../choices.css';
import { notesToKeep, SpecialInstructions } from './special_instructions';

export interface MenuItemChoicesStatefulProps {
  choices: readonly Choice[];
  restaurant: Restaurant | null;
  /** The menu's item for a new line, the cart line itself for an edit; neither is changed here. */
  item: Item;
  /**
   * Decides three things: whether the copy keeps the line's values, whether the line's own pieces
   * leave the limit, and whether the helper is given the original line.
   */
  isEdit: boolean;
  isMyMeal: boolean;
  cartTypeEnum: CartTypeEnum;
}

/**
 * The working copy the screen edits. A new line starts with no options, no notes and one piece;
 * an edit (or the meal chosen last time) starts from the line's own values. The caller's item
 * is never written, so leaving the screen changes nothing.
 */
function workingCopy(item: Item, isEdit: boolean): Item {
  const copy = item.copy();
  if (!isEdit) {
    // A new array is assigned, not the old one emptied, so the caller's list stays whole even if
    // the copy shares it.
    copy.modificationsIds = [];
    copy.notes = '';
    copy.count = 1;
  }
  return copy;
}

/** The body of the choice screen: the groups and their rules, quantity, notes and the add. */
export function MenuItemChoicesStateful({ choices, restaurant, item, isEdit, isMyMeal, cartTypeEnum }: MenuItemChoicesStatefulProps) {
  const s = useS();
  const context = useBuildContext();
  // Made once per mount: a later render with another item prop does not replace the copy or lose
  // what was chosen.
  const [working] = useState(() => workingCopy(item, isEdit));
  const [notes, setNotes] = useState(() => working.notes);
  // The ids of the groups that failed the last check. Choosing an option does not recompute them;
  // the next add or submit does.
  const [missing, setMissing] = useState<readonly number[]>([]);
  // The copy stays the same object when it changes, so React needs this counter to see that there
  // is something to draw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const helpers = new VelmorHelpers();
  const cartHelper = new CartHelper();
  const appState = AppState.appState;

  // An edited line's own pieces are replaced by the copy's, so they leave the cart's count.
  const ownPieces = isEdit && appState.cart.includes(item) ? item.count : 0;
  // Asks about one piece more. With a line of 2 in the cart, another line of 1 and a maximum of 4,
  // going to 3 counts 3 + 3 - 2 = 4 and fits; going to 4 counts 5 and does not. The line's pieces
  // are left out just when the cart holds this very object.
  const canAddOne = withinLimit(working.count + 1, appState.getItemCount(working), ownPieces, working.maxQuantity);
  // Asks about the count as it stands, and is a function so that the cart is read at the tap and
  // not at the last render.
  const canAddAll = () => withinLimit(working.count, appState.getItemCount(working), ownPieces, working.maxQuantity);

  // The lists also pass the group's max, which is not taken here; the helper receives the groups
  // themselves. The spread hands it a snapshot of the chosen options, so replacing or changing the
  // copy's list does not alter the list it was given.
  const handleSelectedOption = (option: ChoiceOptions) => {
    // By id: an edit's options are the line's own records, not the groups'.
    cartHelper.handleSelectedOption(option, working, choices, [...working.modificationsIds], true);
    redraw();
  };

  const plus = () => {
    // The value comes from the last render, and each count change redraws, so it matches the count
    // on show.
    if (canAddOne) {
      working.count += 1;
      redraw();
    } else void helpers.showNoMoreAvailableQuantityDialog(context, working.isMaxAllowedPerCart, working.maxQuantity);
  };
  const minus = () => {
    if (working.count <= 1) return;
    working.count -= 1;
    redraw();
  };

  // The result is returned as well as stored, because setMissing shows up at the next render while
  // the callers need the list at once.
  const checkMissing = (line: Item): number[] => {
    const found = missingRequiredChoices(choices, line.modificationsIds);
    setMissing(found);
    return found;
  };

  // Marks the groups on the page first, then gives the helper the same list.
  const missingForMyMeal = (line: Item): number[] => {
    const found = checkMissing(line);
    helpers.checkIfAllRequiredChoicesAreChosenForMyMeal(found, line);
    return found;
  };

  // The cart line that the copy stands for; a new line has none.
  const original = isEdit ? item : null;
  // The groups are checked before the cart is compared, so their marks appear whichever way the
  // add goes. The cart question is asked just when no group is missing, so nobody is asked to
  // empty a cart for an incomplete line.
  const missingThenAdd = (line: Item): void => {
    const found = checkMissing(line);
    const state = AppState.appState;
    // The helper is given the missing list too, so this may be called with groups still open.
    const add = (store: Restaurant | null) => cartHelper.checkIfAllRequiredChoicesAreChosen(found, line, context, state, store, isEdit, true, original);
    if (!cartHelper.checkIfCartTypeChanged(cartTypeEnum)) {
      // Without a restaurant there is no store to compare, so the line goes on with null. The same
      // store adds directly, and a different one has to be confirmed.
      if (!restaurant) add(null);
      else if (!cartHelper.checkIfRestaurantChanged(restaurant.id)) add(restaurant);
      else if (found.length === 0) confirm(context, S.current.changing_the_restaurant_will_delete_the_products_in_your_cart, line, restaurant, CartTypeEnum.restaurant);
      state.setCartType(cartTypeEnum);
    } else if (found.length === 0) confirm(context, S.current.this_will_delete_the_products_in_your_cart, line, restaurant, cartTypeEnum);
  };

  const addToCart = () => {
    // The plus checks each step, but a new line starts at one piece unchecked: with a maximum of 4
    // and four already in the cart, 1 + 4 = 5 stops here.
    if (!canAddAll()) return;
    cartHelper.addItemToCart(context, restaurant, working, missingThenAdd, isEdit, true, cartTypeEnum, original);
  };

  // The price of one piece with its options, such as 3000 + 250 = 3250; the add bar multiplies it
  // by the count.
  const unit = unitPrice(working);
  return (
    <div className="choices-page" data-screen="menu-item-choices" data-state="choices" data-edit={isEdit} data-my-meal={isMyMeal}>
      <div className="choices-scroll">
        <div className="choices-toolbar">
          <AppBarLeadingWidget />
          <h1 className="choices-toolbar-title ellipsis" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(17) }}>
            {working.title}
          </h1>
        </div>
        <ItemPicture image={working.image} label={working.title} />
        <div className="choices-content">
          <h2 className="choices-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(20) }}>
            {working.title}
          </h2>
          {working.description !== '' && (
            <p className="choices-description" style={{ fontSize: sp(14) }}>
              {working.description}
            </p>
          )}
          <ItemPrice price={working.price} discountedPrice={working.discountedPrice} />
          <QuantityStepper count={working.count} onMinus={minus} onPlus={plus} plusGreyed={working.maxQuantity !== -1 && !canAddOne} />
          {choices.map((group) => {
            // The capital letter matters: JSX takes a lowercase name for an HTML tag.
            const List = group.multiChoice ? MenuItemChoiceCheckbox : MenuItemChoiceRadio;
            const short = missing.includes(group.choiceId);
            return (
              <section key={group.choiceId} className="choices-group" data-choice-id={group.choiceId} aria-label={group.title}>
                <div className="choices-group-head">
                  <h3 className="choices-group-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(17) }}>
                    {group.title}
                  </h3>
                  {group.isRequired && (
                    <span className={`choices-minimum ${short ? 'missing' : ''}`} data-missing={short} style={{ fontSize: sp(12) }}>
                      {`${s.minimum}: ${group.min}`}
                    </span>
                  )}
                </div>
                <List choice={group} onOptionSelected={handleSelectedOption} selectedOptions={working.modificationsIds} isEdit={isEdit} />
              </section>
            );
          })}
          <SpecialInstructions
            value={notes}
            onChange={(text) => {
              // The state feeds the text field and the copy feeds the cart, so both are written at
              // each change.
              setNotes(text);
              working.notes = notesToKeep(text);
            }}
          />
        </div>
      </div>
      {isMyMeal ? (
        <SubmitMealOrder item={working} missingChoices={missingForMyMeal} />
      ) : (
        <MenuItemAddToCartWidget quantity={working.count} totalPriceShown={unit} onAddToCart={addToCart} />
      )}
    </div>
  );
}

/**
 * Asks before the cart is emptied for this line. "Yes" leaves only this line, with its store
 * and type, and closes the confirmation and then the screen; "Cancel" changes nothing.
 */
function confirm(context: BuildContext, first: string, line: Item, store: Restaurant | null, type: CartTypeEnum): void {
  void context.navigator.push(
    customCartTypeChangedDialogPage({
      message: `${first} \n${S.current.are_you_sure_you_want_to_proceed}`,
      // The line gets its options' total before it enters the cart: Onion alone gives a modPrice
      // of 500.
      onYes: () => {
        line.modPrice = optionsPrice(line.modificationsIds);
        AppState.appState.replaceCartWith(line, store, type);
        // The confirmation closes itself after this; the screen under it goes now.
        context.navigator.removeEntry(context.entryKey);
      },
      // Takes just the dialog off; the screen keeps its copy, so the choices made are still there.
      onCancel: () => context.navigator.pop(),
    }),
  );
}
