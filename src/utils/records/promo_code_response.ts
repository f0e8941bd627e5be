import { asMap, type JsonMap } from '../parse/json_readers';
import { field, recordFields, type RecordOf } from '../parse/record_fields';

export const PROMO_FIELDS = recordFields({
  /** The smallest subtotal the promotion applies to. */
  minCart: field.number(0),
  /** The cap on a percentage's reduction. */
  maxDiscount: field.number(1000000),
  isFreeDelivery: field.bool(),
  /** true: `discountOrAmount` is a percentage; false: dinars. */
  isDiscount: field.bool(),
  /** 0 reduces nothing. */
  discountOrAmount: field.number(0),
  /** The campaign behind it; 0 for none. */
  promotionId: field.int(0),
  promotionDescription: field.text('Discount'),
});

export type PromoCodeFields = RecordOf<typeof PROMO_FIELDS>;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface PromoCodeResponse extends PromoCodeFields {}

/** The terms of a promotion: a coupon's, or the automatic one a quote carries. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PromoCodeResponse {
  constructor(fields: Partial<PromoCodeFields> = {}) {
    PROMO_FIELDS.assign(this, fields);
  }

  static fromJson(json: unknown): PromoCodeResponse {
    return new PromoCodeResponse(PROMO_FIELDS.read(asMap(json, 'promotion')));
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of PROMO_FIELDS.keys) out[key] = this[key];
    return out;
  }
}


/** What the coupon check changes on the checkout it was started from. */
export interface CouponCheckTarget {
  /** False once that checkout has closed: a late reply then changes nothing. */
  readonly isOpen: boolean;
  /** The cart subtotal the coupon's minimum is measured against. */
  cartSubtotal(): number;
  setCouponLoading(loading: boolean): void;
  /** In one update: the promotion and its code (both or neither); an accepted coupon resets the wallet amount. */
  applyCoupon(promotion: PromoCodeResponse | null, couponCode: string | null): void;
}
