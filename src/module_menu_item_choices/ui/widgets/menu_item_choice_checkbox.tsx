import { useId } from 'react';
import type { Choice } from '../../../utils/records/choice';
import type { ChoiceOptions } from '../../../utils/records/choice_options';
import { chosenInGroup } from '../../helper/choice_rules';
import { OptionRowTexts } from './option_row_texts';

export interface OptionListProps {
  choice: Choice;
  onOptionSelected: (option: ChoiceOptions, max: number) => void;
  /** The body's chosen options at this build; the list shows them, it keeps no copy. */
  selectedOptions: readonly ChoiceOptions[];
  isEdit: boolean;
}

/** The check list of a multi-choice group: a check past `max` is refused, and the other rows grey out. */
export function MenuItemChoiceCheckbox({ choice, onOptionSelected, selectedOptions }: OptionListProps) {
  const base = useId();
  const chosen = new Set(chosenInGroup(choice, selectedOptions).map((o) => o.id));
  const full = chosen.size >= choice.max;
  return (
    <ul className="choices-options" data-group-kind="check">
      {choice.options.map((option, i) => {
        const checked = chosen.has(option.id);
        const greyed = full && !checked;
        const titleId = `${base}-${i}`;
        return (
          <li key={option.id} className="choices-option" data-option-id={option.id} data-greyed={greyed}>
            <OptionRowTexts option={option} titleId={titleId} />
            <input
              type="checkbox"
              className="choices-check"
              aria-labelledby={titleId}
              checked={checked}
              aria-disabled={greyed || undefined}
              onChange={() => {
                if (!checked && chosen.size >= choice.max) return;
                onOptionSelected(option, choice.max);
              }}
            />
          </li>
        );
      })}
    </ul>
  );
}
