import { LocalizationPreferencesHelper } from '../../core/module_language/localization_preferences_helper';
import { useBuildContext } from '../../core/routing/navigator_view';
import { useS } from '../l10n/use_s';
import { h, sp } from '../style/sizes';
import { ArrowBackIosNewIcon, ArrowForwardIosIcon } from './icons';
import './shared_elements.css';

/**
 * The common top bar. Its back control follows the stored reading direction, not the layout's:
 * "<" for left to right, ">" for right to left, each drawn as it is.
 */
export function VelmorAppBar({ title, appBarPreIconColor = '#000000' }: { title: string; appBarPreIconColor?: string }) {
  const context = useBuildContext();
  const s = useS();
  const ltr = new LocalizationPreferencesHelper().getLtr();
  return (
    <header className="velmor-app-bar" style={{ height: h(48) }}>
      <button
        type="button"
        className="icon-button"
        aria-label={s.back}
        data-direction={ltr ? 'ltr' : 'rtl'}
        onClick={() => context.navigator.pop()}
      >
        {ltr ? <ArrowBackIosNewIcon size={h(25)} color={appBarPreIconColor} /> : <ArrowForwardIosIcon size={24} color={appBarPreIconColor} />}
      </button>
      <h1 className="velmor-app-bar-title" style={{ fontSize: sp(18) }}>
        {title}
      </h1>
    </header>
  );
}
