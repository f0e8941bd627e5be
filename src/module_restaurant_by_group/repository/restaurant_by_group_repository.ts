import type { ApiClient } from '../../core/http_client/api_client';
import type { TokenSource } from '../../core/http_client/token_source';
import { sessionHeaders } from '../../core/http_client/request_headers';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { apiUrl } from '../../consts/build_settings';
import { globals } from '../../utils/global/global_variables';

/** The per-group list's server call; the envelope, or null when there is none. */
export class RestaurantByGroupRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
  ) {}

  /** The page is read once the token is in hand, as the request is built. */
  async getRestaurantListByGroup(groupId: number): Promise<WebServiceResponse | null> {
    const headers = await sessionHeaders(this.authService);
    return this.apiClient.get(apiUrl('HomePage/GetRestaurantByGroupId'), headers, {
      PageNum: globals.restaurantByGroupPageNum,
      GroupId: groupId,
    });
  }
}
