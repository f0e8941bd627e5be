import { useEffect, useState } from 'react';
import type { BuildContext, Screen } from '../../../routing/navigator';
import { removeAll } from '../../../routing/navigator';
import { pageOf } from '../../../routing/pages';
import { useBuildContext } from '../../../routing/navigator_view';
import { serviceLocator } from '../../../../di/service_locator';
import { appFlows } from '../../../routing/app_flows';
import { GlobalStateManager } from '../../../../utils/global/global_state_manager';
import { ArrowBackIosNewIcon, ArrowForwardIosIcon } from '../../../../utils/components/icons';
import { useS } from '../../../../utils/l10n/use_s';
import { AppFonts } from '../../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../../utils/style/sizes';
import { LazyScreen } from '../../../routing/lazy_screen';
import { preloadMessages } from '../../../../generated/l10n';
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

/**
 * Stores and announces the choice, then goes on as the screen's form says. The language's
 * texts are fetched first, so the next screen opens already in that language.
 */
export async function chooseLanguage(context: BuildContext, code: string, fromSplash: boolean): Promise<void> {
  await preloadMessages(code);
  new LocalizationService(new LocalizationPreferencesHelper()).setLanguage(code);
  if (!fromSplash) {
    appFlows().pushToHomepageAndClearPagination(context);
    serviceLocator.get(GlobalStateManager).getAppSettings();
    return;
  }
  // The start-up form always goes on, even when the introduction was seen on an earlier run:
  // staying would leave the user on a screen with nothing to do.
  const intro = new LazyScreen(() => import('../../../module_intro/ui/screens/intro_screen_demo').then((m) => new m.IntroScreenDemo()));
  void context.navigator.pushAndRemoveUntil(pageOf(intro), removeAll);
}

function LanguagePage({ fromSplash }: { fromSplash: boolean }) {
  const context = useBuildContext();
  const s = useS();
  const [languageList] = useState(buildLanguageList);
  // The tables the next tap needs, fetched while the person reads the list.
  useEffect(() => {
    for (const { code } of languageList) void preloadMessages(code);
  }, [languageList]);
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
              <LanguageWidget key={entry.code} flag={entry.flag} name={entry.name} code={entry.code} onTap={(code) => void chooseLanguage(context, code, fromSplash)} />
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
