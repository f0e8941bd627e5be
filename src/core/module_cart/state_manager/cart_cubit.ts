import { Cubit } from '../../abstracts/cubit';
import { LoadingState, type States } from '../../abstracts/states/states';
import { AppState } from '../../../utils/app_state';
import { globals } from '../../../utils/global/global_variables';
import { cartTypeFromIndex } from '../../../utils/enums/cart_type_enum';
import { Logger } from '../../../utils/logger/logger';
import { CartResponse } from '../response/cart_response';
import type { CartRepository } from '../repository/cart_repository';

export class CartCubit extends Cubit<States> {
  private readonly logger = new Logger();

  constructor(readonly cartRepository: CartRepository) {
    super(new LoadingState());
  }

  /** The server cart replaces the local one when it holds lines. */
  getCart(): void {
    void this.cartRepository.getCart().then((reply) => {
      if (!reply || reply.code !== 200) return;
      let cart: CartResponse;
      try {
        cart = CartResponse.fromJson(reply.data.insideData);
      } catch (e) {
        this.logger.info(`cart unreadable: ${String(e)}`);
        return;
      }
      if (cart.items.length === 0) return;
      const state = AppState.appState;
      state.setCart(cart.items);
      const type = cartTypeFromIndex(cart.cartTypeId);
      if (cart.cartTypeId !== 0 && type !== null) state.setCartType(type);
      const store = cart.restaurant[0];
      if (store) {
        state.setCartRestaurant(store);
        globals.globalMinimumOrder = store.minOrderPrice;
      }
    });
  }
}
