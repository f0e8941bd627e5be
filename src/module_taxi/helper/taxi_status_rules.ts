import type { CartOrderResponse } from '../../core/module_cart/response/cart_order_response';
import { VelmorHelpers } from '../../utils/helpers/velmor_helpers';

/** What the ride's status page shows for a step of the shared status table. */
export type TaxiView = 'awaiting' | 'toCustomer' | 'doorStep' | 'toDestination' | 'completed' | 'canceled';

const VIEWS: readonly TaxiView[] = ['awaiting', 'toCustomer', 'doorStep', 'toDestination', 'completed'];

/** Steps 0 to 3 are the ride's step views, 4 (status 23) the finished ride; any other step the cancelled view. */
export function taxiViewOf(step: number): TaxiView {
  return VIEWS[step] ?? 'canceled';
}

/** The progress row has five segments; a step fills step + 1 of them. */
export const TAXI_SEGMENTS = 5;

/** The payment block's six texts, as the ride's order carries them. */
export interface TaxiPaymentDetails {
  baseFare: string;
  kilometersTraveled: string;
  waitTime: string;
  waitingFee: string;
  totalPrice: string;
  distanceFee: string;
}

/** Cut toward zero, then "#,##0": 12500.9 reads "12,500", anything between -1 and 1 "0". */
function whole(value: number): string {
  return new VelmorHelpers().thousandAndMillionsFormat(Math.trunc(value));
}

/** The ride's charges sit in the order's food fields: base fare in "subtotal", kilometres in "taxes", and so on. */
export function taxiPaymentDetailsOf(order: CartOrderResponse): TaxiPaymentDetails {
  return {
    baseFare: whole(order.subtotal),
    kilometersTraveled: whole(order.taxes),
    waitTime: order.waitTime,
    waitingFee: whole(order.deliveryFee),
    totalPrice: order.totalPrice,
    distanceFee: whole(order.serviceFee),
  };
}

export interface PaymentLine {
  readonly kind: 'distance' | 'waiting' | 'baseFare' | 'total';
  readonly label: string;
  readonly value: string;
}

export interface PaymentLabels {
  kilometers_traveled: string;
  waiting_time: string;
  base_fare: string;
  total: string;
}

/**
 * The payment block's lines in order. A charge whose whole part is 0 leaves its line out; the
 * base fare and the total always show, the total as the server worded it.
 */
export function taxiPaymentLines(d: TaxiPaymentDetails, s: PaymentLabels): PaymentLine[] {
  const lines: PaymentLine[] = [];
  if (d.distanceFee !== '0') lines.push({ kind: 'distance', label: `${s.kilometers_traveled} (${d.kilometersTraveled})`, value: `IQD ${d.distanceFee}` });
  if (d.waitingFee !== '0') lines.push({ kind: 'waiting', label: `${s.waiting_time} (${d.waitTime})`, value: `IQD ${d.waitingFee}` });
  lines.push({ kind: 'baseFare', label: s.base_fare, value: `IQD ${d.baseFare}` });
  lines.push({ kind: 'total', label: s.total, value: `IQD ${d.totalPrice}` });
  return lines;
}

export interface DriverLabels {
  name: string;
  phone: string;
}

/** The driver rows: each only when its text is there; no rows (and so no heading) while no driver is assigned. */
export function driverRows(order: Pick<CartOrderResponse, 'driverName' | 'driverPhoneNumber'>, s: DriverLabels): Array<{ label: string; value: string }> {
  const rows: Array<{ label: string; value: string }> = [];
  if (order.driverName !== '') rows.push({ label: s.name, value: order.driverName });
  if (order.driverPhoneNumber !== '') rows.push({ label: s.phone, value: order.driverPhoneNumber });
  return rows;
}
