/*
 * Lays out the text part of one option row: the title, then the description unless it is an empty
 * string, then the two prices handed on to OptionPrice. It keeps no state, and the caller supplies
 * titleId so that other markup can refer to the title.
 */
import type { ChoiceOptions } from '../../../utils/records/choice_options';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';
import { OptionPrice } from './item_price';

/** An option's title, description and prices, as both lists show them. */
export function OptionRowTexts({ option, titleId }: { option: ChoiceOptions; titleId: string }) {
  // The description is tested against the empty string alone, so one made of blanks still gets its
  // span.
  return (
    <span className="choices-option-texts">
      <span id={titleId} className="choices-option-title ellipsis" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(15) }}>
        {option.title}
      </span>
      {option.description !== '' && (
        <span className="choices-option-description" style={{ fontSize: sp(12) }}>
          {option.description}
        </span>
      )}
      <OptionPrice price={option.price} discountedPrice={option.discountedPrice} />
    </span>
  );
}
