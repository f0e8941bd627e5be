import { Subject, type Observable } from 'rxjs';
import { AppState } from '../../utils/app_state';
import { AppSettingsInsideData } from '../../utils/records/app_settings_inside_data';
import { SelectedAddressHelper } from '../../core/module_geo_location/selected_address_helper';
import { pushPlatform } from '../../core/sdks/push/push_platform';
import { VelmorHelpers } from '../../utils/helpers/velmor_helpers';
import type { CheckedCode } from '../../core/routing/app_flows';
import type { TokenSource } from '../../core/http_client/token_source';
import { readReply } from '../../core/http_client/reply_reader';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { globals } from '../../utils/global/global_variables';
import { Logger } from '../../utils/logger/logger';
import type { AuthPrefsHelper } from '../../core/module_session/auth_prefs_helper';
import type { AuthRepository } from '../repository/auth_repository';
import type { SendOtpRequest } from '../request/send_otp_request';
import type { ConfirmOtpRequest } from '../request/confirm_otp_request';
import type { SignUpRequest } from '../request/sign_up_request';
import { SignUpRequestWithAddress } from '../request/sign_up_request_with_address';
import { OtpResponse } from '../response/otp_response';
import { SignupResponse } from '../response/signup_response';
import { WhatsappLinkValidationResponseInsideData } from '../response/whatsapp_link_validation_response_inside_data';
import { isSessionToken } from '../../core/module_session/session_token';

export enum AuthStatus {
  /** A new user was registered and signed in. */
  authorizedClient = 'authorizedClient',
  /** A code was sent; the code entry comes next. */
  confirmOtp = 'confirmOtp',
}

/** A failed exchange; its text is what the sign-in screens show. */
export class AuthError {
  constructor(readonly message: string) {}
}

export type AuthEvent = AuthStatus | AuthError;

/** The sign-in screens' own wording of a missing reply. */
export const CONNECTION_ERROR = 'Connection error';

/** The session service: the bearer of every request, the sign-in exchanges and the session's end. */
export class AuthService implements TokenSource {
  /** Broadcast: listeners get only what is sent after they subscribe. */
  readonly authStatusSubject = new Subject<AuthEvent>();
  /** The add-to-cart flag of the registration that completed last. */
  fromMenuItemAddToCart = false;
  private readonly logger = new Logger();

  constructor(
    readonly authPrefsHelper: AuthPrefsHelper,
    readonly authRepository: AuthRepository,
  ) {}

  get authStatusStream(): Observable<AuthEvent> {
    return this.authStatusSubject.asObservable();
  }

  /** The stored token, or null for a guest; an unreadable token empties the session box. */
  async getToken(): Promise<string | null> {
    try {
      return this.authPrefsHelper.getToken();
    } catch {
      await this.authPrefsHelper.cleanAll();
      return null;
    }
  }

  async logout(): Promise<void> {
    await this.authPrefsHelper.deleteUserInfoForLogout();
    void pushPlatform.current.deleteToken().catch(() => {});
    const selected = new SelectedAddressHelper().getSelectedClientAddress();
    if (!(selected && selected.id === -1)) {
      await new SelectedAddressHelper().cleanAll();
      const s = AppState.appState.appSettings;
      AppState.appState.setAppSettings(
        new AppSettingsInsideData(s.velmorBanners, s.categories, s.genCategories, s.isOpen, 0, s.loyaltyProgramTier, false, -1, 0, s.generalSettings),
      );
    }
    new VelmorHelpers().clearValuesFromAppSettingsForLogout();
  }

  async sendOtpApi(request: SendOtpRequest): Promise<void> {
    const reply = await this.authRepository.sendOtp(request);
    const payload = this.payloadOf(reply, OtpResponse.fromJson);
    if (!payload) return;
    globals.otpReference = payload.reference;
    globals.otpCountryCode = request.countryCode;
    globals.otpPhoneNumber = request.phoneNumber;
    globals.otpMsisdn = payload.msisdn;
    this.authStatusSubject.next(AuthStatus.confirmOtp);
  }

  /** A success is handed back for the sign-in flow and sends nothing on the status stream. */
  async confirmOtpApi(request: ConfirmOtpRequest): Promise<CheckedCode | null> {
    const reply = await this.authRepository.confirmOtp(request);
    const payload = this.payloadOf(reply, WhatsappLinkValidationResponseInsideData.fromJson);
    if (!payload) return null;
    if (!isSessionToken(payload.token)) {
      this.logger.info('code check reply without a token');
      this.authStatusSubject.next(new AuthError(CONNECTION_ERROR));
      return null;
    }
    return {
      isNewUser: payload.isNewUser,
      token: payload.token,
      clientName: payload.clientName,
      // The code just verified was sent to the last send's number.
      phoneNumber: payload.phoneNumber || (globals.otpMsisdn ?? ''),
      addressId: payload.addressId,
    };
  }

  async signUpApi(request: SignUpRequest): Promise<void> {
    const selected = new SelectedAddressHelper().getSelectedClientAddress();
    if (!selected) {
      // The code step never leads here without an address; refuse rather than send half a body.
      this.authStatusSubject.next(new AuthError(CONNECTION_ERROR));
      return;
    }
    const reply = await this.authRepository.registerClient(SignUpRequestWithAddress.from(request, selected), request.token);
    const payload = this.payloadOf(reply, SignupResponse.fromJson);
    if (!payload) return;
    if (!isSessionToken(payload.token)) {
      this.logger.info('registration reply without a token');
      this.authStatusSubject.next(new AuthError(CONNECTION_ERROR));
      return;
    }
    this.authPrefsHelper.setToken(payload.token);
    this.authPrefsHelper.setUsername(request.firstName);
    this.authPrefsHelper.setPhoneNumber(payload.phoneNumber);
    if (payload.addressId !== 0) {
      // Read again: the selection may have changed while the registration ran.
      const current = new SelectedAddressHelper().getSelectedClientAddress() ?? selected;
      new SelectedAddressHelper().setSelectedClientAddress(current.copyWith({ id: payload.addressId }));
    }
    this.fromMenuItemAddToCart = request.fromMenuItemAddToCart;
    this.authStatusSubject.next(AuthStatus.authorizedClient);
  }

  /**
   * The payload of a 200 reply, or null after sending the failure: "Connection error" when
   * nothing (or nothing readable) came back, else the server's message.
   */
  private payloadOf<T>(reply: WebServiceResponse | null, read: (json: unknown) => T): T | null {
    const payload = readReply(reply, read, 'sign-in reply');
    if (payload.kind === 'ok') return payload.value;
    this.authStatusSubject.next(new AuthError(payload.kind === 'refused' ? payload.message : CONNECTION_ERROR));
    return null;
  }
}
