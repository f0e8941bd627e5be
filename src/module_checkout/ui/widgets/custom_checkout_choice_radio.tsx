/*
 * Shows a radio group that keeps its own selection and reports later picks by title.
 */
import { useId, useState } from 'react';
import type { ChoiceOptions } from '../../../utils/records/choice_options';

/** One radio tile per choice; the first starts chosen. */
export function CustomCheckoutChoiceRadio({ choices, onChoose, label }: { choices: readonly ChoiceOptions[]; onChoose: (title: string) => void; label: string }) {
  // The preselected title is not reported through onChoose, and an empty list gives an empty
  // selection. Titles must differ, since selection compares them.
  const [selectedOption, setSelectedOption] = useState(choices[0]?.title ?? '');
  // A unique name per instance keeps two groups on one page independent.
  const name = useId();
  return (
    <div role="radiogroup" aria-label={label} className="checkout-choice-radio">
      {choices.map((c) => (
        <label key={c.id} className="checkout-choice-tile">
          <span>{c.title}</span>
          <input
            type="radio"
            name={name}
            value={c.title}
            checked={selectedOption === c.title}
            onChange={() => {
              setSelectedOption(c.title);
              onChoose(c.title);
            }}
          />
        </label>
      ))}
    </div>
  );
}
