/*
 * Offers WhatsApp, SMS or no login, and follows the WhatsApp round trip. login hands the opening
 * to the cubit; setReference and setWaiting record the trip on that opening. When the document
 * becomes visible again during the wait, the opening has the cubit check the validation, or sends
 * the user to the address page. Its fields live outside React, so setWaiting has to trigger the
 * redraw, using the callback that initState supplies.
 */
import { useEffect, useReducer, useState } from 'react';
import type { BuildContext, Screen } from '../../../core/routing/navigator';
import { useBuildContext, useRoute } from '../../../core/routing/navigator_view';
import { Routes } from '../../../core/routing/route_names';
import { SelectedAddressHelper } from '../../../core/module_geo_location/selected_address_helper';
import { removeAll } from '../../../core/routing/navigator';
import { AppButtons } from '../../../utils/components/app_buttons';
import { LottieView } from '../../../utils/components/lottie_view';
import { Scaffold } from '../../../utils/components/scaffold';
import { appFlows } from '../../../core/routing/app_flows';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { useAspectRatio } from '../../../utils/style/media_queries';
import { h, sp, w } from '../../../utils/style/sizes';
import { AuthPrefsHelper } from '../../../core/module_session/auth_prefs_helper';
import { ReferenceRequest } from '../../request/reference_request';
import type { AuthCubit, AuthScreenHandle } from '../../state_manager/auth_cubit';
import '../auth.css';

/** The add-to-cart flag of a route map that holds the key (its value may be no flag at all). */
function flagOf(args: unknown): boolean | null {
  // Null keeps "not told" apart from an explicit false: { fromMenuItemAddToCart: 'yes' } gives
  // null, { fromMenuItemAddToCart: false } gives false.
  if (typeof args !== 'object' || args === null || !('fromMenuItemAddToCart' in args)) return null;
  const v = (args as Record<string, unknown>)['fromMenuItemAddToCart'];
  return typeof v === 'boolean' ? v : null;
}

/** One opening: choosing, or waiting for the user to come back from WhatsApp. */
export class AuthScreenState implements AuthScreenHandle {
  /**
   * Decides both what is drawn, loader or buttons, and whether a return to the page counts as
   * coming back from WhatsApp.
   */
  waiting = false;
  /**
   * Stays null until setReference is called; a check made before that sends an empty string in its
   * place.
   */
  reference: string | null = null;
  /**
   * Each opening's own: a flag kept for the whole run would let an opening from adding an item
   * decide what a later, unrelated opening does.
   */
  readonly cameFromAddToCart: boolean | null;
  /**
   * Does nothing before initState and after its cleanup, so a setWaiting call at those times
   * changes the field without a redraw.
   */
  private rebuild: () => void = () => {};

  constructor(
    readonly cubit: AuthCubit,
    readonly context: BuildContext,
    routeArguments: unknown,
  ) {
    this.cameFromAddToCart = flagOf(routeArguments);
  }

  initState(rebuild: () => void): () => void {
    this.rebuild = rebuild;
    const prefs = new AuthPrefsHelper();
    // The mark is set as soon as the page is mounted, whatever the user then chooses.
    if (!prefs.getDidAskToLogin()) prefs.setDidAskToLogin();
    // The browser fires this event on hiding as well as on showing, so the current visibility is
    // passed along to tell them apart.
    const onLifecycle = () => this.didChangeAppLifecycleState(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onLifecycle);
    return () => {
      document.removeEventListener('visibilitychange', onLifecycle);
      this.rebuild = () => {};
    };
  }

  setWaiting(waiting: boolean): void {
    this.waiting = waiting;
    this.rebuild();
  }

  setReference(reference: string): void {
    // No rebuild is needed, since the reference is not drawn.
    this.reference = reference;
  }

  /** Back from WhatsApp: check the round trip (or ask for an address first). */
  didChangeAppLifecycleState(resumed: boolean): void {
    // Being hidden, or returning to the tab when no trip is under way, must not start a check.
    if (!resumed || !this.waiting) return;
    const selected = new SelectedAddressHelper().getSelectedClientAddress();
    if (!selected) {
      // The request is built from an address, so with none selected no check is sent on this path.
      // The navigation is not awaited; waiting is cleared as soon as it has been started.
      void this.context.navigator.pushNamedAndRemoveUntil(Routes.getClientAddressesScreen, removeAll, { showAppBar: false, canPop: false });
    } else {
      // A flag of null goes to the cubit as false.
      this.cubit.checkWhatsappValidation(this, ReferenceRequest.withAddress(this.reference ?? '', selected), this.cameFromAddToCart ?? false);
    }
    // Cleared on both paths, so the next return to the tab starts no second check unless waiting
    // is set again. As this runs after the cubit call, it also overrides a setWaiting(true) made
    // synchronously within that call.
    this.setWaiting(false);
  }

  login(): void {
    this.cubit.login(this);
  }

  continueViaSms(): void {
    // The flag is passed on unchanged, null included; fromMenuItemAddToCartOf reads such a null as
    // false.
    void this.context.navigator.pushNamed(Routes.smsSendOtp, { fromMenuItemAddToCart: this.cameFromAddToCart });
  }

  continueWithoutLogin(): void {
    // Only an explicit true pops back to the page underneath; false and null both lead to the
    // homepage.
    if (this.cameFromAddToCart === true) this.context.navigator.pop();
    else appFlows().pushToHomepageAndClearPagination(this.context);
  }
}

function MethodButton({ color, icon, label, onPressed }: { color: string; icon: string; label: string; onPressed: () => void }) {
  // The button's height follows this ratio: 0.5 gives 0.5 × 110 = 55.
  const ratio = useAspectRatio();
  return AppButtons.secondaryButton({
    onPressed,
    radius: 8,
    buttonColor: color,
    height: ratio * 110,
    width: '90%',
    textStyle: { fontSize: sp(16), color: '#FFFFFF' },
    child: (
      <span className="auth-method">
        <img src={icon} alt="" width={24} height={24} />
        <span style={{ width: w(10) }} />
        <span>{label}</span>
      </span>
    ),
  });
}

function AuthPage({ screen }: { screen: AuthScreen }) {
  const s = useS();
  const context = useBuildContext();
  const route = useRoute();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Kept for the page's life, so the waiting flag and the reference survive redraws, and the
  // add-to-cart flag comes from the arguments of the first render.
  const [state] = useState(() => new AuthScreenState(screen.cubit, context, route.arguments));
  // The returned cleanup removes the visibility listener; without it a closed page would still
  // react when the tab is shown again.
  useEffect(() => state.initState(rebuild), [state]);
  return (
    <Scaffold background="#FFFFFF">
      <div className="auth-page" data-screen="auth">
        {state.waiting ? (
          <div className="fill center">
            <LottieView path="assets/lottie/loader.json" className="loader" />
          </div>
        ) : (
          <div className="auth-methods" style={{ padding: `${h(200)} ${w(20)}` }}>
            <h1 style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(18), color: '#293351', textAlign: 'center', margin: `0 0 ${h(50)}` }}>
              {s.please_choose_preferred_method}
            </h1>
            <MethodButton color="#1BD742" icon="assets/icons/auth_screen_icons/whatsapp.svg" label={s.continue_via_whatsapp} onPressed={() => state.login()} />
            <div style={{ height: h(20) }} />
            <MethodButton color="#293351" icon="assets/icons/auth_screen_icons/message_icon.svg" label={s.continue_via_sms} onPressed={() => state.continueViaSms()} />
            <div style={{ height: h(40) }} />
            <button type="button" className="text-link" style={{ fontSize: sp(15) }} onClick={() => state.continueWithoutLogin()}>
              {s.continue_without_login}
            </button>
          </div>
        )}
      </div>
    </Scaffold>
  );
}

/** The choice of sign-in way: WhatsApp link, SMS code, or none (route "/auth_screen"). */
export class AuthScreen implements Screen {
  /**
   * Openings made from the same screen object share this cubit, while each has its own waiting
   * flag and reference.
   */
  constructor(readonly cubit: AuthCubit) {}

  element() {
    return <AuthPage screen={this} />;
  }
}
