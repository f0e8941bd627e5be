import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';
import '../addresses.css';

export interface CustomModalBottomSheetFieldProps {
  /** The hint's colour and the plain border's; none keeps the usual ones. */
  borderColor?: string;
  label?: string;
  hint?: string;
  prefix?: ReactNode;
  value: string;
  onChange?: (text: string) => void;
  readOnly?: boolean;
  /** Checked as not empty once the form has been validated, then at every change. */
  validate?: boolean;
  /** The form has been validated at least once. */
  formValidated?: boolean;
  /** The most lines the field grows to; none: it grows with its text. */
  maxLines?: number;
  isRequired?: boolean;
  name?: string;
}

/** Finishing the input moves on to the next field of the form, as the keyboard's "next" key. */
function focusNext(from: HTMLElement): void {
  const form = from.closest('form');
  if (!form) return;
  const fields = [...form.querySelectorAll<HTMLElement>('textarea:not([readonly]), input:not([readonly])')];
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** The sheet's field: a label with an optional "*", then the box. */
export function CustomModalBottomSheetField({
  borderColor,
  label = '',
  hint,
  prefix,
  value,
  onChange,
  readOnly = false,
  validate = false,
  formValidated = false,
  maxLines,
  isRequired = false,
  name,
}: CustomModalBottomSheetFieldProps) {
  const s = useS();
  const id = useId();
  const errorId = useId();
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLTextAreaElement>(null);
  const error = validate && formValidated && value.length === 0 ? s.this_field_is_required : null;

  // Grows with the text; a field with a line limit keeps that many lines.
  useLayoutEffect(() => {
    const el = input.current;
    if (!el || maxLines) return;
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [value, maxLines]);

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
      e.preventDefault();
      focusNext(e.currentTarget);
    }
  };

  return (
    <div className="sheet-field">
      {(label !== '' || isRequired) && (
        <label className="sheet-field-label" htmlFor={id}>
          <span style={{ fontSize: sp(16), fontWeight: 700, fontFamily: AppFonts.rabarSemiBold, color: '#293351' }}>{label}</span>
          {isRequired && (
            <span aria-hidden="true" style={{ color: '#FEC63B', fontSize: sp(20), fontFamily: AppFonts.rabarBold, lineHeight: 1 }}>
              *
            </span>
          )}
        </label>
      )}
      <div
        className="sheet-field-box"
        data-focused={focused}
        data-invalid={error !== null}
        style={borderColor && !focused && error === null ? { borderColor } : undefined}
      >
        {prefix}
        {!readOnly && (
          <textarea
            ref={input}
            id={id}
            name={name}
            className="sheet-field-input"
            value={value}
            rows={maxLines ?? 1}
            placeholder={hint}
            enterKeyHint="next"
            aria-label={label || hint}
            aria-required={isRequired || undefined}
            aria-invalid={error !== null}
            aria-describedby={error ? errorId : undefined}
            style={{ fontFamily: AppFonts.rabar, ...(borderColor ? { ['--hint-color' as string]: borderColor } : {}), ['--hint-size' as string]: sp(15) }}
            onChange={(e) => onChange?.(e.target.value)}
            onKeyDown={onKeyDown}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        )}
      </div>
      {error && (
        <p id={errorId} className="sheet-field-error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
