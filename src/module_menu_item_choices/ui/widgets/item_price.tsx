import { VelmorHelpers } from '../../../utils/helpers/velmor_helpers';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';
import { priceTexts } from '../../helper/choice_rules';

const format = (n: number) => new VelmorHelpers().thousandAndMillionsFormat(n);

/** The item's price line: "Upon selection", the price, or the discounted price beside the struck one. */
export function ItemPrice({ price, discountedPrice }: { price: number; discountedPrice: number }) {
  const s = useS();
  const texts = priceTexts(price, discountedPrice, format, s);
  return (
    <p className="choices-price" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(17) }} data-price>
      <span dir="auto">{texts.price}</span>
      {texts.struck !== null && (
        <s className="choices-price-struck" dir="auto" style={{ fontSize: sp(14) }}>
          {texts.struck}
        </s>
      )}
    </p>
  );
}

/** An option's price: the discounted price when set, the price (struck and smaller beside a discount), nothing at 0. */
export function OptionPrice({ price, discountedPrice }: { price: number; discountedPrice: number }) {
  const s = useS();
  const money = (n: number) => `${s.iqd} ${format(Math.trunc(n))}`;
  return (
    <span className="choices-option-prices">
      {discountedPrice !== 0 && (
        <span className="choices-option-price" dir="auto">
          {money(discountedPrice)}
        </span>
      )}
      {price !== 0 &&
        (discountedPrice !== 0 ? (
          <s className="choices-option-price-struck" dir="auto">
            {money(price)}
          </s>
        ) : (
          <span className="choices-option-price" dir="auto">
            {money(price)}
          </span>
        ))}
    </span>
  );
}
