/*
 * Follows one active order through its steps and removes its own page when there is no step left
 * to show. The page subscribes to the app state, looks the order up by id at each drawing, turns
 * its status into a step number and mounts the view for that step. The views get only the id and
 * look the order up again, so they show the list's current record, but they need a parent that
 * redraws them. Three of them share one layout; the on-the-way view has its own, with replaceable
 * parts for the map and the call and chat buttons.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { CartOrderResponse } from '../../../core/module_cart/response/cart_order_response';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { AppState, useAppState } from '../../../utils/app_state';
import { useS } from '../../../utils/l10n/use_s';
import { AppColors } from '../../../utils/style/app_colors';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp } from '../../../utils/style/sizes';
import { filledSegments, getStatusInfo } from '../../helper/status_info';
import { itemCountText, showsEstimatedTime } from '../../helper/order_panel_rules';
import { OrderCloseButton, OrderDetailsItemsList, OrderDetailsPaymentDetailsWidget, OrderHelpWidget, paymentDetailsOf } from '../widgets/order_details_panels';
import { ProgressRow } from '../widgets/progress_bar';
import '../orders.css';

/**
 * Ends with a slash, as the picture's file name is appended directly.
 */
const ICONS = 'assets/icons/order_status_icons/';

/** The listed order with that id, read anew at every drawing. */
function listed(orderId: number): CartOrderResponse | undefined {
  // This reads the list without subscribing to it, so a component calling it sees a change only
  // when something else redraws it. The first match wins if an id is listed twice, and an absent
  // order gives undefined, which callers must handle.
  return AppState.appState.orderList.find((o) => o.orderId === orderId);
}

function EstimatedTime({ order }: { order: CartOrderResponse }) {
  const s = useS();
  // The rule in showsEstimatedTime decides whether there is a time worth showing; otherwise the
  // block, label included, takes no room.
  if (!showsEstimatedTime(order.estimatedTime)) return null;
  return (
    <div className="order-estimated">
      <span style={{ fontSize: sp(15) }}>{s.estimated_time}</span>
      <strong style={{ fontSize: sp(26), fontFamily: AppFonts.rabarBold }}>{order.estimatedTime}</strong>
    </div>
  );
}

/** The payment block, then the items with their count, then the order's note. */
function OrderLowerPanels({ order, localizedCount }: { order: CartOrderResponse; localizedCount: boolean }) {
  const s = useS();
  return (
    <>
      <OrderDetailsPaymentDetailsWidget details={paymentDetailsOf(order)} />
      {order.orderedItems.length > 0 && (
        <h2 className="order-section-heading order-items-heading" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(18) }}>
          {s.view_details}
          {itemCountText(order.orderedItems.length, localizedCount ? { item: s.item, items: s.items } : null)}
        </h2>
      )}
      <OrderDetailsItemsList items={order.orderedItems} />
      {order.notes !== '' && (
        <>
          <hr className="order-divider order-notes-divider" />
          <h2 className="order-section-heading" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(18) }}>
            {s.notes}
          </h2>
          <p className="order-notes">{order.notes}</p>
        </>
      )}
    </>
  );
}

/** The three map-less views: top row, picture, their own middle, the progress and the panels. */
function PlainStepView({ order, step, picture, children, after, localizedCount }: {
  /**
   * The caller has already found the order, so this layout has no missing case to handle.
   */
  order: CartOrderResponse;
  step: string;
  picture: string;
  /**
   * `children` go between the picture and the progress row, `after` below that row. The preparing
   * view uses both: the estimated time above, its sentence below.
   */
  children?: ReactNode;
  after?: ReactNode;
  /**
   * When true, the item count is worded with the translated item and items texts; when false,
   * itemCountText gets null in their place. Only the awaiting view sets it.
   */
  localizedCount: boolean;
}) {
  const s = useS();
  // One lookup feeds the whole progress row: the step number decides how many segments are filled,
  // and the status text is its label. The order type is passed along because the lookup takes it
  // into account.
  const info = getStatusInfo(order.statusId, s, order.orderTypeId);
  return (
    <div className="order-step-view" data-step={step}>
      <div className="order-top-row">
        <OrderCloseButton />
        <h1 className="order-top-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(20) }}>
          {s.your_order}
        </h1>
        <OrderHelpWidget background={AppColors.white} iconColor={AppColors.primary} textColor={AppColors.primary} orderId={order.orderId} />
      </div>
      <img className="order-step-picture" src={ICONS + picture} alt="" style={{ height: h(200) }} />
      {children}
      <ProgressRow filled={filledSegments(info.orderDetailsId)} label={info.status} />
      {after}
      <OrderLowerPanels order={order} localizedCount={localizedCount} />
    </div>
  );
}

export function AwaitingApprovalScreen({ orderId }: { orderId: number }) {
  const s = useS();
  const order = listed(orderId);
  // The order can leave the list between two drawings. This return stands after the hook, so the
  // hooks run in the same order whether or not the order is found.
  if (!order) return null;
  return (
    <PlainStepView
      order={order}
      step="awaiting"
      picture="awaiting_approval.png"
      localizedCount
      after={
        <p className="order-step-text" style={{ fontSize: sp(17) }}>
          {`${s.waiting_for} ${order.title} ${s.to_approve_your_order}`}
        </p>
      }
    />
  );
}

export function PreparingOrderScreen({ orderId }: { orderId: number }) {
  const s = useS();
  const order = listed(orderId);
  if (!order) return null;
  return (
    <PlainStepView
      order={order}
      step="preparing"
      picture="preparing_your_order.png"
      localizedCount={false}
      after={
        <p className="order-step-text" style={{ fontSize: sp(17) }}>
          {s.preparing_your_food}
        </p>
      }
    >
      <EstimatedTime order={order} />
    </PlainStepView>
  );
}

export function OrderDelivered({ orderId }: { orderId: number }) {
  const s = useS();
  const order = listed(orderId);
  if (!order) return null;
  return (
    <PlainStepView order={order} step="delivered" picture="order_delivered.png" localizedCount={false}>
      <p className="order-delivered-text">
        <strong style={{ fontSize: sp(28), fontFamily: AppFonts.rabarBold }}>{s.delivered}</strong>
        <span style={{ fontSize: sp(20) }}>{s.enjoy_your_meal}</span>
      </p>
    </PlainStepView>
  );
}

/**
 * Where the on-the-way view's live parts go: the driver map and the call and chat buttons come
 * with the live tracking, which fills these in from its own wiring.
 */
export const onTheWaySlots: {
  /**
   * Both slots are called as plain functions while the view draws, after its return for a missing
   * order. They should return elements and call no hooks themselves, since such hooks would count
   * as the view's own and be skipped when there is no order. A slot replaced later shows from the
   * next drawing on.
   */
  map: (order: CartOrderResponse) => ReactNode;
  callChat: (order: CartOrderResponse) => ReactNode;
} = {
  // Until it is replaced, an empty box holds the map's place below the overlaid buttons.
  map: () => <div className="order-map-slot" data-slot="tracking-map" />,
  callChat: () => null,
};

/** `fallback`: the order to show while the active list does not hold it (an order link's own record). */
export function OrderOnTheWayScreen({ orderId, fallback }: { orderId: number; fallback?: CartOrderResponse }) {
  const s = useS();
  // The listed record wins as soon as there is one, so the fallback's older status is not shown
  // over a newer one. OrderStatusPage passes no fallback, and its view is then empty for an
  // unlisted order.
  const order = listed(orderId) ?? fallback;
  if (!order) return null;
  // The step only fills the progress row here. The sentence below it depends on the status itself:
  // 6 gives the doorstep text, any other status the on-the-way text.
  const info = getStatusInfo(order.statusId, s, order.orderTypeId);
  return (
    <div className="order-step-view" data-step="on-the-way">
      <div className="order-map-area" style={{ height: h(420) }}>
        {onTheWaySlots.map(order)}
        <div className="order-map-overlay">
          <OrderCloseButton onDisc />
          <OrderHelpWidget background={AppColors.primary} iconColor={AppColors.white} textColor={AppColors.white} orderId={order.orderId} />
        </div>
      </div>
      <EstimatedTime order={order} />
      <ProgressRow filled={filledSegments(info.orderDetailsId)} label={info.status} />
      <p className="order-step-text" style={{ fontSize: sp(18), fontFamily: AppFonts.rabarBold }}>
        {order.statusId === 6 ? s.on_door_step : s.we_are_on_the_way}
      </p>
      <p className="order-driver-line" style={{ fontSize: sp(15) }}>
        <span className="order-driver-name">{order.driverName} </span>
        {s.just_took_your_order_and_he_is_on_way_to_destination}
      </p>
      <div className="order-call-chat-slot" data-slot="call-chat">
        {onTheWaySlots.callChat(order)}
      </div>
      <OrderLowerPanels order={order} localizedCount={false} />
    </div>
  );
}

function OrderStatusPage({ opened }: { opened: CartOrderResponse }) {
  const s = useS();
  // Called for its subscription alone: each change of the app state redraws this page, and with it
  // the step views, which do not subscribe themselves.
  useAppState();
  const context = useBuildContext();
  // A ref and not state, because setting it must not cause another drawing and must hold across
  // the redraws that follow.
  const closed = useRef(false);
  const order = listed(opened.orderId);
  // An order missing from the list counts as step 5, the same as a status that maps to 5, so both
  // ways of ending share one path. Order 7 at status 4 gets step 5 once a reload lists only order
  // 8.
  const step = order ? getStatusInfo(order.statusId, s, order.orderTypeId).orderDetailsId : 5;
  const leaving = step === 5;
  // After the frame, once: its own entry goes, whatever page lies on top of it now.
  useEffect(() => {
    // The effect runs again when the context changes and twice under StrictMode. The flag is set
    // before the removal, so a repeated run cannot ask for it again.
    if (!leaving || closed.current) return;
    closed.current = true;
    // The entry is named by its key because a pop would take the top page, which may be a chat
    // opened over this one.
    context.navigator.removeEntry(context.entryKey);
  }, [leaving, context]);
  let view: ReactNode = null;
  // While leaving, nothing is drawn for the short time until the entry is gone. A step number
  // outside 0 to 5 also leaves the view empty, but the page then stays open.
  if (order && !leaving) {
    if (step === 0) view = <AwaitingApprovalScreen orderId={order.orderId} />;
    else if (step === 1) view = <PreparingOrderScreen orderId={order.orderId} />;
    else if (step === 2) view = <OrderOnTheWayScreen orderId={order.orderId} />;
    else if (step === 3 || step === 4) view = <OrderDelivered orderId={order.orderId} />;
  }
  return (
    <div className="order-status-screen" data-screen="order-status" data-order-id={opened.orderId}>
      {view}
    </div>
  );
}

/** One active order, step by step; it follows the active list and closes at step 5 or when the order leaves it. */
export class OrderStatusScreen implements Screen {
  /**
   * Only the id of this record is used. Status, items and texts come from the list, so an outdated
   * record here changes nothing on the page.
   */
  constructor(readonly order: CartOrderResponse) {}

  element() {
    return <OrderStatusPage opened={this.order} />;
  }
}
