import { asMap, readInt, readNumber, readString, requireList } from '../../../utils/parse/json_readers';
import { OrderDetailsItemResponse } from './order_details_item_response';

export interface CartOrderFields {
  orderId: number;
  /** The store's name. */
  title: string;
  estimatedTime: string;
  notes: string;
  /** Formatted by the server; shown as it comes. */
  totalPrice: string;
  driverName: string;
  driverId: number;
  /** 0 = no number to show. */
  receiptNumber: number;
  /** A cart type index; 5 is a taxi ride. */
  orderTypeId: number;
  deliveryFee: number;
  serviceFee: number;
  /** Percent of the subtotal. */
  taxes: number;
  subtotal: number;
  /** -1 = no discount. */
  discountedSubtotal: number;
  orderedItems: OrderDetailsItemResponse[];
  statusId: number;
  restaurantLong: number;
  restaurantLat: number;
  clientLat: number;
  clientLong: number;
  driverPhoneNumber: string;
  waitTime: string;
  agoraRtcToken: string;
  /** Formatted by the server; "" = no discount row. */
  discountOrAmount: string;
}

/**
 * One active order as the server reports it. Read only: nothing writes it back. Only
 * `statusId` changes after reading (the status operations overwrite it in place).
 */
export class CartOrderResponse implements CartOrderFields {
  orderId: number;
  title: string;
  estimatedTime: string;
  notes: string;
  totalPrice: string;
  driverName: string;
  driverId: number;
  receiptNumber: number;
  orderTypeId: number;
  deliveryFee: number;
  serviceFee: number;
  taxes: number;
  subtotal: number;
  discountedSubtotal: number;
  orderedItems: OrderDetailsItemResponse[];
  statusId: number;
  restaurantLong: number;
  restaurantLat: number;
  clientLat: number;
  clientLong: number;
  driverPhoneNumber: string;
  waitTime: string;
  agoraRtcToken: string;
  discountOrAmount: string;

  constructor(fields: Partial<CartOrderFields> = {}) {
    this.orderId = fields.orderId ?? 0;
    this.title = fields.title ?? '';
    this.estimatedTime = fields.estimatedTime ?? '';
    this.notes = fields.notes ?? '';
    this.totalPrice = fields.totalPrice ?? '';
    this.driverName = fields.driverName ?? '';
    this.driverId = fields.driverId ?? 0;
    this.receiptNumber = fields.receiptNumber ?? 0;
    this.orderTypeId = fields.orderTypeId ?? 1;
    this.deliveryFee = fields.deliveryFee ?? 0;
    this.serviceFee = fields.serviceFee ?? 0;
    this.taxes = fields.taxes ?? 0;
    this.subtotal = fields.subtotal ?? 0;
    this.discountedSubtotal = fields.discountedSubtotal ?? -1;
    this.orderedItems = fields.orderedItems ?? [];
    this.statusId = fields.statusId ?? 0;
    this.restaurantLong = fields.restaurantLong ?? 0;
    this.restaurantLat = fields.restaurantLat ?? 0;
    this.clientLat = fields.clientLat ?? 0;
    this.clientLong = fields.clientLong ?? 0;
    this.driverPhoneNumber = fields.driverPhoneNumber ?? '';
    this.waitTime = fields.waitTime ?? '';
    this.agoraRtcToken = fields.agoraRtcToken ?? '';
    this.discountOrAmount = fields.discountOrAmount ?? '';
  }

  static fromJson(json: unknown): CartOrderResponse {
    const m = asMap(json, 'order');
    return new CartOrderResponse({
      orderId: readInt(m, 'orderId', 0),
      title: readString(m, 'title', ''),
      estimatedTime: readString(m, 'estimatedTime', ''),
      notes: readString(m, 'notes', ''),
      totalPrice: readString(m, 'totalPrice', ''),
      driverName: readString(m, 'driverName', ''),
      driverId: readInt(m, 'driverId', 0),
      receiptNumber: readInt(m, 'receiptNumber', 0),
      orderTypeId: readInt(m, 'orderTypeId', 1),
      deliveryFee: readNumber(m, 'deliveryFee', 0),
      serviceFee: readNumber(m, 'serviceFee', 0),
      taxes: readNumber(m, 'taxes', 0),
      subtotal: readNumber(m, 'subtotal', 0),
      discountedSubtotal: readNumber(m, 'discountedSubtotal', -1),
      orderedItems: requireList(m, 'orderedItems', OrderDetailsItemResponse.fromJson),
      statusId: readInt(m, 'statusId', 0),
      restaurantLong: readNumber(m, 'restaurantLong', 0),
      restaurantLat: readNumber(m, 'restaurantLat', 0),
      clientLat: readNumber(m, 'clientLat', 0),
      clientLong: readNumber(m, 'clientLong', 0),
      driverPhoneNumber: readString(m, 'driverPhoneNumber', ''),
      waitTime: readString(m, 'waitTime', ''),
      agoraRtcToken: readString(m, 'agoraRtcToken', ''),
      discountOrAmount: readString(m, 'discountOrAmount', ''),
    });
  }
}
