import { asMap } from '../../../utils/parse/json_readers';
import { field, recordFields, type RecordOf } from '../../../utils/parse/record_fields';
import { OrderDetailsItemResponse } from './order_details_item_response';

const CART_ORDER = recordFields({
  orderId: field.int(0),
  /** The store's name. */
  title: field.text(),
  estimatedTime: field.text(),
  notes: field.text(),
  /** Formatted by the server; shown as it comes. */
  totalPrice: field.text(),
  driverName: field.text(),
  driverId: field.int(0),
  /** 0 = no number to show. */
  receiptNumber: field.int(0),
  /** A cart type index; 5 is a taxi ride. */
  orderTypeId: field.int(1),
  deliveryFee: field.number(0),
  serviceFee: field.number(0),
  /** Percent of the subtotal. */
  taxes: field.number(0),
  subtotal: field.number(0),
  /** -1 = no discount. */
  discountedSubtotal: field.number(-1),
  orderedItems: field.requiredList(OrderDetailsItemResponse.fromJson),
  statusId: field.int(0),
  restaurantLong: field.number(0),
  restaurantLat: field.number(0),
  clientLat: field.number(0),
  clientLong: field.number(0),
  driverPhoneNumber: field.text(),
  waitTime: field.text(),
  agoraRtcToken: field.text(),
  /** Formatted by the server; "" = no discount row. */
  discountOrAmount: field.text(),
});

export type CartOrderFields = RecordOf<typeof CART_ORDER>;

// The fields are declared once, by the list above.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface CartOrderResponse extends CartOrderFields {}

/**
 * One active order as the server reports it. Read only: nothing writes it back. Only
 * `statusId` changes after reading (the status operations overwrite it in place).
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CartOrderResponse {
  constructor(fields: Partial<CartOrderFields> = {}) {
    CART_ORDER.assign(this, fields);
  }

  static fromJson(json: unknown): CartOrderResponse {
    return new CartOrderResponse(CART_ORDER.read(asMap(json, 'order')));
  }
}
