import { useId } from 'react';
import { findFirstCommon } from '../../helper/choice_rules';
import type { OptionListProps } from './menu_item_choice_checkbox';
import { OptionRowTexts } from './option_row_texts';

/**
 * The radio list of a single-choice group. It shows the option the body holds for the group,
 * so a second tap on the chosen row keeps it chosen, as the body's options do.
 */
export function MenuItemChoiceRadio({ choice, onOptionSelected, selectedOptions }: OptionListProps) {
  const base = useId();
  const selected = findFirstCommon(selectedOptions, choice.options);
  return (
    <div role="radiogroup" aria-label={choice.title}>
      <ul className="choices-options" data-group-kind="radio">
        {choice.options.map((option, i) => {
          const titleId = `${base}-${i}`;
          const tap = () => onOptionSelected(option, choice.max);
          return (
            <li key={option.id} className="choices-option tappable" data-option-id={option.id} onClick={tap}>
              <OptionRowTexts option={option} titleId={titleId} />
              <input
                type="radio"
                className="choices-radio"
                name={`${base}-group`}
                aria-labelledby={titleId}
                checked={selected?.id === option.id}
                onChange={tap}
                onClick={(e) => e.stopPropagation()}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
