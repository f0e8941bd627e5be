/*
 * Shows one linked order as a full page: the on-the-way screen under a bar with a translated
 * title. The order handed in supplies the id to follow and is also passed on whole as the
 * fallback, so this view fetches nothing itself.
 */
import type { CartOrderResponse } from '../../../core/module_cart/response/cart_order_response';
import { OrderOnTheWayScreen } from '../../../module_orders';
import { useAppState } from '../../../utils/app_state';
import { Scaffold } from '../../../utils/components/scaffold';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { useS } from '../../../utils/l10n/use_s';

export function OrderTrackingDeepLinkView({ order }: { order: CartOrderResponse }) {
  const s = useS();
  // The view reads the active list at every drawing: redraw when it changes.
  useAppState();
  return (
    <Scaffold background="#FFFFFF" appBar={<VelmorAppBar title={s.back_to_home} appBarPreIconColor="#000000" />}>
      <div data-screen="order-tracking-deep-link" data-order-id={order.orderId}>
        <OrderOnTheWayScreen orderId={order.orderId} fallback={order} />
      </div>
    </Scaffold>
  );
}
