import { useEffect, useRef } from 'react';
import type { BuildContext, Screen } from '../../../routing/navigator';
import { Routes } from '../../../routing/route_names';
import { useBuildContext } from '../../../routing/navigator_view';
import { serviceLocator } from '../../../../di/service_locator';
import { GlobalStateManager } from '../../../../utils/global/global_state_manager';
import { CartCubit } from '../../../module_cart/state_manager/cart_cubit';
import { LocalizationService } from '../../../module_language/localization_service';
import { SelectedAddressHelper } from '../../../module_geo_location/selected_address_helper';
import { languageScreenPage } from '../../../module_language/language_page';
import { prepareLanguageScreen } from '../../../module_language/prepare_language_screen';
import { ADDRESS_SCREEN_ARGS } from '../../../routing/app_flows';
import { featureScreens } from '../../../routing/feature_screens';

const WAIT_MS = 2000;

/**
 * The splash stays 2 s from when the user first saw it: index.html draws it before the app's code
 * has arrived, and that time counts. Only the first splash of a page load has such a head start.
 */
export function splashWaitMs(now = performance.now()): number {
  const w = window as { __velmorSplashShownAt?: unknown };
  const shownAt = w.__velmorSplashShownAt;
  delete w.__velmorSplashShownAt;
  if (typeof shownAt !== 'number' || !Number.isFinite(shownAt) || shownAt > now) return WAIT_MS;
  return Math.max(0, WAIT_MS - (now - shownAt));
}

/** The start-up decision, made once when the splash is created. */
export function startUpDecision(context: BuildContext): void {
  serviceLocator.get(GlobalStateManager).getAppSettings();
  serviceLocator.get(CartCubit).getCart();
  const language = new LocalizationService().getLanguage();
  const shown = () => context.navigator.top?.key === context.entryKey;
  const wait = splashWaitMs();
  if (language === '') {
    prepareLanguageScreen();
    setTimeout(() => {
      if (shown()) void context.navigator.pushReplacement(languageScreenPage(true));
    }, wait);
  } else if (new SelectedAddressHelper().getSelectedClientAddress() !== null) {
    serviceLocator.get(GlobalStateManager).getClientAddressesSplashScreen();
    // The check ends on the home tab: its code and blocks load while the addresses come.
    featureScreens.prepareHomeTab();
  } else {
    setTimeout(() => {
      // In place of the splash: below the address screen it would be a dead end.
      if (shown()) void context.navigator.pushReplacementNamed(Routes.getClientAddressesScreen, { ...ADDRESS_SCREEN_ARGS });
    }, wait);
  }
}

function SplashScreen() {
  const context = useBuildContext();
  const decided = useRef(false);
  // Once: development sets effects up, tears them down and sets them up again.
  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    startUpDecision(context);
  }, [context]);
  return (
    <div className="fill center" data-screen="splash" style={{ background: '#FEC63B' }}>
      <img src="assets/images/velmor_logo.svg" alt="Velmor" style={{ width: '55%' }} />
    </div>
  );
}

export class SplashScreenMain implements Screen {
  element() {
    return <SplashScreen />;
  }
}
