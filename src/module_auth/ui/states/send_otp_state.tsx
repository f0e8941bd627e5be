/*
 * Turns a calling code and a typed national number into a request for a one-time code, and
 * declares what the faces of this flow may use of their opening. The text lives in a controller on
 * the face, while the country lives in the opening, so a new choice of country goes through
 * chooseCountry. One static length rule serves both the look of the button and the building of the
 * request, so the two agree.
 */
import type { ReactNode } from 'react';
import { AppButtons } from '../../../utils/components/app_buttons';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';
import { nationalLength, phoneDigits, removeZeroSevenFromPhoneNumber } from '../../helper/phone_number_helper';
import { SendOtpRequest } from '../../request/send_otp_request';
import type { CountryResponse } from '../../response/country_response';
import type { BuildContext } from '../../../core/routing/navigator';
import type { LoadingSnapshot } from '../../state_manager/loading_snapshot';
import type { ConfirmOtpRequest } from '../../request/confirm_otp_request';
import { CountryCodeDropDown } from '../widgets/country_code_drop_down';
import { CustomLoginTextField } from '../widgets/custom_login_text_field';
import { TextEditingController, useControllerText } from '../widgets/text_editing_controller';
import { AuthPageFace, showRefusal } from './auth_page_face';

const PRIMARY = '#293351';
const GREY = '#9E9E9E';

/**
 * What the send-code faces and their manager use of the opening they belong to
 * (`SendOtpScreenState`, which builds the first face).
 */
export interface SendOtpOpening {
  readonly context: BuildContext;
  readonly fromMenuItemAddToCart: boolean;
  readonly loadingSnapshot: LoadingSnapshot;
  readonly countries: readonly CountryResponse[];
  /**
   * Follows countryPhoneCode, so read it at the time of use and do not keep a copy across
   * chooseCountry.
   */
  readonly country: CountryResponse;
  readonly countryPhoneCode: string;
  chooseCountry(phoneCode: string): void;
  sendOtp(request: SendOtpRequest): void;
  confirmOtp(request: ConfirmOtpRequest): void;
}

/** A face of the send-code screen. */
export abstract class SendOtpState extends AuthPageFace<SendOtpOpening> {}

/** The phone entry: a calling code and the national number. */
export class SendOtpStateInit extends SendOtpState {
  readonly formKey = {};
  readonly phoneController = new TextEditingController();

  constructor(
    screenState: SendOtpOpening,
    readonly error: string | null = null,
  ) {
    super(screenState);
  }

  /**
   * The error comes in with the constructor and is told from here rather than from getUI, which
   * runs on every render and would repeat the message.
   */
  override shown(): void {
    if (this.error !== null) showRefusal(this.error);
  }

  /** Continue is live only for a number of exactly the country's length, its trunk 0 not counted. */
  static canContinue(text: string, country: CountryResponse): boolean {
    // The first half refuses text that holds anything besides digits, the second compares lengths.
    // For a country with numbersLength 10, ten digits pass, and so do eleven when the first is the
    // trunk 0; nine do not.
    return phoneDigits(text) === text && nationalLength(text) === country.numbersLength;
  }

  /** The request Continue sends, or null when it does nothing. */
  static requestFor(text: string, country: CountryResponse, fromMenuItemAddToCart: boolean): SendOtpRequest | null {
    if (!SendOtpStateInit.canContinue(text, country)) return null;
    if (text.trim() === '') return null;
    // Both parts are strings, so they are joined, not added: code 44 and national part 7700900123
    // give 447700900123. There is no plus sign in phoneCode; the places that display it print
    // their own.
    const phoneNumber = country.phoneCode + removeZeroSevenFromPhoneNumber(text, country.phoneCode);
    // The first send never asks for WhatsApp, hence the false; that choice is offered only on a
    // resend.
    return new SendOtpRequest(phoneNumber, country.alpha2Code, fromMenuItemAddToCart, false, true);
  }

  onContinue(): void {
    const screen = this.screenState;
    // The Enter key gets here without the button, so its loading state alone would not prevent a
    // second send.
    if (screen.loadingSnapshot.waiting) return;
    const request = SendOtpStateInit.requestFor(this.phoneController.text, screen.country, screen.fromMenuItemAddToCart);
    // A null request ends the press silently; the grey button already shows that the number is not
    // complete.
    if (request) screen.sendOtp(request);
  }

  getUI(): ReactNode {
    return <PhoneEntryFace key={this.key} face={this} />;
  }
}

function PhoneEntryFace({ face }: { face: SendOtpStateInit }) {
  const s = useS();
  const screen = face.screenState;
  // Subscribes to the controller, so each change of the text renders the face again and ready is
  // worked out afresh.
  const text = useControllerText(face.phoneController);
  const country = screen.country;
  const ready = SendOtpStateInit.canContinue(text, country);
  return (
    <form
      className="auth-face phone-entry"
      data-face="phone-entry"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        face.onContinue();
      }}
    >
      <h1 className="auth-title" style={{ fontSize: sp(25), fontFamily: AppFonts.rabarSemiBold }}>
        {`${s.sign_up} ${s.or} ${s.login}`}
      </h1>
      <p id="phone-number-label" className="auth-label" style={{ fontSize: sp(16), fontFamily: AppFonts.rabar }}>
        {s.phone_number}
      </p>
      <div className="phone-row" dir="ltr">
        <CountryCodeDropDown countries={screen.countries} selected={screen.countryPhoneCode} onChanged={(code) => screen.chooseCountry(code)} />
        <CustomLoginTextField controller={face.phoneController} maxLength={country.numbersLength} label={s.phone_number} phoneCode={country.phoneCode} />
      </div>
      <div className="auth-flex" />
      {AppButtons.secondaryButton({
        onPressed: () => face.onContinue(),
        child: s.continu,
        radius: sp(30),
        buttonColor: ready ? PRIMARY : GREY,
        loading: screen.loadingSnapshot.waiting,
        disabled: !ready,
        textStyle: { fontSize: sp(16), fontFamily: AppFonts.rabarBold, color: '#FFFFFF' },
      })}
    </form>
  );
}
