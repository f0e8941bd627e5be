/*
 * Draws one store item and turns taps on it into cart actions. Each render reads the two counts,
 * the loading flag and the add limit, hands the counts and the limit to storeCardControl, and
 * shows an add button, a stepper or no control as it answers. The handlers split on
 * item.hasModification: such items go to the choices route or the cart sheet, while plain ones are
 * added or lowered straight from the card. The handlers that open or add need a cart type, so they
 * are wired up only where it is not null.
 */
import type { BuildContext } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { Routes } from '../../../core/routing/route_names';
import { CartHelper } from '../../../core/module_cart/helper/cart_helper';
import { cartSheetPage } from '../../../core/module_cart/ui/screens/cart_screen';
import { noMoreAvailableQuantityDialogPage, showDeleteItemFromCartDialog } from '../../../core/module_cart/ui/widgets/cart_dialogs';
import { showMenuItemsNoChoicesBottomSheet } from '../../../module_menu_item_choices';
import { RestaurantCachedImage } from '../../../module_homepage';
import { AppState, useAppState } from '../../../utils/app_state';
import type { CartTypeEnum } from '../../../utils/enums/cart_type_enum';
import { VelmorHelpers } from '../../../utils/helpers/velmor_helpers';
import { useS } from '../../../utils/l10n/use_s';
import type { Item } from '../../../utils/records/item';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp } from '../../../utils/style/sizes';
import { storeCardControl, storeCartType, storePriceTexts } from '../../helper/retail_rules';

const SUBTRACTION_ICON = 'assets/icons/arithmetic_operations_icons/subtraction_icon.svg';
const ADDITION_ICON = 'assets/icons/arithmetic_operations_icons/addition_icon.svg';

function openChoices(context: BuildContext, item: Item, cartTypeEnum: CartTypeEnum): void {
  void context.navigator.pushNamed(Routes.menuItemChoices, { restaurant: null, item, cartTypeEnum });
}

/**
 * Serves both as the direct step down in minus and as the onDelete callback of the delete dialog,
 * so a confirmed delete takes the same path as an ordinary decrement.
 */
const lower = (item: Item) => AppState.appState.decrementItemCountForItemWithNoModifications(item);

/**
 * One store item: picture, title, unit and price, and while it can be ordered the add button or
 * the minus-count-plus pill. It holds nothing; every build reads the cart. The cart type is the
 * store's; a store id that names no cart type leaves the card without controls.
 */
export function RetailItemWidget({ item, isOpened, cartTypeIndex }: { item: Item; isOpened: boolean; cartTypeIndex: number }) {
  const s = useS();
  const context = useBuildContext();
  const appState = useAppState();
  const helpers = new VelmorHelpers();
  const cartType = storeCartType(cartTypeIndex);
  // The two counts have different jobs: total is the figure shown in the pill, while line decides
  // whether minus must ask before it lowers. Both go to storeCardControl, so swapping them changes
  // the control as well as the text.
  const total = appState.getItemCount(item);
  const line = appState.getSpecificItemCount(item);
  const loading = helpers.isItemLoading(item, appState);
  const canAddMore = helpers.checkIfCanAddMoreItemsToCart(item);
  const control = storeCardControl({ isOutOfStock: item.isOutOfStock, storeOpen: isOpened, hasCartType: cartType !== null, totalQuantity: total, lineQuantity: line, canAddMore });
  const prices = storePriceTexts(item.price, item.discountedPrice, s.iqd);

  // A tap on the card opens the item without adding it: the choices route for an item with
  // modifications, a bottom sheet for a plain one.
  const open = (type: CartTypeEnum) => {
    if (item.hasModification) openChoices(context, item, type);
    else showMenuItemsNoChoicesBottomSheet(type, context, item, null);
  };
  // An item with modifications can't be added blindly, so add, and plus through it, leads to the
  // choices route first.
  const add = (type: CartTypeEnum) => {
    if (item.hasModification) openChoices(context, item, type);
    else new CartHelper().addItemToCart(context, null, item, null, false, false, type);
  };
  // At the limit the tap pushes a dialog built from the item's maximum instead of adding. The
  // button therefore stays clickable when its icon is greyed.
  const plus = (type: CartTypeEnum) => {
    if (!canAddMore) void context.navigator.push(noMoreAvailableQuantityDialogPage(item.isMaxAllowedPerCart, item.maxQuantity));
    else add(type);
  };
  // Items with modifications go to the cart sheet, since the card's only decrement is the one for
  // items without them. For a plain item, a line of 3 drops to 2 at once, while a line of 1 opens
  // the delete dialog and changes nothing until onDelete runs.
  const minus = () => {
    if (item.hasModification) void context.navigator.push(cartSheetPage(false));
    else if (line === 1) showDeleteItemFromCartDialog(context, { item, onDelete: lower, isBottomSheet: false });
    else lower(item);
  };

  // Stays null without a cart type or for a control kind other than the two below; the wrapper div
  // is then left out too.
  let controlView = null;
  if (cartType !== null && control.kind === 'add') {
    controlView = (
      <button type="button" className="retail-item-add" aria-label={`${s.add_to_cart}: ${item.title}`} aria-busy={loading} onClick={() => add(cartType)} data-control="add">
        {loading ? <span className="retail-spinner" aria-hidden="true" /> : <img src={ADDITION_ICON} alt="" />}
      </button>
    );
  } else if (cartType !== null && control.kind === 'stepper') {
    // While loading, the pill holds only a spinner, so neither minus nor plus can be tapped until
    // the count is back.
    controlView = loading ? (
      <span className="retail-item-pill loading" data-control="pill" aria-busy="true">
        <span className="retail-spinner" aria-hidden="true" />
      </span>
    ) : (
      <span className="retail-item-pill" role="group" aria-label={`${s.quantity} ${item.title}`} data-control="pill">
        <button type="button" className="retail-item-pill-button" onClick={minus} aria-label={control.minus === 'bin' ? s.delete_item : `${s.quantity} −1`} data-minus={control.minus}>
          {control.minus === 'bin' ? <BinGlyph /> : <img src={SUBTRACTION_ICON} alt="" />}
        </button>
        <span className="retail-item-count" data-count={total}>
          {total}
        </span>
        <button type="button" className="retail-item-pill-button" onClick={() => plus(cartType)} aria-label={`${s.quantity} +1`} data-can-add={!control.plusGreyed}>
          <img src={ADDITION_ICON} alt="" className={control.plusGreyed ? 'greyed' : ''} />
        </button>
      </span>
    );
  }
  // Held in a const so that its null test also narrows cartType where the open button uses it.
  const tappable = cartType !== null && !item.isOutOfStock && isOpened;

  // The open button is a sibling of the controls, not their parent: HTML buttons can't nest, and a
  // tap on plus or minus doesn't bubble into open.
  return (
    <div className="retail-item" data-item-id={item.id} data-out-of-stock={item.isOutOfStock}>
      {tappable && <button type="button" className="retail-item-open" aria-label={item.title} onClick={() => open(cartType)} />}
      <div className="retail-item-frame">
        <RestaurantCachedImage imageUrl={item.image} height={h(120)} opacity={1} radius={5} onlyTopCorners={false} />
        {item.isOutOfStock && (
          <span className="retail-item-out-of-stock" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(12) }}>
            {s.out_of_stock}
          </span>
        )}
        {controlView !== null && <div className="retail-item-control">{controlView}</div>}
      </div>
      <span className="retail-item-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(14) }}>{`${item.title} `}</span>
      <span className="retail-item-uom ellipsis" style={{ fontSize: sp(12) }}>{`${item.uom} `}</span>
      <span className="retail-item-price" dir="auto" data-price style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(14) }}>
        {prices.price}
      </span>
      {prices.struck !== null && (
        <s className="retail-item-price-struck" dir="auto" data-struck style={{ fontSize: sp(12) }}>
          {prices.struck}
        </s>
      )}
    </div>
  );
}

/**
 * Hidden from screen readers because the button around it already carries the delete label.
 */
function BinGlyph() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" aria-hidden="true" focusable="false">
      <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v6M14 11v6" />
    </svg>
  );
}
