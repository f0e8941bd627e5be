/*
 * Draws the profile tab for a guest or a signed-in customer. A stored token decides whether the
 * shortcuts appear and, together with the app settings, which rows profileRows() returns. A switch
 * then gives each row its icon, title and tap action. Taps push a screen built by the injected
 * pages, a named route or a feature's own screen, some of them through a flow that checks the
 * sign-in first. Logout passes through a dialog that clears the token before the rest of the
 * session ends.
 */
import type { ReactNode } from 'react';
import type { BuildContext, Screen } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { pageOf } from '../../../core/routing/pages';
import { Routes } from '../../../core/routing/route_names';
import { appFlows } from '../../../core/routing/app_flows';
import { languageScreenPage } from '../../../core/module_language/language_page';
import { AuthPrefsHelper } from '../../../core/module_session/auth_prefs_helper';
import { serviceLocator } from '../../../di/service_locator';
import { AuthService, lazyRegisterOrContinueScreen } from '../../../module_auth';
import { useAppState, AppState } from '../../../utils/app_state';
import { showCustomDeleteDialog } from '../../../utils/components/custom_delete_dialog';
import { globals } from '../../../utils/global/global_variables';
import { VelmorHelpers } from '../../../utils/helpers/velmor_helpers';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import type { S } from '../../../generated/l10n';
import { capitalizeFirst, HEADINGS, profileRows, profileTitle, type ProfileRow } from '../../helper/profile_rules';
import type { ProfilePages } from './profile_pages';
import { featureScreens } from '../../../core/routing/feature_screens';
import '../profile.css';

const NEW_ICONS = 'assets/icons/new_profile_page_icons/';
/**
 * Only the sign_in and logout rows take their icons from this folder.
 */
const OLD_ICONS = 'assets/icons/profile_page_icons/';

/** A row of the list: icon and title, the whole row one tap. */
export function CustomProfileItemWidget({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  // The icon has an empty alt because the title beside it already names the button; a second text
  // would be read out twice.
  return (
    <button type="button" className="profile-item" onClick={onTap}>
      <img src={icon} alt="" className="profile-item-icon" />
      <span className="profile-item-title" style={{ fontSize: sp(16) }}>
        {title}
      </span>
    </button>
  );
}

/** A shortcut of the top row: icon above title. */
export function FirstCustomItemWidget({ icon, onTap, title }: { icon: string; onTap: () => void; title: string }) {
  // Both sides of the icon use w(56), so it stays square even where width and height scale
  // differently.
  return (
    <button type="button" className="profile-shortcut" onClick={onTap}>
      <img src={icon} alt="" className="profile-shortcut-icon" style={{ width: w(56), height: w(56) }} />
      <span style={{ fontSize: sp(14), fontFamily: AppFonts.rabarSemiBold }}>{title}</span>
    </button>
  );
}

function push(context: BuildContext, screen: Screen, args?: unknown): void {
  // Without args the options stay an empty object, so the page gets no `arguments` entry at all
  // instead of one set to undefined.
  void context.navigator.push(pageOf(screen, args === undefined ? {} : { arguments: args }));
}

/** Logout: token first, then the session's end unwaited, the local cart, and a fresh start. */
function confirmLogout(context: BuildContext, s: S): void {
  const nav = context.navigator;
  // Cancel reads this variable when it is tapped, by which time the line after the dialog call has
  // stored the real key.
  let key = 0;
  let started = false;
  void showCustomDeleteDialog(nav, {
    title: s.logout,
    message: s.areyousureyouwanttologout,
    yesAction: () => {
      // clearToken() is asynchronous, so the dialog can still take a second tap on yes. Without
      // this flag that tap would run the logout and the fresh start twice.
      if (started) return;
      started = true;
      // The steps inside then() wait for the token to be gone, so the flow that starts afresh does
      // not run while it is still stored.
      void new AuthPrefsHelper().clearToken().then(() => {
        void serviceLocator.get(AuthService).logout();
        AppState.appState.clearCart();
        // Reads the selected address before the session's end clears it.
        appFlows().checkIfUserHasAnAddressOnTheServerAndPushToBottomNavigationBar(context);
      });
    },
    cancelAction: () => nav.removeEntry(key),
  });
  // Has to come straight after the dialog is opened, while the dialog is the navigator's top
  // entry. Read later, it could name another page, and Cancel would remove that one.
  key = nav.top?.key ?? 0;
}

function ProfilePage({ pages }: { pages: ProfilePages }) {
  const s = useS();
  const context = useBuildContext();
  const app = useAppState();
  const session = new AuthPrefsHelper();
  // A stored token is the whole test: nothing here asks the server whether it is still accepted.
  // It is read again on each render.
  const signedIn = session.storedToken() !== null;
  const settings = app.appSettings;
  // Worked out anew on each render, so a changed balance or meal setting shows the next time the
  // tab draws. The list keeps the order returned here.
  const rows = profileRows(signedIn, settings.hasMyMeal, settings.walletBalance);

  // The row's name doubles as its React key, so profileRows() must not return the same name twice.
  const row = (r: ProfileRow): ReactNode => {
    // Headings leave here, before the switch. One that is neither my_account_details nor
    // help_center gets the title "more", so a new heading needs its own branch.
    if (HEADINGS.has(r)) {
      return (
        <h2 key={r} className="profile-heading" style={{ fontSize: sp(18), fontFamily: AppFonts.rabarBold }}>
          {r === 'my_account_details' ? s.my_account_details : r === 'help_center' ? s.help_center : s.more}
        </h2>
      );
    }
    // Shared by the rows that are a plain button. The screens are created inside the onTap
    // closures, so drawing the list builds none of them.
    const item = (icon: string, title: string, onTap: () => void) => <CustomProfileItemWidget key={r} icon={icon} title={title} onTap={onTap} />;
    switch (r) {
      case 'favorites':
        return item(`${NEW_ICONS}favorites.svg`, s.favorites, () => push(context, pages.favorites()));
      case 'my_address':
        // The push is handed over as a callback, so the flow decides whether the address page
        // opens; the tap does not open it directly.
        return item(`${NEW_ICONS}my addresses.svg`, s.my_address, () =>
          appFlows().checkIfAuthorizedAndPushToPage(context, () => void context.navigator.pushNamed(Routes.getClientAddressesScreen)),
        );
      case 'rewards':
        return item('assets/icons/loyalty_program_icons/rewards.svg', s.rewards, () => push(context, pages.rewards()));
      case 'aboutvelmor':
        return item(`${NEW_ICONS}about velmor.svg`, s.aboutvelmor, () => push(context, pages.aboutUs()));
      case 'faq':
        return item(`${NEW_ICONS}FAQS.svg`, s.faq, () => push(context, pages.faq()));
      case 'privacypolicy':
        return item(`${NEW_ICONS}privacy policy.svg`, s.privacypolicy, () => push(context, pages.privacyPolicy()));
      case 'termsandconditions':
        return item(`${NEW_ICONS}terms and conditions.svg`, s.termsandconditions, () => push(context, pages.termsAndConditions()));
      case 'mymeal':
        // This screen comes from featureScreens, not from the pages handed to the tab.
        return item(`${NEW_ICONS}my meal.svg`, s.mymeal, () => push(context, featureScreens.meal()));
      case 'wallet':
        // A div and not a button, because the wallet row only shows the balance. The amount is cut
        // to whole dinars, not rounded: 999.9 is formatted from 999. dir="ltr" keeps number and
        // currency in this order in right-to-left languages too.
        return (
          <div key={r} className="profile-item profile-wallet" data-row="wallet">
            <img src={`${NEW_ICONS}money.svg`} alt="" className="profile-item-icon" />
            <span className="profile-item-title" style={{ fontSize: sp(16) }}>
              {s.wallet}
            </span>
            <span className="profile-wallet-amount" dir="ltr" style={{ fontFamily: AppFonts.rabarSemiBold }}>
              {`${new VelmorHelpers().thousandAndMillionsFormat(Math.trunc(settings.walletBalance))} IQD`}
            </span>
          </div>
        );
      case 'blog':
        return item(`${NEW_ICONS}blog.svg`, s.blog, () => push(context, pages.blog()));
      case 'promotions':
        return item(`${NEW_ICONS}promotions.svg`, s.promotions, () => push(context, pages.promotions()));
      case 'language':
        // languageScreenPage() already returns something the navigator accepts, so it is pushed
        // directly and not through push(), which would wrap it with pageOf().
        return item(`${NEW_ICONS}languages_no_background.svg`, s.language, () => void context.navigator.push(languageScreenPage(false)));
      case 'sign_in':
        return item(`${OLD_ICONS}sign_in.svg`, s.sign_in, () => push(context, lazyRegisterOrContinueScreen(false)));
      case 'logout':
        return item(`${OLD_ICONS}logout_icon.svg`, s.logout, () => confirmLogout(context, s));
      case 'version':
        // Plain text without a tap action, kept left to right so that the "v" stays in front of
        // the number.
        return (
          <p key={r} className="profile-version" dir="ltr">
            v {globals.appVersion}
          </p>
        );
      default:
        // A row name without a case draws nothing, since React skips null. A name added to
        // profileRows() therefore stays invisible until it gets a case above.
        return null;
    }
  };

  return (
    <div className="profile-tab" data-screen="profile" data-signed-in={signedIn}>
      <header className="profile-tab-bar" style={{ height: h(56) }}>
        <h1 className="profile-tab-title" style={{ fontSize: sp(20), fontFamily: AppFonts.rabarBold }}>
          {profileTitle(session.getUsername(), s.guest)}
        </h1>
      </header>
      <div className="profile-tab-body">
        {signedIn && (
          <nav className="profile-shortcuts" aria-label={s.account}>
            <FirstCustomItemWidget
              icon={`${NEW_ICONS}account.svg`}
              title={s.account}
              onTap={() => appFlows().checkIfAuthorizedAndPushToPage(context, () => push(context, pages.userInformation()))}
            />
            <FirstCustomItemWidget icon={`${NEW_ICONS}orders.svg`} title={capitalizeFirst(s.orders)} onTap={() => push(context, pages.orders())} />
            <FirstCustomItemWidget icon={`${NEW_ICONS}languages.svg`} title={s.language} onTap={() => void context.navigator.push(languageScreenPage(false))} />
            <FirstCustomItemWidget icon={`${NEW_ICONS}support.svg`} title={s.support} onTap={() => push(context, pages.support(-1))} />
          </nav>
        )}
        <div className="profile-list">{rows.map(row)}</div>
      </div>
    </div>
  );
}

/** The profile tab: who is signed in, the shortcuts, the help and content pages, sign-in or logout. */
export class ProfileScreen implements Screen {
  /**
   * Takes functions that make screens, not the screens themselves, so creating the tab creates
   * none of the pages it can open.
   */
  constructor(readonly pages: ProfilePages) {}

  element() {
    return <ProfilePage pages={this.pages} />;
  }
}
