import { asMap, readNumber } from '../../utils/parse/json_readers';
import { PROMO_FIELDS, PromoCodeResponse, type PromoCodeFields } from '../../utils/records/promo_code_response';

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
    const terms = PROMO_FIELDS.read(m);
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
    return new PromoCodeResponse(PROMO_FIELDS.read(super.toJson()));
  }
}
