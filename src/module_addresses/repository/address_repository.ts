/*
 * Fetches the saved addresses of the user whose token the auth service supplies: the token is
 * awaited first because the headers are built from it, and the API client's reply, null included,
 * goes back unread, so telling success from refusal is left to the caller.
 */
import type { ApiClient } from '../../core/http_client/api_client';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import type { AuthService } from '../../module_auth/service/auth_service';
import { AppConstants } from '../../consts/app_constants';
import { apiUrl } from '../../consts/build_settings';

export class AddressRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: AuthService,
  ) {}

  async getClientAddresses(): Promise<WebServiceResponse | null> {
    const token = await this.authService.getToken();
    return this.apiClient.get(apiUrl('Addresses/GetUserAddresses'), AppConstants.appHeaders(token));
  }
}
