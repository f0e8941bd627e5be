/*
 * Keeps the state of one pass through phone sign-in and ties it to the page that shows it.
 * SendOtpScreen gives AuthPage a factory, which builds the state from the context and the route
 * arguments. The faces call back into that state, and it forwards their requests to the state
 * manager together with itself, so the manager knows which opening the answer belongs to.
 */
import type { BuildContext, Screen } from '../../../core/routing/navigator';
import { CountryHelper, DEFAULT_PHONE_CODE } from '../../helper/country_helper';
import type { CountryResponse } from '../../response/country_response';
import type { SendOtpRequest } from '../../request/send_otp_request';
import type { ConfirmOtpRequest } from '../../request/confirm_otp_request';
import type { SendOtpStateManager } from '../../state_manager/send_otp_state_manager';
import { SendOtpStateInit, type SendOtpState } from '../states/send_otp_state';
import { AuthPage, AuthPageScreenState } from './auth_page';

/** One opening of the send-code screen. */
export class SendOtpScreenState extends AuthPageScreenState<SendOtpState, SendOtpStateManager> {
  currentStates: SendOtpState;
  countryPhoneCode = DEFAULT_PHONE_CODE;
  readonly countries: readonly CountryResponse[] = CountryHelper.getCountriesList();

  constructor(stateManager: SendOtpStateManager, context: BuildContext, routeArguments: unknown) {
    super(stateManager, context, routeArguments);
    this.currentStates = new SendOtpStateInit(this);
  }

  /**
   * Looked up on every read, so countryPhoneCode is the one value to change and no second field
   * can fall out of step.
   */
  get country(): CountryResponse {
    return CountryHelper.countryOf(this.countryPhoneCode, this.countries);
  }

  chooseCountry(phoneCode: string): void {
    this.countryPhoneCode = phoneCode;
    // React does not watch plain fields; without this call the phone row would keep the old code
    // and length limit.
    this.rebuild();
  }

  sendOtp(request: SendOtpRequest): void {
    this.stateManager.sendOtpClient(request, this);
  }

  confirmOtp(request: ConfirmOtpRequest): void {
    this.stateManager.confirmOtp(request, this);
  }
}

/** The sign-in by phone number and one-time code (route "/sms_send_otp"). */
export class SendOtpScreen implements Screen {
  constructor(readonly stateManager: SendOtpStateManager) {}

  element() {
    return <AuthPage name="send-otp" className="auth-page" open={(context, args) => new SendOtpScreenState(this.stateManager, context, args)} />;
  }
}
