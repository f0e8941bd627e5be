import { VelmorHelpers } from '../../../utils/helpers/velmor_helpers';

/** The texts the cards need; `S` gives them in the chosen language. */
export interface CardTexts {
  new_: string;
  free_delivery: string;
  iqd: string;
  discount: string;
}

/** null: no rating line. A new restaurant (-1) reads "new"; any other rating as the reply gave it. */
export function ratingText(rating: number, s: CardTexts): string | null {
  if (rating === 0) return null;
  if (rating === -1) return s.new_;
  return String(rating);
}

/** null: no fee is known (the reply carried none), so no fee line is drawn. */
export function feeText(deliveryFee: number, s: CardTexts): string | null {
  if (!Number.isFinite(deliveryFee) || deliveryFee < 0) return null;
  if (deliveryFee === 0) return s.free_delivery;
  return `${s.iqd} ${new VelmorHelpers().thousandAndMillionsFormat(Math.trunc(deliveryFee))}`;
}

/** null: no discount badge. */
export function discountText(discount: number, s: CardTexts): string | null {
  return discount === 0 ? null : `${discount}% ${s.discount}`;
}

/** Whether the compact card shows its time-and-fee line. */
export function showsTimeAndFee(deliveryTime: string | null, deliveryFee: number): boolean {
  return hasDeliveryTime(deliveryTime) && feeText(deliveryFee, NO_TEXTS) !== null;
}

export function hasDeliveryTime(deliveryTime: string | null): deliveryTime is string {
  return deliveryTime !== null && deliveryTime !== '';
}

const NO_TEXTS: CardTexts = { new_: '', free_delivery: '', iqd: '', discount: '' };
