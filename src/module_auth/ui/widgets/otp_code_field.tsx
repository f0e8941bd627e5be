/*
 * Shows a one-time code as separate cells while a single input from input-otp takes the typing.
 * The text is owned by the caller's controller: each change is written to it, and the subscription
 * brings it back as the input's value.
 */
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useControllerText, type TextEditingController } from './text_editing_controller';

/**
 * Hidden from screen readers, since the one real input carries the label and the value. The caret
 * is drawn here because the cells are not inputs themselves.
 */
function Cell({ slot }: { slot: SlotProps }) {
  return (
    <div className={`otp-cell${slot.isActive ? ' otp-cell-active' : ''}`} aria-hidden="true">
      {slot.char}
      {slot.hasFakeCaret && <span className="otp-caret" />}
    </div>
  );
}

/** Six digit cells over one input, with the system's one-time-code autofill. */
export function OtpCodeField({ controller, label, length = 6 }: { controller: TextEditingController; label: string; length?: number }) {
  const code = useControllerText(controller);
  return (
    <div className="otp-field" dir="ltr">
      <OTPInput
        maxLength={length}
        value={code}
        onChange={(next) => (controller.text = next)}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={label}
        containerClassName="otp-cells"
        render={({ slots }) => slots.map((slot, i) => <Cell key={i} slot={slot} />)}
      />
    </div>
  );
}
