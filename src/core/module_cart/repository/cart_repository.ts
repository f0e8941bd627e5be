import type { ApiClient } from '../../http_client/api_client';
import type { TokenSource } from '../../http_client/token_source';
import { sessionHeaders } from '../../http_client/request_headers';
import { apiUrl } from '../../../consts/build_settings';
import type { WebServiceResponse } from '../../abstracts/response/web_service_response';

export class CartRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
  ) {}

  async getCart(): Promise<WebServiceResponse | null> {
    return this.apiClient.get(apiUrl('Cart/GetCartElementById'), await sessionHeaders(this.authService));
  }
}
