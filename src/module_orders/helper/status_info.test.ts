/*
 * Pins how a status number and an order type become a step, text, progress and picture. The type
 * picks the table first, so one status can mean different things: 19 is an error for type 1 but
 * the first step for type 5. The last test ties food steps to the segments of the progress bar.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { filledSegments, getStatusInfo } from './status_info';

let s: S;
// The expected texts are English, so that language is loaded before the cases run.
beforeAll(async () => {
  await S.load('en');
  s = S.current;
});
const IMG = 'assets/images/order_status_images/';

describe('getStatusInfo', () => {
  // Types 0 to 3 share the food table, because 5 alone selects the ride table. An unknown status
  // gives step 5 for food but step 0 for a ride.
  it.each([
    // food and store orders
    [1, 1, 0, 'Awaiting Approval', 0.25, 'awaiting_approval_icon.svg'],
    [2, 3, 0, 'Awaiting Approval', 0.25, 'awaiting_approval_icon.svg'],
    [4, 1, 1, 'Preparing Order', 0.5, 'preparing_your_order.svg'],
    [10, 1, 1, 'Preparing Order', 0.5, 'preparing_your_order.svg'],
    [11, 2, 1, 'Preparing Order', 0.5, 'preparing_your_order.svg'],
    [5, 1, 2, 'Order is on the way', 0.75, 'order_is_on_the_way.svg'],
    [6, 1, 2, 'Order is on the way', 0.75, 'order_is_on_the_way.svg'],
    [16, 0, 2, 'Order is on the way', 0.75, 'order_is_on_the_way.svg'],
    [7, 1, 3, 'Order delivered!', 1, 'order_delivered.svg'],
    [17, 1, 4, 'Order delivered!', 1, 'order_delivered.svg'],
    [19, 1, 5, 'Error', 0, ''],
    // taxi rides
    [19, 5, 0, 'Awaiting Approval', 0.2, 'awaiting_approval_icon.svg'],
    [20, 5, 1, 'Taxi is on the way', 0.4, 'taxi_on_the_way_to_customer.svg'],
    [21, 5, 2, 'On door step', 0.6, 'taxi_on_door_step.svg'],
    [22, 5, 3, 'On the way to destination', 0.8, 'taxi_on_the_way_to_destination.svg'],
    [23, 5, 4, 'Ride Completed', 1, 'order_delivered.svg'],
    [7, 5, 0, 'Error', 0, ''],
    [1, 5, 0, 'Error', 0, ''],
  ])('status %i of type %i is step %i, "%s"', (statusId, type, step, text, percentage, image) => {
    // Error rows have an empty picture, and the folder must not be put in front of it.
    expect(getStatusInfo(statusId, s, type)).toEqual({ status: text, percentage, orderDetailsId: step, orderStatusImage: image ? IMG + image : '' });
  });

  // These numbers are in no food row, so the lookup finds nothing and the fallback applies.
  it.each([3, 8, 9, 12, 13, 14, 15, 18, 0, -1])('food status %i has no step: 5, "Error"', (statusId) => {
    expect(getStatusInfo(statusId, s, 1)).toMatchObject({ status: 'Error', orderDetailsId: 5, percentage: 0 });
  });

  it('fills one segment per step up to the delivered steps, which fill all four', () => {
    // Step 2 fills 3 segments; steps 3 and 4 both give 4, as the count is capped there.
    expect([0, 1, 2, 3, 4].map(filledSegments)).toEqual([1, 2, 3, 4, 4]);
  });
});
