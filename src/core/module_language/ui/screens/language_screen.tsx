import { useState } from 'react';
import type { BuildContext, Screen } from '../../../routing/navigator';
import { removeAll } from '../../../routing/navigator';
import { pageOf } from '../../../routing/pages';
import { useBuildContext } from '../../../routing/navigator_view';
import { serviceLocator } from '../../../../di/service_locator';
import { AuthPrefsHelper } from '../../../module_session/auth_prefs_helper';
import { appFlows } from '../../../routing/app_flows';
import { GlobalStateManager } from '../../../../utils/global/global_state_manager';
import { ArrowBackIosNewIcon, ArrowForwardIosIcon } from '../../../../utils/components/icons';
import { useS } from '../../../../utils/l10n/use_s';
import { AppFonts } from '../../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../../utils/style/sizes';
import { IntroScreenDemo } from '../../../module_intro/ui/screens/intro_screen_demo';
import { LocalizationPreferencesHelper } from '../../localization_preferences_helper';
import { LocalizationService } from '../../localization_service';
import { LanguageWidget } from '../widgets/language_widget';
import './language_screen.css';

interface LanguageEntry {
  flag: string;
  name: string;
  code: string;
}

const buildLanguageList = (): LanguageEntry[] => [
  { flag: 'assets/country/flags/english flag.svg', name: 'English', code: 'en' },
  { flag: 'assets/country/flags/arabic flag.svg', name: 'عربي', code: 'ar' },
  { flag: 'assets/country/flags/kurdi flag.svg', name: 'كوردى سورانى', code: 'fa' },
  { flag: 'assets/country/flags/kurdi flag.svg', name: 'كوردى بادينى', code: 'he' },
];

/** Stores and announces the choice, then goes on as the screen's form says. */
export function chooseLanguage(context: BuildContext, code: string, fromSplash: boolean): void {
  new LocalizationService(new LocalizationPreferencesHelper()).setLanguage(code);
  if (!fromSplash) {
    appFlows().pushToHomepageAndClearPagination(context);
    serviceLocator.get(GlobalStateManager).getAppSettings();
    return;
  }
  // A later start-up form (the introduction already seen) just stays, now in the new language.
  if (new AuthPrefsHelper().getDidOpenAppForTheFirstTime()) {
    void context.navigator.pushAndRemoveUntil(pageOf(new IntroScreenDemo()), removeAll);
  }
}

function LanguagePage({ fromSplash }: { fromSplash: boolean }) {
  const context = useBuildContext();
  const s = useS();
  const [languageList] = useState(buildLanguageList);
  const ltr = new LocalizationPreferencesHelper().getLtr();
  const logoSpace = h(fromSplash ? 70 : 50);
  return (
    <div className="scaffold language-screen" data-screen="language" data-from-splash={fromSplash}>
      <div className="scaffold-body safe-area">
        {!fromSplash && (
          <div className="language-top-bar">
            <button type="button" className="icon-button" aria-label={s.back} data-direction={ltr ? 'ltr' : 'rtl'} onClick={() => context.navigator.pop()}>
              {ltr ? <ArrowBackIosNewIcon size={22} color="#000" /> : <ArrowForwardIosIcon size={22} color="#000" />}
            </button>
          </div>
        )}
        <div className="language-content" style={{ padding: `0 ${w(24)}` }}>
          <img className="language-logo" src="assets/images/velmor_colored.svg" alt="Velmor" style={{ margin: `${logoSpace} auto`, height: h(150) }} />
          <h1 className="language-title" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(22) }}>
            {s.choose_preferred_language}
          </h1>
          <div className="language-list">
            {languageList.map((entry) => (
              <LanguageWidget key={entry.code} flag={entry.flag} name={entry.name} code={entry.code} onTap={(code) => chooseLanguage(context, code, fromSplash)} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The language choice: at the first start (`fromSplash`) and from the profile tab. */
export class LanguageScreen implements Screen {
  constructor(readonly fromSplash: boolean) {}

  element() {
    return <LanguagePage fromSplash={this.fromSplash} />;
  }
}
