/*
 * Checks how the JSON of an active order becomes a CartOrderResponse: the defaults for absent and
 * null fields, the values kept exactly as sent, and the nested items. The last table lists input
 * that must end in a ParseError instead of a half-read order. Most cases start from an empty
 * orderedItems list, because an order cannot be read without one.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../../../utils/parse/json_readers';
import { CartOrderResponse } from './cart_order_response';
import { OrderDetailsItemResponse } from './order_details_item_response';

describe('CartOrderResponse.fromJson', () => {
  it('reads an order holding only an empty item list with every default', () => {
    // The whole record is compared, so a new field with a default must be added here too. Two
    // numeric defaults are not 0: order type 1 and discounted subtotal -1.
    expect({ ...CartOrderResponse.fromJson({ orderedItems: [] }) }).toEqual({
      orderId: 0, title: '', estimatedTime: '', notes: '', totalPrice: '', driverName: '', driverId: 0,
      receiptNumber: 0, orderTypeId: 1, deliveryFee: 0, serviceFee: 0, taxes: 0, subtotal: 0,
      discountedSubtotal: -1, orderedItems: [], statusId: 0, restaurantLong: 0, restaurantLat: 0,
      clientLat: 0, clientLong: 0, driverPhoneNumber: '', waitTime: '', agoraRtcToken: '', discountOrAmount: '',
    });
  });

  it.each([
    ['null discounted subtotal is -1', { discountedSubtotal: null }, (o: CartOrderResponse) => o.discountedSubtotal, -1],
    ['null order type is a restaurant order', { orderTypeId: null }, (o: CartOrderResponse) => o.orderTypeId, 1],
    ['formatted total kept as text', { totalPrice: 'IQD 12,500' }, (o: CartOrderResponse) => o.totalPrice, 'IQD 12,500'],
    ['fractional subtotal kept', { subtotal: 12500.75 }, (o: CartOrderResponse) => o.subtotal, 12500.75],
    ['coordinates kept', { restaurantLong: 44.0, restaurantLat: 36.19, clientLat: 36.2, clientLong: 43.993 },
      (o: CartOrderResponse) => [o.restaurantLong, o.restaurantLat, o.clientLat, o.clientLong], [44, 36.19, 36.2, 43.993]],
  ])('%s', (_name, json, pick, expected) => {
    // The case's own fields are spread after the empty list, so they are added to the smallest
    // readable order.
    expect(pick(CartOrderResponse.fromJson({ orderedItems: [], ...json }))).toEqual(expected);
  });

  it('reads the ordered items in order with their defaults', () => {
    const o = CartOrderResponse.fromJson({
      orderedItems: [
        { title: 'Burger', price: 8000, count: 2, modifications: ['Cheese', 'Bacon'] },
        { title: 'Cola', modifications: null },
      ],
    });
    // The comparison below spreads each item into a plain object, which loses its class, so the
    // class is checked first.
    expect(o.orderedItems[0]).toBeInstanceOf(OrderDetailsItemResponse);
    expect(o.orderedItems.map((i) => ({ ...i }))).toEqual([
      { description: '', price: 8000, image: '', title: 'Burger', count: 2, notes: '', modifications: ['Cheese', 'Bacon'] },
      { description: '', price: 0, image: '', title: 'Cola', count: 1, notes: '', modifications: [] },
    ]);
  });

  // A missing or null item list is an error, while null modifications above read as an empty list.
  // Values are not converted either: the text '7' is no status and the number 12500 is no total.
  it.each([
    ['no item list', {}],
    ['null item list', { orderedItems: null }],
    ['item list as object', { orderedItems: { title: 'x' } }],
    ['item that is not an object', { orderedItems: ['Burger'] }],
    ['total as number', { orderedItems: [], totalPrice: 12500 }],
    ['fractional order id', { orderedItems: [], orderId: 1.5 }],
    ['status as text', { orderedItems: [], statusId: '7' }],
    ['fee as text', { orderedItems: [], deliveryFee: '1000' }],
    ['fractional item count', { orderedItems: [{ count: 1.5 }] }],
    ['option name that is not a text', { orderedItems: [{ modifications: ['Cheese', 3] }] }],
    ['option names as text', { orderedItems: [{ modifications: 'Cheese' }] }],
    ['not an object', null],
  ])('fails on %s', (_name, json) => {
    expect(() => CartOrderResponse.fromJson(json)).toThrow(ParseError);
  });
});
