import { LocalizationPreferencesHelper } from '../../core/module_language/localization_preferences_helper';
import { useBuildContext } from '../../core/routing/navigator_view';
import { MenuSliverButton } from './menu_sliver_button';
import { useS } from '../l10n/use_s';
import { ArrowBackIosNewIcon, ArrowForwardIosIcon } from './icons';
import './shared_elements.css';

/**
 * The round white back button, centred in the safe area; a tap pops the current page. The arrow
 * points to the reading start, as the stored direction flag says.
 */
export function CustomBackButton() {
  const context = useBuildContext();
  const s = useS();
  const ltr = new LocalizationPreferencesHelper().getLtr();
  const color = '#293351';
  return (
    <div className="custom-back-button">
      <MenuSliverButton
        label={s.back}
        icon={ltr ? <ArrowBackIosNewIcon size={20} color={color} /> : <ArrowForwardIosIcon size={20} color={color} />}
        onTap={() => context.navigator.pop()}
      />
    </div>
  );
}
