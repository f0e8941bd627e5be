import { OrderDetailsItemResponse } from '../../core/module_cart/response/order_details_item_response';
import { asMap, ParseError } from '../../utils/parse/json_readers';
import { field, recordFields, type RecordOf } from '../../utils/parse/record_fields';
import { readIsoDateTime, type IsoDateTime } from '../../utils/time/iso_date_time';

const PAST_ORDER_DETAILS = recordFields({
  subtotal: field.number(0),
  /** -1 = no discount. */
  discountedSubTotal: field.number(-1),
  /** 0 = no discount. */
  discountOrAmount: field.number(0),
  /** Percent. */
  taxes: field.number(0),
  serviceFee: field.number(0),
  deliveryFee: field.number(0),
  totalPrice: field.number(0),
  orderedItems: field.list(OrderDetailsItemResponse.fromJson),
});

type DetailsFields = RecordOf<typeof PAST_ORDER_DETAILS>;

/** The moment of reading, as the device's clock shows it: what a reply without a date gets. */
function nowAsRead(): IsoDateTime {
  const d = new Date();
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    millisecond: d.getMilliseconds(),
    microsecond: 0,
    isUtc: false,
  };
}

/** One past order's details. The order's number is not in it: the list row passes it on. */
export class PreviousOrderByIdResponse {
  constructor(
    readonly fields: DetailsFields,
    /** As written when it has no zone; in UTC when it has one. */
    readonly orderDate: IsoDateTime,
  ) {}

  static fromJson(json: unknown): PreviousOrderByIdResponse {
    const map = asMap(json, 'past order details');
    const date = map['orderDate'];
    if (date !== undefined && date !== null && typeof date !== 'string') throw new ParseError('orderDate is not a text');
    return new PreviousOrderByIdResponse(PAST_ORDER_DETAILS.read(map), typeof date === 'string' ? readIsoDateTime(date) : nowAsRead());
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd hh:mm aa": a 12-hour clock with its AM/PM marker. */
export function orderDateText(t: IsoDateTime): string {
  const hour12 = t.hour % 12 === 0 ? 12 : t.hour % 12;
  return `${String(t.year).padStart(4, '0')}-${pad(t.month)}-${pad(t.day)} ${pad(hour12)}:${pad(t.minute)} ${t.hour < 12 ? 'AM' : 'PM'}`;
}
