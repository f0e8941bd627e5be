import { describe, expect, it } from 'vitest';
import { AppState } from './app_state';
import { VelmorHelpers } from './helpers/velmor_helpers';
import { Item } from './records/item';
import { ChoiceOptions } from './records/choice_options';
import { ItemLoading } from './records/item_loading';

const opt = (id: number) => new ChoiceOptions(id, `o${id}`, 500);
const line = (id: number, count: number, notes = '', options: number[] = []) => new Item({ id, count, notes, modificationsIds: options.map(opt) });

/** A cart of two lines of item 7 (other notes, other options) and one of item 9. */
function cart(): AppState {
  const state = AppState.resetForTests();
  state.setCart([line(7, 2, 'no onions', [2, 1]), line(7, 3), line(9, 1), line(7, 4, 'no onions', [1, 2, 2])]);
  return state;
}

describe('cart reads of a menu row', () => {
  it.each([
    ['the same id, notes and options in another order', line(7, 1, 'no onions', [1, 2]), 2],
    ['no notes and no options', line(7, 1), 3],
    ['other notes', line(7, 1, 'No onions', [1, 2]), 0],
    ['an option counted twice', line(7, 1, 'no onions', [2, 2, 1]), 4],
    ['an id with no line', line(8, 1), 0],
  ])('getSpecificItemCount: %s gives %s; getItemCount counts every line of the id', (_what, item, specific) => {
    const state = cart();
    expect(state.getSpecificItemCount(item)).toBe(specific);
    expect(state.getItemCount(item)).toBe(item.id === 7 ? 9 : 0);
  });

  it('an empty cart counts 0', () => {
    const state = AppState.resetForTests();
    expect([state.getItemCount(line(7, 1)), state.getSpecificItemCount(line(7, 1))]).toEqual([0, 0]);
  });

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

  it.each([
    ['no limit', -1, 9, true],
    ['below the limit', 3, 2, true],
    ['at the limit', 3, 3, false],
    ['above the limit', 2, 5, false],
    ['a limit of 1 and one piece', 1, 1, false],
  ])('checkIfCanAddMoreItemsToCart: %s (max %s, %s in the cart of every line) gives %s', (_what, max, inCart, allowed) => {
    const state = AppState.resetForTests();
    // Two lines of the item with other notes: their pieces count together.
    state.setCart([line(7, inCart - 1, 'a'), line(7, 1, 'b')].filter((l) => l.count > 0));
    expect(new VelmorHelpers().checkIfCanAddMoreItemsToCart(new Item({ id: 7, maxQuantity: max }))).toBe(allowed);
  });
});
