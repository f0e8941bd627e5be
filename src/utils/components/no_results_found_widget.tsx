import { useS } from '../l10n/use_s';
import { h } from '../style/sizes';

/** "No results found!", centred, a little below the top of its place. */
export function NoResultsFoundWidget() {
  const s = useS();
  return (
    <div data-state="no-results" style={{ paddingTop: h(40), textAlign: 'center' }}>
      {s.no_results_found}
    </div>
  );
}
