/*
 * Sends the checkout's two requests, the price quote and the order itself. Both post the request's
 * own map with session headers obtained for that call, and hand the reply back uninterpreted, so
 * the caller deals with refusals and null.
 */
import type { ApiClient } from '../../core/http_client/api_client';
import type { TokenSource } from '../../core/http_client/token_source';
import { sessionHeaders } from '../../core/http_client/request_headers';
import { apiUrl } from '../../consts/build_settings';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import type { CheckoutRequest } from '../../utils/records/checkout_request';
import type { OrderRequest } from '../../utils/records/order_request';

/** The quote and the submission. */
export class CheckoutRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
  ) {}

  /**
   * toJson runs before the wait for the headers, so the body is built first.
   */
  async checkCart(request: CheckoutRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('Checkout/Checkout'), request.toJson(), await sessionHeaders(this.authService));
  }

  async orderCart(request: OrderRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('Checkout/SubmitOrder'), request.toJson(), await sessionHeaders(this.authService));
  }
}
