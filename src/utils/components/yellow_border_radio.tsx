/*
 * Draws one choice of a group and reports a click on it. It holds no state: the caller passes the
 * group's value and must update it in onChanged for the dot to move.
 */
import './form_widgets.css';
import { AppFonts } from '../style/app_text_styles';
import { sp } from '../style/sizes';

/** A labelled round choice: a ring around a dot when chosen. */
export function YellowBorderRadio<T>({
  value,
  groupValue,
  onChanged,
  label,
  color,
}: {
  value: T;
  groupValue: T;
  onChanged: (value: T) => void;
  label: string;
  color: string;
}) {
  // Strict equality compares objects by identity, so both must be the same reference.
  const chosen = value === groupValue;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className="yellow-border-radio"
      onClick={() => {
        if (!chosen) onChanged(value);
      }}
    >
      <span className="yellow-border-radio-ring" style={{ borderColor: color }} aria-hidden="true">
        {chosen && <span className="yellow-border-radio-dot" style={{ background: color }} />}
      </span>
      <span style={{ fontSize: sp(16), color: '#293351', fontFamily: AppFonts.rabarSemiBold }}>{label}</span>
    </button>
  );
}
