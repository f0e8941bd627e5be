import type { ApiClient } from '../../core/http_client/api_client';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import type { TokenSource } from '../../core/http_client/token_source';
import { sessionHeaders } from '../../core/http_client/request_headers';
import { apiUrl } from '../../consts/build_settings';

/** What a link names by its id alone: a branch, a menu item, a store category, an order. */
export class DeepLinkingRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
  ) {}

  private async get(path: string, query: Record<string, number>): Promise<WebServiceResponse | null> {
    return this.apiClient.get(apiUrl(path), await sessionHeaders(this.authService), query);
  }

  getBusinessMenuDeepLink(branchId: number): Promise<WebServiceResponse | null> {
    return this.get('v2/HomePage/GetBusinessMenuDeepLinking', { BranchId: branchId });
  }

  getBusinessMenuChoicesDeepLink(menuItemId: number): Promise<WebServiceResponse | null> {
    return this.get('v2/HomePage/GetBusinessMenuChoicesDeepLinking', { MenuItemId: menuItemId });
  }

  // Not the store page's "Menus/GetBusinessMenuByCategoryId": this one also says whether the store is closed.
  getRetailItemsDeepLink(categoryId: number): Promise<WebServiceResponse | null> {
    return this.get('v2/Menus/GetBusinessMenuByCategoryId', { CategoryId: categoryId });
  }

  getOrderTrackingByIdDeepLink(orderId: number): Promise<WebServiceResponse | null> {
    return this.get('v2/HomePage/GetOrderTrackingDeepLinking', { OrderId: orderId });
  }
}
