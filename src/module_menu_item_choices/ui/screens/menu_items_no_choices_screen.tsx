/*
 * Draws an item that has no groups to choose from and edits the caller's record directly. Count
 * and notes are written to the item, while React state mirrors them, because a change inside the
 * record causes no redraw by itself. Opening sets the count to one and closing does so again, so a
 * count never carries over, whereas notes do. The bottom bar depends on isMyMeal: a meal submit,
 * or an add button that checks the limit and then hands the item to CartHelper.
 */
import { useEffect, useState } from 'react';
import type { BuildContext } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { LocalizationPreferencesHelper } from '../../../core/module_language/localization_preferences_helper';
import { CartHelper } from '../../../core/module_cart/helper/cart_helper';
import { MenuSliverButton } from '../../../utils/components/menu_sliver_button';
import type { CartTypeEnum } from '../../../utils/enums/cart_type_enum';
import { VelmorHelpers } from '../../../utils/helpers/velmor_helpers';
import { useS } from '../../../utils/l10n/use_s';
import type { Item } from '../../../utils/records/item';
import type { Restaurant } from '../../../utils/records/restaurant';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp, w } from '../../../utils/style/sizes';
import { effectivePrice } from '../../helper/choice_rules';
import { ItemPicture } from '../widgets/item_picture';
import { ItemPrice } from '../widgets/item_price';
import { MenuItemAddToCartWidget } from '../widgets/menu_item_add_to_cart_widget';
import { QuantityStepper } from '../widgets/quantity_stepper';
import { SubmitMealOrder } from '../widgets/submit_meal_order';
import '../choices.css';
import { notesToKeep, SpecialInstructions } from '../widgets/special_instructions';

/**
 * Hidden from assistive technology because the button around it already carries the label.
 */
function CloseGlyph() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 6l12 12M18 6 6 18" stroke="#293351" strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}

export interface MenuItemsNoChoicesScreenProps {
  restaurant: Restaurant | null;
  cartTypeEnum: CartTypeEnum;
  /** The caller's item: its count and notes change here; the notes stay on it for the next opening. */
  item: Item;
  /**
   * True swaps the add bar for SubmitMealOrder, so add and its limit check are not used.
   */
  isMyMeal: boolean;
}

/** The body of the sheet for an item without choice groups (and of the item's own page). */
export function MenuItemsNoChoicesScreen({ restaurant, cartTypeEnum, item, isMyMeal }: MenuItemsNoChoicesScreenProps) {
  const s = useS();
  const context = useBuildContext();
  // Starts from the item's own notes, so text kept at an earlier opening shows again.
  const [notes, setNotes] = useState(() => item.notes);
  // The initializer runs on mount, before the first output, so record and state both start at one:
  // an item left at 4 opens showing 1. Running it twice under StrictMode gives the same result.
  const [count, setCount] = useState(() => {
    item.count = 1;
    return 1;
  });
  const helpers = new VelmorHelpers();
  const ltr = LocalizationPreferencesHelper.getLtr();

  // The count goes back to one when the sheet closes, whatever happened in it.
  useEffect(
    () => () => {
      // The cleanup closes over the item it was made for, so it resets that same record even if
      // the prop has changed by then.
      item.count = 1;
    },
    [item],
  );

  // Read at each render just to grey the plus, and ignored for that when maxQuantity is -1. The
  // plus handler asks again on the tap.
  const canAddOne = helpers.checkIfCanAddMoreItemsToCartInItemDetails(item);
  const plus = () => {
    if (helpers.checkIfCanAddMoreItemsToCartInItemDetails(item)) {
      // The record changes first and the state copies it, so the two cannot drift apart; setCount
      // is what redraws.
      item.count += 1;
      setCount(item.count);
    } else void helpers.showNoMoreAvailableQuantityDialog(context, item.isMaxAllowedPerCart, item.maxQuantity);
  };
  const minus = () => {
    // One is the lowest count; a tap at one changes nothing.
    if (item.count <= 1) return;
    item.count -= 1;
    setCount(item.count);
  };
  const add = (ctx: BuildContext) => {
    // The count passed its checks one step at a time, but the starting piece passed none, so the
    // whole is checked here before the add.
    if (!helpers.checkIfItemMaxReachedBeforeAddingToCart(item)) return;
    // Null stands where the choice body passes its required-groups callback, since there are no
    // groups here; the false after it marks a new line, not an edit.
    new CartHelper().addItemToCart(ctx, restaurant, item, null, false, true, cartTypeEnum);
  };

  return (
    <div className="choices-page in-sheet" data-screen="menu-item-no-choices" data-my-meal={isMyMeal}>
      <div className="choices-scroll">
        <ItemPicture
          image={item.image}
          label={item.title}
          topCorners={25}
          over={
            <span className="choices-picture-back" data-side={ltr ? 'left' : 'right'} style={ltr ? { left: w(12) } : { right: w(12) }}>
              <MenuSliverButton icon={<CloseGlyph />} label={s.back} onTap={() => context.navigator.pop()} />
            </span>
          }
        />
        <div className="choices-content">
          <h2 className="choices-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(20) }}>
            {item.title}
          </h2>
          {item.description !== '' && (
            <p className="choices-description" style={{ fontSize: sp(14) }}>
              {item.description}
            </p>
          )}
          <ItemPrice price={item.price} discountedPrice={item.discountedPrice} />
          <QuantityStepper count={count} onMinus={minus} onPlus={plus} plusGreyed={item.maxQuantity !== -1 && !canAddOne} />
          <SpecialInstructions
            value={notes}
            onChange={(text) => {
              // The field keeps the text as typed, while the item gets what notesToKeep returns
              // for it.
              setNotes(text);
              item.notes = notesToKeep(text);
            }}
          />
        </div>
      </div>
      {isMyMeal ? (
        <SubmitMealOrder item={item} />
      ) : (
        <MenuItemAddToCartWidget quantity={count} totalPriceShown={effectivePrice(item)} onAddToCart={() => add(context)} />
      )}
    </div>
  );
}
