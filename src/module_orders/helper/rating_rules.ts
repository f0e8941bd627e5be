import type { S } from '../../generated/l10n';
import { ChangeNotifier } from '../../core/abstracts/change_notifier';
import { RateOrderRequest } from '../../utils/records/rate_order_request';

/** The reasons offered for each star count, in the order whose positions (1 to 4) the rating sends. */
export function getLists(rating: number, s: S): readonly string[] {
  switch (rating) {
    case 5:
      return [s.timely_delivery, s.perfect_order, s.delicious_cuisine, s.exceptional_service];
    case 4:
      return [s.prompt_delivery, s.good, s.fresh_food, s.tasty_selection];
    case 3:
      return [s.fairly_timely, s.average_quality, s.adequate_service, s.satisfactory_experience];
    case 2:
      return [s.disorganized_delivery, s.unsatisfactory_service, s.incorrect_order, s.poor_quality];
    case 1:
      return [s.missing_items, s.cold_food, s.incorrect_order, s.late_delivery];
    default:
      return [];
  }
}

export function getTitleForRating(rating: number, s: S): string {
  if (rating >= 4) return s.what_did_you_like;
  if (rating === 3) return s.what_could_be_improved;
  if (rating === 2) return s.what_couldve_been_better;
  return s.how_was_your_order;
}

export function getStatusForRating(rating: number, s: S): string {
  return [ '', s.poor, s.not_good, s.average, s.very_good, s.excellent][rating] ?? '';
}

/**
 * The values of one opener's rating sheet (an order card or a past-order row). They outlive the
 * sheet: closed by dragging or the system back, it opens again as it was left.
 */
export class RatingValues extends ChangeNotifier {
  rating = 0;
  /** Keeps its keys in the order they were first set; an un-chosen reason stays with false. */
  readonly chipSelection = new Map<string, boolean>();
  note = '';
  fieldText = '';

  tapStar(n: number): void {
    this.rating = n;
    this.chipSelection.clear();
    this.notify();
  }

  toggleChip(text: string, chosen: boolean): void {
    this.chipSelection.set(text, chosen);
    this.notify();
  }

  editNote(text: string): void {
    this.fieldText = text;
    this.note = text.trim() === '' ? '' : text;
    this.notify();
  }

  reset(): void {
    this.rating = 0;
    this.chipSelection.clear();
    this.note = '';
    this.fieldText = '';
    this.notify();
  }

  /** The positions of the chosen reasons in the current star row, in choosing order; others are skipped. */
  positions(s: S): number[] {
    const row = getLists(this.rating, s);
    const out: number[] = [];
    for (const [text, chosen] of this.chipSelection) {
      const at = row.indexOf(text);
      if (chosen && at >= 0) out.push(at + 1);
    }
    return out;
  }

  /** The request for the order, after which the values start afresh. */
  submit(orderId: number, s: S): RateOrderRequest {
    const request = new RateOrderRequest(orderId, this.note, this.rating, this.positions(s));
    this.reset();
    return request;
  }
}
