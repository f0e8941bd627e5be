/*
 * Draws the page of a cancelled order and leads from it to support. Everything shown comes from
 * the record handed to the screen: the active list is not consulted, so the page stays when the
 * order leaves that list. The help button pushes a support page on the navigator that holds this
 * page.
 */
import type { CartOrderResponse } from '../../../core/module_cart/response/cart_order_response';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { pageOf } from '../../../core/routing/pages';
import { LottieView } from '../../../utils/components/lottie_view';
import { ArrowBackIosNewIcon, ArrowForwardIosIcon } from '../../../utils/components/icons';
import { LocalizationPreferencesHelper } from '../../../core/module_language/localization_preferences_helper';
import { useS } from '../../../utils/l10n/use_s';
import { AppColors } from '../../../utils/style/app_colors';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp } from '../../../utils/style/sizes';
import { SupportScreen } from '../../../module_profile';
import '../orders.css';

function CanceledOrderView({ order }: { order: CartOrderResponse }) {
  const s = useS();
  const context = useBuildContext();
  // Read at each drawing, it picks the arrow that points onward in the reading direction: right
  // for left-to-right languages, left for the others.
  const ltr = LocalizationPreferencesHelper.getLtr();
  // Support gets the order's id, while the page prints the receipt number. A record with id 31 and
  // receipt number 0 reads 0 here and opens support for 31.
  const openSupport = () => void context.navigator.push(pageOf(new SupportScreen(order.orderId)));
  return (
    <div className="order-canceled" data-screen="canceled-order">
      <h1 style={{ fontSize: sp(26), fontFamily: AppFonts.rabarBold }}>{s.order_canceled}</h1>
      <div style={{ height: h(200) }} className="order-canceled-animation">
        <LottieView path="assets/lottie/order_status_lottie/canceled_order.json" loop={false} className="order-canceled-lottie" />
      </div>
      <hr className="order-thick-divider" />
      <h2 style={{ fontSize: sp(20), fontFamily: AppFonts.rabarBold }}>{s.support}</h2>
      <p style={{ fontSize: sp(16) }}>
        {s.order}
        {order.receiptNumber}
      </p>
      <hr className="order-divider" />
      <button type="button" className="order-help-center" style={{ fontSize: sp(16) }} onClick={openSupport}>
        <span>{s.help_center}</span>
        {ltr ? <ArrowForwardIosIcon size={18} color={AppColors.primary} /> : <ArrowBackIosNewIcon size={18} color={AppColors.primary} />}
      </button>
      <hr className="order-divider" />
    </div>
  );
}

/** A ride that is over: the cancelled view for this record, with the way to support. */
export class CanceledOrderScreen implements Screen {
  constructor(readonly order: CartOrderResponse) {}

  element() {
    return <CanceledOrderView order={this.order} />;
  }
}
