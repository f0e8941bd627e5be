import { CustomCheckoutTextField } from '../../../utils/components/custom_checkout_text_field';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';

/** What a line keeps of typed notes: blank text is no note. */
export const notesToKeep = (text: string): string => (text.trim() === '' ? '' : text);

/** The notes field under a dish's choices or quantity. */
export function SpecialInstructions({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const s = useS();
  return (
    <div className="choices-notes">
      <h3 style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(17) }}>{s.special_instructions}</h3>
      <CustomCheckoutTextField
        hint={s.if_you_have_any_request}
        maxLines={3}
        value={value}
        onChange={onChange}
        borderColor="#E0E0E0"
        focusedBorderColor="#293351"
      />
    </div>
  );
}
