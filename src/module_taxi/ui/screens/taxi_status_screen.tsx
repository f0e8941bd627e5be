/*
 * Shows one taxi order's progress, from awaiting approval to completed or canceled. The page looks
 * the order up in the shared active list at each drawing, keeps the last copy it found, turns the
 * status into a view name and draws the matching step view. The step views share a frame with
 * title and progress row, and end with the same payment and support blocks. Map and call or chat
 * content comes from `taxiStatusSlots`, which are functions looked up at drawing time and can
 * therefore be replaced from outside.
 */
import { useRef, type ReactNode } from 'react';
import type { CartOrderResponse } from '../../../core/module_cart/response/cart_order_response';
import type { Screen } from '../../../core/routing/navigator';
import { AppState, useAppState } from '../../../utils/app_state';
import { LottieView } from '../../../utils/components/lottie_view';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp } from '../../../utils/style/sizes';
import { CanceledOrderScreen, getStatusInfo } from '../../../module_orders';
import { taxiPaymentDetailsOf, taxiViewOf } from '../../helper/taxi_status_rules';
import { taxiStatusSlots } from '../widgets/taxi_status_slots';
import { DriverInfo, TaxiProgressRow, TaxiRidePaymentDetailsWidget, TaxiStepTitle, TaxiSupportBlock, TaxiWidget, ThickDivider } from '../widgets/taxi_status_widgets';
import '../taxi_status.css';

const CLOCK = 'assets/images/order_status_images/yellow_filled_clock.svg';

/** The listed order with that id, read anew at every drawing. */
function listed(orderId: number): CartOrderResponse | undefined {
  // Gives undefined when the order has left the list, which is why callers need a fallback copy.
  // With duplicate ids the first entry wins.
  return AppState.appState.orderList.find((o) => o.orderId === orderId);
}

/**
 * Each step view holds only its order's id and reads the active list at every drawing; `seen`
 * is the page's latest copy, shown once the list no longer holds the order.
 */
interface StepProps {
  orderId: number;
  seen: CartOrderResponse;
}

/**
 * `step` counts from zero, 0 for awaiting up to 4 for completed, while the progress row fills one
 * segment more: step 0 shows 1 filled and step 4 shows 5. The title doubles as the label of the
 * progress row.
 */
function StepFrame({ step, name, title, children }: { step: number; name: string; title: string; children: ReactNode }) {
  return (
    <div className="taxi-step-view" data-step={name}>
      <TaxiStepTitle text={title} />
      <TaxiProgressRow step={step} label={title} />
      {children}
    </div>
  );
}

function PaymentAndSupport({ order }: { order: CartOrderResponse }) {
  return (
    <>
      <TaxiRidePaymentDetailsWidget details={taxiPaymentDetailsOf(order)} />
      <ThickDivider />
      <TaxiSupportBlock order={order} />
    </>
  );
}

/**
 * The slot is called as a plain function during drawing, so replacing `taxiStatusSlots.map` takes
 * effect at the next drawing. Only the door-step and to-destination views use it.
 */
function TaxiMap({ order }: { order: CartOrderResponse }) {
  return (
    <div className="taxi-status-map-area" data-slot-host="tracking-map">
      {taxiStatusSlots.map(order)}
    </div>
  );
}

function CallChat({ order }: { order: CartOrderResponse }) {
  return <div className="taxi-call-chat">{taxiStatusSlots.callChat(order)}</div>;
}

export function TaxiAwaitingApprovalScreen({ orderId, seen }: StepProps) {
  const s = useS();
  // The live record wins, and `seen` is used only when the list has no such order. The other step
  // views resolve their order the same way.
  const order = listed(orderId) ?? seen;
  return (
    <StepFrame step={0} name="awaiting" title={s.awaitingapproval}>
      <div className="taxi-awaiting-animation" style={{ height: h(200) }}>
        <LottieView path="assets/lottie/order_status_lottie/awaiting_approval.json" className="taxi-awaiting-lottie" label={s.awaitingapproval} />
      </div>
      <p className="taxi-booked" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(20) }}>
        {s.ride_booked}
      </p>
      <p className="taxi-step-text" style={{ fontSize: sp(16) }}>{`${s.waiting_for_the_driver} ${s.to_approve_your_order}`}</p>
      <ThickDivider />
      <PaymentAndSupport order={order} />
    </StepFrame>
  );
}

/**
 * The ride is approved but no map is drawn yet; call and chat are offered even when the order
 * carries no driver details.
 */
export function TaxiOnTheWayToCustomerScreen({ orderId, seen }: StepProps) {
  const s = useS();
  const order = listed(orderId) ?? seen;
  return (
    <StepFrame step={1} name="to-customer" title={s.on_the_way_to_customer}>
      <DriverInfo order={order} />
      <CallChat order={order} />
      <ThickDivider />
      <TaxiWidget order={order} />
      <PaymentAndSupport order={order} />
    </StepFrame>
  );
}

/**
 * The one view that shows the waiting time, taken from the order as text, together with the note
 * that waiting adds to the price.
 */
export function TaxiOnDoorStepScreen({ orderId, seen }: StepProps) {
  const s = useS();
  const order = listed(orderId) ?? seen;
  return (
    <StepFrame step={2} name="door-step" title={s.on_door_step}>
      <TaxiMap order={order} />
      <DriverInfo order={order} />
      <CallChat order={order} />
      <ThickDivider />
      <TaxiWidget order={order} />
      <div className="taxi-waiting">
        <p className="taxi-step-text" style={{ fontSize: sp(16) }}>
          {s.driver_is_waiting_for_you_to_begin_the_ride}
        </p>
        <img className="taxi-waiting-clock" src={CLOCK} alt="" width={60} height={60} />
        <p className="taxi-step-text" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(17) }}>{`${s.waiting_time}: ${order.waitTime}`}</p>
        <p className="taxi-step-text taxi-waiting-note" style={{ fontSize: sp(13) }}>
          {s.the_time_the_driver_waits_here_will_be_added_to_the_final_price}
        </p>
      </div>
      <ThickDivider />
      <PaymentAndSupport order={order} />
    </StepFrame>
  );
}

/**
 * Keeps the map and driver details but leaves out the call and chat block, which belongs to the
 * two steps before it.
 */
export function TaxiOnTheWayToDestinationScreen({ orderId, seen }: StepProps) {
  const s = useS();
  const order = listed(orderId) ?? seen;
  return (
    <StepFrame step={3} name="to-destination" title={s.on_the_way_to_destination}>
      <TaxiMap order={order} />
      <DriverInfo order={order} />
      <ThickDivider />
      <TaxiWidget order={order} />
      <PaymentAndSupport order={order} />
    </StepFrame>
  );
}

/** A finished ride: every segment yellow, the ride, what it cost and the way to support. */
export function TaxiRideCompletedScreen({ orderId, seen }: StepProps) {
  const s = useS();
  const order = listed(orderId) ?? seen;
  return (
    <StepFrame step={4} name="completed" title={s.ride_completed}>
      <ThickDivider />
      <TaxiWidget order={order} />
      <PaymentAndSupport order={order} />
    </StepFrame>
  );
}

function TaxiStatusPage({ opened }: { opened: CartOrderResponse }) {
  const s = useS();
  // The result is dropped on purpose: the call makes the page draw again when the app state
  // changes, because `listed` reads the list directly and subscribes to nothing.
  useAppState();
  // The latest copy of the order this page saw: a ride the server stops listing keeps its last view.
  const seen = useRef(opened);
  const live = listed(opened.orderId);
  // Written during drawing so that the copy is current before the view is chosen. If order 9 goes
  // from status 20 to 22 and the list is then emptied, `live` is undefined, the ref still holds
  // the copy with 22, and the to-destination view stays.
  if (live) seen.current = live;
  const order = seen.current;
  // The view name depends on the order type as well as the status, since both go into
  // `getStatusInfo`.
  const view = taxiViewOf(getStatusInfo(order.statusId, s, order.orderTypeId).orderDetailsId);
  const props = { orderId: order.orderId, seen: order };
  let body: ReactNode;
  // There is no default branch: a view name without a case would leave `body` undefined, and React
  // would draw nothing under the app bar. A new name therefore needs a case here.
  switch (view) {
    case 'awaiting':
      body = <TaxiAwaitingApprovalScreen {...props} />;
      break;
    case 'toCustomer':
      body = <TaxiOnTheWayToCustomerScreen {...props} />;
      break;
    case 'doorStep':
      body = <TaxiOnDoorStepScreen {...props} />;
      break;
    case 'toDestination':
      body = <TaxiOnTheWayToDestinationScreen {...props} />;
      break;
    case 'completed':
      body = <TaxiRideCompletedScreen {...props} />;
      break;
    case 'canceled':
      // The canceled view is borrowed from the orders module as an element, so it sits inside this
      // page's scaffold and gets no step frame or progress row.
      body = new CanceledOrderScreen(order).element();
      break;
  }
  return (
    <div className="scaffold taxi-status" data-screen="taxi-status" data-order-id={opened.orderId} data-view={view}>
      <VelmorAppBar title={s.back_to_home} />
      <div className="scaffold-body taxi-status-body">{body}</div>
    </div>
  );
}

/** A ride's status page, opened from its order card; it follows the active list while open. */
export class TaxiStatusScreen implements Screen {
  constructor(readonly order: CartOrderResponse) {}

  element() {
    return <TaxiStatusPage opened={this.order} />;
  }
}
