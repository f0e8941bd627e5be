/*
 * Drives HomePageCubit against a fake repository whose replies the tests set, and checks what
 * comes out on two paths. Restaurant blocks travel as states emitted by the cubit, while active
 * orders go into the shared AppState, which is why the order tests reset it before each run.
 * Replies arrive through promises, so a test sets the reply, calls the cubit and lets the promise
 * chain finish before it looks at the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState, LoadingState, ShimmerLoadingState, type States } from '../../core/abstracts/states/states';
import { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { CartOrderResponse } from '../../core/module_cart/response/cart_order_response';
import { NotificationRequest } from '../../core/module_notification/notification_request';
import { envelope } from '../../testing/fake_api';
import { AppState } from '../../utils/app_state';
import type { HomePageRepository } from '../repository/home_page_repository';
import { FoodBlocksSuccessState } from '../ui/states/food_blocks_success_state';
import { HomePageCubit } from './home_page_cubit';

/**
 * The smallest order that can be read: without orderedItems the parse fails, which a case below
 * relies on.
 */
const order = (orderId: number) => ({ orderId, orderedItems: [] });

/** Answers each call with the next reply of its queue; a reply can be held back until released. */
function fakeRepository() {
  const calls = { blocks: 0, orders: 0, fcm: [] as NotificationRequest[] };
  // The promise that calls return until the test sets another. Null stands for no reply at all.
  let blocks: Promise<WebServiceResponse | null> = Promise.resolve(null);
  let orders: Promise<WebServiceResponse | null> = Promise.resolve(null);
  const repository = {
    // The comma expression counts the call first and then returns whichever promise is set at that
    // moment, so a reply set later does not affect a call already made.
    getGroupedRestaurantList: () => (calls.blocks++, blocks),
    getOrderStatus: () => (calls.orders++, orders),
    // Rejects every time, so the refresh test exercises the cubit's catch.
    refreshFcmToken: (r: NotificationRequest) => (calls.fcm.push(r), Promise.reject(new Error('offline'))),
  } as unknown as HomePageRepository;
  return {
    repository,
    calls,
    // Accepts a plain reply or a promise; Promise.resolve hands a native promise through
    // unchanged, so a test can keep one pending and release it later.
    blocks: (r: WebServiceResponse | null | Promise<WebServiceResponse | null>) => (blocks = Promise.resolve(r)),
    orders: (r: WebServiceResponse | null | Promise<WebServiceResponse | null>) => (orders = Promise.resolve(r)),
  };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the cubit's whole
 * then, catch and finally chain is done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('HomePageCubit.getFoodBlocks', () => {
  it('starts in loading and shows the shimmer at once, before any reply', () => {
    const fake = fakeRepository();
    // This promise never settles, so the shimmer seen below cannot depend on a reply.
    fake.blocks(new Promise(() => {}));
    const cubit = new HomePageCubit(fake.repository);
    expect(cubit.state).toBeInstanceOf(LoadingState);
    cubit.getFoodBlocks();
    expect(cubit.state).toBeInstanceOf(ShimmerLoadingState);
  });

  it('emits the blocks in the reply’s order, and an empty list as a success without blocks', async () => {
    const fake = fakeRepository();
    const cubit = new HomePageCubit(fake.repository);
    const seen: States[] = [];
    cubit.subscribe((s) => seen.push(s));
    fake.blocks(envelope(200, [{ id: 2, title: 'B', restaurants: [{ id: 7 }] }, { id: 1, title: 'A', restaurants: [] }]));
    cubit.getFoodBlocks();
    await settle();
    // The initial LoadingState is missing because the listener receives only what is emitted after
    // it subscribes.
    expect(seen.map((s) => s.constructor.name)).toEqual(['FoodBlocksShimmerState', 'FoodBlocksSuccessState']);
    expect((cubit.state as FoodBlocksSuccessState).blocks.map((b) => b.id)).toEqual([2, 1]);

    fake.blocks(envelope(200, []));
    cubit.getFoodBlocks();
    await settle();
    expect((cubit.state as FoodBlocksSuccessState).blocks).toEqual([]);
  });

  // Only a refused reply can bring its own message to the user. An empty message falls back to the
  // connection text, and so does a payload that cannot be read, where a single bad block or
  // restaurant spoils the whole load.
  it.each([
    ['no reply', null, 'Connection Error'],
    ['a refused reply', WebServiceResponse.fromJson({ statusCode: 500, errorMessage: 'Try again later', data: { data: null } }), 'Try again later'],
    ['a refused reply without a message', envelope(500, null), 'Connection Error'],
    ['a payload that is not a list', envelope(200, { blocks: [] }), 'Connection Error'],
    ['a block without an id', envelope(200, [{ title: 'x', restaurants: [] }]), 'Connection Error'],
    ['a restaurant without an id', envelope(200, [{ id: 1, restaurants: [{ title: 'x' }] }]), 'Connection Error'],
  ])('%s ends in the error state "%s" without a page frame, whose retry loads again', async (_name, reply, message) => {
    const fake = fakeRepository();
    const cubit = new HomePageCubit(fake.repository);
    fake.blocks(reply);
    cubit.getFoodBlocks();
    await settle();
    const error = cubit.state as ErrorState;
    expect(error).toBeInstanceOf(ErrorState);
    // The false for withPageFrame matters because the error is drawn inside the home page's lower
    // section, not as a page of its own.
    expect([error.message, error.withPageFrame]).toEqual([message, false]);

    fake.blocks(envelope(200, []));
    // The retry calls getFoodBlocks again, so it starts a new load and the shimmer is back
    // synchronously, before the new reply is read.
    error.retry();
    expect(cubit.state).toBeInstanceOf(ShimmerLoadingState);
    await settle();
    expect(cubit.state).toBeInstanceOf(FoodBlocksSuccessState);
    expect(fake.calls.blocks).toBe(2);
  });
});

describe('HomePageCubit.getOrderStatus', () => {
  // AppState is shared by the whole run; a leftover order list or fetching flag would change what
  // the next test sees, and a flag left true would make getOrderStatus return at once.
  beforeEach(() => AppState.resetForTests());

  it('replaces the list and the count; a second call while one runs sends nothing', async () => {
    const fake = fakeRepository();
    const cubit = new HomePageCubit(fake.repository);
    // The promise executor runs synchronously, so release is assigned before the test uses it; the
    // exclamation mark tells TypeScript so.
    let release!: (r: WebServiceResponse) => void;
    fake.orders(new Promise((r) => (release = r)));
    const app = AppState.appState;
    const flags: boolean[] = [];
    // Records the flag at each notification. Only the first and last values are checked below,
    // since storing the list and the count may notify in between.
    app.addListener(() => flags.push(app.isFetchingUserOrders));

    cubit.getOrderStatus();
    // The flag is raised synchronously in the first call, so this one returns before it reaches
    // the repository.
    cubit.getOrderStatus();
    expect(fake.calls.orders).toBe(1);
    expect(app.isFetchingUserOrders).toBe(true);
    release(envelope(200, [order(5), order(6)]));
    await settle();
    expect(app.orderList.map((o) => o.orderId)).toEqual([5, 6]);
    expect(app.appSettings.ordersCount).toBe(2);
    expect(app.isFetchingUserOrders).toBe(false);
    expect(flags[0]).toBe(true);
    expect(flags.at(-1)).toBe(false);

    // Once the flag is down a new call is sent, and an empty list is a valid answer that clears
    // the orders and sets the count to 0.
    fake.orders(envelope(200, []));
    cubit.getOrderStatus();
    await settle();
    expect(fake.calls.orders).toBe(2);
    expect(app.orderList).toEqual([]);
    expect(app.appSettings.ordersCount).toBe(0);
  });

  // The whole list is parsed before anything is stored, so the readable order 7 is not kept when
  // order 8 beside it fails. The flag falls in finally, so a failed load does not block later
  // ones.
  it.each([
    ['no reply', null],
    ['a refused reply', envelope(500, null)],
    ['a payload that is not a list', envelope(200, {})],
    ['an order without its items', envelope(200, [order(7), { orderId: 8 }])],
  ])('%s leaves the list and the count, and clears the flag', async (_name, reply) => {
    const fake = fakeRepository();
    const cubit = new HomePageCubit(fake.repository);
    const app = AppState.appState;
    // A known list and count, so that a reply which wrongly overwrote or emptied them would be
    // noticed.
    app.setOrderList([new CartOrderResponse({ orderId: 1 })]);
    app.setAppSettingsOrdersCount(1);
    fake.orders(reply);
    cubit.getOrderStatus();
    await settle();
    expect(app.orderList.map((o) => o.orderId)).toEqual([1]);
    expect(app.appSettings.ordersCount).toBe(1);
    expect(app.isFetchingUserOrders).toBe(false);
  });
});

describe('HomePageCubit.getOrderStatus and local status changes', () => {
  beforeEach(() => AppState.resetForTests());

  it('a status changed here while the list was on its way stays; one changed before does not', async () => {
    const fake = fakeRepository();
    const cubit = new HomePageCubit(fake.repository);
    const app = AppState.appState;
    app.setOrderList([new CartOrderResponse({ orderId: 5, statusId: 7 }), new CartOrderResponse({ orderId: 6, statusId: 7 })]);
    // Made before the request, so it is older than the mark the cubit takes when it asks, and the
    // reply may overwrite it.
    app.changeOrderStatus(6, 17);
    let release!: (r: WebServiceResponse) => void;
    fake.orders(new Promise((r) => (release = r)));
    cubit.getOrderStatus();
    // Made after the mark and before the reply, so it outlives the list that is on its way.
    app.changeOrderStatus(5, 18);
    // The reply says 7 for both orders. Order 5 keeps its local 18, while order 6 goes from 17
    // back to 7.
    release(envelope(200, [{ ...order(5), statusId: 7 }, { ...order(6), statusId: 7 }]));
    await settle();
    expect(app.orderList.map((o) => [o.orderId, o.statusId])).toEqual([
      [5, 18],
      [6, 7],
    ]);

    // The next list, asked for after the change, is the server's word.
    fake.orders(envelope(200, [{ ...order(5), statusId: 23 }]));
    cubit.getOrderStatus();
    await settle();
    expect(app.orderList.map((o) => [o.orderId, o.statusId])).toEqual([[5, 23]]);
  });
});

describe('HomePageCubit.refreshFcmToken', () => {
  it('sends the body and swallows a failure without a state', async () => {
    const fake = fakeRepository();
    const cubit = new HomePageCubit(fake.repository);
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.refreshFcmToken(new NotificationRequest('', false));
    await settle();
    // An empty token is sent as it is; the cubit does not filter it out.
    expect(fake.calls.fcm.map((r) => r.toJson())).toEqual([{ fcmToken: '', isIos: false }]);
    // The rejected refresh must not reach the page as an error state.
    expect(listener).not.toHaveBeenCalled();
  });
});
