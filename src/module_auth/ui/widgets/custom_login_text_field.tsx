import { sp } from '../../../utils/style/sizes';
import { limitPhoneInput } from '../../helper/phone_number_helper';
import { useControllerText, type TextEditingController } from './text_editing_controller';

/**
 * The phone number box: the digit keyboard, digits only, at most `maxLength` of them (one more
 * when the number starts with its trunk 0), no checks of its own.
 */
export function CustomLoginTextField({
  controller,
  maxLength,
  label,
  hint = '7xx xxx xxxx',
  phoneCode = '',
}: {
  controller: TextEditingController;
  maxLength: number;
  label: string;
  hint?: string;
  /** The chosen calling code, so a pasted "+<code> ..." keeps its national part. */
  phoneCode?: string;
}) {
  const text = useControllerText(controller);
  return (
    <input
      className="custom-login-text-field"
      type="tel"
      inputMode="numeric"
      autoComplete="tel-national"
      dir="ltr"
      aria-label={label}
      placeholder={hint}
      value={text}
      onChange={(e) => (controller.text = limitPhoneInput(e.target.value, maxLength, phoneCode))}
      style={{ fontSize: sp(15) }}
    />
  );
}
