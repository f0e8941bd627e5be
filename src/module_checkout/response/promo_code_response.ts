import { asMap, readNumber, type JsonMap } from '../../utils/parse/json_readers';
import { field, recordFields, type RecordOf } from '../../utils/parse/record_fields';

const PROMO = recordFields({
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

export type PromoCodeFields = RecordOf<typeof PROMO>;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface PromoCodeResponse extends PromoCodeFields {}

/** The terms of a promotion: a coupon's, or the automatic one a quote carries. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PromoCodeResponse {
  constructor(fields: Partial<PromoCodeFields> = {}) {
    PROMO.assign(this, fields);
  }

  static fromJson(json: unknown): PromoCodeResponse {
    return new PromoCodeResponse(PROMO.read(asMap(json, 'promotion')));
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of PROMO.keys) out[key] = this[key];
    return out;
  }
}

/** The price quote: taxes and fees, with the order's automatic promotion, if any. */
export class CheckoutResponseInsideData extends PromoCodeResponse {
  taxes: number;
  deliveryFees: number;
  serviceFees: number;

  constructor(fields: Partial<PromoCodeFields & { taxes: number; deliveryFees: number; serviceFees: number }> = {}) {
    super({ promotionDescription: '', ...fields });
    this.taxes = fields.taxes ?? 0;
    this.deliveryFees = fields.deliveryFees ?? 0;
    this.serviceFees = fields.serviceFees ?? 0;
  }

  static override fromJson(json: unknown): CheckoutResponseInsideData {
    const m = asMap(json, 'quote');
    const taxes = readNumber(m, 'taxes', 0);
    const deliveryFees = readNumber(m, 'deliveryFees', 0);
    const serviceFees = readNumber(m, 'serviceFees', 0);
    const terms = PROMO.read(m);
    // Checked for its type only: nothing uses it.
    readNumber(m, 'rewardingPercentage', 0.1);
    const description = m.promotionDescription === undefined || m.promotionDescription === null ? '' : terms.promotionDescription;
    return new CheckoutResponseInsideData({ ...terms, promotionDescription: description, taxes, deliveryFees, serviceFees });
  }

  /** No automatic promotion when it reduces nothing. */
  get hasPromotion(): boolean {
    return this.discountOrAmount !== 0;
  }

  /** The promotion's seven terms on their own. */
  promotion(): PromoCodeResponse {
    return new PromoCodeResponse(PROMO.read(super.toJson()));
  }
}
