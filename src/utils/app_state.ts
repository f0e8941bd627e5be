import { ChangeNotifier, useNotifier } from '../core/abstracts/change_notifier';
import type { CartOrderResponse } from '../core/module_cart/response/cart_order_response';
import type { Item } from './records/item';
import type { Restaurant } from './records/restaurant';
import { CartTypeEnum } from './enums/cart_type_enum';
import { AppSettingsInsideData } from './records/app_settings_inside_data';
import { FoodFilters } from './records/food_filters';
import { ItemLoading } from './records/item_loading';
import { cartSync, type RemovedLine } from './cart/cart_sync';
import { heavyImpact } from './helpers/haptics';
import { SwitchOrderStatusRequest } from './records/switch_order_status_request';
import { orderStatusSync } from './global/order_status_sync';

/** What a request named of its line, kept for its undo: the item may be reset by the reply. */
export interface LineIdentity {
  readonly itemId: number;
  readonly notes: string;
  readonly modificationIds: readonly number[];
}

/** Where an edit's requests go, when a caller needs them to wait for an earlier one. */
export interface SendOptions {
  callApi?: boolean;
  /** The request is taken now but sent once this settles. */
  after?: Promise<unknown>;
  /** A new line only: what else to undo when the server refuses it. */
  onRefused?: () => void;
}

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

  /** The subtotal: each line's unit price (discounted when set) plus its options, times its count. */
  getCartItemsPrice(): number {
    let total = 0.0;
    for (const line of this.cart) total += line.count * ((line.discountedPrice !== 0 ? line.discountedPrice : line.price) + line.modPrice);
    return total;
  }

  /** Marks the line loading at once; a second later a not-loading marker replaces whatever is current. */
  makeItemLoadingForOneSecond(item: Item): void {
    this.setItemLoading(new ItemLoading(true, item.id, item.modificationIdList(), item.notes));
    setTimeout(() => this.setItemLoading(new ItemLoading(false, item.id, item.modificationIdList(), item.notes)), 1000);
  }

  /**
   * Merges the item onto the same line, else appends a copy with its own option list; then
   * resets the caller's item (options, notes, option price) but keeps its count.
   */
  addToCart(item: Item, options: SendOptions = {}): void {
    const send = options.callApi ?? true;
    const line = this.cart.find((l) => this.isSameLine(l, item));
    if (line) {
      line.count += item.count;
      if (send) void cartSync.make?.().addQuantityToCartApi(line, item.count, options.after);
    } else {
      if (send) void cartSync.make?.().addToCartApi(item, options.after, options.onRefused);
      this.cart.push(item.copy());
    }
    this.makeItemLoadingForOneSecond(item);
    item.modificationsIds = [];
    item.notes = '';
    item.modPrice = 0;
    heavyImpact();
    this.notifyListeners();
  }

  /** Takes out the lines that match, remembering where each stood. */
  private takeOut(matches: (line: Item) => boolean): RemovedLine[] {
    const removed: RemovedLine[] = [];
    this.cart.forEach((line, index) => {
      if (matches(line)) removed.push({ line, index });
    });
    for (let i = removed.length - 1; i >= 0; i--) this.cart.splice(removed[i]!.index, 1);
    return removed;
  }

  /** Removes the lines that are the same line as `item`; the observers are told by the caller. */
  removeFromCart(item: Item, { callApi = true }: { callApi?: boolean } = {}): Promise<void> {
    const removed = this.takeOut((l) => this.isSameLine(l, item));
    return callApi ? (cartSync.make?.().removeItemFromCart(item, removed) ?? Promise.resolve()) : Promise.resolve();
  }

  /**
   * Saves an edited line: the line as it was before the edit leaves the cart (by its identity
   * then), and the edited copy is added once the server has heard of the removal.
   */
  replaceLine(original: Item, edited: Item): void {
    if (this.cart.includes(original) && this.isSameLine(original, edited)) {
      // The same line still: only its count (and price) can have changed, in place.
      const added = edited.count - original.count;
      original.count = edited.count;
      original.modPrice = edited.modPrice;
      if (added !== 0) void cartSync.make?.().addQuantityToCartApi(original, added);
      this.makeItemLoadingForOneSecond(original);
      heavyImpact();
      this.notifyListeners();
      return;
    }
    const removal = this.removeFromCart(original);
    this.addToCart(edited, { after: removal });
  }

  incrementItemCountInList(line: Item, { callApi = true }: { callApi?: boolean } = {}): void {
    heavyImpact();
    line.count += 1;
    if (callApi) void cartSync.make?.().addQuantityToCartApi(line, 1);
    this.makeItemLoadingForOneSecond(line);
    this.notifyListeners();
  }

  /** Lowers the line by one; at 1 this line alone leaves the cart. */
  decrementItemCountInList(line: Item, { callApi = true }: { callApi?: boolean } = {}): void {
    heavyImpact();
    this.lower(line, line, callApi);
    this.notifyListeners();
  }

  private lower(line: Item, marked: Item, callApi: boolean): void {
    if (line.count <= 1) {
      const removed = this.takeOut((l) => l === line);
      if (callApi) void cartSync.make?.().removeItemFromCart(line, removed);
    } else {
      line.count -= 1;
      this.makeItemLoadingForOneSecond(marked);
      if (callApi) void cartSync.make?.().subtractQuantityToCartApi(line);
    }
  }

  /**
   * The minus of a menu row or store card for an item without choices: the line that is the
   * same line as the item (else the first of its id) is lowered, or removed at 1.
   */
  decrementItemCountForItemWithNoModifications(item: Item): void {
    heavyImpact();
    const line = this.cart.find((l) => this.isSameLine(l, item)) ?? this.cart.find((l) => l.id === item.id);
    if (line) this.lower(line, item, true);
    this.notifyListeners();
  }

  /** Empties the list in place; the type and store stay until the next addition sets them. */
  clearCart(): boolean {
    this.cart.length = 0;
    this.notifyListeners();
    return true;
  }

  /**
   * Empties the cart for a line of another store or cart type. The server empties its own cart
   * only when it accepts that line, so a refusal brings back the old lines, store and type.
   */
  replaceCartWith(item: Item, store: Restaurant | null, type: CartTypeEnum): void {
    const before = { lines: [...this.cart], store: this.cartRestaurant, type: this.cartType };
    this.clearCart();
    this.addToCart(item, {
      onRefused: () => {
        if (this.cart.length > 0) return;
        this.cart.push(...before.lines);
        this.cartType = before.type;
        this.cartRestaurant = before.store;
        this.notifyListeners();
      },
    });
    if (store) this.setCartRestaurant(store);
    this.setCartType(type);
  }

  // Undos of refused edits: none sends a request.

  /** A refused new line: the lines that are the line the request named leave the cart. */
  undoNewLine(sent: LineIdentity): void {
    this.takeOut((l) => l.id === sent.itemId && l.notes === sent.notes && this.areModificationListsEqual(l.modificationIdList(), sent.modificationIds));
    this.notifyListeners();
  }

  /** A refused raise: the pieces it added come off again; a line left with none leaves the cart. */
  takeBackQuantity(line: Item, added: number): void {
    heavyImpact();
    if (line.count - added >= 1) {
      line.count -= added;
      this.makeItemLoadingForOneSecond(line);
    } else this.takeOut((l) => l === line);
    this.notifyListeners();
  }

  /** A refused removal: the lines go back where they stood, unless already back. */
  restoreLines(removed: readonly RemovedLine[]): void {
    for (const { line, index } of [...removed].sort((a, b) => a.index - b.index)) {
      if (!this.cart.includes(line)) this.cart.splice(Math.min(index, this.cart.length), 0, line);
    }
    this.notifyListeners();
  }

  // Order members.

  /**
   * `askedAt` (from `statusChangeMark`) is when the list was asked for: a status changed here
   * since then is newer than the list's, and stays.
   */
  setOrderList(orders: CartOrderResponse[], askedAt?: number): void {
    if (askedAt !== undefined) {
      for (const order of orders) {
        const change = this.statusChanges.get(order.orderId);
        if (change && change.mark > askedAt) order.statusId = change.statusId;
      }
    }
    this.orderList = orders;
    this.notifyListeners();
  }

  /** Counts the status changes made on this device, for `setOrderList`. */
  statusChangeMark(): number {
    return this.statusChangeCount;
  }

  private statusChangeCount = 0;
  private readonly statusChanges = new Map<number, { mark: number; statusId: number }>();

  private noteStatusChange(orderId: number, statusId: number): void {
    this.statusChanges.set(orderId, { mark: ++this.statusChangeCount, statusId });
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

  /** An id no listed order has (the list was reloaded meanwhile) changes nothing and tells no one. */
  changeOrderStatus(orderId: number, statusId: number): void {
    const order = this.orderList.find((o) => o.orderId === orderId);
    if (!order) return;
    order.statusId = statusId;
    this.noteStatusChange(orderId, statusId);
    this.notifyListeners();
  }

  /**
   * The local change stays whatever the server answers; observers hear of it before any reply.
   * An order no longer listed sends nothing.
   */
  changeOrderStatusAndUpdateApi(orderId: number, statusId: number): void {
    const order = this.orderList.find((o) => o.orderId === orderId);
    if (!order) return;
    order.statusId = statusId;
    this.noteStatusChange(orderId, statusId);
    orderStatusSync.send?.(new SwitchOrderStatusRequest(orderId, statusId));
    this.notifyListeners();
  }
}

/** Re-renders the calling screen at every notification of `AppState`. */
export function useAppState(): AppState {
  return useNotifier(AppState.appState);
}
