/*
 * Shows the account deletion page and the dialog that confirms it. The page's button pushes the
 * dialog onto the navigator, and Confirm runs the deletion through the cubit. The outcome either
 * brings up a message and frees the buttons, or ends the local session and replaces the stack. Two
 * contexts travel through this: the page's, used for navigation, and the dialog's own, used to
 * tell whether the dialog is still on screen.
 */
import { useState } from 'react';
import type { BuildContext, NavigatorState, Screen } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { appFlows } from '../../../core/routing/app_flows';
import { AuthPrefsHelper } from '../../../core/module_session/auth_prefs_helper';
import { serviceLocator } from '../../../di/service_locator';
import { AuthService } from '../../../module_auth';
import { AppState } from '../../../utils/app_state';
import { LottieView } from '../../../utils/components/lottie_view';
import { Scaffold } from '../../../utils/components/scaffold';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { CustomFlushBarHelper } from '../../../utils/helpers/custom_flush_bar_helper';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp } from '../../../utils/style/sizes';
import type { ProfileCubit } from '../../state_manager/profile_cubit';
import '../profile.css';

/**
 * Confirm: the request goes with the session's bearer and its answer is awaited. Only a 200
 * ends the session, as the logout does, and leaves the sign-in gate alone on the stack; a
 * refusal or no answer says why and keeps the session.
 */
async function confirmDeletion(cubit: ProfileCubit, context: BuildContext, dialog: BuildContext, setBusy: (b: boolean) => void): Promise<void> {
  // Disables Cancel and makes further taps on Confirm return early. It stays set after a success,
  // since the dialog leaves with the rest of the stack.
  setBusy(true);
  const outcome = await cubit.deleteAccount();
  if (!outcome) return;
  if (!outcome.ok) {
    // Said only while its dialog shows, not over a page opened after it was dismissed.
    if (!dialog.mounted) return;
    // Frees both buttons after a failure, so the customer can cancel or confirm again from the
    // same dialog.
    setBusy(false);
    CustomFlushBarHelper.createError(outcome.message).show();
    return;
  }
  // A deleted account ends the session wherever the customer is now: its token is no longer good.
  await new AuthPrefsHelper().clearToken();
  // Starts only after clearToken() has resolved, and is not awaited, so clearing the cart and
  // moving to the sign-in page do not wait for it.
  void serviceLocator.get(AuthService).logout();
  AppState.appState.clearCart();
  // Navigation uses the page's context; the dialog may have been dismissed while the answer was on
  // its way.
  appFlows().pushToLoginAndRemoveUntil(context);
}

/**
 * dialogKey is a function, not a number, because the entry's key is known only after the dialog
 * has been pushed. Cancel calls it at the moment of the tap.
 */
function ConfirmDialog({ cubit, context, nav, dialogKey }: { cubit: ProfileCubit; context: BuildContext; nav: NavigatorState; dialogKey: () => number }) {
  const s = useS();
  const [busy, setBusy] = useState(false);
  // The dialog's own context: its `mounted` flag lets confirmDeletion drop a failure message that
  // no longer has a dialog to belong to.
  const own = useBuildContext();
  return (
    <div className="dialog-box delete-account-dialog" role="alertdialog" aria-modal="true" aria-labelledby="delete-account-dialog-text">
      <LottieView path="assets/lottie/delete_profile_lottie/bin_lottie.json" className="delete-account-dialog-animation" label={s.delete_account} />
      <p id="delete-account-dialog-text" style={{ textAlign: 'center', fontSize: sp(16) }}>
        {s.your_account_will_be_frozen_for_days_and_will_be_deleted_after_that}
      </p>
      <p style={{ fontSize: sp(15), fontFamily: AppFonts.rabarSemiBold, textAlign: 'center' }}>{s.do_you_want_to_continue}</p>
      <div className="delete-account-dialog-actions">
        <button type="button" className="dialog-button dialog-button-cancel" onClick={() => nav.removeEntry(dialogKey())} disabled={busy}>
          {s.cancel}
        </button>
        <button
          type="button"
          className="dialog-button dialog-button-yes"
          aria-busy={busy || undefined}
          onClick={() => {
            // One request per confirmation: taps while it waits do nothing.
            if (busy) return;
            void confirmDeletion(cubit, context, own, setBusy);
          }}
        >
          {s.confirm}
        </button>
      </div>
    </div>
  );
}

/**
 * The dot is drawn as decoration and hidden from assistive technology, so only the text of the
 * point is read out.
 */
function Point({ text }: { text: string }) {
  return (
    <li className="delete-account-point">
      <span className="delete-account-dot" aria-hidden="true" />
      <span className="clamp-4">{text}</span>
    </li>
  );
}

function DeleteAccountPage({ screen }: { screen: DeleteAccount }) {
  const s = useS();
  const context = useBuildContext();
  const openDialog = () => {
    // The same navigator is used to push the dialog and, through the nav prop, to remove it, so
    // Cancel looks for the key where the entry was added.
    const nav = context.navigator;
    // Filled in after the push below. The closure () => key reads the variable when called, so
    // Cancel gets the later value, not this 0.
    let key = 0;
    void nav.push({ kind: 'dialog', build: () => <ConfirmDialog cubit={screen.profileCubit} context={context} nav={nav} dialogKey={() => key} /> });
    // Must follow the push directly: it takes the top entry to be the dialog, which holds only
    // while nothing else has been pushed over it.
    key = nav.top?.key ?? 0;
  };
  return (
    <Scaffold background="#FFFFFF" appBar={<VelmorAppBar title={s.delete_account} />}>
      <div className="delete-account-page" data-screen="delete-account">
        <LottieView path="assets/lottie/delete_profile_lottie/delete_profile_lottie.json" className="delete-account-animation" label={s.delete_account} />
        <h2 style={{ fontSize: sp(18), fontFamily: AppFonts.rabarBold }}>{s.we_hope_you_are_not_here_to_delete_your_account}</h2>
        <p>{s.were_sorry_to_hear_youre_leaving_if_you_choose_to_continue}</p>
        <ul className="delete-account-points">
          <Point text={s.upon_your_confirmation_your_data_will_be_deleted_your_account_will_frozen_days} />
          <Point text={s.during_this_time_you_can_reactivate_your_account_by_logging_again} />
          <Point text={s.at_the_end_of_days_your_registered_data_will_be_permanently_deleted} />
        </ul>
        <p className="clamp-4">{s.please_remember_that_if_you_choose_to_delete}</p>
        <div style={{ height: h(20) }} />
        <button type="button" className="delete-account-button" onClick={openDialog} style={{ fontFamily: AppFonts.rabarBold }}>
          {s.delete_my_account}
        </button>
        <button type="button" className="text-link delete-account-cancel" onClick={() => context.navigator.pop()}>
          {s.cancel}
        </button>
      </div>
    </Scaffold>
  );
}

/** The account deletion page. */
export class DeleteAccount implements Screen {
  /**
   * Dialogs opened from this page share this cubit, and with it the flag that allows one deletion
   * at a time. Dismissing the dialog and opening another cannot send a second request while the
   * first is waiting.
   */
  constructor(readonly profileCubit: ProfileCubit) {}

  element() {
    return <DeleteAccountPage screen={this} />;
  }
}
