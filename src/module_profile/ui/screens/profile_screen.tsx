import { useContext } from 'react';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { languageScreenPage } from '../../../core/module_language/language_page';
import { LocaleContext } from '../../../core/module_language/locale_context';
import { globals } from '../../../utils/global/global_variables';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { appFlows } from '../../../core/routing/app_flows';
import { AuthPrefsHelper } from '../../../core/module_session/auth_prefs_helper';
import { SignInIcon } from '../../../module_auth';
import '../../../utils/components/tab_placeholder.css';

const LANGUAGE_NAMES: Record<string, string> = { en: 'English', ar: 'عربي', fa: 'كوردى سورانى', he: 'كوردى بادينى' };

function GlobeIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true">
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9M12 3C9.4 5.6 8.2 8.6 8.2 12s1.2 6.4 3.8 9" />
    </svg>
  );
}

function isGuest(): boolean {
  return new AuthPrefsHelper().storedToken() === null;
}

function ProfilePage() {
  const s = useS();
  const context = useBuildContext();
  const lang = useContext(LocaleContext);
  return (
    <div className="tab-page" data-screen="profile">
      <div className="tab-page-header">
        <h1 style={{ fontFamily: AppFonts.rabarSemiBold }}>{s.account}</h1>
      </div>
      <div className="tab-page-body">
        {isGuest() && (
          <button type="button" className="profile-entry" onClick={() => appFlows().checkIfAuthorizedAndPushToPage(context, () => {})}>
            <span className="profile-entry-icon">
              <SignInIcon />
            </span>
            <span className="profile-entry-label">{s.sign_in}</span>
          </button>
        )}
        <button type="button" className="profile-entry" onClick={() => void context.navigator.push(languageScreenPage(false))}>
          <span className="profile-entry-icon">
            <GlobeIcon />
          </span>
          <span className="profile-entry-label">{s.language}</span>
          <span className="profile-entry-value">{LANGUAGE_NAMES[lang] ?? ''}</span>
        </button>
        <p className="profile-version" dir="ltr">
          v {globals.appVersion}
        </p>
      </div>
    </div>
  );
}

/** The profile tab (a stand-in until the profile is built); for now it offers the language choice. */
export class ProfileScreen implements Screen {
  element() {
    return <ProfilePage />;
  }
}
