/*
 * Draws the parts of an order's details: the item rows, the payment block, and the help and close
 * buttons. The item list hands each entry to its own row widget, while paymentDetailsOf turns an
 * order into finished texts that the payment widget prints or leaves out. Nothing here keeps
 * state, so what appears follows from the props and the current language. The two buttons reach
 * the navigator through the build context, one to push a page and the other to pop one.
 */
import type { OrderDetailsItemResponse } from '../../../core/module_cart/response/order_details_item_response';
import type { CartOrderResponse } from '../../../core/module_cart/response/cart_order_response';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { pageOf } from '../../../core/routing/pages';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';
import { useS } from '../../../utils/l10n/use_s';
import { AppColors } from '../../../utils/style/app_colors';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import { SupportScreen } from '../../../module_profile';
import { NO_DISCOUNTED_SUBTOTAL, wholeAmount } from '../../helper/order_panel_rules';

const LOGO = 'assets/images/velmor_colored.svg';

/**
 * Stands in for an item's picture in two cases: when the item has no image, and as the errorWidget
 * of the network image. The empty alt keeps it silent for screen readers, since the title is
 * written beside it.
 */
function Logo({ width, height, radius }: { width: string; height: string; radius: number }) {
  return <img src={LOGO} alt="" className="order-item-logo" style={{ width, height, borderRadius: radius }} />;
}

/** One ordered item: picture, count and name, options, price and the customer's note. */
export function OrderDetailsItemsWidget({ item }: { item: OrderDetailsItemResponse }) {
  const s = useS();
  // One size for the picture and both fallbacks, so a missing or broken image does not change the
  // row's layout. The corner radius is written again as radius={20} on each Logo, so a new value
  // here has to be repeated there.
  const box = { width: w(122), height: w(125), borderRadius: 20 };
  return (
    <li className="order-item">
      {item.image === '' ? (
        <Logo width={box.width} height={box.height} radius={20} />
      ) : (
        <SafeCachedNetworkImage src={item.image} style={box} className="order-item-image" errorWidget={<Logo width={box.width} height={box.height} radius={20} />} />
      )}
      <div className="order-item-text">
        <span className="order-item-title" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(16) }}>
          {item.count}x {item.title}
        </span>
        <span className="order-item-options" style={{ fontSize: sp(13) }}>
          {item.modifications.join(', ')}
        </span>
        <span className="order-item-price" style={{ fontSize: sp(14) }}>
          {s.iqd} {wholeAmount(item.price)}
        </span>
        {item.notes !== '' && (
          <span className="order-item-notes" style={{ fontSize: sp(13) }}>
            {'Notes: '}
            {item.notes}
          </span>
        )}
      </div>
    </li>
  );
}

/** The ordered items, one row each; the page around them scrolls. */
export function OrderDetailsItemsList({ items }: { items: readonly OrderDetailsItemResponse[] }) {
  // Keys are positions, so two identical items in one order still get different keys. React
  // therefore matches rows by place and not by item when the list changes. An empty list gives an
  // empty ul.
  return (
    <ul className="order-items">
      {items.map((item, i) => (
        <OrderDetailsItemsWidget key={i} item={item} />
      ))}
    </ul>
  );
}

/** One label-and-value row: the label in a third, the value in two thirds at the far end. */
export function OrderDetailsPriceWidget({ label, value }: { label: string; value: string }) {
  // The value is printed as it arrives, so the caller adds any unit beforehand.
  return (
    <div className="order-price-row">
      <span className="order-price-label" style={{ fontSize: sp(16) }}>
        {label}
      </span>
      <span className="order-price-value" style={{ fontSize: sp(16) }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Some values here act as switches for the payment block: a receiptNumber of 0, an empty
 * orderedFrom and an empty discount each drop their row.
 */
export interface PaymentDetails {
  subtotal: string;
  /**
   * Compared as exact text with NO_DISCOUNTED_SUBTOTAL to decide whether the row shows, so a
   * change in how wholeAmount writes its result can break that match.
   */
  discountedSubtotal: string;
  /**
   * Shown with " %" after it, while the subtotals and the two fees get " IQD".
   */
  taxes: string;
  deliveryFee: string;
  serviceFee: string;
  /**
   * Printed exactly as the order gives it: neither wholeAmount nor a unit is applied, unlike the
   * subtotal.
   */
  total: string;
  receiptNumber: number;
  orderedFrom: string;
  /**
   * Gets no unit in the widget, so whatever sign or currency it needs has to be in the text
   * already.
   */
  discount: string;
}

/** The payment block's texts from an active order: the five amounts whole, the rest as they come. */
export function paymentDetailsOf(order: CartOrderResponse): PaymentDetails {
  return {
    subtotal: wholeAmount(order.subtotal),
    discountedSubtotal: wholeAmount(order.discountedSubtotal),
    taxes: wholeAmount(order.taxes),
    deliveryFee: wholeAmount(order.deliveryFee),
    serviceFee: wholeAmount(order.serviceFee),
    total: order.totalPrice,
    receiptNumber: order.receiptNumber,
    orderedFrom: order.title,
    discount: order.discountOrAmount,
  };
}

/** The payment block; " IQD" and " %" are the same in every language here. */
export function OrderDetailsPaymentDetailsWidget({ details }: { details: PaymentDetails }) {
  const s = useS();
  const d = details;
  // With receiptNumber 0, empty orderedFrom and discount, and no discounted subtotal, four rows
  // remain above the divider: subtotal, taxes, delivery and service. The total is written out by
  // hand because OrderDetailsPriceWidget has no props for its larger, bold value.
  return (
    <section className="order-payment" aria-label={s.order_details}>
      <h2 className="order-section-heading" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(18) }}>
        {s.order_details}
      </h2>
      {d.receiptNumber !== 0 && <OrderDetailsPriceWidget label={s.order_number} value={String(d.receiptNumber)} />}
      {d.orderedFrom !== '' && <OrderDetailsPriceWidget label={s.ordered_from} value={d.orderedFrom} />}
      <OrderDetailsPriceWidget label={s.Sub_Total} value={`${d.subtotal} IQD`} />
      {d.discount !== '' && <OrderDetailsPriceWidget label={s.discount} value={d.discount} />}
      {d.discountedSubtotal !== NO_DISCOUNTED_SUBTOTAL && <OrderDetailsPriceWidget label={s.discounted_subtotal} value={`${d.discountedSubtotal} IQD`} />}
      <OrderDetailsPriceWidget label={s.Taxes_and_Fees} value={`${d.taxes} %`} />
      <OrderDetailsPriceWidget label={s.Delivery_Fees} value={`${d.deliveryFee} IQD`} />
      <OrderDetailsPriceWidget label={s.service_fees} value={`${d.serviceFee} IQD`} />
      <hr className="order-divider" />
      <div className="order-price-row order-total-row">
        <span className="order-price-label" style={{ fontSize: sp(16) }}>
          {s.total}
        </span>
        <span className="order-price-value order-total-value" style={{ fontSize: sp(17), fontFamily: AppFonts.rabarBold }}>
          {d.total}
        </span>
      </div>
    </section>
  );
}

/**
 * The question mark takes the colour of the button behind it, so it looks cut out of the disc.
 * Shapes are placed in a 24-unit box drawn at 18 pixels, so the radius of 10 comes out as 7.5
 * pixels.
 */
function HelpGlyph({ color, markColor }: { color: string; markColor: string }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M9.3 9.2a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2.9-1.2 1.8v.4" fill="none" stroke={markColor} strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="17.3" r="1.2" fill={markColor} />
    </svg>
  );
}

/** "Help": the support page about this order, on top of the current page. */
export function OrderHelpWidget({ background, iconColor, textColor, orderId }: { background: string; iconColor: string; textColor: string; orderId: number }) {
  const s = useS();
  const context = useBuildContext();
  // A new SupportScreen is built at each click, and the result of push is dropped with void
  // because nothing here waits for that page to close.
  return (
    <button
      type="button"
      className="order-help"
      style={{ background, color: textColor, borderRadius: h(20), fontSize: sp(15) }}
      onClick={() => void context.navigator.push(pageOf(new SupportScreen(orderId)))}
    >
      {s.help}
      <HelpGlyph color={iconColor} markColor={background} />
    </button>
  );
}

/** A cross in a light grey ring; closes the page it is on. */
export function OrderCloseButton({ onDisc = false }: { onDisc?: boolean }) {
  // onDisc changes nothing but the data-on-disc attribute. React writes false there as the text
  // "false", so the attribute is present either way and a style rule must test its value, not its
  // presence.
  const s = useS();
  const context = useBuildContext();
  return (
    <button type="button" className="order-close" data-on-disc={onDisc} aria-label={s.back} onClick={() => context.navigator.pop()}>
      <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M6 6l12 12M18 6 6 18" stroke={AppColors.primary} strokeWidth="2.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}
