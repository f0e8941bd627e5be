import type { Item } from '../records/item';

/** A line a removal took out of the cart, and where it stood. */
export interface RemovedLine {
  readonly line: Item;
  readonly index: number;
}

/**
 * The server side of one cart edit. Each call takes its request from the object as it is at
 * the call, sends it and, on a refusal or no reply, undoes exactly that edit locally.
 */
export interface CartSync {
  /** `after`: the request is taken now and sent once that settles; `onRefused` runs after the undo. */
  addToCartApi(item: Item, after?: Promise<unknown>, onRefused?: () => void): Promise<void>;
  /** `added`: the pieces this edit put on the line, all taken back on a refusal. */
  addQuantityToCartApi(line: Item, added: number, after?: Promise<unknown>): Promise<void>;
  subtractQuantityToCartApi(line: Item): Promise<void>;
  removeItemFromCart(line: Item, removed: readonly RemovedLine[]): Promise<void>;
}

/** A new state manager for every request; filled at start-up, none in unit tests that do not need it. */
export const cartSync: { make: (() => CartSync) | null } = { make: null };
