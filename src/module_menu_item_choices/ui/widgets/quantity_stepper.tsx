/*
 * Draws a labelled quantity control that holds no count of its own: taps go out through onMinus
 * and onPlus, and the number changes when the caller passes a new count.
 */
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';

/**
 * A relative path, which the browser resolves against the document's base address. The images have
 * an empty alt because each button already takes its name from aria-label.
 */
const SUBTRACTION_ICON = 'assets/icons/arithmetic_operations_icons/subtraction_icon.svg';
const ADDITION_ICON = 'assets/icons/arithmetic_operations_icons/addition_icon.svg';

/** "Quantity" and its minus, count and plus; the plus is grey once the item's limit is reached. */
export function QuantityStepper({ count, onMinus, onPlus, plusGreyed }: { count: number; onMinus: () => void; onPlus: () => void; plusGreyed: boolean }) {
  // plusGreyed changes the look but does not disable the button, so a tap on a grey plus still
  // calls onPlus and the caller decides what happens at the limit.
  const s = useS();
  return (
    <div className="choices-quantity" role="group" aria-label={s.quantity}>
      <span style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(17) }}>{s.quantity}</span>
      <span className="choices-stepper">
        <button type="button" className="choices-stepper-button" onClick={onMinus} aria-label={`${s.quantity} −1`}>
          <img src={SUBTRACTION_ICON} alt="" />
        </button>
        <span className="choices-count" data-count={count} aria-live="polite" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(17) }}>
          {count}
        </span>
        <button type="button" className="choices-stepper-button" onClick={onPlus} aria-label={`${s.quantity} +1`} data-greyed={plusGreyed}>
          <img src={ADDITION_ICON} alt="" className={plusGreyed ? 'greyed' : ''} />
        </button>
      </span>
    </div>
  );
}
