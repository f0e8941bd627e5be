import { ChangeNotifier } from '../../../core/abstracts/change_notifier';
import type { BuildContext } from '../../../core/routing/navigator';
import { GetLongLatHelper } from '../../../core/module_geo_location/get_long_lat_helper';
import { AppState } from '../../../utils/app_state';
import { CheckoutRequest } from '../../../utils/records/checkout_request';
import type { OrderRequest } from '../../../utils/records/order_request';
import type { PromoCodeResponse } from '../../../utils/records/promo_code_response';
import type { CheckoutOpening } from './checkout_page_state';

/** What the checkout state asks of its manager. */
export interface CheckoutManager {
  cartCheckout(opening: CheckoutOpening, request: CheckoutRequest): Promise<void>;
  orderCart(request: OrderRequest, opening: CheckoutOpening): Promise<void>;
  isOrdering(opening: CheckoutOpening): boolean;
  checkoutClosed(opening: CheckoutOpening): void;
}

/** The page-wide checkout state of one opening; it outlives re-quotes, not the screen. */
export class CheckoutScreenState extends ChangeNotifier implements CheckoutOpening {
  isCouponLoading = false;
  /** Set and cleared together with `couponCode`. */
  promotion: PromoCodeResponse | null = null;
  /** null: none; "-1": the quote's automatic promotion; else the accepted coupon as typed. */
  couponCode: string | null = null;
  walletAmount = 0;
  private open = true;

  constructor(
    readonly cubit: CheckoutManager,
    /** The checkout's own entry, which a refusal closes. */
    readonly context: BuildContext,
  ) {
    super();
  }

  get isOpen(): boolean {
    return this.open && this.context.mounted;
  }

  /** The page is back (a development remount). */
  reopen(): void {
    this.open = true;
  }

  close(): void {
    this.open = false;
    this.cubit.checkoutClosed(this);
  }

  /** Asks for a quote for the now-selected address. */
  start(): void {
    const helper = new GetLongLatHelper();
    const app = AppState.appState;
    const store = app.cartRestaurant;
    const request = new CheckoutRequest(helper.getLongitude(), helper.getLatitude(), app.cartType, store?.id ?? null, store?.title ?? null);
    void this.cubit.cartCheckout(this, request);
  }

  cartSubtotal(): number {
    return AppState.appState.getCartItemsPrice();
  }

  setCouponLoading(loading: boolean): void {
    this.isCouponLoading = loading;
    this.notify();
  }

  applyCoupon(promotion: PromoCodeResponse | null, couponCode: string | null): void {
    this.promotion = promotion;
    this.couponCode = promotion ? couponCode : null;
    this.isCouponLoading = false;
    if (promotion) this.walletAmount = 0;
    this.notify();
  }

  /** The quote's automatic promotion replaces whatever was applied. */
  takeAutomaticPromotion(promotion: PromoCodeResponse): void {
    this.promotion = promotion;
    this.couponCode = '-1';
  }

  removeCoupon(): void {
    this.promotion = null;
    this.couponCode = null;
    this.notify();
  }

  setWalletAmount(amount: number): void {
    this.walletAmount = amount;
    this.notify();
  }

  /** The cart is emptied at once: its lines are already in the request. A tap while it is on its way does nothing. */
  orderCart(request: OrderRequest): void {
    if (this.cubit.isOrdering(this)) return;
    void this.cubit.orderCart(request, this);
    AppState.appState.clearCart();
  }
}
