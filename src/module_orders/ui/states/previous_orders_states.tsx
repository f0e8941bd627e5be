/*
 * Gives the past-orders cubit its two success states, each drawing itself through getUI: the list
 * with its rating buttons, and one order's details. A row opens the details route with the order's
 * ids, or opens the rating sheet, whose callback marks the order as rated in the state's own array
 * and redraws the list. The details only lay out the amounts they are given; no price is worked
 * out here.
 */
import { useReducer, useRef, useState } from 'react';
import { States } from '../../../core/abstracts/states/states';
import type { BuildContext } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { Routes } from '../../../core/routing/route_names';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';
import { VirtualList } from '../../../utils/components/virtual_list';
import { VelmorHelpers } from '../../../utils/helpers/velmor_helpers';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import { CheckoutTitleSubtitle } from '../../../module_checkout';
import { RatingValues } from '../../helper/rating_rules';
import { orderDateText, type PreviousOrderByIdResponse } from '../../response/previous_order_by_id_response';
import type { PreviousOrdersResponse } from '../../response/previous_orders_response';
import { OrderDetailsItemsList } from '../widgets/order_details_panels';
import { showRatingSheet } from '../widgets/rating_sheet';

const LOGO = 'assets/images/velmor_colored.svg';

/** One past order: picture, title, number, price, "Rate" while unrated, and the item count. */
export function PreviousOrdersWidget({ order, changeOrderIsRatedBool, index }: { order: PreviousOrdersResponse; changeOrderIsRatedBool: (index: number) => void; index: number }) {
  const s = useS();
  const context = useBuildContext();
  const rating = useRef<RatingValues | null>(null);
  // Built at the first drawing and kept for as long as the row is mounted; passing a new object to
  // useRef would build one at each drawing. A row that the virtual list drops and mounts again
  // starts with fresh values.
  rating.current ??= new RatingValues();
  const box = { width: w(120), height: w(110), borderRadius: 5 };
  const logo = <img src={LOGO} alt="" style={box} className="past-order-logo" />;
  // `id` is what the details are loaded by and `referenceId` the number shown to the customer. The
  // details page loads nothing unless both arrive as integers.
  const open = () => void context.navigator.pushNamed(Routes.previousOrderByIdScreen, { orderId: order.id, referenceId: order.referenceId });
  return (
    // The whole row opens the details for a pointer; its button is the way in for the keyboard.
    <div className="past-order" data-order-id={order.id} onClick={open}>
      <button
        type="button"
        className="past-order-open"
        onClick={(event) => {
          // The row around this button has the same handler, so a click left to bubble would push
          // the details page twice.
          event.stopPropagation();
          open();
        }}
        aria-label={`${order.title} #${order.referenceId}`}>
        {order.image === '' ? logo : <SafeCachedNetworkImage src={order.image} style={box} placeholder={<span className="shimmer" style={box} />} errorWidget={logo} />}
        <span className="past-order-lines">
          <span className="past-order-title ellipsis" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(16) }}>
            {order.title}
          </span>
          <span className="past-order-reference" style={{ fontSize: sp(14) }}>
            #{order.referenceId}
          </span>
          <span className="past-order-count" style={{ fontSize: sp(14) }}>
            {new VelmorHelpers().thousandAndMillionsFormat(order.itemsCount)} {s.items}
          </span>
        </span>
      </button>
      <span className="past-order-end">
        <span className="past-order-price" style={{ fontSize: sp(14) }}>
          {order.price}
        </span>
        {order.isRated !== true && (
          <button
            type="button"
            className="past-order-rate"
            style={{ fontSize: sp(14) }}
            onClick={(event) => {
              // Without this the click would also reach the row and open the details along with
              // the rating sheet.
              event.stopPropagation();
              // The sheet gets this row's own rating values, and the callback finds the order by
              // its position. That works because the array is changed in place here and never
              // reordered. The button stays for any `isRated` other than true, undefined included.
              showRatingSheet(context, rating.current!, order.id, () => changeOrderIsRatedBool(index));
            }}
          >
            {s.rate}
          </button>
        )}
      </span>
    </div>
  );
}

/** The list body; a rating marks its row in this very list, which lasts as long as the state. */
export function PreviousOrdersStateful({ list }: { list: PreviousOrdersResponse[] }) {
  const s = useS();
  // The counter's value is not used. Rating changes an order inside the same array, which React
  // cannot notice, so raising the number is what forces the drawing.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // State and not a ref: the element exists only after the first drawing, and setting it draws
  // again so that the virtual list receives it. A plain ref would leave the list with null until
  // some other change.
  const [scrollView, setScrollView] = useState<HTMLDivElement | null>(null);
  const changeOrderIsRatedBool = (index: number) => {
    const order = list[index];
    // An index past the end marks nothing. The mark is kept on the order object itself, so it also
    // holds when this state is drawn again.
    if (order) order.isRated = true;
    redraw();
  };
  // This comes after all the hooks, so their order is the same for an empty and a filled list.
  if (list.length === 0) {
    return (
      <p className="past-orders-empty" style={{ fontSize: sp(17), marginTop: h(30) }}>
        {s.no_orders_found}
      </p>
    );
  }
  return (
    // A customer's history can be long: only the rows near the viewport are in the page.
    <div className="past-orders" ref={setScrollView}>
      <VirtualList
        items={list}
        scrollElement={scrollView}
        estimateSize={150}
        itemKey={(order, index) => `${order.id}-${index}`}
        renderItem={(order, index) => (
          <div style={{ paddingBottom: 20 }}>
            <PreviousOrdersWidget order={order} index={index} changeOrderIsRatedBool={changeOrderIsRatedBool} />
          </div>
        )}
      />
    </div>
  );
}

export class PreviousOrdersSuccessState extends States {
  /**
   * The array is kept as it is, not copied, and the list body writes its rating marks into it.
   */
  constructor(readonly list: PreviousOrdersResponse[]) {
    super();
  }

  getUI() {
    return <PreviousOrdersStateful list={this.list} />;
  }
}

function PreviousOrderDetails({ details, referenceId }: { details: PreviousOrderByIdResponse; referenceId: number }) {
  const s = useS();
  // Two amounts have a value that means no row: 0 for the discount and -1 for the discounted
  // subtotal, so a discounted subtotal of 0 is still shown. With 0 and -1, five rows remain:
  // subtotal, taxes, delivery, service and total.
  const f = details.fields;
  const bold = { fontFamily: AppFonts.rabarBold };
  return (
    <div className="past-order-details" data-screen="previous-order-details">
      <div className="past-order-details-row">
        <strong style={bold}>{s.order}</strong>
        <span>{referenceId}</span>
      </div>
      <div className="past-order-details-row">
        <strong style={bold}>{s.order_date}</strong>
        <span dir="ltr">{orderDateText(details.orderDate)}</span>
      </div>
      <hr className="order-divider" />
      <OrderDetailsItemsList items={f.orderedItems} />
      <hr className="order-divider" />
      <div className="past-order-prices">
        <CheckoutTitleSubtitle title={s.Sub_Total} subtitle={f.subtotal} />
        {f.discountOrAmount !== 0 && <CheckoutTitleSubtitle title={s.discount} subtitle={f.discountOrAmount} />}
        {f.discountedSubTotal !== -1 && <CheckoutTitleSubtitle title={s.discounted_subtotal} subtitle={f.discountedSubTotal} />}
        <CheckoutTitleSubtitle title={s.Taxes_and_Fees} subtitle={f.taxes} isPercentage />
        <CheckoutTitleSubtitle title={s.Delivery_Fees} subtitle={f.deliveryFee} />
        <CheckoutTitleSubtitle title={s.service_fees} subtitle={f.serviceFee} />
        <hr className="order-dotted" />
        <CheckoutTitleSubtitle title={s.Total_Price} subtitle={f.totalPrice} titleStyle={bold} subtitleStyle={bold} />
      </div>
    </div>
  );
}

/**
 * The reference number comes from the opening's arguments and not from the reply, so it is carried
 * beside the details.
 */
export class PreviousOrderByIdSuccessState extends States {
  constructor(
    readonly details: PreviousOrderByIdResponse,
    readonly referenceId: number,
  ) {
    super();
  }

  /**
   * The page passes its context to whichever state it draws; this one has no use for it.
   */
  getUI(_context?: BuildContext | null) {
    return <PreviousOrderDetails details={this.details} referenceId={this.referenceId} />;
  }
}
