import type { ApiClient } from '../../core/http_client/api_client';
import type { TokenSource } from '../../core/http_client/token_source';
import { sessionHeaders, type Headers } from '../../core/http_client/request_headers';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import type { NotificationRequest } from '../../core/module_notification/notification_request';
import { apiUrl } from '../../consts/build_settings';
import { globals } from '../../utils/global/global_variables';
import { earlyHomeBlocks } from './early_reply';

const BLOCKS_URL = 'v2/HomePage/GetGroupedRestaurantsList';

/** The home page's server calls; each gives the envelope, or null when there is none. */
export class HomePageRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
  ) {}

  private headers(): Promise<Headers> {
    return sessionHeaders(this.authService);
  }

  /** The blocks; the reply asked for during start-up when it was the same request. */
  async getGroupedRestaurantList(): Promise<WebServiceResponse | null> {
    const headers = await this.headers();
    return earlyHomeBlocks.take(headers) ?? this.apiClient.get(apiUrl(BLOCKS_URL), headers);
  }

  /** Asks for the blocks before the home screen does, while start-up checks the address. */
  async prefetchGroupedRestaurantList(): Promise<void> {
    const headers = await this.headers();
    earlyHomeBlocks.hold(headers, this.apiClient.get(apiUrl(BLOCKS_URL), headers));
  }

  async refreshFcmToken(request: NotificationRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.put(apiUrl('Accounts/RefreshFcmToken'), request.toJson(), await this.headers());
  }

  /** The page number is read when the request is built. */
  async getBranchedRetailList(branchCategoryId: number): Promise<WebServiceResponse | null> {
    const headers = await this.headers();
    return this.apiClient.get(apiUrl('v2/HomePage/GetRestaurantsList'), headers, {
      PageNum: globals.branchedRetailPageNum,
      BranchCategoryId: branchCategoryId,
    });
  }

  async getOrderStatus(): Promise<WebServiceResponse | null> {
    return this.apiClient.get(apiUrl('Orders/GetUserOrdersDetails'), await this.headers());
  }
}
