/*
 * Draws the button that opens the cart sheet, either as a plain bar or as a card with progress
 * towards a campaign prize. viewCartForm picks the form from the props and the store in the cart,
 * and ViewCartFAB fills it with the count and subtotal from the app state. Both forms share one
 * bottom row and one tap action, so a change to either shows in both.
 */
import { useBuildContext } from '../../../routing/navigator_view';
import { useAppState } from '../../../../utils/app_state';
import { VelmorHelpers } from '../../../../utils/helpers/velmor_helpers';
import { useS } from '../../../../utils/l10n/use_s';
import { AppFonts } from '../../../../utils/style/app_text_styles';
import { sp } from '../../../../utils/style/sizes';
import { cartSheetPage } from '../screens/cart_screen';
import './cart.css';

const CART_ICON = 'assets/icons/bottom_nav_bar_icons/cart.svg';

export interface ViewCartFABProps {
  /** The subtotal that wins the campaign prize; -1: none. */
  targetToDiscount: number;
  /**
   * Added to the won text only when the page's store is also the cart's store.
   */
  campaignPrizeText: string;
  /** The store whose page shows the button; -1: none. */
  restaurantId: number;
}

/** Which form the button takes, and the won text of the progress card. */
export function viewCartForm({ targetToDiscount, campaignPrizeText, restaurantId }: ViewCartFABProps, cartStoreId: number | null, youWon: string): { card: boolean; wonText: string } {
  // With both stores known they must match: page 12, cart 12 and a target of 20000 give the card,
  // while cart 15 gives the bar even though a target is set.
  if (restaurantId !== -1 && cartStoreId !== null) {
    return restaurantId === cartStoreId && targetToDiscount !== -1 ? { card: true, wonText: `${youWon} ${campaignPrizeText}` } : { card: false, wonText: '' };
  }
  // With either store unknown the target alone decides, and the won text leaves out the prize.
  return targetToDiscount === -1 ? { card: false, wonText: '' } : { card: true, wonText: youWon };
}

/** The bar (or campaign card) under a menu or store page; a tap opens the cart sheet. */
export function ViewCartFAB(props: ViewCartFABProps) {
  const s = useS();
  const appState = useAppState();
  const context = useBuildContext();
  const helpers = new VelmorHelpers();
  const subtotal = appState.getCartItemsPrice();
  const { card, wonText } = viewCartForm(props, appState.cartRestaurant?.id ?? null, s.you_won);
  const target = props.targetToDiscount;
  // Passes true for canEdit, so lines with modifications can be edited from this sheet.
  const open = () => void context.navigator.push(cartSheetPage(true));

  const bottom = (
    <span className="view-cart-row">
      <span className="view-cart-count" data-count>
        {appState.getItemsCountInWholeCart()}
      </span>
      <span className="view-cart-amount" dir="auto" data-subtotal>{`${s.iqd} ${helpers.thousandAndMillionsFormat(Math.trunc(subtotal))}`}</span>
      <span className="view-cart-end">
        <span>{s.view_cart}</span>
        <img src={CART_ICON} alt="" className="view-cart-icon" />
      </span>
    </span>
  );
  // Past this return the target is never -1, because both paths of viewCartForm choose the card
  // only when one is set.
  if (!card) {
    return (
      <button type="button" className="view-cart view-cart-bar" onClick={open} data-form="bar" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(15) }}>
        {bottom}
      </button>
    );
  }
  // A subtotal of 15000 against 20000 gives 0.75, a bar of 75% and 5000 still to go. From the
  // target upwards it stays at 1, at the same point where the won text appears. A target of 0 also
  // ends up here as 1, without a division by zero.
  const fill = subtotal < target ? subtotal / target : 1;
  return (
    <button type="button" className="view-cart view-cart-card" onClick={open} data-form="card" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(15) }}>
      <span className="view-cart-progress-title">{s.your_progress}</span>
      <span className="view-cart-progress-row">
        <span data-remaining dir="ltr">{target > subtotal ? `IQD ${helpers.thousandAndMillionsFormat(target - subtotal)} to Win` : wonText}</span>
        <span data-target dir="ltr">{`IQD ${helpers.thousandAndMillionsFormat(target)}`}</span>
      </span>
      <span className="view-cart-progress" role="progressbar" aria-label={s.your_progress} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fill * 100)}>
        <span className="view-cart-progress-fill" style={{ width: `${fill * 100}%` }} />
      </span>
      {bottom}
    </button>
  );
}
