/*
 * Sends the cart read and the four cart edits to the server, each as one HTTP call with session
 * headers obtained from the token source for that call. The edits differ only in their endpoint,
 * since they all post the body made by ModifyCartRequest. Replies go back undecoded, null
 * included, so the caller decides whether an edit held and what to undo.
 */
import type { ApiClient } from '../../http_client/api_client';
import type { TokenSource } from '../../http_client/token_source';
import { sessionHeaders } from '../../http_client/request_headers';
import { apiUrl } from '../../../consts/build_settings';
import type { WebServiceResponse } from '../../abstracts/response/web_service_response';
import type { ModifyCartRequest } from '../request/modify_cart_request';

export class CartRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
  ) {}

  async getCart(): Promise<WebServiceResponse | null> {
    return this.apiClient.get(apiUrl('Cart/GetCartElementById'), await sessionHeaders(this.authService));
  }

  async addToCartApi(request: ModifyCartRequest): Promise<WebServiceResponse | null> {
    // The body is built before the headers are awaited, so a change to the request during that
    // wait is not sent.
    return this.apiClient.post(apiUrl('Cart/UpdateShoppingCart'), request.toJson(), await sessionHeaders(this.authService));
  }

  /**
   * Quantity is the line's total after the raise, not the pieces added.
   */
  async addQuantityToCartApi(request: ModifyCartRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('Cart/UpdateMoreCartItemQuantity'), request.toJson(), await sessionHeaders(this.authService));
  }

  async subtractQuantityToCartApi(request: ModifyCartRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('Cart/UpdateLessCartItemQuantity'), request.toJson(), await sessionHeaders(this.authService));
  }

  async removeItemFromCart(request: ModifyCartRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('Cart/RemoveItemFromCart'), request.toJson(), await sessionHeaders(this.authService));
  }
}
