/*
 * Sends the GET requests for a branch's menu and for an item's choices, waiting for the session
 * headers before calling the client. Replies and failures pass to the caller unchanged, so reading
 * the envelope is the caller's task.
 */
import type { ApiClient } from '../../core/http_client/api_client';
import type { TokenSource } from '../../core/http_client/token_source';
import { sessionHeaders } from '../../core/http_client/request_headers';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { apiUrl } from '../../consts/build_settings';

/** A branch's menu; the envelope, or null when there is none. */
export class BusinessByIdRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
  ) {}

  /**
   * If the headers can't be obtained, the promise rejects before any request is sent;
   * BusinessByIdCubit turns that into its connection error.
   */
  async getBusinessMenu(branchId: number): Promise<WebServiceResponse | null> {
    return this.apiClient.get(apiUrl('HomePage/GetBusinessMenu'), await sessionHeaders(this.authService), { BranchId: branchId });
  }

  /** An item's modifier groups; "IsMyMeal" goes on every request. */
  async getBusinessMenuChoices(menuItemId: number, isMyMeal: boolean): Promise<WebServiceResponse | null> {
    return this.apiClient.get(apiUrl('HomePage/GetBusinessMenuChoices'), await sessionHeaders(this.authService), {
      MenuItemId: menuItemId,
      IsMyMeal: isMyMeal,
    });
  }
}
