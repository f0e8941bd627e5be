/*
 * Fetches past orders and one order's details with GET requests, handing the client's reply back
 * unparsed.
 */
import type { ApiClient } from '../../core/http_client/api_client';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import type { TokenSource } from '../../core/http_client/token_source';
import { sessionHeaders } from '../../core/http_client/request_headers';
import { apiUrl } from '../../consts/build_settings';

/** The past orders and one past order's details. */
export class PreviousOrdersRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
  ) {}

  /**
   * The session headers are awaited before the request goes out; if getting them fails, the
   * promise rejects and nothing is sent.
   */
  async getPreviousOrders(): Promise<WebServiceResponse | null> {
    return this.apiClient.get(apiUrl('Orders/GetPreviousOrders'), await sessionHeaders(this.authService));
  }

  /**
   * The order's id travels under the key OrderId, with a capital O.
   */
  async getDetailedPreviousOrders(orderId: number): Promise<WebServiceResponse | null> {
    return this.apiClient.get(apiUrl('Orders/GetPreviousOrderDetailsById'), await sessionHeaders(this.authService), { OrderId: orderId });
  }
}
