/*
 * Draws an active order as a tappable card with a picture, a title and either its progress or an
 * invitation. The status lookup drives both the look and the tap: a ride opens the taxi page, a
 * finished order leads to the wheel or the rating sheet, and the rest open the step-by-step page.
 * A rating sent from here changes the order's status in the app state a moment later, which makes
 * the card draw nothing.
 */
import { useEffect, useRef, useState } from 'react';
import type { CartOrderResponse } from '../../../core/module_cart/response/cart_order_response';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { pageOf } from '../../../core/routing/pages';
import { featureScreens } from '../../../core/routing/feature_screens';
import { AuthPrefsHelper } from '../../../core/module_session/auth_prefs_helper';
import { LocalizationPreferencesHelper } from '../../../core/module_language/localization_preferences_helper';
import { AppState } from '../../../utils/app_state';
import { ArrowBackIosNewIcon, ArrowForwardIosIcon } from '../../../utils/components/icons';
import { PlaceholderScreen } from '../../../utils/components/placeholder_page';
import { globals } from '../../../utils/global/global_variables';
import { VelmorHelpers } from '../../../utils/helpers/velmor_helpers';
import { useS } from '../../../utils/l10n/use_s';
import { AppColors } from '../../../utils/style/app_colors';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';
import { ERROR_STATUS, getStatusInfo, TAXI_ORDER_TYPE } from '../../helper/status_info';
import { RatingValues } from '../../helper/rating_rules';
import { OrderStatusScreen } from '../screens/order_status_screen';
import { showRatingSheet } from './rating_sheet';

/** The page a ride's card opens: the taxi's status page, filled in from the wiring. */
export const orderCardPages: { taxiStatus: (order: CartOrderResponse) => Screen } = {
  // Read at the moment of the tap, so a page put in its place later also serves cards already
  // drawn.
  taxiStatus: () => new PlaceholderScreen('TaxiStatusScreen'),
};

/** The status after a rating sent from a card follows it by this much. */
export const RATED_STATUS_DELAY_MS = 1000;

/** Ride pictures keep their own colours while a driver is coming or driving. */
function tinted(order: CartOrderResponse): boolean {
  // Orders that are not rides are tinted whatever their status, rides only at 19 and 23: a ride at
  // 19 is tinted, one at 20 keeps its colours.
  return order.orderTypeId !== TAXI_ORDER_TYPE || order.statusId === 19 || order.statusId === 23;
}

function StatusPicture({ path, tint }: { path: string; tint: boolean }) {
  if (!tint) return <img src={path} alt="" className="order-card-picture" />;
  // CSS cannot recolour an img, so the picture serves as a mask and the yellow background shows
  // through its opaque parts.
  const mask = `url("${path}") center / contain no-repeat`;
  return <span className="order-card-picture" data-tinted="true" data-icon={path} style={{ background: AppColors.accentYellow, mask, WebkitMask: mask }} />;
}

function Bar({ percentage, label }: { percentage: number; label: string }) {
  const [shown, setShown] = useState(0);
  // From empty to its share, over 1500 ms.
  useEffect(() => {
    // The bar is drawn at 0 first and gets its share in the next frame, so its width has a start
    // to grow from. A share of 0.5 ends at 50%, and the progress value for screen readers is 50
    // from the start.
    const frame = requestAnimationFrame(() => setShown(percentage));
    // A share that changes, or a card that goes, before the frame comes must not set the old
    // value.
    return () => cancelAnimationFrame(frame);
  }, [percentage]);
  return (
    <span className="order-card-bar" role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(percentage * 100)}>
      <span className="order-card-bar-fill" style={{ width: `${shown * 100}%` }} />
    </span>
  );
}

/** One active order's card on the all-orders page; its rating values live as long as the card. */
export function HomePageOrderStatusWidget({ order }: { order: CartOrderResponse }) {
  const s = useS();
  const context = useBuildContext();
  const rating = useRef<RatingValues | null>(null);
  rating.current ??= new RatingValues();
  const info = getStatusInfo(order.statusId, s, order.orderTypeId);
  // Placed after the hooks, since a card can reach such a status while mounted and the hook order
  // must not change. Status 18 ends here.
  if (info.status === ERROR_STATUS) return null;

  const taxi = order.orderTypeId === TAXI_ORDER_TYPE;
  const phone = new AuthPrefsHelper().getPhoneNumber() ?? '';
  // Decides only the wording of the second line. The tap reads the phone number again, so it
  // follows a number changed since the last drawing.
  const wheelNumber = new VelmorHelpers().getIsKorek(phone);
  const ltr = LocalizationPreferencesHelper.getLtr();

  const onTap = () => {
    // Rides are settled first, so the step numbers below are only ever read for other orders.
    if (taxi) {
      void context.navigator.push(pageOf(orderCardPages.taxiStatus(order)));
      return;
    }
    const step = info.orderDetailsId;
    if (step === 3 || step === 4) {
      // Both ids are set before either page opens, whichever way the tap then goes.
      globals.fortuneWheelOrderId = order.orderId;
      globals.ratingOrderId = order.orderId;
      const number = new AuthPrefsHelper().getPhoneNumber() ?? '';
      // The wheel needs both a number that getIsKorek accepts and step 3. At step 4, or with
      // another number, the rating sheet opens instead.
      if (new VelmorHelpers().getIsKorek(number) && step === 3) {
        void context.navigator.push(pageOf(featureScreens.fortuneWheel()));
        return;
      }
      // The order rated is this card's, even when another card is tapped within the second.
      const orderId = order.orderId;
      showRatingSheet(context, rating.current!, orderId, () => {
        // The timer belongs to no component, so the status still changes if the card is gone
        // within the second. At 18 the card then draws nothing.
        setTimeout(() => AppState.appState.changeOrderStatusAndUpdateApi(orderId, 18), RATED_STATUS_DELAY_MS);
      });
      return;
    }
    void context.navigator.push(pageOf(new OrderStatusScreen(order)));
  };

  // Status 7 replaces the status text with an invitation, and the progress bar is left out for it
  // as well.
  const second = order.statusId === 7 ? (wheelNumber ? s.spin_and_win : s.rate_your_experience) : info.status;
  return (
    <button type="button" className="order-card" data-order-id={order.orderId} data-status={order.statusId} onClick={onTap}>
      <StatusPicture path={info.orderStatusImage} tint={tinted(order)} />
      <span className="order-card-lines">
        <span className="order-card-first">
          <span className="order-card-title ellipsis" style={{ fontSize: sp(12) }}>
            {taxi ? 'Taxi' : order.title}
          </span>
          <span className="order-card-arrow" aria-hidden="true">
            {ltr ? <ArrowForwardIosIcon size={16} color={AppColors.accentYellow} /> : <ArrowBackIosNewIcon size={16} color={AppColors.accentYellow} />}
          </span>
        </span>
        <span className="order-card-status" style={{ fontSize: sp(16), fontWeight: 700, fontFamily: AppFonts.rabarSemiBold }}>
          {second}
        </span>
        {order.statusId !== 7 && <Bar percentage={info.percentage} label={info.status} />}
      </span>
    </button>
  );
}
