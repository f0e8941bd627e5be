import type { CountryResponse } from '../../response/country_response';
import { lookupMessage } from '../../../generated/intl/messages_all';
import { useS } from '../../../utils/l10n/use_s';
import { sp } from '../../../utils/style/sizes';

/** The calling-code picker of the phone row: "+" and the code, with a down arrow. */
export function CountryCodeDropDown({
  countries,
  selected,
  onChanged,
}: {
  countries: readonly CountryResponse[];
  selected: string;
  onChanged: (phoneCode: string) => void;
}) {
  useS();
  // The tables carry "country" but `S` has no getter for it yet.
  const label = lookupMessage('country') ?? 'Country';
  return (
    <div className="country-code-drop-down">
      <select
        aria-label={label}
        value={selected}
        onChange={(e) => onChanged(e.target.value)}
        style={{ fontSize: sp(16) }}
      >
        {countries.map((c) => (
          <option key={c.id} value={c.phoneCode}>
            +{c.phoneCode}
          </option>
        ))}
      </select>
      <svg className="country-code-arrow" width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 9l6 6 6-6" fill="none" stroke="#000" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </div>
  );
}
