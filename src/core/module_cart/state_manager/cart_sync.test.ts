/*
 * Runs the app's cart state, CartCubit and CartRepository together against the server's cart rules
 * held in memory, and checks that both carts agree. An edit changes AppState at once, then goes
 * through cartSync.make to a new cubit, whose request reaches RulesServer; anything but an
 * envelope of status 200 makes the cubit undo the edit. Several tests therefore look at the cart
 * both before and after settle(), which waits for the tracked requests. The first suite compares
 * random sequences with a reload; the others pin down single edits, their undos and the requests
 * sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyCartEdit, emptyServerCart, type CartEditKind, type MenuEntry, type ServerCart } from '../../../../server/cart_rules';
import { AppState } from '../../../utils/app_state';
import { cartSync, type CartSync } from '../../../utils/cart/cart_sync';
import { ChoiceOptions } from '../../../utils/records/choice_options';
import { Item } from '../../../utils/records/item';
import { CartTypeEnum } from '../../../utils/enums/cart_type_enum';
import { WebServiceResponse } from '../../abstracts/response/web_service_response';
import type { ApiClient } from '../../http_client/api_client';
import { CartRepository } from '../repository/cart_repository';
import { CartResponse } from '../response/cart_response';
import { CartCubit } from './cart_cubit';

const OPTIONS = [new ChoiceOptions(11, 'Large', 1500), new ChoiceOptions(12, 'Sauce', 500, 250), new ChoiceOptions(13, 'Cheese', 750)];
const MAX: Record<number, number> = { 1: -1, 2: 4, 3: 2, 4: -1, 5: 3 };
/** Dishes 1 to 3 come from store 1, 4 and 5 from store 2. */
const storeOf = (id: number) => (id <= 3 ? 1 : 2);
/**
 * An id missing from MAX has no menu entry, so the rules get undefined for it. Prices follow the
 * id: dish 3 costs 3000.
 */
const lookup = (id: number): MenuEntry | undefined =>
  MAX[id] === undefined
    ? undefined
    : {
        line: { description: '', price: 1000 * id, discountedPrice: 0, image: '', hasModification: true, id, title: `Dish ${id}`, isOutOfStock: false, uom: '', maxQuantity: MAX[id]!, isMaxAllowedPerCart: true },
        options: OPTIONS.map((o) => ({ id: o.id, title: o.title, price: o.price, discountedPrice: o.discountedPrice, description: '' })),
        storeId: storeOf(id),
        cartTypeId: 1,
      };

const KINDS: Record<string, CartEditKind> = {
  UpdateShoppingCart: 'add',
  UpdateMoreCartItemQuantity: 'more',
  UpdateLessCartItemQuantity: 'less',
  RemoveItemFromCart: 'remove',
};

/** The server's rules in memory; each edit may be refused, unanswered or answered with no envelope. */
class RulesServer {
  cart: ServerCart = emptyServerCart();
  failNext: 'none' | 'refused' | 'no reply' = 'none';
  readonly sent: Array<[string, Record<string, unknown>]> = [];

  /**
   * Arrow functions keep `this` on the RulesServer, although the repository calls them as methods
   * of the client object.
   */
  readonly client = {
    post: async (url: string, body: Record<string, unknown>) => {
      const path = url.replace(/^.*\/api\/Cart\//, '');
      this.sent.push([path, body]);
      const fail = this.failNext;
      // The failure is used up by one post. When an edit sends two requests, such as a removal and
      // an add, only the first one fails.
      this.failNext = 'none';
      // Both failures return before the rules run, so the server's cart stays as it was and the
      // local undo has to arrive at that same cart.
      if (fail === 'no reply') return null;
      if (fail === 'refused') return envelope(500, null, 'Try again');
      const result = applyCartEdit(this.cart, KINDS[path]!, {
        quantity: body['Quantity'] as number,
        itemId: body['ItemId'] as number,
        modificationIds: body['ModificationIds'] as number[],
        note: body['Note'] as string,
      }, lookup);
      // An edit the rules reject also comes back as a non-200 envelope, so the cubit undoes it
      // just like a forced refusal.
      if (!result.ok) return envelope(400, null, result.message);
      this.cart = result.cart;
      return envelope(200, true);
    },
    get: async () => envelope(200, { items: this.cart.items, restaurant: [], cartTypeId: this.cart.cartTypeId }),
  } as unknown as ApiClient;
}

function envelope(statusCode: number, payload: unknown, errorMessage = ''): WebServiceResponse {
  // The payload sits two levels deep, under data.data; the reload below gets it back through
  // insideData.
  return WebServiceResponse.fromJson({ statusCode, errorMessage, data: { data: payload } });
}

let server: RulesServer;
let pending: Array<Promise<unknown>>;

/** Every request through a new manager, as the app does; the test waits for all of them. */
function install() {
  server = new RulesServer();
  pending = [];
  const repository = () => new CartRepository(server.client, { getToken: async () => 'token' });
  // Cubits and repositories are made anew, but they share this server's client, so the cart and
  // the list of sent requests carry on from one edit to the next.
  cartSync.make = () => {
    const cubit: CartSync = new CartCubit(repository());
    return {
      addToCartApi: (...a) => track(cubit.addToCartApi(...a)),
      addQuantityToCartApi: (...a) => track(cubit.addQuantityToCartApi(...a)),
      subtractQuantityToCartApi: (...a) => track(cubit.subtractQuantityToCartApi(...a)),
      removeItemFromCart: (...a) => track(cubit.removeItemFromCart(...a)),
    };
  };
}
function track(p: Promise<void>): Promise<void> {
  // The same promise is returned, so a caller can still chain a later request onto it.
  pending.push(p);
  return p;
}
async function settle() {
  // splice(0) empties the list before the wait, so requests started meanwhile form the next batch
  // and the loop goes round again until none is left.
  while (pending.length > 0) await Promise.all(pending.splice(0));
}

/**
 * Only what identifies a line and its count are compared, with lines and option ids in order;
 * titles and prices are left out.
 */
const shape = (lines: readonly Item[]) => lines.map((l) => [l.id, l.count, l.notes, l.modificationIdList()]);
const opt = (id: number) => OPTIONS.find((o) => o.id === id)!;
const item = (id: number, count = 1, notes = '', options: number[] = []) => new Item({ id, count, notes, title: `Dish ${id}`, price: 1000 * id, maxQuantity: MAX[id] ?? -1, modificationsIds: options.map(opt) });

beforeEach(() => {
  vi.useFakeTimers();
  // The state is reset before the new server is installed, so both sides start with an empty cart.
  AppState.resetForTests();
  install();
});
afterEach(() => {
  cartSync.make = null;
  vi.useRealTimers();
});

/** A small seeded generator, so a failing sequence can be replayed. */
function random(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power of 32 gives 0 up to but not including 1,
    // so an index made by Math.floor(next() * length) stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('the local cart against the server rules', () => {
  it('random adds (of two stores), raises, lowers, removals and edits with random refusals leave the local cart equal to a reload', async () => {
    for (let seed = 1; seed <= 150; seed++) {
      AppState.resetForTests();
      install();
      const state = AppState.appState;
      const next = random(seed);
      const pick = <T,>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
      const log: string[] = [];
      for (let step = 0; step < 40; step++) {
        const r = next();
        // Drawn again at each step, so a failure left over from a step that sent nothing does not
        // reach the next one. About 15% of steps are refused, 10% get no reply and 75% go through:
        // 0.2 means no reply.
        server.failNext = r < 0.15 ? 'refused' : r < 0.25 ? 'no reply' : 'none';
        const line = state.cart.length > 0 ? pick(state.cart) : null;
        const op = pick(['add', 'add', 'raise', 'lower', 'remove', 'minus', 'edit'] as const);
        log.push(`${op}${server.failNext === 'none' ? '' : ` (${server.failNext})`}`);
        // With an empty cart there is no line to work on, so whatever operation was drawn becomes
        // an add; the log still shows the drawn name.
        if (op === 'add' || !line) {
          const options = OPTIONS.filter(() => next() < 0.4).map((o) => o.id);
          // Reversing half of the lists brings the same options in different orders, as in [11,
          // 13] and [13, 11].
          if (next() < 0.5) options.reverse();
          const added = item(pick([1, 2, 3, 1, 2, 3, 4, 5]), 1 + Math.floor(next() * 2), pick(['', '', 'no onions']), options);
          // Another store's dish, confirmed: the cart starts again with it.
          if (state.cart.length > 0 && storeOf(state.cart[0]!.id) !== storeOf(added.id)) state.replaceCartWith(added, null, CartTypeEnum.restaurant);
          else state.addToCart(added);
        } else if (op === 'raise') state.incrementItemCountInList(line);
        else if (op === 'lower') state.decrementItemCountInList(line);
        else if (op === 'remove') {
          void state.removeFromCart(line);
          state.notifyListeners();
        } else if (op === 'minus') state.decrementItemCountForItemWithNoModifications(item(line.id));
        else {
          // The edit is made on a copy, because replaceLine needs the line with its old notes and
          // options to find what leaves.
          const edited = line.copy();
          edited.notes = pick(['', 'extra hot', 'no onions']);
          edited.modificationsIds = OPTIONS.filter(() => next() < 0.5);
          state.replaceLine(line, edited);
        }
        // Each step is settled before the next, so edits of different steps never overlap here.
        await settle();
        const reload = CartResponse.fromJson((await server.client.get('', {}))!.data.insideData);
        // On a mismatch the message gives the seed and the operations so far, enough to replay the
        // failing sequence.
        expect(shape(state.cart), `seed ${seed}: ${log.join(', ')}`).toEqual(shape(reload.items));
      }
    }
  });
});

describe('cart edits and their undos', () => {
  it('an add sends a new line with Quantity, ItemId, option ids and Note taken at the add, then resets the item', async () => {
    const state = AppState.appState;
    const menuItem = item(1, 2, 'hot', [12, 11]);
    state.addToCart(menuItem);
    // Options, notes and option price are reset right after the add, but the count stays at 2. The
    // request checked below must still hold the old values.
    expect([menuItem.modificationsIds, menuItem.notes, menuItem.modPrice, menuItem.count]).toEqual([[], '', 0, 2]);
    await settle();
    expect(server.sent).toEqual([['UpdateShoppingCart', { Quantity: 2, ItemId: 1, ModificationIds: [12, 11], Note: 'hot' }]]);
    expect(shape(state.cart)).toEqual([[1, 2, 'hot', [12, 11]]]);
  });

  it('a refused new line leaves, although the menu item was reset before the reply', async () => {
    const state = AppState.appState;
    server.failNext = 'no reply';
    const menuItem = item(1, 1, 'hot', [11]);
    state.addToCart(menuItem);
    expect(state.cart).toHaveLength(1);
    const told = vi.fn();
    // The listener is attached after the add, so a call to it comes from the undo and not from the
    // add itself.
    state.addListener(told);
    await settle();
    expect(state.cart).toEqual([]);
    expect(told).toHaveBeenCalled();
  });

  it.each([
    ['a merge of 3 onto 2', 3, 2],
    ['a merge of 1 onto 2', 1, 2],
  ])('the undo of a refused merge takes back the whole quantity it added: %s leaves %s', async (_what, added, left) => {
    const state = AppState.appState;
    state.addToCart(item(1, 2));
    await settle();
    server.failNext = 'refused';
    state.addToCart(item(1, added));
    expect(state.cart[0]!.count).toBe(2 + added);
    await settle();
    expect(state.cart[0]!.count).toBe(left);
    // The request carries the merged total while the undo takes back only the added pieces: 2 + 3
    // sends 5, and a refusal leaves 5 - 3 = 2.
    expect(server.sent.at(-1)).toEqual(['UpdateMoreCartItemQuantity', { Quantity: 2 + added, ItemId: 1, ModificationIds: [], Note: '' }]);
  });

  it('a refused raise goes back; a refused lower goes up again; a refused removal puts the line back in its place', async () => {
    const state = AppState.appState;
    state.addToCart(item(1));
    state.addToCart(item(2));
    state.addToCart(item(3));
    await settle();
    const [a, b] = state.cart;
    server.failNext = 'refused';
    state.incrementItemCountInList(a!);
    await settle();
    expect(a!.count).toBe(1);
    // This raise is accepted and takes the line to 2, so the unanswered lowering that follows
    // drops it to 1 and the undo brings it back to 2.
    state.incrementItemCountInList(a!);
    await settle();
    server.failNext = 'no reply';
    state.decrementItemCountInList(a!);
    await settle();
    expect(a!.count).toBe(2);
    server.failNext = 'refused';
    state.decrementItemCountInList(b!);
    // The line had a count of 1, so lowering it removes it at once, before the reply; the refusal
    // then puts it back between its neighbours.
    expect(shape(state.cart).map((l) => l[0])).toEqual([1, 3]);
    await settle();
    expect(state.cart).toEqual([a, b, state.cart[2]]);
  });

  it('lowering a line of 1 removes that line only, of two lines of the item with other notes', async () => {
    const state = AppState.appState;
    state.addToCart(item(1, 1, 'no onions'));
    state.addToCart(item(1));
    await settle();
    // A fresh item without notes or options is passed, not a line of the cart. The line without
    // notes goes and the 'no onions' line stays.
    state.decrementItemCountForItemWithNoModifications(item(1));
    await settle();
    expect(shape(state.cart)).toEqual([[1, 1, 'no onions', []]]);
    expect(server.sent.at(-1)).toEqual(['RemoveItemFromCart', { Quantity: 1, ItemId: 1, ModificationIds: [], Note: '' }]);
    state.decrementItemCountInList(state.cart[0]!);
    await settle();
    expect(state.cart).toEqual([]);
  });
});

describe('a line of another store', () => {
  it('empties the cart when confirmed; refused, the old lines, store and type come back', async () => {
    const state = AppState.appState;
    state.addToCart(item(1, 2));
    await settle();
    server.failNext = 'refused';
    state.replaceCartWith(item(4), null, CartTypeEnum.restaurant);
    expect(shape(state.cart)).toEqual([[4, 1, '', []]]);
    await settle();
    expect(shape(state.cart)).toEqual([[1, 2, '', []]]);
    // The refusal was used up by the first try, so this same replacement is accepted.
    state.replaceCartWith(item(4), null, CartTypeEnum.restaurant);
    await settle();
    expect(shape(state.cart)).toEqual([[4, 1, '', []]]);
    // Dish 4 belongs to store 2, so the server's cart has changed store as well.
    expect(server.cart.storeId).toBe(2);
  });
});

describe('saving an edited line', () => {
  // The cart holds item 1 twice: 2 pieces with option 11, and 1 piece without options.
  const edits: Array<[string, (l: Item) => void, Array<[string, unknown[], string]>, unknown[]]> = [
    ['other notes', (l) => (l.notes = 'extra hot'), [['RemoveItemFromCart', [11], ''], ['UpdateShoppingCart', [11], 'extra hot']], [[1, 1, '', []], [1, 2, 'extra hot', [11]]]],
    ['other options', (l) => (l.modificationsIds = [opt(12), opt(13)]), [['RemoveItemFromCart', [11], ''], ['UpdateShoppingCart', [12, 13], '']], [[1, 1, '', []], [1, 2, '', [12, 13]]]],
    ['nothing changed: no request', () => {}, [], [[1, 2, '', [11]], [1, 1, '', []]]],
    ['only the count: the line changes in place', (l) => (l.count = 3), [['UpdateMoreCartItemQuantity', [11], '']], [[1, 3, '', [11]], [1, 1, '', []]]],
    ['made equal to the other line: they merge', (l) => (l.modificationsIds = []), [['RemoveItemFromCart', [11], ''], ['UpdateMoreCartItemQuantity', [], '']], [[1, 3, '', []]]],
  ];
  it.each(edits)('%s: the old line leaves by its old identity, then the copy is added', async (_what, change, sent, expected) => {
    const state = AppState.appState;
    state.addToCart(item(1, 2, '', [11]));
    state.addToCart(item(1, 1));
    await settle();
    const original = state.cart[0]!;
    const edited = original.copy();
    change(edited);
    // The two adds that set up the cart are dropped from the record, so only the requests of the
    // save are compared.
    server.sent.length = 0;
    state.replaceLine(original, edited);
    await settle();
    expect(server.sent.map(([path, body]) => [path, body['ModificationIds'], body['Note']])).toEqual(sent);
    expect(shape(state.cart)).toEqual(expected);
    // The server's lines must match the same expectation, order included. In the merge case the 2
    // edited pieces join the single one, which gives one line of 3 on both sides.
    expect(server.cart.items.map((l) => [l.id, l.count, l.notes, l.modificationsIds.map((o) => o.id)])).toEqual(expected);
  });
});
