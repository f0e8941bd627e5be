// The server cart's rules, free of imports so the app's unit tests can run the very same
// rules against the app's local cart.

/** One chosen option of a cart line. */
export interface CartOption { id: number; title: string; price: number; discountedPrice: number; description: string }

/** A cart line in the app's item shape. */
export interface CartLine {
  description: string;
  price: number;
  discountedPrice: number;
  image: string;
  hasModification: boolean;
  id: number;
  title: string;
  isOutOfStock: boolean;
  uom: string;
  count: number;
  notes: string;
  modPrice: number;
  modificationsIds: CartOption[];
  maxQuantity: number;
  isMaxAllowedPerCart: boolean;
}

/** A user's server cart; `storeId` names a restaurant of the state, null for an empty cart. */
export interface ServerCart { cartTypeId: number; storeId: number | null; items: CartLine[] }

/** What the menus say of one item: its line fields, the options it offers, its store and cart type. */
export interface MenuEntry {
  line: Omit<CartLine, 'count' | 'notes' | 'modPrice' | 'modificationsIds'>;
  options: CartOption[];
  /** The branch of a restaurant line; null for a store line, whose cart is named by its type alone. */
  storeId: number | null;
  cartTypeId: number;
}

/** The body of the four edit requests. */
export interface CartEdit { quantity: number; itemId: number; modificationIds: number[]; note: string }

export type CartEditKind = 'add' | 'more' | 'less' | 'remove';

export type CartEditResult = { ok: true; cart: ServerCart } | { ok: false; message: string };

export function emptyServerCart(): ServerCart {
  return { cartTypeId: 0, storeId: null, items: [] };
}

function sameIds(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  const x = [...a].sort((p, q) => p - q);
  const y = [...b].sort((p, q) => p - q);
  return x.every((v, i) => v === y[i]);
}

/** A line is named by its item id, its note and its option ids as a multiset. */
export function findLine(cart: ServerCart, edit: CartEdit): number {
  return cart.items.findIndex(
    (l) => l.id === edit.itemId && l.notes === edit.note && sameIds(l.modificationsIds.map((o) => o.id), edit.modificationIds),
  );
}

const optionPrice = (o: CartOption) => (o.discountedPrice !== 0 ? o.discountedPrice : o.price);

/**
 * Applies one edit to a copy of the cart, or refuses it with a message and leaves the cart as
 * it was. Quantity is the line's count after the edit (ignored by a removal); the limit counts
 * every line of the item.
 */
export function applyCartEdit(cart: ServerCart, kind: CartEditKind, edit: CartEdit, lookup: (itemId: number) => MenuEntry | undefined): CartEditResult {
  const entry = lookup(edit.itemId);
  if (!entry) return { ok: false, message: 'Item not found' };
  const options: CartOption[] = [];
  for (const id of edit.modificationIds) {
    const option = entry.options.find((o) => o.id === id);
    if (!option) return { ok: false, message: 'Option not found' };
    options.push({ ...option });
  }
  let next: ServerCart = structuredClone(cart);
  let index = findLine(next, edit);
  if (kind === 'remove') {
    if (index < 0) return { ok: false, message: 'This item is not in your cart' };
    next.items.splice(index, 1);
    return { ok: true, cart: next.items.length === 0 ? emptyServerCart() : next };
  }
  if (!Number.isInteger(edit.quantity) || edit.quantity < 1) return { ok: false, message: 'The quantity must be at least 1' };
  if (kind === 'add') {
    // A line of another store or cart type starts a new cart.
    if (next.items.length > 0 && (next.storeId !== entry.storeId || next.cartTypeId !== entry.cartTypeId)) {
      next = emptyServerCart();
      index = -1;
    }
    next.storeId = entry.storeId;
    next.cartTypeId = entry.cartTypeId;
    if (index < 0) {
      next.items.push({
        ...entry.line,
        count: edit.quantity,
        notes: edit.note,
        modPrice: options.reduce((sum, o) => sum + optionPrice(o), 0),
        modificationsIds: options,
      });
    } else next.items[index]!.count = edit.quantity;
  } else {
    if (index < 0) return { ok: false, message: 'This item is not in your cart' };
    next.items[index]!.count = edit.quantity;
  }
  const max = entry.line.maxQuantity;
  const total = next.items.reduce((sum, l) => (l.id === edit.itemId ? sum + l.count : sum), 0);
  if (max !== -1 && total > max) return { ok: false, message: `You can't order more than ${max} pieces` };
  return { ok: true, cart: next };
}
