import type { Item } from '../../utils/records/item';

/** A query is searched from this many UTF-16 code units on, as typed (not trimmed). */
export const MIN_QUERY_LENGTH = 3;
export const TYPING_PAUSE_MS = 800;

export const isSearchable = (query: string): boolean => query.length >= MIN_QUERY_LENGTH;

/**
 * A dish row's price: a price of 0 means "chosen with the options" where the caller says so;
 * else the currency, a blank and the discounted price (the price without a discount), as digits.
 */
export function dishPriceText(item: Pick<Item, 'price' | 'discountedPrice'>, texts: { iqd: string; upon_selection: string }, zeroIsUponSelection: boolean): string {
  if (zeroIsUponSelection && item.price === 0) return texts.upon_selection;
  const amount = item.discountedPrice !== 0 ? item.discountedPrice : item.price;
  return `${texts.iqd} ${String(amount)}`;
}

/** Whether a scroll has come within one screen height of the end of its page. */
export function nearTheEnd(scrollTop: number, scrollHeight: number, clientHeight: number, screenHeight: number): boolean {
  return scrollTop >= scrollHeight - clientHeight - screenHeight;
}
