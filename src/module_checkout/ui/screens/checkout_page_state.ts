import type { ChangeNotifier } from '../../../core/abstracts/change_notifier';
import type { BuildContext } from '../../../core/routing/navigator';
import type { OrderRequest } from '../../../utils/records/order_request';
import type { CouponCheckTarget, PromoCodeResponse } from '../../../utils/records/promo_code_response';

/** What the page and its dialogs use of the checkout state of their opening. */
export interface CheckoutPageState extends ChangeNotifier, CouponCheckTarget {
  readonly isCouponLoading: boolean;
  readonly promotion: PromoCodeResponse | null;
  readonly couponCode: string | null;
  readonly walletAmount: number;
  /** Quotes again for the now-selected address. */
  start(): void;
  setWalletAmount(amount: number): void;
  removeCoupon(): void;
  orderCart(request: OrderRequest): void;
}

/** What the manager uses of one opening. */
export interface CheckoutOpening extends CheckoutPageState {
  /** The checkout's own entry, which a refused order closes. */
  readonly context: BuildContext;
  takeAutomaticPromotion(promotion: PromoCodeResponse): void;
}
