import type { IsoDateTime } from '../../utils/time/iso_date_time';

/** The texts a tier's name is made of; "Regular" is the same in every language. */
export interface TierTexts {
  readonly silver: string;
  readonly gold: string;
  readonly platinum: string;
}

/** A tier's display name by its index (0 Regular, 1 Silver, 2 Gold, 3 Platinum). */
export function tierName(level: number, s: TierTexts): string {
  switch (level) {
    case 0:
      return 'Regular';
    case 1:
      return s.silver;
    case 2:
      return s.gold;
    default:
      return s.platinum;
  }
}

const formatter = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * The line under the tier: the remaining points with separators, the message and the next
 * tier's name; nothing at the top tier.
 */
export function progressLine(level: number, remainingPoints: number, morePointsToReach: string, s: TierTexts): string | null {
  if (level >= 3) return null;
  return `${formatter.format(Math.trunc(remainingPoints))} ${morePointsToReach} ${tierName(level + 1, s)}`;
}

/** The points card's last row, plain integers: remaining, the message, and the sum. */
export function ordersOutOfLine(currentPoints: number, remainingPoints: number, ordersOutOf: string): string {
  return `${remainingPoints} ${ordersOutOf} ${currentPoints + remainingPoints}`;
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The history's date, "dd MMM, yyyy" with English month abbreviations in every language. */
export function historyDate(t: IsoDateTime): string {
  return `${String(t.day).padStart(2, '0')} ${SHORT_MONTHS[t.month - 1]}, ${String(t.year).padStart(4, '0')}`;
}

/** The all-prizes page redeems only in the customer's own tier's tab; Regular redeems nowhere. */
export function canRedeemInTab(tabLevel: number, customerLevel: number): boolean {
  return customerLevel >= 1 && tabLevel === customerLevel;
}

/** "points" above 0 is what the customer still lacks for the prize. */
export function needsMorePoints(points: number): boolean {
  return points > 0;
}
