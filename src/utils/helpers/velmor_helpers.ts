import { AppState } from '../app_state';
import { globals } from '../global/global_variables';
import type { Item } from '../records/item';
import { CartTypeEnum } from '../enums/cart_type_enum';
import type { BuildContext } from '../../core/routing/navigator';
import { GlobalVariable } from '../../global_variable';
import { appFlows } from '../../core/routing/app_flows';
import type { GlobalRepository } from '../global/global_repository';
import { SelectedAddressHelper } from '../../core/module_geo_location/selected_address_helper';
import type { ClientAddressesResponseInsideData } from '../records/client_addresses_response_inside_data';
import {
  calculateDistanceBetweenTwoLocations,
  findClosestLocation,
  getUserLocationFromLocalDbOrLocationService,
  splashScreenGetCurrentLocation,
  type LatLng,
} from '../../core/module_geo_location/location_helpers';
import type { DevicePosition } from '../../core/sdks/location/location_platform';

/**
 * "#,##0": rounded, with a comma every three digits. Written out rather than with `Intl`: the first
 * number format a page builds loads the platform's locale data, a long pause on a slow phone's start.
 */
function groupThousands(value: number): string {
  const n = Math.round(value);
  if (Number.isNaN(n)) return 'NaN';
  if (!Number.isFinite(n)) return n > 0 ? '∞' : '-∞';
  const digits = BigInt(Math.abs(n)).toString();
  const head = digits.length % 3 || 3;
  let out = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) out += ',' + digits.slice(i, i + 3);
  return n < 0 ? '-' + out : out;
}

/** Stateless helpers shared by several features. */
export class VelmorHelpers {
  /** The server no longer accepts the session: token gone at once, then restart as a guest. */
  clearSessionAndAskClientToLoginAgain(): void {
    appFlows().clearSessionAndAskClientToLoginAgain();
  }

  clearHomePagePagination(): void {
    globals.branchedRetailPageNum = 1;
    if (globals.branchedRetailNewItems) globals.branchedRetailNewItems.length = 0;
    globals.branchedRetailInitialList.length = 0;
  }

  clearValuesFromAppSettingsForLogout(): void {
    const state = AppState.appState;
    state.clearOrdersList();
    state.appSettings.hasMyMeal = false;
    state.appSettings.loyaltyProgramPoints = 0;
    state.appSettings.walletBalance = -1;
  }

  /** "#,##0" with the English grouping in every language. */
  thousandAndMillionsFormat(value: number): string {
    return groupThousands(value);
  }

  /** The operator ranges for which the prize wheel is offered. */
  getIsKorek(phoneNumber: string | null | undefined): boolean {
    return !!phoneNumber && (phoneNumber.startsWith('+96475') || phoneNumber.startsWith('+964075'));
  }

  showImageDialog(imageUrl: string): void {
    const context = GlobalVariable.navState.currentContext;
    // The dialog's code comes with its first opening; a failed fetch opens nothing.
    if (context) void import('../components/image_dialog').then((m) => context.navigator.push(m.showImageDialogPage(imageUrl)), () => undefined);
  }

  /** Sums the chosen options' prices (discounted when set) once no required group is missing. */
  checkIfAllRequiredChoicesAreChosenForMyMeal(missingGroupIds: number[], item: Item): void {
    if (missingGroupIds.length > 0) return;
    item.modPrice = 0;
    for (const option of item.modificationsIds) {
      item.modPrice += option.discountedPrice !== 0 ? option.discountedPrice : option.price;
    }
  }

  /** Whether the cart's one loading marker is on this line (id, notes and option ids). */
  isItemLoading(item: Item, appState: AppState): boolean {
    const marker = appState.itemLoading;
    return (
      marker.isLoading &&
      marker.itemId === item.id &&
      marker.notes === item.notes &&
      appState.areModificationListsEqual(marker.modificationIds, item.modificationIdList())
    );
  }

  /** May a plus add one more piece: the pieces of all lines of the item stay below its limit (-1: none). */
  checkIfCanAddMoreItemsToCart(item: Item): boolean {
    if (item.maxQuantity === -1) return true;
    return AppState.appState.getItemCount(item) < item.maxQuantity;
  }

  /** The choice screen's or sheet's plus: may the chosen count go up by one (T counts every line of the item). */
  checkIfCanAddMoreItemsToCartInItemDetails(item: Item): boolean {
    if (item.maxQuantity === -1) return true;
    return item.count + AppState.appState.getItemCount(item) < item.maxQuantity;
  }

  /** The choice screen's or sheet's add: may `item.count` pieces go into the cart. */
  checkIfItemMaxReachedBeforeAddingToCart(item: Item): boolean {
    if (item.maxQuantity === -1) return true;
    return item.count + AppState.appState.getItemCount(item) <= item.maxQuantity;
  }

  makeItemLoadingForOneSecond(item: Item): void {
    AppState.appState.makeItemLoadingForOneSecond(item);
  }

  /** The dialog's code comes with the first one shown. */
  showNoMoreAvailableQuantityDialog(context: BuildContext, isMaxAllowedPerCart: boolean, maxQuantity: number): Promise<void> {
    return import('../../core/module_cart/ui/widgets/cart_dialogs').then((m) => {
      void context.navigator.push(m.noMoreAvailableQuantityDialogPage(isMaxAllowedPerCart, maxQuantity));
    });
  }

  /**
   * May a cart of this (truncated) subtotal go to checkout: a restaurant cart against its
   * store's minimum (never without a store), any other against the global minimum (0 until a
   * store or the server cart tells one, so an unknown minimum passes).
   */
  checkIfCartTotalIsGreaterThanMin(total: number): boolean {
    const state = AppState.appState;
    if (state.cartType === CartTypeEnum.restaurant) {
      return state.cartRestaurant !== null && total >= Math.trunc(state.cartRestaurant.minOrderPrice);
    }
    return globals.globalMinimumOrder <= total;
  }

  /** A selected address that exists only on the device is saved on the server; not waited for. */
  saveTheSelectedAddressInTheDatabase(token: string | null, globalRepository: GlobalRepository): void {
    if (new SelectedAddressHelper().getSelectedClientAddress()?.id !== -1) return;
    void globalRepository.createAddressFromSelectedAddress(token);
  }

  getUserLocationFromLocalDbOrLocationService(timeLimitMs?: number): Promise<DevicePosition> {
    return getUserLocationFromLocalDbOrLocationService(timeLimitMs);
  }

  splashScreenGetCurrentLocation(): Promise<LatLng | null> {
    return splashScreenGetCurrentLocation();
  }

  calculateDistanceBetweenTwoLocations(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
    return calculateDistanceBetweenTwoLocations(latitude1, longitude1, latitude2, longitude2);
  }

  findClosestLocation(addresses: ClientAddressesResponseInsideData[], latitude: number, longitude: number): ClientAddressesResponseInsideData {
    return findClosestLocation(addresses, latitude, longitude);
  }
}
