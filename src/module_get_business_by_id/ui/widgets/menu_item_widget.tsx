/*
 * Draws a product row and routes its taps to the cart. Each render reads the counts, the loading
 * flag and the limit anew, and from these picks the control: none, an add button, a busy pill or
 * the full pill. The handlers split on `hasModification`: products with choices go to the choices
 * page or the cart sheet, the others go straight through `menuCartPorts`. Cart changes are left to
 * those targets, so the row shows a new count only when it renders again with the changed app
 * state.
 */
import { useAppState } from '../../../utils/app_state';
import { VelmorHelpers } from '../../../utils/helpers/velmor_helpers';
import type { Item } from '../../../utils/records/item';
import type { Restaurant } from '../../../utils/records/restaurant';
import { CartTypeEnum } from '../../../utils/enums/cart_type_enum';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';
import { useS } from '../../../utils/l10n/use_s';
import { S } from '../../../generated/l10n';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import { Routes } from '../../../core/routing/route_names';
import type { BuildContext } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { CartScreen } from '../../../core/module_cart/ui/screens/cart_screen';
import { itemPriceTexts } from '../../helper/menu_rules';
import { menuCartPorts } from '../../helper/menu_cart_ports';

/**
 * Stands in both for a product without a picture and for a picture that fails to load;
 * `data-image-state` tells the two apart.
 */
export const NO_PICTURE_LOGO = 'assets/images/velmor_colored.svg';
const SUBTRACTION_ICON = 'assets/icons/arithmetic_operations_icons/subtraction_icon.svg';
const ADDITION_ICON = 'assets/icons/arithmetic_operations_icons/addition_icon.svg';

function openChoices(context: BuildContext, item: Item, restaurant: Restaurant): void {
  // The choices page gets the restaurant along with the item, and the cart kind is fixed to
  // restaurant. `void` discards the push result: nothing here waits for the page to close.
  void context.navigator.pushNamed(Routes.menuItemChoices, { restaurant, item, cartTypeEnum: CartTypeEnum.restaurant });
}

/** The cart in a sheet, not editable: the customer lowers the right line of an item with choices there. */
function openCartSheet(context: BuildContext): void {
  // Created once per opening, outside `build`, so repeated builds of the sheet draw the same
  // screen object.
  const cart = new CartScreen(true, false);
  void context.navigator.push({
    kind: 'sheet',
    // Uses `S.current` because this is a plain function called from a tap, where the `useS` hook
    // is not allowed.
    build: () => (
      <div className="sheet-box menu-cart-sheet" role="dialog" aria-modal="true" aria-label={S.current.My_Cart}>
        {cart.element()}
      </div>
    ),
  });
}

function TrashGlyph() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" aria-hidden="true" focusable="false">
      <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v6M14 11v6" />
    </svg>
  );
}

function Spinner() {
  // Hidden from screen readers; the button or pill around it carries `aria-busy` instead.
  return <span className="menu-item-spinner" aria-hidden="true" />;
}

/**
 * One product row: texts and prices, the picture, and while the product can be ordered the
 * add button or the minus-count-plus pill. It holds nothing; every build reads the cart.
 */
export function MenuItemWidget({ item, restaurant }: { item: Item; restaurant: Restaurant }) {
  const s = useS();
  const context = useBuildContext();
  const appState = useAppState();
  const helpers = new VelmorHelpers();
  // Decides between add button and pill, and is the number shown in the pill.
  const inCart = appState.getItemCount(item);
  // Used only for the minus side: at 1 the button shows the trash glyph and its label says delete.
  const sameLine = appState.getSpecificItemCount(item);
  const loading = helpers.isItemLoading(item, appState);
  // Affects the plus button alone. That button is greyed but not disabled, so a tap at the limit
  // can still explain why nothing is added.
  const canAddMore = helpers.checkIfCanAddMoreItemsToCart(item);
  const prices = itemPriceTexts(item.price, item.discountedPrice, s);
  // Both conditions must hold. A sold-out product, or one in a closed restaurant, keeps its texts
  // and picture but gets neither the open button nor a cart control.
  const orderable = !item.isOutOfStock && restaurant.isOpen;

  // Opening shows details without adding: the choices page for a product with modifications, a
  // bottom sheet for the rest.
  const open = () => {
    if (!orderable) return;
    if (item.hasModification) openChoices(context, item, restaurant);
    else menuCartPorts.showMenuItemsNoChoicesBottomSheet(context, item, restaurant);
  };
  // Shared by the add button and by `plus`, so a further unit of a product with choices asks for
  // those choices again.
  const add = () => {
    if (item.hasModification) openChoices(context, item, restaurant);
    else menuCartPorts.addItemToCart(context, restaurant, item);
  };
  // The limit is tested before anything is added. The dialog receives the quantity and whether it
  // is a per-cart maximum, so it can word the reason.
  const plus = () => {
    if (!canAddMore) menuCartPorts.showNoMoreAvailableQuantityDialog(context, item.isMaxAllowedPerCart, item.maxQuantity);
    else add();
  };
  // The modification test comes first, so a product with choices opens the cart sheet whatever its
  // count. Without choices, a count of 3 is lowered directly, while a count of 1 asks for
  // confirmation before the item goes.
  const minus = () => {
    if (item.hasModification) openCartSheet(context);
    else if (sameLine === 1) menuCartPorts.showDeleteItemFromCartDialog(context, item);
    else menuCartPorts.decrementItemCountForItemWithNoModifications(item);
  };

  // With nothing in the cart, loading puts the spinner inside the add button. With 2 in the cart,
  // loading replaces the whole pill content, so minus and plus cannot be tapped until it ends.
  // Stays null for a product that cannot be ordered, and the control's wrapper is then left out
  // too.
  let control = null;
  if (orderable) {
    if (inCart === 0) {
      control = (
        <button type="button" className="menu-item-add" aria-label={`${s.add_to_cart}: ${item.title}`} aria-busy={loading} onClick={add} data-control="add">
          {loading ? <Spinner /> : <PlusGlyph />}
        </button>
      );
    } else if (loading) {
      control = (
        <span className="menu-item-pill loading" data-control="pill" aria-busy="true">
          <Spinner />
        </span>
      );
    } else {
      control = (
        <span className="menu-item-pill" role="group" aria-label={`${s.quantity} ${item.title}`} data-control="pill">
          <button type="button" className="menu-item-pill-button" onClick={minus} aria-label={sameLine === 1 ? s.delete_item : `${s.quantity} −1`} data-minus={sameLine === 1 ? 'trash' : 'minus'}>
            {sameLine === 1 ? <TrashGlyph /> : <img src={SUBTRACTION_ICON} alt="" />}
          </button>
          <span className="menu-item-count" data-count={inCart} style={{ fontFamily: AppFonts.rabarSemiBold }}>
            {inCart}
          </span>
          <button type="button" className="menu-item-pill-button" onClick={plus} aria-label={`${s.quantity} +1`} data-can-add={canAddMore}>
            <img src={ADDITION_ICON} alt="" className={canAddMore ? '' : 'greyed'} />
          </button>
        </span>
      );
    }
  }

  // The open button is a sibling of the texts and the control, not a wrapper around them, because
  // HTML does not allow a button inside a button. An empty description and a null struck price
  // leave out their elements entirely.
  return (
    <div className="menu-item-row" data-item-id={item.id} data-out-of-stock={item.isOutOfStock}>
      {orderable && <button type="button" className="menu-item-open" aria-label={item.title} onClick={open} />}
      <div className="menu-item-texts">
        <span className="menu-item-title" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(16) }}>
          {item.title}
        </span>
        {item.description !== '' && (
          <span className="menu-item-description" style={{ fontSize: sp(13) }}>
            {item.description}
          </span>
        )}
        <span className="menu-item-prices" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(14) }}>
          <span className="menu-item-price" dir="auto">
            {prices.price}
          </span>
          {prices.struck !== null && (
            <s className="menu-item-price-struck" dir="auto">
              {prices.struck}
            </s>
          )}
        </span>
      </div>
      <div className="menu-item-picture" style={{ width: w(120), height: h(110) }}>
        {item.image === '' ? (
          <img src={NO_PICTURE_LOGO} alt="" className="menu-item-logo" data-image-state="none" />
        ) : (
          <SafeCachedNetworkImage
            src={item.image}
            className="menu-item-image"
            placeholder={<div className="shimmer menu-item-shimmer" aria-hidden="true" />}
            errorWidget={<img src={NO_PICTURE_LOGO} alt="" className="menu-item-logo" data-image-state="failed" />}
          />
        )}
        {item.isOutOfStock && (
          <span className="menu-item-out-of-stock" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(13) }}>
            {s.out_of_stock}
          </span>
        )}
        {control !== null && <div className="menu-item-control">{control}</div>}
      </div>
    </div>
  );
}

/**
 * Used further up in the row; function declarations are hoisted, so the order in the file does not
 * matter.
 */
function PlusGlyph() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" strokeWidth="2.6" strokeLinecap="round" aria-hidden="true" focusable="false">
      <path d="M12 5v14M5 12h14" />
    </svg>
  );
}
