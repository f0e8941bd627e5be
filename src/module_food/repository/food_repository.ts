import type { ApiClient } from '../../core/http_client/api_client';
import type { TokenSource } from '../../core/http_client/token_source';
import { sessionHeaders } from '../../core/http_client/request_headers';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { apiUrl } from '../../consts/build_settings';
import { AppState } from '../../utils/app_state';
import { globals } from '../../utils/global/global_variables';

const FILTERED = 'v2/Food/GetBannersAndFilteredRestaurants';

/** The food lists' server calls; each gives the envelope, or null when there is none. */
export class FoodRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
  ) {}

  /** The page and the filters are read once the token is in hand, as the request is built. */
  private async filtered(pageNum: () => number): Promise<WebServiceResponse | null> {
    const headers = await sessionHeaders(this.authService);
    const filters = AppState.appState.foodFilters;
    return this.apiClient.get(apiUrl(FILTERED), headers, {
      PageNum: pageNum(),
      foodFilterCategories: [...filters.foodFilterCategories],
      sortTypeId: filters.sortTypeId,
      rating4: filters.rating4,
    });
  }

  getFilteredRestaurantList(): Promise<WebServiceResponse | null> {
    return this.filtered(() => globals.filteredFoodPageNum);
  }

  getCategorizedRestaurants(): Promise<WebServiceResponse | null> {
    return this.filtered(() => globals.categorizedRestaurantsPageNum);
  }
}
