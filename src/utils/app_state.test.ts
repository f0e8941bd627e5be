/*
 * Checks the shared application model: its defaults, how often its setters notify, its cart sums
 * and its order status changes. Each test begins with a fresh model, usually with a listener that
 * counts notifications. The order tests also put a recorder in the global send hook, which lives
 * outside the model and is therefore set back to null at their end.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from './app_state';
import { CartTypeEnum } from './enums/cart_type_enum';
import { FoodFilters } from './records/food_filters';
import { Restaurant } from './records/restaurant';
import { Item } from './records/item';

/**
 * The count is returned as a function, since a plain number would stay at the 0 it had here.
 */
function counting() {
  const state = AppState.resetForTests();
  let n = 0;
  state.addListener(() => n++);
  return { state, count: () => n };
}

describe('AppState', () => {
  it('starts empty with the default settings', () => {
    const s = AppState.resetForTests();
    expect([s.cart.length, s.cartType, s.cartRestaurant, s.orderList.length]).toEqual([0, CartTypeEnum.undefined, null, 0]);
    expect([s.branchedRetailLoading, s.restaurantByGroupIsLoading, s.filteredFoodIsLoading, s.categorizedRestaurantsIsLoading]).toEqual([
      false, false, false, false,
    ]);
    expect(s.foodFilters.sortTypeId).toBe(1);
    expect(s.appSettings.loyaltyProgramTier).toBe('Silver');
    expect(s.appSettings.walletBalance).toBe(-1);
    expect(s.appSettings.generalSettings.isPhoneCallAvailable).toBe(true);
  });

  // A type other than restaurant notifies once for dropping the store and once for the type
  // itself, so 2; a restaurant cart keeps its store and notifies once.
  it.each([
    [CartTypeEnum.retail, 2],
    [CartTypeEnum.water, 2],
    [CartTypeEnum.restaurant, 1],
  ])('setCartType(%s) notifies %s times', (type, times) => {
    const { state, count } = counting();
    state.setCartRestaurant(new Restaurant({ id: 3 }));
    // Setting the restaurant has already notified, so only the difference from here on is checked.
    const before = count();
    state.setCartType(type);
    expect(count() - before).toBe(times);
    expect(state.cartRestaurant === null).toBe(type !== CartTypeEnum.restaurant);
  });

  it('every setter notifies once, also for the same value twice', () => {
    const { state, count } = counting();
    state.setScrollToTop(true);
    state.setScrollToTop(true);
    state.setFoodFilters(new FoodFilters(3, [1, 2], true));
    state.clearFoodFilters();
    // Four calls give four notifications: the setters do not compare the new value with the old.
    expect(count()).toBe(4);
    expect(state.foodFilters).toEqual(new FoodFilters(1, [], false));
  });

  it('counts the quantities of all lines', () => {
    const { state } = counting();
    state.setCart([new Item({ id: 1, count: 5 }), new Item({ id: 2, count: 7 })]);
    expect(state.getItemsCountInWholeCart()).toBe(12);
    // Order is ignored but repeats count: both lists sort to 1, 1, 3, while the pair below differs
    // in length.
    expect(state.areModificationListsEqual([3, 1, 1], [1, 3, 1])).toBe(true);
    expect(state.areModificationListsEqual([1, 3], [1, 3, 3])).toBe(false);
  });
});

describe('AppState.changeOrderStatusAndUpdateApi', () => {
  it('changes the listed order, sends the change and tells the observers before any reply', async () => {
    const { orderStatusSync } = await import('./global/order_status_sync');
    const { state, count } = counting();
    const sent: unknown[] = [];
    orderStatusSync.send = (request) => {
      // The count is recorded at the moment of sending, which is how the order of sending and
      // notifying becomes visible.
      sent.push([request.toJson(), count()]);
    };
    state.setOrderList([{ orderId: 7, statusId: 7 }, { orderId: 8, statusId: 7 }] as never);
    state.changeOrderStatusAndUpdateApi(8, 18);
    expect(state.orderList.map((o) => o.statusId)).toEqual([7, 18]);
    // Sent before the observers hear of it: one notification so far (setOrderList).
    expect(sent).toEqual([[{ orderId: 8, orderStatusId: 18 }, 1]]);
    expect(count()).toBe(2);
    orderStatusSync.send = null;
  });

  it('an order no longer listed changes nothing, sends nothing and tells no one', async () => {
    const { orderStatusSync } = await import('./global/order_status_sync');
    const { state, count } = counting();
    const sent: unknown[] = [];
    orderStatusSync.send = (request) => void sent.push(request);
    state.setOrderList([{ orderId: 7, statusId: 7 }] as never);
    state.changeOrderStatusAndUpdateApi(9, 18);
    state.changeOrderStatus(9, 5);
    expect(state.orderList.map((o) => o.statusId)).toEqual([7]);
    expect(sent).toEqual([]);
    // The one notification is from `setOrderList`; neither change for order 9 adds to it.
    expect(count()).toBe(1);
    orderStatusSync.send = null;
  });
});
