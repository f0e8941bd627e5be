/*
 * Draws one line of the price box, leaving the wording of the value to the shared price rules.
 */
import type { CSSProperties } from 'react';
import { VelmorHelpers } from '../../../utils/helpers/velmor_helpers';
import { useS } from '../../../utils/l10n/use_s';
import { h } from '../../../utils/style/sizes';
import { priceRowText } from '../../helper/checkout_price_rules';

/** One price row: the label at the reading side, the value at the far end. */
export function CheckoutTitleSubtitle({
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  isPercentage = false,
}: {
  title: string;
  /**
   * The raw number; formatting happens below, so callers must not pass prepared text.
   */
  subtitle: number;
  titleStyle?: CSSProperties;
  subtitleStyle?: CSSProperties;
  isPercentage?: boolean;
}) {
  const s = useS();
  // The rule receives the thousands formatter and the currency label as arguments, along with the
  // percentage flag.
  const value = priceRowText(subtitle, isPercentage, (n) => new VelmorHelpers().thousandAndMillionsFormat(n), s.iqd);
  return (
    <div className="checkout-price-row" style={{ padding: `${h(10)} 0` }}>
      <span style={titleStyle}>{title}</span>
      <span dir="ltr" style={subtitleStyle}>
        {value}
      </span>
    </div>
  );
}
