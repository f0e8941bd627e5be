import { sp } from '../../../utils/style/sizes';
import { useControllerText, type TextEditingController } from './text_editing_controller';

/** The phone number box: the phone keyboard, at most `maxLength` characters, no checks of its own. */
export function CustomLoginTextField({
  controller,
  maxLength,
  label,
  hint = '7xx xxx xxxx',
}: {
  controller: TextEditingController;
  maxLength: number;
  label: string;
  hint?: string;
}) {
  const text = useControllerText(controller);
  return (
    <input
      className="custom-login-text-field"
      type="tel"
      inputMode="tel"
      autoComplete="tel-national"
      dir="ltr"
      aria-label={label}
      placeholder={hint}
      maxLength={Math.min(maxLength, 100)}
      value={text}
      onChange={(e) => (controller.text = e.target.value)}
      style={{ fontSize: sp(15) }}
    />
  );
}
