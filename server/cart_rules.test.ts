/*
 * Drives the cart rules with lists of edits against a small fixed menu, then compares the
 * remaining lines and the refusal messages. Each accepted edit supplies the cart for the next one,
 * while a refused edit leaves the previous cart in use, so a case can continue after a refusal.
 * Carts are reduced to id, count, note and option ids for comparison, which keeps the expected
 * tables short.
 */
import { describe, expect, it } from 'vitest';
import { applyCartEdit, emptyServerCart, type CartEdit, type CartEditKind, type MenuEntry, type ServerCart } from './cart_rules.ts';

/**
 * A maxQuantity of -1 means no limit. Option 1 has no discount and counts 1500; option 2 counts
 * its discounted 250, not 500.
 */
const entry = (id: number, storeId: number, maxQuantity = -1): MenuEntry => ({
  line: { description: '', price: 3000, discountedPrice: 0, image: '', hasModification: true, id, title: `Dish ${id}`, isOutOfStock: false, uom: '', maxQuantity, isMaxAllowedPerCart: true },
  options: [
    { id: 1, title: 'Large', price: 1500, discountedPrice: 0, description: '' },
    { id: 2, title: 'Sauce', price: 500, discountedPrice: 250, description: '' },
  ],
  storeId,
  cartTypeId: 1,
});
/**
 * Items 10 and 11 share store 1 and item 20 belongs to store 2, which lets a case switch stores.
 * Item 10 alone has a limit, 3.
 */
const MENU: Record<number, MenuEntry> = { 10: entry(10, 1, 3), 11: entry(11, 1), 20: entry(20, 2) };
const lookup = (id: number) => MENU[id];
const e = (itemId: number, quantity: number, modificationIds: number[] = [], note = ''): CartEdit => ({ itemId, quantity, modificationIds, note });

function run(steps: Array<[CartEditKind, CartEdit]>): { cart: ServerCart; refusals: string[] } {
  let cart = emptyServerCart();
  const refusals: string[] = [];
  for (const [kind, edit] of steps) {
    const r = applyCartEdit(cart, kind, edit, lookup);
    if (r.ok) cart = r.cart;
    else refusals.push(r.message);
  }
  return { cart, refusals };
}
const lines = (c: ServerCart) => c.items.map((l) => [l.id, l.count, l.notes, l.modificationsIds.map((o) => o.id)]);

describe('server cart rules', () => {
  it('a new line takes its fields and option prices from the menu; the same id, note and options in any order name it again', () => {
    // Quantity is the count after the edit, so the second step gives 5 and not 2 + 5 = 7. The line
    // keeps its options in the order first added, [2, 1].
    const { cart } = run([['add', e(11, 2, [2, 1], 'hot')], ['more', e(11, 5, [1, 2], 'hot')]]);
    expect(cart).toMatchObject({ cartTypeId: 1, storeId: 1 });
    expect(lines(cart)).toEqual([[11, 5, 'hot', [2, 1]]]);
    expect(cart.items[0]).toMatchObject({ title: 'Dish 11', price: 3000, modPrice: 1750 });
  });

  // Each row holds a name, the steps, the expected lines and the expected refusals. In the limit
  // case 2 + 1 reaches 3 and is accepted; raising the second line to 2 would make 4, so it stays
  // at 1.
  it.each<[string, Array<[CartEditKind, CartEdit]>, unknown[], string[]]>([
    ['other notes make a second line', [['add', e(11, 1)], ['add', e(11, 1, [], 'x')]], [[11, 1, '', []], [11, 1, 'x', []]], []],
    ['an unknown item', [['add', e(99, 1)]], [], ['Item not found']],
    ['an unknown option', [['add', e(11, 1, [7])]], [], ['Option not found']],
    ['a count below 1', [['add', e(11, 1)], ['less', e(11, 0)]], [[11, 1, '', []]], ['The quantity must be at least 1']],
    ['the limit counts every line of the item', [['add', e(10, 2)], ['add', e(10, 1, [], 'x')], ['more', e(10, 2, [], 'x')]], [[10, 2, '', []], [10, 1, 'x', []]], ["You can't order more than 3 pieces"]],
    ['a line not in the cart cannot be raised or removed', [['more', e(11, 2)], ['remove', e(11, 1)]], [], ['This item is not in your cart', 'This item is not in your cart']],
    ['removing one line leaves the other', [['add', e(11, 1)], ['add', e(11, 1, [], 'x')], ['remove', e(11, 1)]], [[11, 1, 'x', []]], []],
    ['a line of another store empties the cart first', [['add', e(11, 1)], ['add', e(20, 2)]], [[20, 2, '', []]], []],
  ])('%s', (_what, steps, expected, refusals) => {
    const result = run(steps);
    expect(lines(result.cart)).toEqual(expected);
    expect(result.refusals).toEqual(refusals);
  });

  it('a refused edit leaves the cart it was given untouched', () => {
    const { cart } = run([['add', e(10, 3)]]);
    // A deep copy is needed, since comparing the cart with itself would hide a change made in
    // place.
    const before = structuredClone(cart);
    expect(applyCartEdit(cart, 'more', e(10, 4), lookup)).toEqual({ ok: false, message: "You can't order more than 3 pieces" });
    expect(cart).toEqual(before);
  });

  it('removing the last line leaves an empty cart of no type', () => {
    expect(run([['add', e(11, 1)], ['remove', e(11, 1)]]).cart).toEqual(emptyServerCart());
  });
});
