import { ChangeNotifier, useNotifier } from '../core/abstracts/change_notifier';
import type { CartOrderResponse } from '../core/module_cart/response/cart_order_response';
import type { Item } from './records/item';
import type { Restaurant } from './records/restaurant';
import { CartTypeEnum } from './enums/cart_type_enum';
import { AppSettingsInsideData } from './records/app_settings_inside_data';
import { FoodFilters } from './records/food_filters';
import { ItemLoading } from './records/item_loading';

/**
 * The one application-wide observable model. Every setter stores its value and tells the
 * observers synchronously, in the order they registered.
 */
export class AppState extends ChangeNotifier {
  cart: Item[] = [];
  cartType: CartTypeEnum = CartTypeEnum.undefined;
  orderList: CartOrderResponse[] = [];
  cartRestaurant: Restaurant | null = null;
  branchedRetailLoading = false;
  restaurantByGroupIsLoading = false;
  filteredFoodIsLoading = false;
  categorizedRestaurantsIsLoading = false;
  foodFilters: FoodFilters = new FoodFilters();
  appSettings: AppSettingsInsideData = new AppSettingsInsideData();
  scrollToTop = false;
  isFetchingUserOrders = false;
  itemLoading: ItemLoading = new ItemLoading();

  private static instance: AppState | null = null;

  static get appState(): AppState {
    AppState.instance ??= new AppState();
    return AppState.instance;
  }

  /** A fresh model (tests only). */
  static resetForTests(): AppState {
    AppState.instance = new AppState();
    return AppState.instance;
  }

  addListener(observer: () => void): () => void {
    return this.subscribe(observer);
  }

  notifyListeners(): void {
    this.notify();
  }

  setAppSettings(settings: AppSettingsInsideData): void {
    this.appSettings = settings;
    this.notifyListeners();
  }

  setFoodFilters(filters: FoodFilters): void {
    this.foodFilters = filters;
    this.notifyListeners();
  }

  clearFoodFilters(): void {
    this.foodFilters = new FoodFilters(1, [], false);
    this.notifyListeners();
  }

  setScrollToTop(flag: boolean): void {
    this.scrollToTop = flag;
    this.notifyListeners();
  }

  setFilteredFoodIsLoading(flag: boolean): void {
    this.filteredFoodIsLoading = flag;
    this.notifyListeners();
  }

  setCategorizedRestaurantsIsLoading(flag: boolean): void {
    this.categorizedRestaurantsIsLoading = flag;
    this.notifyListeners();
  }

  setBranchedRetailLoading(flag: boolean): void {
    this.branchedRetailLoading = flag;
    this.notifyListeners();
  }

  setRestaurantByGroupIsLoading(flag: boolean): void {
    this.restaurantByGroupIsLoading = flag;
    this.notifyListeners();
  }

  // Cart members.

  setCart(lines: Item[]): void {
    this.cart = lines;
    this.notifyListeners();
  }

  setCartRestaurant(restaurant: Restaurant | null): void {
    this.cartRestaurant = restaurant;
    this.notifyListeners();
  }

  /** Only a restaurant cart keeps its store. */
  setCartType(type: CartTypeEnum): void {
    if (type !== CartTypeEnum.restaurant) {
      this.cartRestaurant = null;
      this.notifyListeners();
    }
    this.cartType = type;
    this.notifyListeners();
  }

  setItemLoading(marker: ItemLoading): void {
    this.itemLoading = marker;
    this.notifyListeners();
  }

  getItemsCountInWholeCart(): number {
    return this.cart.reduce((sum, line) => sum + line.count, 0);
  }

  /** Equal as multisets of option ids. */
  areModificationListsEqual(a: readonly number[], b: readonly number[]): boolean {
    if (a.length !== b.length) return false;
    const x = [...a].sort((p, q) => p - q);
    const y = [...b].sort((p, q) => p - q);
    return x.every((v, i) => v === y[i]);
  }

  /** Same id, equal notes and the same chosen option ids as a multiset. */
  isSameLine(a: Item, b: Item): boolean {
    return a.id === b.id && a.notes === b.notes && this.areModificationListsEqual(a.modificationIdList(), b.modificationIdList());
  }

  /** The pieces of the lines that are the same line as `item` (a minus on 1 deletes). */
  getSpecificItemCount(item: Item): number {
    return this.cart.reduce((sum, line) => (this.isSameLine(line, item) ? sum + line.count : sum), 0);
  }

  /** The pieces of every line of `item`'s id, whatever their notes and options. */
  getItemCount(item: Item): number {
    return this.cart.reduce((sum, line) => (line.id === item.id ? sum + line.count : sum), 0);
  }

  // Order members.

  setOrderList(orders: CartOrderResponse[]): void {
    this.orderList = orders;
    this.notifyListeners();
  }

  clearOrdersList(): void {
    this.orderList.length = 0;
    this.notifyListeners();
  }

  setIsFetchingUserOrders(flag: boolean): void {
    this.isFetchingUserOrders = flag;
    this.notifyListeners();
  }

  setAppSettingsOrdersCount(count: number): void {
    this.appSettings.ordersCount = count;
    this.notifyListeners();
  }

  changeOrderStatus(orderId: number, statusId: number): void {
    const order = this.orderList.find((o) => o.orderId === orderId);
    if (order) order.statusId = statusId;
    this.notifyListeners();
  }
}

/** Re-renders the calling screen at every notification of `AppState`. */
export function useAppState(): AppState {
  return useNotifier(AppState.appState);
}
