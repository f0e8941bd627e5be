import { VelmorHelpers } from '../../utils/helpers/velmor_helpers';

/**
 * The tab the scroll position selects: the last tab while one or two sections are in view and
 * the last is one of them (a short last section never reaches the middle), otherwise the mean
 * of the visible indices with the fraction dropped; nothing in view keeps the selection.
 */
export function tabForVisibleSections(visible: readonly number[], tabCount: number, selected: number): number {
  if ((visible.length === 1 || visible.length === 2) && visible[visible.length - 1] === tabCount - 1) return tabCount - 1;
  if (visible.length === 0) return selected;
  return Math.trunc(visible.reduce((a, b) => a + b, 0) / visible.length);
}

/** The expanded header, in design units: taller with a kind box, and on very tall screens. */
export function expandedHeaderHeight(restoType: string, screenHeight: number): number {
  return (restoType === '' ? 410 : 480) + (screenHeight > 1050 ? 50 : 0);
}

export interface MenuTexts {
  free_delivery: string;
  iqd: string;
  new_: string;
  upon_selection: string;
}

const money = (n: number) => new VelmorHelpers().thousandAndMillionsFormat(Math.trunc(n));

/**
 * The delivery box's value. An unknown fee (-1) or a missing time is left out rather than
 * shown as "-1 IQD" or "null"; with neither known the box has no value.
 */
export function deliveryValue(deliveryFee: number, deliveryTime: string | null, s: MenuTexts): string {
  const time = deliveryTime !== null && deliveryTime.trim() !== '' ? deliveryTime : null;
  const feeKnown = Number.isFinite(deliveryFee) && deliveryFee >= 0;
  const fee = !feeKnown ? null : deliveryFee === 0 ? s.free_delivery : `${money(deliveryFee)} ${s.iqd}`;
  if (fee === null) return time ?? '';
  return time === null ? fee : `${fee} (${time})`;
}

export function minimumOrderValue(minOrderPrice: number, s: MenuTexts): string {
  return `${money(minOrderPrice)} ${s.iqd}`;
}

/** null: no rating row. The count is not translated. */
export function ratingRowText(rating: number, nbRatings: number, s: MenuTexts): string | null {
  if (rating === 0) return null;
  const base = rating === -1 ? s.new_ : String(rating);
  return nbRatings > 0 ? `${base} (${nbRatings} ratings)` : base;
}

/** The row's price texts, currency first: the price to pay, and the struck list price when discounted. */
export function itemPriceTexts(price: number, discountedPrice: number, s: MenuTexts): { price: string; struck: string | null } {
  if (price === 0) return { price: s.upon_selection, struck: null };
  if (discountedPrice !== 0) return { price: `${s.iqd} ${money(discountedPrice)}`, struck: `${s.iqd} ${money(price)}` };
  return { price: `${s.iqd} ${money(price)}`, struck: null };
}

/** The search's matches, section by section: the title holds the query as typed, ignoring case. */
export function searchMenu<T extends { title: string }>(sections: ReadonlyArray<{ items: readonly T[] }>, query: string): T[] {
  const all = sections.flatMap((s) => s.items);
  if (query === '') return all;
  const q = query.toLowerCase();
  return all.filter((i) => i.title.toLowerCase().includes(q));
}
