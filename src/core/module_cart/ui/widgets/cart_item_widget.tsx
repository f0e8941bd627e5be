/*
 * Draws one row of the cart with its picture, texts, price and count controls. It keeps no state
 * of its own: the loading flag, the count and the right to add more are worked out at each render
 * from the item and helpers. Plus and minus call the handlers given by the cart page, or open a
 * dialog when the last piece would go or the maximum is reached. While the item is loading, a
 * spinner replaces both buttons, so this row can't send another change.
 */
import { useBuildContext } from '../../../routing/navigator_view';
import { Routes } from '../../../routing/route_names';
import { useAppState } from '../../../../utils/app_state';
import { SafeCachedNetworkImage } from '../../../../utils/components/safe_cached_network_image';
import { VelmorHelpers } from '../../../../utils/helpers/velmor_helpers';
import type { Item } from '../../../../utils/records/item';
import { useS } from '../../../../utils/l10n/use_s';
import { AppFonts } from '../../../../utils/style/app_text_styles';
import { sp, w } from '../../../../utils/style/sizes';
import { showDeleteItemFromCartDialog } from './cart_dialogs';

const LOGO = 'assets/images/velmor_colored.svg';
const SUBTRACTION_ICON = 'assets/icons/arithmetic_operations_icons/subtraction_icon.svg';
const ADDITION_ICON = 'assets/icons/arithmetic_operations_icons/addition_icon.svg';

/**
 * Receives the cart's line object itself; this row sets callApi to true on each call.
 */
type LineAction = (line: Item, options: { callApi: boolean }) => void;

/**
 * Drawn inline so that currentColor takes the button's text colour, which an SVG loaded through an
 * img tag can't do. It is hidden from screen readers because the button has its own label.
 */
function TrashGlyph() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" aria-hidden="true" focusable="false">
      <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v6M14 11v6" />
    </svg>
  );
}

function EditGlyph() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" focusable="false">
      <path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />
    </svg>
  );
}

/** One cart line: the very object in the cart, so an edit shows at the next build. */
export function CartItemWidget({
  item,
  onIncrement,
  onDecrement,
  isBottomSheet,
  canEdit,
}: {
  item: Item;
  onIncrement: LineAction;
  onDecrement: LineAction;
  /**
   * Has no effect on the row's layout; it is handed to the delete dialog, which uses it to decide
   * whether to close the sheet.
   */
  isBottomSheet: boolean;
  /**
   * Allows the edit button, which also needs an item with modifications.
   */
  canEdit: boolean;
}) {
  const s = useS();
  const appState = useAppState();
  const context = useBuildContext();
  const helpers = new VelmorHelpers();
  const loading = helpers.isItemLoading(item, appState);
  // This count chooses between trash and minus for the icon, the label and the tap alike, so the
  // three agree. The figure shown between the buttons is item.count.
  const sameLine = appState.getSpecificItemCount(item);
  const canAddMore = helpers.checkIfCanAddMoreItemsToCart(item);
  // A discountedPrice of 0 stands for no discount, so the full price applies.
  const unit = item.discountedPrice !== 0 ? item.discountedPrice : item.price;
  // The extra for modifications is added per piece, before multiplying: a unit of 4000 with a
  // modPrice of 500 and a count of 3 gives 13500. Truncating last keeps fractions until the end,
  // so 1250.5 times 2 gives 2501, not 2500.
  const price = helpers.thousandAndMillionsFormat(Math.trunc((unit + item.modPrice) * item.count));
  // With no options chosen this is an empty string, and its span is still rendered, unlike the one
  // for notes.
  const options = item.modificationsIds.map((o) => o.title).join(', ');

  const minus = () => {
    // Deleting is a decrement from 1, held back until the dialog is confirmed. The dialog gives
    // the line back through onDelete, which calls the same handler as a plain minus.
    if (sameLine === 1) showDeleteItemFromCartDialog(context, { item, onDelete: (line) => onDecrement(line, { callApi: true }), isBottomSheet });
    else onDecrement(item, { callApi: true });
  };
  // The plus button stays clickable when greyed, so a tap at the limit explains it instead of
  // doing nothing.
  const plus = () => {
    if (canAddMore) onIncrement(item, { callApi: true });
    else void helpers.showNoMoreAvailableQuantityDialog(context, item.isMaxAllowedPerCart, item.maxQuantity);
  };
  // Sends the cart's own item object, not a copy made here, with isEdit set so that the route can
  // tell a change from a new choice.
  const edit = () =>
    void context.navigator.pushNamed(Routes.menuItemChoices, { restaurant: appState.cartRestaurant, item, isEdit: true, cartTypeEnum: appState.cartType });

  return (
    <div className="cart-item" data-item-id={item.id} data-notes={item.notes}>
      <div className="cart-item-picture" style={{ width: w(80), height: w(80) }}>
        {item.image === '' ? (
          <img src={LOGO} alt="" />
        ) : (
          <SafeCachedNetworkImage src={item.image} placeholder={<span className="shimmer fill" aria-hidden="true" />} errorWidget={<img src={LOGO} alt="" />} />
        )}
      </div>
      <div className="cart-item-texts">
        <div className="cart-item-title-row">
          <span className="cart-item-title" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(16) }}>
            {item.title}
          </span>
          {canEdit && item.hasModification && (
            <button type="button" className="cart-item-edit" onClick={edit} aria-label={`${s.edit}: ${item.title}`}>
              <EditGlyph />
            </button>
          )}
        </div>
        <span className="cart-item-options" style={{ fontSize: sp(13) }}>
          {options}
        </span>
        {item.notes !== '' && (
          <span className="cart-item-notes" style={{ fontSize: sp(13) }} dir="auto">
            {`Notes: ${item.notes}`}
          </span>
        )}
        <div className="cart-item-price-row">
          <span className="cart-item-price" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(15) }} dir="auto">
            {`${s.iqd} ${price}`}
          </span>
          {loading ? (
            <span className="cart-item-spinner" aria-busy="true" data-control="spinner" />
          ) : (
            <span className="cart-item-controls" role="group" aria-label={`${s.quantity} ${item.title}`}>
              <button type="button" className="cart-item-button" onClick={minus} aria-label={sameLine === 1 ? s.delete_item : `${s.quantity} −1`} data-minus={sameLine === 1 ? 'trash' : 'minus'}>
                {sameLine === 1 ? <TrashGlyph /> : <img src={SUBTRACTION_ICON} alt="" />}
              </button>
              <span className="cart-item-count" data-count={item.count}>
                {item.count}
              </span>
              <button type="button" className="cart-item-button" onClick={plus} aria-label={`${s.quantity} +1`} data-can-add={canAddMore}>
                <img src={ADDITION_ICON} alt="" className={canAddMore ? 'cart-plus' : 'cart-plus greyed'} />
              </button>
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
