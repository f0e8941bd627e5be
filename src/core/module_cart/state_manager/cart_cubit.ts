import { Cubit } from '../../abstracts/cubit';
import { LoadingState, type States } from '../../abstracts/states/states';
import { AppState } from '../../../utils/app_state';
import { globals } from '../../../utils/global/global_variables';
import { cartTypeFromIndex } from '../../../utils/enums/cart_type_enum';
import { readReply } from '../../http_client/reply_reader';
import { CartResponse } from '../response/cart_response';
import type { CartRepository } from '../repository/cart_repository';

export class CartCubit extends Cubit<States> {

  constructor(readonly cartRepository: CartRepository) {
    super(new LoadingState());
  }

  /** The server cart replaces the local one when it holds lines. */
  getCart(): void {
    void this.cartRepository.getCart().then((reply) => {
      const read = readReply(reply, CartResponse.fromJson, 'cart');
      if (read.kind !== 'ok') return;
      const cart = read.value;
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
