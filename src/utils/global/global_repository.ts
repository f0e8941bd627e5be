/*
 * Builds the HTTP calls for settings, the client id, addresses, coupons, favourites, order status,
 * ratings and meal orders. A call typically turns a path into a URL, serializes its request if it
 * has one, waits for the session headers and hands the lot to the injected client. Replies go back
 * without their status being judged, which is left to callers such as GlobalStateManager. The
 * exception is the upload of the device's selected address: it takes its token from the caller,
 * checks the reply and writes the result back into the selection.
 */
import type { ApiClient } from '../../core/http_client/api_client';
import type { TokenSource } from '../../core/http_client/token_source';
import { sessionHeaders, type Headers } from '../../core/http_client/request_headers';
import { AppConstants } from '../../consts/app_constants';
import { apiUrl } from '../../consts/build_settings';
import { splashScreenGetCurrentLocation, type LatLng } from '../../core/module_geo_location/location_helpers';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { CreateAddressRequest } from '../records/create_address_request';
import type { DeleteAddressRequest } from '../records/delete_address_request';
import type { ValidatePromoCodeRequest } from '../records/validate_promo_code_request';
import type { SwitchOrderStatusRequest } from '../records/switch_order_status_request';
import type { RateOrderRequest } from '../records/rate_order_request';
import type { MyMealSubmitOrderRequest } from '../records/my_meal_submit_order_request';
import { SelectedAddressHelper } from '../../core/module_geo_location/selected_address_helper';
import { createdAddressFromReply } from '../records/created_address';

/** Server calls that belong to no single feature. */
export class GlobalRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
  ) {}

  /**
   * Built anew for each call, so this class holds no headers between requests that could outlive a
   * change of session.
   */
  private headers(): Promise<Headers> {
    return sessionHeaders(this.authService);
  }

  async getAppSettings(): Promise<WebServiceResponse | null> {
    return this.apiClient.get(apiUrl('HomePage/GetAppSettings'), await this.headers());
  }

  async getClientId(): Promise<WebServiceResponse | null> {
    return this.apiClient.get(apiUrl('Accounts/GetCurrentClientId'), await this.headers());
  }

  /** The saved addresses (5000 ms) and the device position, side by side. */
  async getClientAddressesSplashScreen(): Promise<[WebServiceResponse | null, LatLng | null]> {
    // Awaited before the pair starts, so the position lookup also waits for the headers.
    const headers = await this.headers();
    // The result arrives when both are done, and a rejection of either one rejects the pair.
    return Promise.all([
      this.apiClient.get(apiUrl('Addresses/GetUserAddresses'), headers, null, 5000),
      splashScreenGetCurrentLocation(),
    ]);
  }

  async createAddress(request: CreateAddressRequest): Promise<WebServiceResponse | null> {
    // Arguments are evaluated left to right, so toJson runs before the wait for the headers.
    return this.apiClient.post(apiUrl('Addresses/CreateClientAddress'), request.toJson(), await this.headers());
  }

  async deleteAddress(request: DeleteAddressRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('Addresses/DeleteUserAddress'), request.toJson(), await this.headers());
  }

  async validatePromoCode(request: ValidatePromoCodeRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('PromoCode/ValidatePromoCode'), request.toJson(), await this.headers());
  }

  /**
   * Saves on the server the selected address that exists only on the device, with the given
   * token; on success the selection takes the server's id and district.
   */
  async createAddressFromSelectedAddress(token: string | null): Promise<WebServiceResponse | null> {
    const selected = new SelectedAddressHelper().getSelectedClientAddress();
    // Without a selection nothing is sent, and the caller gets the same null that the return type
    // allows for a call.
    if (!selected) return null;
    // The arguments are positional with longitude ahead of latitude; swapping them would save a
    // different place.
    const request = new CreateAddressRequest(
      selected.longitude,
      selected.latitude,
      selected.address,
      selected.directions,
      selected.title,
      selected.id,
      selected.imageId,
    );
    // The headers come from the token passed in, not from authService.
    const reply = await this.apiClient.post(apiUrl('Addresses/CreateClientAddress'), request.toJson(), AppConstants.appHeaders(token));
    // Any other code, or no reply, leaves the selection as it was, and so does a 200 from which no
    // address can be built.
    if (reply?.code === 200) {
      const saved = createdAddressFromReply(request, reply);
      if (saved) new SelectedAddressHelper().setSelectedClientAddress(saved);
    }
    return reply;
  }

  async toggleRestaurantFavorite(request: { toJson(): Record<string, unknown> }): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('Branch/ToggleRestaurantFavorite'), request.toJson(), await this.headers());
  }

  async switchClientOrderStatus(request: SwitchOrderStatusRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('Orders/SwitcClientOrderStatus'), request.toJson(), await this.headers());
  }

  async rateOrder(request: RateOrderRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('Orders/RateOrder'), request.toJson(), await this.headers());
  }

  /**
   * Nothing here stops a second submission; GlobalStateManager holds that guard with its
   * mealOrdering flag.
   */
  async submitMyMealOrder(request: MyMealSubmitOrderRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('v2/Checkout/MyMealSubmitOrder'), request.toJson(), await this.headers());
  }
}
