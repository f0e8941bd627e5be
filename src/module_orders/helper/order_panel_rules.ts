import { VelmorHelpers } from '../../utils/helpers/velmor_helpers';

/** An amount cut toward zero, with thousands separators: 12500.75 reads "12,500". */
export function wholeAmount(value: number): string {
  return new VelmorHelpers().thousandAndMillionsFormat(Math.trunc(value));
}

/** The text that hides the discounted-subtotal row: what -1 (no discount) formats to. */
export const NO_DISCOUNTED_SUBTOTAL = wholeAmount(-1);

/** The estimated time shows unless it is "0 mins" or empty. */
export function showsEstimatedTime(estimatedTime: string): boolean {
  return estimatedTime !== '' && estimatedTime !== '0 mins';
}

/**
 * "  (3 Items)" on the awaiting view, in the current language; "  (3 items)" on the others,
 * whose ending is fixed English.
 */
export function itemCountText(count: number, localized: { item: string; items: string } | null): string {
  if (localized) return `  (${count} ${count === 1 ? localized.item : localized.items})`;
  return `  (${count}${count === 1 ? ' item)' : ' items)'}`;
}
