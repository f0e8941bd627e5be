import { useBuildContext } from '../../core/routing/navigator_view';
import { useS } from '../l10n/use_s';
import { ArrowBackIosRoundedIcon } from './icons';
import './shared_elements.css';

/** A round back button with a light grey ring; always "<", whatever the language. */
export function AppBarLeadingWidget() {
  const context = useBuildContext();
  const s = useS();
  return (
    <button type="button" className="app-bar-leading" aria-label={s.back} onClick={() => context.navigator.pop()}>
      <ArrowBackIosRoundedIcon size={15} color="#000000" />
    </button>
  );
}
