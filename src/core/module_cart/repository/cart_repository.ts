import type { ApiClient } from '../../http_client/api_client';
import type { AuthService } from '../../../module_auth/service/auth_service';
import { AppConstants } from '../../../consts/app_constants';
import { apiUrl } from '../../../consts/build_settings';
import type { WebServiceResponse } from '../../abstracts/response/web_service_response';

export class CartRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: AuthService,
  ) {}

  async getCart(): Promise<WebServiceResponse | null> {
    return this.apiClient.get(apiUrl('Cart/GetCartElementById'), AppConstants.appHeaders(await this.authService.getToken()));
  }
}
