/*
 * Checks how the cart is counted and how quantity limits and the minimum order are decided,
 * through `AppState` and `VelmorHelpers`. The cart tests start with `AppState.resetForTests()`,
 * fill the state it returns, and then ask for a count, a yes or no, or a price. Most helper checks
 * are not handed that state, so they pass only if the helper reads the same shared instance.
 * `globals` is shared as well and is set by hand where it matters.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from './app_state';
import { VelmorHelpers } from './helpers/velmor_helpers';
import { Item } from './records/item';
import { ChoiceOptions } from './records/choice_options';
import { ItemLoading } from './records/item_loading';
import { Restaurant } from './records/restaurant';
import { CartTypeEnum } from './enums/cart_type_enum';
import { globals } from './global/global_variables';

/**
 * Each call builds a new object, so a tested row can match a cart line only by content, not by
 * identity.
 */
const opt = (id: number) => new ChoiceOptions(id, `o${id}`, 500);
const line = (id: number, count: number, notes = '', options: number[] = []) => new Item({ id, count, notes, modificationsIds: options.map(opt) });

/** A cart of two lines of item 7 (other notes, other options) and one of item 9. */
function cart(): AppState {
  // The reset comes first, so lines set by an earlier test cannot add to the counts.
  const state = AppState.resetForTests();
  // Item 7 stands on three lines of 2, 3 and 4 pieces, 9 in all. The first and last share notes
  // and differ only in option 2 being taken once or twice.
  state.setCart([line(7, 2, 'no onions', [2, 1]), line(7, 3), line(9, 1), line(7, 4, 'no onions', [1, 2, 2])]);
  return state;
}

describe('cart reads of a menu row', () => {
  // The specific count needs the same id, the exact notes (case matters) and the same options in
  // any order. Repeats count: [2, 2, 1] finds the line with [1, 2, 2] and its 4 pieces, not the
  // line with [2, 1].
  it.each([
    ['the same id, notes and options in another order', line(7, 1, 'no onions', [1, 2]), 2],
    ['no notes and no options', line(7, 1), 3],
    ['other notes', line(7, 1, 'No onions', [1, 2]), 0],
    ['an option counted twice', line(7, 1, 'no onions', [2, 2, 1]), 4],
    ['an id with no line', line(8, 1), 0],
  ])('getSpecificItemCount: %s gives %s; getItemCount counts every line of the id', (_what, item, specific) => {
    const state = cart();
    expect(state.getSpecificItemCount(item)).toBe(specific);
    // The count by id ignores notes and options: 2 + 3 + 4 = 9 for item 7, and 0 for item 8, which
    // has no line.
    expect(state.getItemCount(item)).toBe(item.id === 7 ? 9 : 0);
  });

  it('an empty cart counts 0', () => {
    const state = AppState.resetForTests();
    expect([state.getItemCount(line(7, 1)), state.getSpecificItemCount(line(7, 1))]).toEqual([0, 0]);
  });

  // A row shows as loading only when the marker is on and id, notes and options all agree; option
  // order does not matter. Each later case breaks one of these conditions.
  it.each([
    ['the marked line', new ItemLoading(true, 7, [2, 1], 'x'), line(7, 1, 'x', [1, 2]), true],
    ['a marker that is off', new ItemLoading(false, 7, [1, 2], 'x'), line(7, 1, 'x', [1, 2]), false],
    ['other notes', new ItemLoading(true, 7, [1, 2], 'x'), line(7, 1, '', [1, 2]), false],
    ['other options', new ItemLoading(true, 7, [1], 'x'), line(7, 1, 'x', [1, 2]), false],
    ['another id', new ItemLoading(true, 8, [], ''), line(7, 1), false],
  ])('isItemLoading: %s gives %s', (_what, marker, item, loading) => {
    const state = AppState.resetForTests();
    state.setItemLoading(marker);
    expect(new VelmorHelpers().isItemLoading(item, state)).toBe(loading);
  });

  // A maximum of -1 means no limit. Otherwise one more piece is allowed only while the cart holds
  // fewer than the maximum: 2 < 3 passes, 3 < 3 does not.
  it.each([
    ['no limit', -1, 9, true],
    ['below the limit', 3, 2, true],
    ['at the limit', 3, 3, false],
    ['above the limit', 2, 5, false],
    ['a limit of 1 and one piece', 1, 1, false],
  ])('checkIfCanAddMoreItemsToCart: %s (max %s, %s in the cart of every line) gives %s', (_what, max, inCart, allowed) => {
    // With one piece in the cart the first line would have a count of 0, so the filter drops it.
    const state = AppState.resetForTests();
    // Two lines of the item with other notes: their pieces count together.
    state.setCart([line(7, inCart - 1, 'a'), line(7, 1, 'b')].filter((l) => l.count > 0));
    expect(new VelmorHelpers().checkIfCanAddMoreItemsToCart(new Item({ id: 7, maxQuantity: max }))).toBe(allowed);
  });
});

// Three checks on the same numbers: the menu plus asks 2 < 3 and ignores the item's own count, the
// choice-screen plus asks 2 + 1 < 3, and the add asks 2 + C <= 3, so C = 1 just fits and C = 2
// does not.
describe('quantity checks and the minimum order', () => {
  // M = 3 with 2 pieces in the cart over two lines (other notes).
  it.each([
    ['menu plus', (h: VelmorHelpers, i: Item) => h.checkIfCanAddMoreItemsToCart(i), 1, true],
    ['choice-screen plus at C = 1', (h: VelmorHelpers, i: Item) => h.checkIfCanAddMoreItemsToCartInItemDetails(i), 1, false],
    ['choice-screen add of C = 1', (h: VelmorHelpers, i: Item) => h.checkIfItemMaxReachedBeforeAddingToCart(i), 1, true],
    ['choice-screen add of C = 2', (h: VelmorHelpers, i: Item) => h.checkIfItemMaxReachedBeforeAddingToCart(i), 2, false],
  ])('%s (M = 3, 2 in the cart) gives %s', (_what, check, count, allowed) => {
    const state = AppState.resetForTests();
    state.setCart([line(7, 1, 'a'), line(7, 1)]);
    expect(check(new VelmorHelpers(), new Item({ id: 7, count, maxQuantity: 3 }))).toBe(allowed);
  });

  // With an empty cart only C counts: adding 3 of 3 is allowed, but the plus is refused because a
  // fourth piece would exceed the maximum.
  it.each([
    ['C = 3 with none in the cart', 3, true, false],
    ['C = 4 with none in the cart', 4, false, false],
  ])('without a line of the item: the add of %s', (_what, count, add, plus) => {
    AppState.resetForTests();
    const h = new VelmorHelpers();
    const i = new Item({ id: 7, count, maxQuantity: 3 });
    expect([h.checkIfItemMaxReachedBeforeAddingToCart(i), h.checkIfCanAddMoreItemsToCartInItemDetails(i)]).toEqual([add, plus]);
  });

  it.each([
    ['9,999.6 against 10,000 (truncated first)', 9999.6, 10000, true, false],
    ['10,000.4 against 10,000', 10000.4, 10000, true, true],
    ['a minimum with a fraction is truncated too', 10000, 10000.9, true, true],
    ['a restaurant cart without a store never passes', 50000, 0, false, false],
  ])('restaurant cart: %s', (_what, subtotal, minimum, withStore, passes) => {
    const state = AppState.resetForTests();
    state.setCartType(CartTypeEnum.restaurant);
    if (withStore) state.setCartRestaurant(new Restaurant({ id: 1, minOrderPrice: minimum }));
    // The subtotal is truncated here, before the call: 9999.6 becomes 9999 and fails against
    // 10000. The minimum goes in with its fraction, so 10000 passes against 10000.9 only because
    // the helper cuts that to 10000.
    expect(new VelmorHelpers().checkIfCartTotalIsGreaterThanMin(Math.trunc(subtotal))).toBe(passes);
  });

  it('other carts compare with the global minimum, which passes everything until one is known', () => {
    const state = AppState.resetForTests();
    state.setCartType(CartTypeEnum.water);
    const h = new VelmorHelpers();
    globals.globalMinimumOrder = 0;
    expect(h.checkIfCartTotalIsGreaterThanMin(0)).toBe(true);
    // Reaching the minimum exactly is enough: 4999 fails and 5000 passes.
    globals.globalMinimumOrder = 5000;
    expect([h.checkIfCartTotalIsGreaterThanMin(4999), h.checkIfCartTotalIsGreaterThanMin(5000)]).toEqual([false, true]);
    // Put back to 0 so that the 5000 does not carry over into later tests.
    globals.globalMinimumOrder = 0;
  });

  it('the subtotal: discounted price when set, plus the options, times the count', () => {
    const state = AppState.resetForTests();
    expect(state.getCartItemsPrice()).toBe(0);
    // (4000 + 500) × 2 = 9000 for the discounted item and (5000 + 500) × 2 = 11000 for the other,
    // 20000 together.
    state.setCart([new Item({ price: 5000, discountedPrice: 4000, modPrice: 500, count: 2 }), new Item({ price: 5000, modPrice: 500, count: 2 })]);
    expect(state.getCartItemsPrice()).toBe(20000);
  });
});
