/*
 * Sends the sign-in requests to the server. Each method turns its request into a body with toJson,
 * adds the headers and hands back the ApiClient's promise as it is, so a null response is for the
 * caller to handle. A sign-in by code uses sendOtp and then confirmOtp; one by WhatsApp uses
 * loginViaWhatsapp and then checkWhatsappValidation.
 */
import type { ApiClient } from '../../core/http_client/api_client';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { AppConstants } from '../../consts/app_constants';
import { apiUrl } from '../../consts/build_settings';
import type { SendOtpRequest } from '../request/send_otp_request';
import type { ConfirmOtpRequest } from '../request/confirm_otp_request';
import type { CheckOtpRequest } from '../request/check_otp_request';
import type { ReferenceRequest } from '../request/reference_request';
import type { SignUpRequestWithAddress } from '../request/sign_up_request_with_address';

/**
 * The sign-in calls. None has a session yet, so each goes with an empty bearer, except the
 * registration, which carries the token the code check handed out.
 */
export class AuthRepository {
  constructor(readonly apiClient: ApiClient) {}

  sendOtp(request: SendOtpRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('VerifyKit/VerifyKitSendOtp'), request.toJson(), AppConstants.appHeaders(''));
  }

  confirmOtp(request: ConfirmOtpRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('VerifyKit/VerifyKitValidateOtp'), request.toJson(), AppConstants.appHeaders(''));
  }

  loginViaWhatsapp(request: CheckOtpRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('VerifyKit/RequestWhatsappLink'), request.toJson(), AppConstants.appHeaders(''));
  }

  /**
   * The path spells "Whatsap" with one p, unlike the method name; it has to match the server's
   * route, so don't tidy it.
   */
  checkWhatsappValidation(request: ReferenceRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('VerifyKit/CheckWhatsapValidation'), request.toJson(), AppConstants.appHeaders(''));
  }

  /**
   * The token is a separate argument because the request has no field for it; it travels in the
   * headers only.
   */
  registerClient(request: SignUpRequestWithAddress, token: string): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('v2/VerifyKit/SignUpNewClient'), request.toJson(), AppConstants.appHeaders(token));
  }
}
