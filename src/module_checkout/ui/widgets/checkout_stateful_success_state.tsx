/*
 * Renders the checkout page for one quote and gathers what the order needs: notes, coupon, wallet
 * amount and cart lines. Coupon, promotion and wallet values live in the shared screenState, while
 * the notes and the dialogs' text holders belong to the page. Each render works out the total from
 * quote, cart subtotal and promotion, then derives the price rows and the visible blocks from it.
 * Dialog callbacks write back to screenState, and the order button turns the current values into
 * one order request. A separate hook compares the device's position with the selected address and
 * only drives a notice; it doesn't block ordering.
 */
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../../core/abstracts/change_notifier';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { Routes } from '../../../core/routing/route_names';
import { LocationHelperNoBoxStore } from '../../../core/module_geo_location/location_helper_no_box_store';
import { calculateDistanceBetweenTwoLocations } from '../../../core/module_geo_location/location_helpers';
import { SelectedAddressHelper } from '../../../core/module_geo_location/selected_address_helper';
import type { MapPoint } from '../../../core/sdks/maps/map_point';
import { serviceLocator } from '../../../di/service_locator';
import { CustomGoogleMap } from '../../../module_addresses';
import { useAppState } from '../../../utils/app_state';
import { CustomCheckoutTextField } from '../../../utils/components/custom_checkout_text_field';
import { GlobalStateManager } from '../../../utils/global/global_state_manager';
import { addressIconFor } from '../../../utils/global/global_address_icons';
import { useS } from '../../../utils/l10n/use_s';
import { ChoiceOptions } from '../../../utils/records/choice_options';
import type { CheckoutRequest } from '../../../utils/records/checkout_request';
import { orderLine, OrderRequest } from '../../../utils/records/order_request';
import { ValidatePromoCodeRequest } from '../../../utils/records/validate_promo_code_request';
import { AppColors } from '../../../utils/style/app_colors';
import { h, sp } from '../../../utils/style/sizes';
import {
  orderTotal,
  priceRows,
  validateWalletAmountToBeSubtractedFromOrder,
  walletApplied,
  walletEntry,
} from '../../helper/checkout_price_rules';
import type { CheckoutResponseInsideData } from '../../response/checkout_response_inside_data';
import type { CheckoutPageState } from '../screens/checkout_page_state';
import { CheckoutTitleSubtitle } from './checkout_title_subtitle';
import { CustomCheckoutChoiceRadio } from './custom_checkout_choice_radio';
import { CustomContainerField } from './custom_container_field';
import { showCouponDialog, showDeleteCouponDialog, showWalletDialog, type TextHolder } from './checkout_dialogs';
import '../checkout.css';

/**
 * The comparison is strict: a distance of exactly 200 isn't far, 200.5 is.
 */
const FAR_AWAY_METRES = 200;

/** The device is far from the selected address; none when no address or no position. */
function useFarFromAddress(isOpen: () => boolean): boolean {
  // Starts false, so no notice shows while the position is still being looked up.
  const [far, setFar] = useState(false);
  useEffect(() => {
    let live = true;
    // A failed lookup is turned into null, which ends as "not far" below instead of an unhandled
    // rejection.
    void new LocationHelperNoBoxStore()
      .getCurrentLocationAlreadyCheckedPermissionBefore()
      .catch((): MapPoint | null => null)
      .then((current) => {
        // A check that ends after the page or its checkout is gone changes nothing.
        if (!live || !isOpen()) return;
        // Read after the position arrives, so the comparison uses the address selected at that
        // moment, not the one at mount.
        const address = new SelectedAddressHelper().getSelectedClientAddress();
        if (!address) return;
        // The null test comes first because latitude and longitude can't be read from a missing
        // position.
        setFar(current !== null && calculateDistanceBetweenTwoLocations(current.latitude, current.longitude, address.latitude, address.longitude) > FAR_AWAY_METRES);
      });
    // Runs on unmount; the pending lookup can't be cancelled, so its result is ignored through
    // this flag.
    return () => {
      live = false;
    };
  }, [isOpen]);
  // False covers both "near" and "unknown", so callers can't tell the two apart.
  return far;
}

/** The checkout page of one quote. */
export function CheckoutStatefulSuccessState({
  quote,
  screenState,
  request,
}: {
  quote: CheckoutResponseInsideData;
  screenState: CheckoutPageState;
  /**
   * Checkout details that go unchanged into the order request, beside the lines and notes
   * collected here.
   */
  request: CheckoutRequest;
}) {
  const s = useS();
  const context = useBuildContext();
  const app = useAppState();
  // The coupon, promotion and wallet values below are not React state, so the page relies on this
  // hook to render again when they change.
  useNotifier(screenState);
  const [notes, setNotes] = useState('');
  // The holder is the same object on every render, so text kept in it outlives a closed dialog.
  // Changing it does not cause a render.
  const coupon = useRef<TextHolder>({ text: '' }).current;
  const wallet = useRef<TextHolder>({ text: '' }).current;
  // The outer arrow is React's lazy initializer and the inner one is the stored value; with a
  // single arrow React would call it and store a boolean. The stored function keeps its identity,
  // so the location effect runs once per mount and not after every render.
  const [isOpen] = useState(() => () => screenState.isOpen);
  const isFarFromAddress = useFarFromAddress(isOpen);
  const address = new SelectedAddressHelper().getSelectedClientAddress();
  const navigator = context.navigator;

  const subtotal = app.getCartItemsPrice();
  // A null couponCode, with no promotion and no check running, shows the "apply" row. Any other
  // code shows the banner, and '-1' shows it without the delete button.
  const { promotion, couponCode, walletAmount, isCouponLoading } = screenState;
  // The wallet amount is not part of this total; it is handed separately to the price rows and to
  // the order.
  const total = orderTotal(quote, subtotal, promotion);
  // Both -1 and 0 hide the whole wallet block.
  const balance = app.appSettings.walletBalance;
  // Looked up by the key of each price row, so a new row key needs an entry here.
  const rowLabels = {
    Sub_Total: s.Sub_Total,
    discount: s.discount,
    discounted_subtotal: s.discounted_subtotal,
    Taxes_and_Fees: s.Taxes_and_Fees,
    Delivery_Fees: s.Delivery_Fees,
    service_fees: s.service_fees,
    wallet: s.wallet,
    Total_Price: s.Total_Price,
  };

  const changeAddress = () => {
    // Once the address page's promise resolves, checkout starts again whether or not another
    // address was picked, unless it was closed meanwhile.
    void navigator.pushNamed(Routes.getClientAddressesScreen, { navigatorPop: true }).then(() => {
      if (screenState.isOpen) screenState.start();
    });
  };

  const checkCoupon = (code: string) => {
    // Without a cart restaurant the request carries store id 0.
    const store = app.cartRestaurant;
    void serviceLocator.get(GlobalStateManager).validatePromoCode(screenState, new ValidatePromoCodeRequest(code, store?.id ?? 0, app.cartType));
  };

  const orderNow = () => {
    const lines = app.cart.map((l) => orderLine(l.id, l.count, l.modificationIdList(), l.notes));
    // The wallet amount was checked against the total at entry, and a coupon applied or removed
    // later can change that total, so the amount is passed through walletApplied with the current
    // one.
    screenState.orderCart(new OrderRequest(request, lines, notes, 1, couponCode, walletApplied(walletAmount, total)));
  };

  const openPromotion = () => {
    // With no promotion, or one whose id is 0, tapping the banner does nothing.
    if (promotion && promotion.promotionId !== 0) void navigator.pushNamed(Routes.promotionByIdScreen, promotion.promotionId);
  };

  const addressIcon = address ? addressIconFor(address.imageId) : null;

  return (
    <div className="checkout-page" data-screen="checkout">
      <CustomGoogleMap height={400} />
      <div className="checkout-content">
        {address && <CustomContainerField icon={addressIcon} title={address.title} subtitle={address.address} onChange={changeAddress} />}
        {isFarFromAddress && (
          <p className="checkout-far-away" role="status" style={{ fontSize: sp(16) }}>
            {s.you_are_far_away_from_dest}
          </p>
        )}
        <h2 className="checkout-heading">{s.Choose_a_payment}</h2>
        <CustomCheckoutChoiceRadio label={s.Choose_a_payment} choices={[new ChoiceOptions(1, s.cash_payment, 1, 1, '')]} onChoose={() => undefined} />
        <CustomCheckoutTextField
          label={s.add_notes}
          value={notes}
          onChange={setNotes}
          maxLines={3}
          keyboardType="multiline"
          backgroundColor={AppColors.grey100}
          borderColor={AppColors.grey100}
          focusedBorderColor={AppColors.primary}
        />
        {balance !== -1 && balance !== 0 && (
          <div className="checkout-wallet">
            {walletAmount === 0 ? (
              <button
                type="button"
                className="checkout-link-row"
                onClick={() =>
                  showWalletDialog(navigator, wallet, (text) => {
                    // The typed text is first read as an entry, then checked against the total and
                    // the balance as they were when the dialog was opened.
                    const amount = validateWalletAmountToBeSubtractedFromOrder(walletEntry(text), total, balance);
                    // Keeps the checked amount instead of the raw text, so the holder and
                    // screenState agree.
                    wallet.text = String(amount);
                    // A non-zero amount swaps the "apply" row for the card with the delete button;
                    // 0 leaves the row in place.
                    screenState.setWalletAmount(amount);
                  })
                }
              >
                Pay amount from wallet? <b>{s.apply}</b>
              </button>
            ) : (
              <>
                <p>{s.amount_from_wallet}</p>
                <div className="checkout-wallet-card">
                  <span dir="ltr">{walletAmount}</span>
                  <button type="button" className="checkout-icon-button" aria-label={`${s.delete_item}: ${s.wallet}`} onClick={() => screenState.setWalletAmount(0)}>
                    <img src="/assets/icons/trash.svg" alt="" />
                  </button>
                </div>
              </>
            )}
          </div>
        )}
        {couponCode === null && promotion === null && !isCouponLoading && (
          <button type="button" className="checkout-link-row" onClick={() => showCouponDialog(navigator, screenState, coupon, checkCoupon)}>
            {s.do_you_have_a_coupon} <b>{s.apply}</b>
          </button>
        )}
        {couponCode !== null && (
          <div className="checkout-banner" data-testid="promotion-banner">
            <button type="button" className="checkout-banner-face" onClick={openPromotion} aria-label={promotion?.promotionDescription ?? 'Discount'}>
              <img src="/assets/icons/coupon.svg" alt="" />
              <span style={{ fontSize: sp(35) }}>{promotion?.promotionDescription ?? 'Discount'}</span>
            </button>
            {couponCode !== '-1' && (
              <button
                type="button"
                className="checkout-banner-trash"
                aria-label={`${s.delete_item}: ${s.coupon}`}
                onClick={() =>
                  showDeleteCouponDialog(navigator, () => {
                    // The holder outlives the dialogs, so without this the removed code would stay
                    // in it.
                    coupon.text = '';
                    screenState.removeCoupon();
                  })
                }
              >
                <img src="/assets/icons/trash.svg" alt="" />
              </button>
            )}
          </div>
        )}
        <div className="checkout-price-box" data-testid="price-box">
          {priceRows(quote, subtotal, promotion, walletAmount).map((row) => (
            <div key={row.key}>
              {row.key === 'Total_Price' && <hr className="checkout-dotted" />}
              <CheckoutTitleSubtitle
                title={rowLabels[row.key]}
                subtitle={row.value}
                isPercentage={row.percent}
                titleStyle={row.key === 'Total_Price' ? { fontWeight: 700, fontSize: sp(17) } : undefined}
                subtitleStyle={row.key === 'Total_Price' ? { fontWeight: 700, fontSize: sp(17) } : undefined}
              />
            </div>
          ))}
        </div>
        <button type="button" className="checkout-order-button" style={{ minHeight: h(55) }} onClick={orderNow}>
          {s.ordernow}
        </button>
      </div>
    </div>
  );
}
