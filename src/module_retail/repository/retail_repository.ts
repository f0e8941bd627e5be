/*
 * Fetches a store's settings and a category's items, each as one GET that waits for the session
 * headers first, so a failure to get them rejects before any request is sent.
 */
import type { ApiClient } from '../../core/http_client/api_client';
import type { TokenSource } from '../../core/http_client/token_source';
import { sessionHeaders } from '../../core/http_client/request_headers';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { apiUrl } from '../../consts/build_settings';

/** A store's settings and a store category's items; each the envelope, or null when there is none. */
export class RetailRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
  ) {}

  /**
   * The store's id travels under the name CategoryId, the same parameter name the items request
   * uses for a real category.
   */
  async getRetailCategories(storeId: number): Promise<WebServiceResponse | null> {
    return this.apiClient.get(apiUrl('HomePage/GetRetailAppsettings'), await sessionHeaders(this.authService), { CategoryId: storeId });
  }

  /**
   * Takes the id of a category within a store, not the store id the settings call takes.
   */
  async getRetailItems(categoryId: number): Promise<WebServiceResponse | null> {
    return this.apiClient.get(apiUrl('Menus/GetBusinessMenuByCategoryId'), await sessionHeaders(this.authService), { CategoryId: categoryId });
  }
}
