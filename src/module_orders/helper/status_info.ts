import type { S } from '../../generated/l10n';

/** What a view shows of an order's progress. */
export interface StatusInfo {
  readonly status: string;
  /** 0 to 1. */
  readonly percentage: number;
  /** The step: food 0 awaiting, 1 preparing, 2 on the way, 3 delivered, 4 completed, 5 no longer followed; taxi 0 to 4. */
  readonly orderDetailsId: number;
  /** Empty for an unknown status. */
  readonly orderStatusImage: string;
}

export const TAXI_ORDER_TYPE = 5;
const IMAGES = 'assets/images/order_status_images/';

type Row = readonly [step: number, text: (s: S) => string, percentage: number, image: string];

const FOOD: ReadonlyArray<readonly [readonly number[], Row]> = [
  [[1, 2], [0, (s) => s.awaitingapproval, 0.25, 'awaiting_approval_icon.svg']],
  [[4, 10, 11], [1, (s) => s.preparingorder, 0.5, 'preparing_your_order.svg']],
  [[5, 6, 16], [2, (s) => s.deliveringorder, 0.75, 'order_is_on_the_way.svg']],
  [[7], [3, (s) => s.ordercompleted, 1, 'order_delivered.svg']],
  [[17], [4, (s) => s.ordercompleted, 1, 'order_delivered.svg']],
];

const TAXI: ReadonlyArray<readonly [readonly number[], Row]> = [
  [[19], [0, (s) => s.awaitingapproval, 0.2, 'awaiting_approval_icon.svg']],
  [[20], [1, (s) => s.taxi_is_on_the_way, 0.4, 'taxi_on_the_way_to_customer.svg']],
  [[21], [2, (s) => s.on_door_step, 0.6, 'taxi_on_door_step.svg']],
  [[22], [3, (s) => s.on_the_way_to_destination, 0.8, 'taxi_on_the_way_to_destination.svg']],
  [[23], [4, (s) => s.ride_completed, 1, 'order_delivered.svg']],
];

/** "Error" in every language. */
export const ERROR_STATUS = 'Error';

/** Maps a status of an order type to its step, text, progress and picture; an unknown food status is step 5, an unknown ride status step 0. */
export function getStatusInfo(statusId: number, s: S, orderTypeId: number): StatusInfo {
  const taxi = orderTypeId === TAXI_ORDER_TYPE;
  const row = (taxi ? TAXI : FOOD).find(([ids]) => ids.includes(statusId))?.[1];
  if (!row) return { status: ERROR_STATUS, percentage: 0, orderDetailsId: taxi ? 0 : 5, orderStatusImage: '' };
  const [step, text, percentage, image] = row;
  return { status: text(s), percentage, orderDetailsId: step, orderStatusImage: IMAGES + image };
}

/** How many of the four progress segments a food step fills. */
export function filledSegments(step: number): number {
  return step >= 3 ? 4 : step + 1;
}
