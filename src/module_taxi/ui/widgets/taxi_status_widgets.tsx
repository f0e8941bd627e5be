/*
 * Draws the blocks of a ride's status page from the order, step or payment details given as props.
 * Which driver rows and charges exist is decided by driverRows and taxiPaymentLines; the code here
 * only turns their results into markup and keeps no state. The driver and ride blocks return null
 * when they have nothing to show, so a page can place them without checking first. The support
 * block is the one that acts: it pushes another screen.
 */
import type { CartOrderResponse } from '../../../core/module_cart/response/cart_order_response';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { pageOf } from '../../../core/routing/pages';
import { LocalizationPreferencesHelper } from '../../../core/module_language/localization_preferences_helper';
import { ArrowBackIosNewIcon, ArrowForwardIosIcon } from '../../../utils/components/icons';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';
import { useS } from '../../../utils/l10n/use_s';
import { AppColors } from '../../../utils/style/app_colors';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';
import { OrderDetailsPriceWidget } from '../../../module_orders';
import { SupportScreen } from '../../../module_profile';
import { driverRows, TAXI_SEGMENTS, taxiPaymentLines, type TaxiPaymentDetails } from '../../helper/taxi_status_rules';
import '../taxi_status.css';

const GREY_SEGMENT = '#BDBDBD';

/** One segment of the ride's progress row. */
export function taxiProgressBar(color: string) {
  // Called as a plain function, not used as a component, so it takes no key; TaxiProgressRow puts
  // the key on the span around it.
  return <span className="taxi-progress-segment" style={{ width: 50, height: 4, borderRadius: 20, background: color }} />;
}

/** Five segments, 10 apart; the first step + 1 in yellow. */
export function TaxiProgressRow({ step, label }: { step: number; label: string }) {
  // Steps count from 0, so step 2 gives filled = 3 and segments 0, 1 and 2 turn yellow. Nothing is
  // clamped here: aria-valuenow stays within its range only for steps from -1 to TAXI_SEGMENTS -
  // 1.
  const filled = step + 1;
  return (
    <div className="taxi-progress-row" role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={TAXI_SEGMENTS} aria-valuenow={filled} data-filled={filled}>
      {Array.from({ length: TAXI_SEGMENTS }, (_, i) => (
        <span key={i} data-filled={i < filled}>
          {taxiProgressBar(i < filled ? AppColors.accentYellow : GREY_SEGMENT)}
        </span>
      ))}
    </div>
  );
}

export function TaxiStepTitle({ text }: { text: string }) {
  return (
    <h2 className="taxi-status-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(22) }}>
      {text}
    </h2>
  );
}

/**
 * One level below the h2 of TaxiStepTitle, so the blocks sit under the step title in the page's
 * outline.
 */
function Heading({ text }: { text: string }) {
  return (
    <h3 className="taxi-status-heading" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(18) }}>
      {text}
    </h3>
  );
}

/** A thick grey band between groups. */
export function ThickDivider() {
  return <hr className="taxi-thick-divider" />;
}

/** The driver's name and phone, each only when known; nothing at all while no driver is assigned. */
export function DriverInfo({ order }: { order: CartOrderResponse }) {
  const s = useS();
  // The labels serve as React keys below, so two rows must not share one.
  const rows = driverRows(order, s);
  if (rows.length === 0) return null;
  return (
    <section className="taxi-status-block" aria-label={s.driver_info}>
      <Heading text={s.driver_info} />
      {rows.map((r) => (
        <OrderDetailsPriceWidget key={r.label} label={r.label} value={r.value} />
      ))}
    </section>
  );
}

/**
 * The booked ride: the first ordered item's picture, title and description. A ride without an
 * item shows no block, and each missing part of the item is left out.
 */
export function TaxiWidget({ order }: { order: CartOrderResponse }) {
  // Undefined for an empty list, which the next check turns into no block. Items after the first
  // are not shown.
  const ride = order.orderedItems[0];
  if (!ride) return null;
  return (
    <div className="taxi-ride-box" data-testid="taxi-ride">
      {ride.image !== '' && <SafeCachedNetworkImage src={ride.image} className="taxi-ride-box-image" fit="contain" style={{ width: 100, height: 70, borderRadius: 10 }} />}
      <div className="taxi-ride-box-text">
        {ride.title !== '' && (
          <span className="taxi-ride-box-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(17) }}>
            {ride.title}
          </span>
        )}
        {ride.description !== '' && (
          <span className="taxi-ride-box-description" style={{ fontSize: sp(14) }}>
            {ride.description}
          </span>
        )}
      </div>
    </div>
  );
}

/** The ride's charges: the distance and waiting lines when charged, the base fare, the total. */
export function TaxiRidePaymentDetailsWidget({ details }: { details: TaxiPaymentDetails }) {
  const s = useS();
  // Each line's kind is its React key, so a kind may occur only once. The order of the lines is
  // kept as returned; the kind 'total' gets its own bold row and the others share the order
  // details' price row.
  const lines = taxiPaymentLines(details, s);
  return (
    <section className="taxi-status-block" aria-label={s.payment_details}>
      <Heading text={s.payment_details} />
      {lines.map((l) =>
        l.kind === 'total' ? (
          <div key={l.kind} className="taxi-total-row" data-line="total">
            <span style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(17) }}>{l.label}</span>
            <span className="taxi-total-value" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(17) }}>
              {l.value}
            </span>
          </div>
        ) : (
          <div key={l.kind} data-line={l.kind}>
            <OrderDetailsPriceWidget label={l.label} value={l.value} />
          </div>
        ),
      )}
    </section>
  );
}

/** "Support", "Order#" with the receipt number, and the Help Center row that opens support for this order. */
export function TaxiSupportBlock({ order }: { order: CartOrderResponse }) {
  const s = useS();
  const context = useBuildContext();
  // Picks the arrow below: it has to point onward in reading direction, which is right in a
  // left-to-right language and left otherwise.
  const ltr = LocalizationPreferencesHelper.getLtr();
  // Support is opened with orderId, while the number the user reads in this block is
  // receiptNumber. The two are separate fields and must not be swapped.
  const openSupport = () => void context.navigator.push(pageOf(new SupportScreen(order.orderId)));
  return (
    <section className="taxi-status-block" aria-label={s.support}>
      <Heading text={s.support} />
      <p className="taxi-order-number" style={{ fontSize: sp(16) }}>
        {s.order}
        {order.receiptNumber}
      </p>
      <hr className="taxi-thin-divider" />
      <button type="button" className="taxi-help-center" style={{ fontSize: sp(16) }} onClick={openSupport}>
        <span>{s.help_center}</span>
        {ltr ? <ArrowForwardIosIcon size={18} color={AppColors.primary} /> : <ArrowBackIosNewIcon size={18} color={AppColors.primary} />}
      </button>
      <hr className="taxi-thin-divider" />
    </section>
  );
}
