/*
 * Draws one meal as a button and opens it on a click. Whether the meal has modifications decides
 * between the bottom sheet and the choice screen, and both receive the same item object. The last
 * chosen id is used twice, for the check mark and for opening the choice screen as an edit.
 */
import type { BuildContext } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { Routes } from '../../../core/routing/route_names';
import { showMenuItemsNoChoicesBottomSheet } from '../../../module_menu_item_choices';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';
import { CartTypeEnum } from '../../../utils/enums/cart_type_enum';
import type { Item } from '../../../utils/records/item';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp } from '../../../utils/style/sizes';
import { CheckIconWidget } from './check_icon_widget';

/**
 * Stands in both for a meal without an image and for an image that fails to load.
 */
const LOGO = 'assets/images/velmor_colored.svg';

/** The meal object itself goes on, so the restored options and notes are where the screen starts. */
function openMeal(context: BuildContext, item: Item, chosenId: number): void {
  // A meal without modifications has nothing to pick, so the sheet is enough, and it is told
  // nothing about an edit.
  if (!item.hasModification) {
    showMenuItemsNoChoicesBottomSheet(CartTypeEnum.restaurant, context, item, null, { isMyMeal: true });
    return;
  }
  // With chosenId 7, meal 7 opens as an edit and meal 6 as a new choice. There is no restaurant to
  // pass for a personal meal.
  void context.navigator.pushNamed(Routes.menuItemChoices, {
    restaurant: null,
    item,
    isMyMeal: true,
    isEdit: item.id === chosenId,
    cartTypeEnum: CartTypeEnum.undefined,
  });
}

/** One meal tile: picture, the mark of the last choice, title and description. */
export function MealItem({ item, chosenId }: { item: Item; chosenId: number }) {
  const s = useS();
  const context = useBuildContext();
  // The id alone decides, so a last choice without options is still marked although nothing was
  // restored onto it. A chosenId of 0 marks no tile as long as no meal has the id 0.
  const chosen = item.id === chosenId;
  return (
    <button type="button" className="meal-tile" onClick={() => openMeal(context, item, chosenId)} data-item-id={item.id} data-chosen={chosen} aria-label={item.title}>
      <span className="meal-picture" style={{ height: h(200) }}>
        {item.image === '' ? (
          <img src={LOGO} alt="" className="meal-logo" data-image-state="none" />
        ) : (
          <SafeCachedNetworkImage
            src={item.image}
            className="meal-image"
            placeholder={<span className="shimmer meal-shimmer" aria-hidden="true" />}
            errorWidget={<img src={LOGO} alt="" className="meal-logo" data-image-state="failed" />}
          />
        )}
        {chosen && <CheckIconWidget label={s.mymeal} />}
      </span>
      <span className="meal-title ellipsis" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(16) }}>
        {item.title}
      </span>
      <span className="meal-description" style={{ fontSize: sp(10) }}>
        {item.description}
      </span>
    </button>
  );
}
