/*
 * Tests the past-orders cubit with a repository whose replies stay open until the test releases
 * them, which lets it set the order in which answers arrive. A case starts a call, releases an
 * entry of pending, waits with settle and then reads cubit.state. The later groups check the two
 * response classes directly, without a cubit: defaults, date texts and payloads that must be
 * refused.
 */
import { describe, expect, it } from 'vitest';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { ErrorState, LoadingState } from '../../core/abstracts/states/states';
import { envelope } from '../../testing/fake_api';
import type { PreviousOrdersRepository } from '../repository/previous_orders_repository';
import { orderDateText, PreviousOrderByIdResponse } from '../response/previous_order_by_id_response';
import { PreviousOrdersResponse } from '../response/previous_orders_response';
import { PreviousOrderByIdSuccessState, PreviousOrdersSuccessState } from '../ui/states/previous_orders_states';
import { PreviousOrdersCubit } from './previous_orders_cubit';

/** Each call gets a reply the test releases when it likes. */
function heldRepository() {
  // Calls are kept in the order they were made, so index 0 is the first request and index 1 the
  // retry or the second opening.
  const pending: Array<{ kind: 'list' | 'details'; orderId?: number; release: (r: WebServiceResponse | null) => void }> = [];
  // Hands out the promise's own resolve function as release, so the call stays unanswered until a
  // test uses it.
  const held = (kind: 'list' | 'details', orderId?: number) =>
    new Promise<WebServiceResponse | null>((release) => pending.push({ kind, orderId, release }));
  // The cast is needed because this object has the two methods but not the class's other members.
  const repository = {
    getPreviousOrders: () => held('list'),
    getDetailedPreviousOrders: (orderId: number) => held('details', orderId),
  } as unknown as PreviousOrdersRepository;
  return { repository, pending };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so the cubit has handled a
 * released reply by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The date is fixed because a reply without one would take the current time.
 */
const details = (subtotal: number) => ({ subtotal, orderDate: '2024-03-05T14:07:00', orderedItems: [] });

describe('PreviousOrdersCubit', () => {
  // The reply fails at a different stage in each row: none at all, a refusal, a payload of the
  // wrong shape, or a row whose id is text where a number is needed. A server message is shown
  // when there is one, otherwise "Connection Error".
  it.each([
    ['no reply', null, 'Connection Error'],
    ['a refusal', envelope(500, null, 'Server busy'), 'Server busy'],
    ['a refusal without a message', envelope(500, null), 'Connection Error'],
    ['a payload that is not a list', envelope(200, { rows: [] }), 'Connection Error'],
    ['a row with a wrong type', envelope(200, [{ id: '7' }]), 'Connection Error'],
  ])('the list: %s shows the error "%s", and its retry asks again', async (_name, reply, message) => {
    const fake = heldRepository();
    const cubit = new PreviousOrdersCubit(fake.repository);
    // Not awaited, since the promise cannot finish before the reply is released below.
    void cubit.getPreviousOrders();
    fake.pending[0]!.release(reply);
    await settle();
    const error = cubit.state as ErrorState;
    expect(error).toBeInstanceOf(ErrorState);
    expect(error.message).toBe(message);
    error.retry();
    // Loading must show as soon as retry is called, while the second request is still open.
    expect(cubit.state).toBeInstanceOf(LoadingState);
    // isRated is null and price is absent, so the row reads as false and an empty text.
    fake.pending[1]!.release(envelope(200, [{ id: 4, referenceId: 12, isRated: null }]));
    await settle();
    const rows = (cubit.state as PreviousOrdersSuccessState).list;
    expect(rows.map((r) => [r.id, r.referenceId, r.isRated, r.price])).toEqual([[4, 12, false, '']]);
  });

  it('a late details reply of an earlier opening never shows on a later one', async () => {
    const fake = heldRepository();
    const cubit = new PreviousOrdersCubit(fake.repository);
    void cubit.getDetailedPreviousOrders(81, 3101);
    void cubit.getDetailedPreviousOrders(82, 3102);
    expect(fake.pending.map((p) => p.orderId)).toEqual([81, 82]);
    // The replies are released in reverse: the second opening gets 2000 first, then the first
    // opening's 1000 arrives late. The state must still hold reference 3102 and 2000.
    fake.pending[1]!.release(envelope(200, details(2000)));
    await settle();
    fake.pending[0]!.release(envelope(200, details(1000)));
    await settle();
    const shown = cubit.state as PreviousOrderByIdSuccessState;
    expect([shown.referenceId, shown.details.fields.subtotal]).toEqual([3102, 2000]);
  });

  it('a details error retries the same order', async () => {
    const fake = heldRepository();
    const cubit = new PreviousOrdersCubit(fake.repository);
    void cubit.getDetailedPreviousOrders(81, 3101);
    // A number as orderDate makes fromJson throw, which brings the cubit to its error state.
    fake.pending[0]!.release(envelope(200, { orderDate: 20240305 }));
    await settle();
    (cubit.state as ErrorState).retry();
    // The retry must ask with the order id 81, not the reference number 3101.
    expect(fake.pending[1]!.orderId).toBe(81);
  });
});

describe('PreviousOrderByIdResponse', () => {
  it('reads the defaults: no discount rows, an empty item list', () => {
    // Null fields count as absent and take their defaults; discountedSubTotal becomes -1, since 0
    // would be a real amount.
    const read = PreviousOrderByIdResponse.fromJson({ orderDate: '2024-03-05T14:07:00', orderedItems: null, discountedSubTotal: null });
    expect(read.fields).toMatchObject({ subtotal: 0, discountedSubTotal: -1, discountOrAmount: 0, taxes: 0, totalPrice: 0, orderedItems: [] });
  });

  // Hours 0 and 12 both leave 0 after division by 12 and are written as 12, with AM or PM telling
  // them apart. 14:07 at +03:00 becomes 11:07 in UTC.
  it.each([
    ['2024-03-05T14:07:00', '2024-03-05 02:07 PM'],
    ['2024-03-05T00:05:00', '2024-03-05 12:05 AM'],
    ['2024-03-05T12:30:00', '2024-03-05 12:30 PM'],
    // A zoned date is shown in UTC, never in the device's zone.
    ['2024-03-05T14:07:00+03:00', '2024-03-05 11:07 AM'],
    ['2024-03-05T23:30:00Z', '2024-03-05 11:30 PM'],
  ])('%s reads %s', (date, text) => {
    expect(orderDateText(PreviousOrderByIdResponse.fromJson({ orderDate: date }).orderDate)).toBe(text);
  });

  // Each payload sits in an array of its own because it.each spreads a row into arguments; the
  // last row therefore passes an empty list, which is not a map.
  it.each([[{ orderDate: 'yesterday' }], [{ orderDate: 5 }], [{ subtotal: '12' }], [[]]])('%j cannot be read', (payload) => {
    expect(() => PreviousOrderByIdResponse.fromJson(payload)).toThrow();
  });
});

describe('PreviousOrdersResponse', () => {
  it('only true counts as rated, and toJson writes the seven keys', () => {
    // The second row has no isRated at all and must read as false.
    const rows = PreviousOrdersResponse.listFromJson([{ id: 1, isRated: true }, { id: 2 }]);
    expect(rows.map((r) => r.isRated)).toEqual([true, false]);
    // Sorted so that the check covers which keys are written, not their order.
    expect(Object.keys(rows[0]!.toJson()).sort()).toEqual(['id', 'image', 'isRated', 'itemsCount', 'price', 'referenceId', 'title']);
  });
});
