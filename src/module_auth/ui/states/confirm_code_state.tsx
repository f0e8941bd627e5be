/*
 * Takes the one-time code and sends it for checking, or asks for a new code once the countdown has
 * run out. The phone number, country code and reference are not kept in the face but read from
 * globals, where the last send must have left them. Typed text and countdown live in controllers
 * on the face, so they outlast a render of the component. Both kinds of request go out through the
 * opening in screenState.
 */
import { useState, type ReactNode } from 'react';
import { removeAll, type BuildContext } from '../../../core/routing/navigator';
import { Routes } from '../../../core/routing/route_names';
import { SelectedAddressHelper } from '../../../core/module_geo_location/selected_address_helper';
import { AppButtons } from '../../../utils/components/app_buttons';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';
import { ConfirmOtpRequest } from '../../request/confirm_otp_request';
import { SendOtpRequest } from '../../request/send_otp_request';
import { globals } from '../../../utils/global/global_variables';
import { Countdown, CountdownController } from '../widgets/countdown';
import { OtpCodeField } from '../widgets/otp_code_field';
import { ResendPinSheet } from '../widgets/resend_pin_sheet';
import { TextEditingController } from '../widgets/text_editing_controller';
import { SendOtpState } from './send_otp_state';

export const RESEND_SECONDS = 12;

/** The code entry: six digits, a resend after the countdown, and Continue. */
export class ConfirmCodeState extends SendOtpState {
  readonly formKey = {};
  readonly codeController = new TextEditingController();
  readonly countdownController = new CountdownController(RESEND_SECONDS);

  /** A new code to the number of the last send, by WhatsApp or by SMS. */
  resend(whatsapp: boolean): void {
    // Number and country are read at the moment of the call, so the request follows whatever
    // globals hold then. The last argument is false here, while the first send from the phone
    // entry passes true.
    const screen = this.screenState;
    screen.sendOtp(new SendOtpRequest(globals.otpPhoneNumber ?? '', globals.otpCountryCode ?? '', screen.fromMenuItemAddToCart, whatsapp, false));
  }

  openResendSheet(context: BuildContext): void {
    // The resend button is marked with aria-disabled only and still receives clicks, so this test
    // is what holds back a resend while seconds remain.
    if (!this.countdownController.isCompleted) return;
    const nav = context.navigator;
    // The sheet's callback needs the key of its own entry, which exists only after the push. The
    // closure shares this variable, so by the time the user taps it reads the value set below, not
    // 0.
    let key = 0;
    void nav.push({
      kind: 'sheet',
      build: () => (
        <ResendPinSheet
          onChoose={(whatsapp) => {
            // The sheet is removed by key and not by popping the top, so no other entry can be
            // closed in its place.
            nav.removeEntry(key);
            this.resend(whatsapp);
          }}
        />
      ),
    });
    // Read straight after the push, while the sheet is the top entry; a later read could pick up
    // another entry's key.
    key = nav.top?.key ?? 0;
  }

  onContinue(context: BuildContext): void {
    // Enter submits the form without going through the button, so a running request has to be
    // checked for here as well.
    if (this.screenState.loadingSnapshot.waiting) return;
    const code = this.codeController.text;
    if (code.trim() === '') return;
    const selected = new SelectedAddressHelper().getSelectedClientAddress();
    // The code check carries the selected address, so without one no request is made and the user
    // goes to the address screen instead. The return keeps the lines below from working with a
    // missing address.
    if (!selected) {
      void context.navigator.pushNamedAndRemoveUntil(Routes.getClientAddressesScreen, removeAll, { showAppBar: false, canPop: false });
      return;
    }
    const last = { phoneNumber: globals.otpPhoneNumber ?? '', countryCode: globals.otpCountryCode ?? '', reference: globals.otpReference ?? '' };
    this.screenState.confirmOtp(ConfirmOtpRequest.withAddress(last, code, this.screenState.fromMenuItemAddToCart, selected));
  }

  getUI(context: BuildContext): ReactNode {
    return <CodeEntryFace key={this.key} face={this} context={context} />;
  }
}

function CodeEntryFace({ face, context }: { face: ConfirmCodeState; context: BuildContext }) {
  const s = useS();
  // Only the setter is of use: calling it at the end of the countdown renders this face again.
  const [, setEnded] = useState(face.countdownController.isCompleted);
  const waiting = face.screenState.loadingSnapshot.waiting;
  return (
    <form
      className="auth-face code-entry"
      data-face="code-entry"
      onSubmit={(e) => {
        // Stops the browser's own form submit, which would reload the page and lose the face.
        e.preventDefault();
        face.onContinue(context);
      }}
    >
      <h1 className="auth-title" style={{ fontSize: sp(25), fontFamily: AppFonts.rabarSemiBold, marginBottom: 20 }}>
        {s.verify_your_mobile_number}
      </h1>
      <p className="auth-text" style={{ fontSize: sp(16), fontFamily: AppFonts.rabar }}>
        {s.enter_the_6_digits}
      </p>
      <p className="auth-phone" style={{ fontSize: sp(22), fontFamily: AppFonts.rabarBold }}>
        <bdi dir="ltr">+{globals.otpPhoneNumber ?? ''}</bdi>
      </p>
      <p className="auth-text" style={{ fontSize: sp(16), fontFamily: AppFonts.rabar }}>
        {s.please_enter_the_code_below}
      </p>
      <OtpCodeField controller={face.codeController} label={s.please_enter_the_code_below} />
      <Countdown
        controller={face.countdownController}
        onEnd={() => setEnded(true)}
        build={(left) => (
          <button
            type="button"
            className="resend-line"
            aria-disabled={left > 0}
            onClick={() => face.openResendSheet(context)}
          >
            {left > 0 ? `${s.resend_code} ${left}` : s.resend_code}
          </button>
        )}
      />
      <div className="auth-flex" />
      {AppButtons.secondaryButton({
        onPressed: () => face.onContinue(context),
        child: s.continu,
        radius: sp(30),
        buttonColor: '#293351',
        loading: waiting,
        textStyle: { fontSize: sp(16), fontFamily: AppFonts.rabarBold, color: '#FFFFFF' },
      })}
    </form>
  );
}
