/*
 * Formats the line total for display and reports taps through onAddToCart; it keeps no state, so
 * quantity and price must come in fresh at each render.
 */
import { VelmorHelpers } from '../../../utils/helpers/velmor_helpers';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';
import { lineTotal } from '../../helper/choice_rules';

/** The line total and "Add to cart"; what the button does is the caller's. */
export function MenuItemAddToCartWidget({ quantity, totalPriceShown, onAddToCart }: { quantity: number; totalPriceShown: number; onAddToCart: () => void }) {
  const s = useS();
  // The price passed in is for one piece, options included: quantity 2 at 3250 gives 6500, shown
  // as "Total : IQD 6,500".
  const total = new VelmorHelpers().thousandAndMillionsFormat(lineTotal(quantity, totalPriceShown));
  return (
    <div className="choices-add-bar">
      <p className="choices-total" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(16) }} data-total>
        {`${s.total} : ${s.iqd} ${total}`}
      </p>
      <button type="button" className="choices-add-button" onClick={onAddToCart} style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(17) }}>
        {s.add_to_cart}
      </button>
    </div>
  );
}
