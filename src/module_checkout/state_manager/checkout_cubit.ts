import { Cubit } from '../../core/abstracts/cubit';
import { ErrorState, LoadingState, type States } from '../../core/abstracts/states/states';
import { readReply } from '../../core/http_client/reply_reader';
import { appFlows } from '../../core/routing/app_flows';
import { CartCubit } from '../../core/module_cart/state_manager/cart_cubit';
import { serviceLocator } from '../../di/service_locator';
import { GlobalVariable } from '../../global_variable';
import { AppState } from '../../utils/app_state';
import type { CheckoutRequest } from '../../utils/records/checkout_request';
import type { OrderRequest } from '../../utils/records/order_request';
import { Logger } from '../../utils/logger/logger';
import type { CheckoutRepository } from '../repository/checkout_repository';
import { CheckoutResponseInsideData } from '../response/checkout_response_inside_data';
import type { CheckoutOpening } from '../ui/screens/checkout_page_state';
import { CheckoutSuccessState } from '../ui/states/checkout_success_state';
import { showOrderRefusedDialog } from '../ui/widgets/order_refused_dialog';

const CONNECTION_ERROR = 'Connection Error';

/**
 * The checkout's quote and submission. The routed checkout keeps one manager for all its
 * openings, so each state is emitted for one opening (`owner`) and a reply that belongs to a
 * closed or earlier opening is dropped.
 */
export class CheckoutCubit extends Cubit<States> {
  private readonly logger = new Logger();
  /** The opening the current state belongs to; another opening shows the loading view. */
  owner: CheckoutOpening | null = null;
  /** Openings whose order got no reply: their cart was emptied without the server saying so. */
  private readonly unconfirmed = new WeakSet<CheckoutOpening>();
  private readonly ordering = new WeakSet<CheckoutOpening>();

  constructor(readonly checkoutRepository: CheckoutRepository) {
    super(new LoadingState());
  }

  private emitFor(screenState: CheckoutOpening, state: States): void {
    this.owner = screenState;
    this.emit(state);
  }

  async cartCheckout(screenState: CheckoutOpening, request: CheckoutRequest): Promise<void> {
    const load = this.beginLoad();
    this.emitFor(screenState, new LoadingState());
    const reply = await this.checkoutRepository.checkCart(request);
    if (!this.isCurrentLoad(load) || !screenState.isOpen) return;
    const read = readReply(reply, CheckoutResponseInsideData.fromJson, 'quote');
    if (read.kind !== 'ok') {
      const message = read.kind === 'refused' ? read.message : '';
      this.emitFor(screenState, new ErrorState(message || CONNECTION_ERROR, () => void this.cartCheckout(screenState, request)));
      return;
    }
    const quote = read.value;
    if (quote.hasPromotion && screenState.cartSubtotal() >= quote.minCart) screenState.takeAutomaticPromotion(quote.promotion());
    this.emitFor(screenState, new CheckoutSuccessState(quote, screenState, request));
  }

  /** An order of this opening is on its way: a second tap sends nothing. */
  isOrdering(screenState: CheckoutOpening): boolean {
    return this.ordering.has(screenState);
  }

  /**
   * Sends the order once per tap and never again by itself. Its reply acts on its own checkout
   * only while that is open: a checkout left meanwhile neither goes home nor shows a dialog over
   * the page opened since; what is global (the wallet, the server cart) still follows the reply.
   */
  async orderCart(request: OrderRequest, screenState: CheckoutOpening): Promise<void> {
    if (this.ordering.has(screenState)) return;
    this.ordering.add(screenState);
    const load = this.beginLoad();
    this.emitFor(screenState, new LoadingState());
    let reply;
    try {
      reply = await this.checkoutRepository.orderCart(request);
    } finally {
      this.ordering.delete(screenState);
    }
    if (!reply) {
      this.unconfirmed.add(screenState);
      if (!screenState.isOpen) this.reloadCart(screenState);
      else if (this.isCurrentLoad(load)) this.emitFor(screenState, new ErrorState(CONNECTION_ERROR, () => void this.orderCart(request, screenState)));
      return;
    }
    this.unconfirmed.delete(screenState);
    if (reply.code === 200) {
      const wallet = request.amountFromWallet ?? 0;
      if (wallet > 0) AppState.appState.appSettings.walletBalance -= wallet;
      const context = GlobalVariable.navState.currentContext;
      if (context && screenState.isOpen) appFlows().pushToHomepageAndClearPagination(context);
      return;
    }
    serviceLocator.get(CartCubit).getCart();
    if (!screenState.isOpen) {
      this.logger.info('order refused after its checkout closed: the cart is loaded again, nothing shown');
      return;
    }
    const { context } = screenState;
    // Only the checkout itself is closed; whatever is above or instead of it stays.
    context.navigator.removeEntry(context.entryKey);
    showOrderRefusedDialog(context.navigator, reply.errorMessage);
  }

  /** A checkout left after an order without reply gets the server's cart back. */
  checkoutClosed(screenState: CheckoutOpening): void {
    if (this.unconfirmed.has(screenState)) this.reloadCart(screenState);
  }

  private reloadCart(screenState: CheckoutOpening): void {
    this.unconfirmed.delete(screenState);
    this.logger.info('order left without a reply: the server cart is loaded again');
    serviceLocator.get(CartCubit).getCart();
  }
}
