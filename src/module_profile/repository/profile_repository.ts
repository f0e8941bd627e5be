/*
 * Sends the profile's requests and returns the replies unparsed, so callers must handle a null
 * reply and read the payload themselves. Reads share the private get method, while the two writes
 * call the client directly with a JSON body. Both routes build the address with apiUrl and the
 * headers with sessionHeaders.
 */
import type { ApiClient } from '../../core/http_client/api_client';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import type { TokenSource } from '../../core/http_client/token_source';
import { sessionHeaders } from '../../core/http_client/request_headers';
import { apiUrl } from '../../consts/build_settings';
import type { UpdateUserProfileRequest } from '../request/update_user_profile_request';
import type { DeleteAccountRequest } from '../request/delete_account_request';

/** The profile's endpoints; a guest's requests carry the word null as the bearer. */
export class ProfileRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
  ) {}

  /**
   * Headers are requested anew for every call and never stored here, so authService is consulted
   * each time.
   */
  private async get(path: string, query?: Record<string, unknown>): Promise<WebServiceResponse | null> {
    return this.apiClient.get(apiUrl(path), await sessionHeaders(this.authService), query ?? null);
  }

  /**
   * These are arrow properties, so one can be handed over as a callback without losing this.
   */
  getUserProfile = () => this.get('Accounts/GetProfile');
  getAboutUs = () => this.get('Settings/AboutUs');
  getPrivacyPolicy = () => this.get('Settings/PrivacyAndPolicy');
  getTermsAndConditions = () => this.get('Settings/TermsAndConditions');
  getFaq = () => this.get('Settings/GetFaq');
  getBlogList = () => this.get('Settings/VelmorBlog');
  getBlogDetails = (id: number) => this.get('Settings/BlogDetails', { id });
  getAllFavoriteRestaurants = () => this.get('Branch/GetAllFavoriteRestaurants');
  getCampaignList = () => this.get('HomePage/GetCityCampains');
  getPromotionById = (id: number) => this.get('HomePage/GetCityCampainById', { id });

  /**
   * The body comes before the headers here, whereas the client's get takes the headers second and
   * the query last.
   */
  async updateUserProfile(request: UpdateUserProfileRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.put(apiUrl('Accounts/UpdateProfile'), request.toJson(), await sessionHeaders(this.authService));
  }

  async deleteAccount(request: DeleteAccountRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('Accounts/DeleteAccount'), request.toJson(), await sessionHeaders(this.authService));
  }
}
