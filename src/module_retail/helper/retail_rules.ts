import { cartTypeFromIndex, type CartTypeEnum } from '../../utils/enums/cart_type_enum';
import type { Item } from '../../utils/records/item';

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** "#,##0" of the whole part: 12500.75 reads "12,500", never rounded up. */
export function wholeAmount(value: number): string {
  return grouping.format(Math.trunc(value));
}

/**
 * The minimum order the store settings carry in the reply's message: a whole number with an
 * optional sign, blanks around it ignored; any other text (or none) is 0, no minimum.
 */
export function minimumOrderFromMessage(message: string | null | undefined): number {
  if (typeof message !== 'string') return 0;
  const match = /^\s*([+-]?\d+)\s*$/.exec(message);
  if (!match) return 0;
  const value = Number(match[1]);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The three facts of a store: minimum order, delivery time and delivery fee. */
export function retailFactTexts(
  settings: { velmorDeliveryMinimumOrder: number; deliveryTime: string; deliveryFee: number },
  iqd: string,
): [minimum: string, time: string, fee: string] {
  return [`${wholeAmount(settings.velmorDeliveryMinimumOrder)} ${iqd}`, settings.deliveryTime, `${wholeAmount(settings.deliveryFee)} ${iqd}`];
}

/** A store item's price: the currency first; with a discount, the old price struck under it. */
export function storePriceTexts(price: number, discountedPrice: number, iqd: string): { price: string; struck: string | null } {
  const text = (v: number) => `${iqd} ${wholeAmount(v)}`;
  return discountedPrice === 0 ? { price: text(price), struck: null } : { price: text(discountedPrice), struck: text(price) };
}

export interface StoreTab {
  id: number;
  title: string;
  items: Item[];
}

/**
 * One tab per distinct section id, in the order of first appearance, titled by its first
 * section and holding the items of all its sections in order.
 */
export function storeTabs(sections: ReadonlyArray<{ id: number; title: string; items: readonly Item[] }>): StoreTab[] {
  const tabs = new Map<number, StoreTab>();
  for (const section of sections) {
    const tab = tabs.get(section.id);
    if (tab) tab.items.push(...section.items);
    else tabs.set(section.id, { id: section.id, title: section.title, items: [...section.items] });
  }
  return [...tabs.values()];
}

/** A store id names its cart type; an id outside the cart types names none (such a store sells nothing). */
export function storeCartType(storeId: number): CartTypeEnum | null {
  return cartTypeFromIndex(storeId);
}

export type StoreCardControl = { kind: 'none' } | { kind: 'add' } | { kind: 'stepper'; minus: 'bin' | 'minus'; plusGreyed: boolean };

/**
 * Which cart control a store card shows. Nothing for an item out of stock, a closed store or
 * a store without cart type; the add button while no line holds the item; else the stepper,
 * whose minus is a bin when the line without notes or options holds exactly one.
 */
export function storeCardControl(c: {
  isOutOfStock: boolean;
  storeOpen: boolean;
  hasCartType: boolean;
  totalQuantity: number;
  lineQuantity: number;
  canAddMore: boolean;
}): StoreCardControl {
  if (c.isOutOfStock || !c.storeOpen || !c.hasCartType) return { kind: 'none' };
  if (c.totalQuantity === 0) return { kind: 'add' };
  return { kind: 'stepper', minus: c.lineQuantity === 1 ? 'bin' : 'minus', plusGreyed: !c.canAddMore };
}

/** The strip's start: the chosen category's place times one entry's width, 0 when it is not in the list. */
export function stripOffsetIndex(categories: ReadonlyArray<{ id: number }>, selectedId: number): number {
  const at = categories.findIndex((c) => c.id === selectedId);
  return at < 0 ? 0 : at;
}
