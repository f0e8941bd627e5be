/*
 * Renders a labelled text box that works with or without a `value` from the caller. The shown text
 * is `value` when given and the field's own state otherwise, and every edit goes to `onChange` in
 * both cases. The error is not stored: it is worked out from the current text on each render, once
 * the user has left the field or the caller asks for it. One set of attributes serves both the
 * single-line input and the textarea.
 */
import { useId, useState, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { AppFonts } from '../style/app_text_styles';
import { h, sp, w } from '../style/sizes';
import './shared_elements.css';

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'multiline';

/**
 * Only a hint for the on-screen keyboard. Number and phone fields stay plain text inputs, so
 * letters can still be entered and the validator has to reject them.
 */
const INPUT_MODE: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  multiline: 'text',
};

export interface CustomCheckoutTextFieldProps {
  label?: string;
  labelColor?: string;
  labelFontSize?: number;
  required?: boolean;
  hint?: string;
  hintColor?: string;
  hintFontSize?: number;
  prefixIcon?: ReactNode;
  /** Shown at the end of the box; a tappable element of the caller's. */
  suffix?: ReactNode;
  /** The text (controlled); `onChange` receives every edit. */
  value?: string;
  /**
   * Read on the first render only; a later change has no effect. It is ignored while `value` is
   * given.
   */
  defaultValue?: string;
  readOnly?: boolean;
  /**
   * Runs on a click on the input itself, not on the icons beside it, and also when the field is
   * read-only.
   */
  onTap?: () => void;
  /** The form's check: an error text, or null when the text is fine. */
  validator?: (text: string) => string | null;
  /** Shows the validator's verdict before the user has left the field (a submitted form). */
  showValidation?: boolean;
  /**
   * More than 1 turns the input into a textarea with that many rows; the multiline keyboard type
   * does so even at 1.
   */
  maxLines?: number;
  keyboardType?: KeyboardType;
  onChange?: (text: string) => void;
  height?: number;
  radius?: number;
  backgroundColor?: string;
  borderColor: string;
  focusedBorderColor: string;
  name?: string;
}

/** The common form field: an optional label row above an outlined box. */
export function CustomCheckoutTextField(props: CustomCheckoutTextFieldProps) {
  const {
    label,
    labelColor,
    labelFontSize,
    required = false,
    hint,
    hintColor,
    hintFontSize,
    prefixIcon,
    suffix,
    value,
    defaultValue,
    readOnly = false,
    onTap,
    validator,
    showValidation = false,
    maxLines = 1,
    keyboardType = 'text',
    onChange,
    height,
    radius = 8,
    backgroundColor,
    borderColor,
    focusedBorderColor,
    name,
  } = props;
  // Ties the label to the input, so a click on the label focuses the field; unique for each field
  // on the page.
  const id = useId();
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  // An empty string still counts as a given value; only undefined falls back to the field's own
  // text.
  const text = value ?? ownText;
  // Without a validator there is never an error. An empty string from the validator shows none
  // either, as the checks below test for a non-empty text.
  const error = validator && (touched || showValidation) ? validator(text) : null;

  // An error colour wins over the focus colour, which wins over the resting one.
  const boxStyle: CSSProperties = {
    borderRadius: radius,
    background: backgroundColor,
    borderColor: error ? '#D32F2F' : focused ? focusedBorderColor : borderColor,
    height: height === undefined ? undefined : h(height),
  };
  // The cast is needed because `CSSProperties` does not know custom properties such as
  // `--hint-color`.
  const fieldStyle = {
    fontSize: sp(15),
    '--hint-color': hintColor ?? '#9E9E9E',
    '--hint-size': hintFontSize === undefined ? sp(15) : sp(hintFontSize),
  } as CSSProperties;
  // Without a visible label the hint becomes the accessible name.
  const common = {
    id,
    name,
    value: text,
    readOnly,
    placeholder: hint,
    'aria-label': label === undefined ? hint : undefined,
    'aria-required': required || undefined,
    'aria-invalid': error ? true : undefined,
    style: fieldStyle,
    onFocus: () => setFocused(true),
    // Leaving the field once turns validation on for good, even if nothing was typed.
    onBlur: () => {
      setFocused(false);
      setTouched(true);
    },
    onClick: onTap,
    onChange: (e: { target: { value: string } }) => {
      // With a given `value` the caller must store the edit and pass it back, or the box keeps
      // showing the old text.
      if (value === undefined) setOwnText(e.target.value);
      onChange?.(e.target.value);
    },
  };

  const field = (
    <>
      <div className="checkout-field-box" style={boxStyle}>
        {prefixIcon && <span className="checkout-field-prefix">{prefixIcon}</span>}
        {maxLines > 1 || keyboardType === 'multiline' ? (
          <textarea {...common} rows={maxLines} className="checkout-field-input" />
        ) : (
          <input {...common} type={keyboardType === 'email' ? 'email' : 'text'} inputMode={INPUT_MODE[keyboardType]} className="checkout-field-input" />
        )}
        {suffix && <span className="checkout-field-suffix">{suffix}</span>}
      </div>
      {error && (
        <p className="checkout-field-error" role="alert">
          {error}
        </p>
      )}
    </>
  );

  // Without a label the required star is not drawn either; only `aria-required` still tells of it.
  if (label === undefined) return <div className="checkout-field">{field}</div>;
  return (
    <div className="checkout-field" style={{ padding: `${h(10)} 0` }}>
      <div className="checkout-field-label" style={{ marginBottom: h(20) }}>
        <label htmlFor={id} style={{ color: labelColor, fontSize: sp(labelFontSize ?? 18), fontFamily: AppFonts.rabarSemiBold }}>
          {label}
        </label>
        {required && (
          <span className="checkout-field-required" aria-hidden="true" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(20), marginInlineStart: w(5) }}>
            *
          </span>
        )}
      </div>
      {field}
    </div>
  );
}
