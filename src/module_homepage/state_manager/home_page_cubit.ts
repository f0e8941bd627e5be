import { Cubit } from '../../core/abstracts/cubit';
import { ErrorState, LoadingState, type States } from '../../core/abstracts/states/states';
import { CartOrderResponse } from '../../core/module_cart/response/cart_order_response';
import type { NotificationRequest } from '../../core/module_notification/notification_request';
import { AppState } from '../../utils/app_state';
import { Logger } from '../../utils/logger/logger';
import { readReply } from '../../core/http_client/reply_reader';
import { asList } from '../../utils/parse/json_readers';
import type { HomePageRepository } from '../repository/home_page_repository';
import { GroupedRestaurantListResponseInsideData } from '../response/grouped_restaurant_list_response_inside_data';
import { FoodBlocksShimmerState } from '../ui/states/food_blocks_shimmer_state';
import { FoodBlocksSuccessState } from '../ui/states/food_blocks_success_state';

const CONNECTION_ERROR = 'Connection Error';

/** The home page's state manager: the restaurant blocks, the active orders and the push token. */
export class HomePageCubit extends Cubit<States> {
  private readonly logger = new Logger();

  constructor(readonly repository: HomePageRepository) {
    super(new LoadingState());
  }

  /**
   * Emits the shimmer at once, then the blocks. A failed load shows the error with a retry:
   * the blocks are loaded once per home screen, so a blank section would stay blank.
   */
  getFoodBlocks(): void {
    const load = this.beginLoad();
    this.emit(new FoodBlocksShimmerState());
    const failed = (message: string) => {
      if (this.isCurrentLoad(load)) this.emit(new ErrorState(message || CONNECTION_ERROR, () => this.getFoodBlocks(), false));
    };
    void this.repository.getGroupedRestaurantList().then((reply) => {
      if (!this.isCurrentLoad(load)) return;
      const blocks = readReply(
        reply,
        (payload) => asList(payload, 'restaurant blocks').map(GroupedRestaurantListResponseInsideData.fromJson),
        'restaurant blocks',
      );
      if (blocks.kind === 'ok') this.emit(new FoodBlocksSuccessState(blocks.value));
      else failed(blocks.kind === 'refused' ? blocks.message : CONNECTION_ERROR);
    }).catch((e: unknown) => {
      this.logger.info(`restaurant blocks failed: ${String(e)}`);
      failed(CONNECTION_ERROR);
    });
  }

  /** The reply is not looked at; a refused refresh is not retried. */
  refreshFcmToken(request: NotificationRequest): void {
    void this.repository.refreshFcmToken(request).catch(() => undefined);
  }

  /**
   * Replaces the active orders and their count. One load at a time: a call while one is on
   * its way does nothing. A reply that is refused or cannot be read changes nothing. A status
   * changed on this device while the list was on its way is newer than the list's, and stays.
   */
  getOrderStatus(): void {
    const app = AppState.appState;
    if (app.isFetchingUserOrders) return;
    app.setIsFetchingUserOrders(true);
    const askedAt = app.statusChangeMark();
    void this.repository
      .getOrderStatus()
      .then((reply) => {
        const read = readReply(reply, (payload) => asList(payload, 'active orders').map((o) => CartOrderResponse.fromJson(o)), 'active orders');
        if (read.kind !== 'ok') return;
        const orders = read.value;
        app.setOrderList(orders, askedAt);
        app.setAppSettingsOrdersCount(orders.length);
      })
      .catch((e: unknown) => this.logger.info(`active orders failed: ${String(e)}`))
      .finally(() => app.setIsFetchingUserOrders(false));
  }
}
