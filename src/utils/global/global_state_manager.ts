import { Subject } from 'rxjs';
import { Cubit } from '../../core/abstracts/cubit';
import { LoadingState, type States } from '../../core/abstracts/states/states';
import { AppState } from '../app_state';
import { AppSettingsInsideData } from '../records/app_settings_inside_data';
import { readReply, SOMETHING_WENT_WRONG } from '../../core/http_client/reply_reader';
import { globals } from './global_variables';
import { serviceLocator } from '../../di/service_locator';
import { CartCubit } from '../../core/module_cart/state_manager/cart_cubit';
import { AuthPrefsHelper } from '../../core/module_session/auth_prefs_helper';
import { SelectedAddressHelper } from '../../core/module_geo_location/selected_address_helper';
import { ClientAddressesResponseInsideData } from '../records/client_addresses_response_inside_data';
import { findClosestLocation } from '../../core/module_geo_location/location_helpers';
import { appFlows } from '../../core/routing/app_flows';
import { GlobalVariable } from '../../global_variable';
import { asList } from '../parse/json_readers';
import type { GlobalRepository } from './global_repository';
import type { DeleteAddressRequest } from '../records/delete_address_request';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { PromoCodeResponse, type CouponCheckTarget } from '../records/promo_code_response';
import type { ValidatePromoCodeRequest } from '../records/validate_promo_code_request';
import type { RateOrderRequest } from '../records/rate_order_request';
import type { MyMealSubmitOrderRequest } from '../records/my_meal_submit_order_request';
import { showToast } from '../components/toast_layer';
import { S } from '../../generated/l10n';

const COUPON_SNACK_MS = 2000;
const MEAL_SNACK_MS = 2000;

/** The state manager for server calls that belong to no single feature. */
export class GlobalStateManager extends Cubit<States> {
  private readonly currentIndexSubject = new Subject<number>();
  private mealOrdering = false;

  constructor(readonly globalRepository: GlobalRepository) {
    super(new LoadingState());
  }

  get currentIndexRefresh() {
    return this.currentIndexSubject.asObservable();
  }

  getAppSettings(): void {
    const load = ++globals.settingsLoadsStarted;
    void this.globalRepository.getAppSettings().then((reply) => {
      // A failed newer load leaves an older success standing.
      if (load < globals.newestAppliedSettingsLoad) return;
      const settings = readReply(reply, AppSettingsInsideData.fromJson, 'app settings');
      if (settings.kind !== 'ok') return;
      globals.newestAppliedSettingsLoad = load;
      AppState.appState.setAppSettings(settings.value);
    });
  }

  getAppSettingsAfterChangingSettings(): void {
    this.getAppSettings();
    serviceLocator.get(CartCubit).getCart();
  }

  getClientId(): void {
    void this.globalRepository.getClientId().then((reply) => {
      const id = reply?.code === 200 ? reply.data.insideData : null;
      if (typeof id === 'number' && Number.isInteger(id) && id !== 0) new AuthPrefsHelper().setClientId(id);
    });
  }

  /**
   * The coupon check. It emits nothing: it changes the checkout it came from, and drops a
   * reply that comes after that checkout closed. An unreadable reply is a failure like no reply.
   */
  async validatePromoCode(target: CouponCheckTarget, request: ValidatePromoCodeRequest): Promise<void> {
    target.setCouponLoading(true);
    const read = readReply(await this.globalRepository.validatePromoCode(request), PromoCodeResponse.fromJson, 'coupon');
    if (!target.isOpen) return;
    if (read.kind !== 'ok') {
      target.setCouponLoading(false);
      showToast('snackbar', (read.kind === 'refused' && read.message) || 'Connection Error', COUPON_SNACK_MS);
      return;
    }
    if (target.cartSubtotal() >= read.value.minCart) {
      target.applyCoupon(read.value, request.promoCode);
      return;
    }
    showToast('snackbar', S.current.sorry_this_coupon_cannot_be_applied_to_this_order, COUPON_SNACK_MS);
    target.applyCoupon(null, null);
  }

  /** Sends a rating and leaves its outcome unread: what follows a rating does not wait for it. */
  rateOrder(request: RateOrderRequest): void {
    void this.globalRepository.rateOrder(request).catch(() => null);
  }

  /** The reply is handed back so the address list can undo a deletion the server refused. */
  deleteAddress(request: DeleteAddressRequest): Promise<WebServiceResponse | null> {
    return this.globalRepository.deleteAddress(request);
  }

  /** The start-up check: the nearest saved address becomes the selected one, then start-up goes on. */
  getClientAddressesSplashScreen(): void {
    this.emit(new LoadingState());
    void this.globalRepository.getClientAddressesSplashScreen().then(([reply, position]) => {
      const list = readReply(reply, (payload) => asList(payload).map(ClientAddressesResponseInsideData.fromJson), 'addresses');
      if (list.kind === 'ok' && position && list.value.length > 0) {
        const nearest = findClosestLocation(list.value, position.latitude, position.longitude);
        new SelectedAddressHelper().setSelectedClientAddress(nearest.copyWith({}));
      }
      void appFlows().locationNavigation(GlobalVariable.navState.currentContext);
    });
  }

  /**
   * The personal meal's order, once per tap: a tap while one is on its way sends nothing. Every
   * outcome ends on home, a failure saying why there for 2 s; but only while the meal page that
   * sent it is still on the stack: a reply after the customer left it changes no page (the
   * order, if placed, shows in the active orders at the home's next load).
   */
  async submitMyMealOrder(request: MyMealSubmitOrderRequest, from: { readonly mounted: boolean }): Promise<void> {
    if (this.mealOrdering) return;
    this.mealOrdering = true;
    let reply;
    try {
      reply = await this.globalRepository.submitMyMealOrder(request);
    } finally {
      this.mealOrdering = false;
    }
    if (!from.mounted) return;
    const context = GlobalVariable.navState.currentContext;
    if (context) appFlows().pushToHomepageAndClearPagination(context);
    if (reply?.code === 200) return;
    showToast('snackbar', reply?.errorMessage || SOMETHING_WENT_WRONG, MEAL_SNACK_MS);
  }
}
