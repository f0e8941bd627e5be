import { Cubit } from '../../abstracts/cubit';
import { LoadingState, type States } from '../../abstracts/states/states';
import { AppState } from '../../../utils/app_state';
import { globals } from '../../../utils/global/global_variables';
import { cartTypeFromIndex } from '../../../utils/enums/cart_type_enum';
import { readReply } from '../../http_client/reply_reader';
import { CartResponse } from '../response/cart_response';
import type { CartRepository } from '../repository/cart_repository';
import { ModifyCartRequest } from '../request/modify_cart_request';
import type { Item } from '../../../utils/records/item';
import type { CartSync, RemovedLine } from '../../../utils/cart/cart_sync';
import type { WebServiceResponse } from '../../abstracts/response/web_service_response';

/** Only an envelope of status 200 keeps an edit; no reply, a non-envelope or any other status undoes it. */
const accepted = (reply: WebServiceResponse | null) => reply !== null && reply.code === 200;

/** A request sent once `after` settles, however it settles. */
function later<T>(after: Promise<unknown> | undefined, send: () => Promise<T>): Promise<T> {
  return after ? after.then(send, send) : send();
}

/**
 * Sends one cart edit and undoes exactly that edit, silently, when it is not accepted. Each
 * request is taken from the object at the call: the caller resets or edits it right after.
 */
export class CartCubit extends Cubit<States> implements CartSync {

  constructor(readonly cartRepository: CartRepository) {
    super(new LoadingState());
  }

  async addToCartApi(item: Item, after?: Promise<unknown>, onRefused?: () => void): Promise<void> {
    const request = ModifyCartRequest.fromItem(item);
    const reply = await later(after, () => this.cartRepository.addToCartApi(request));
    if (accepted(reply)) return;
    AppState.appState.undoNewLine({ itemId: request.itemId, notes: request.note, modificationIds: request.modificationIds });
    onRefused?.();
  }

  async addQuantityToCartApi(line: Item, added: number, after?: Promise<unknown>): Promise<void> {
    const request = ModifyCartRequest.fromItem(line);
    const reply = await later(after, () => this.cartRepository.addQuantityToCartApi(request));
    if (!accepted(reply)) AppState.appState.takeBackQuantity(line, added);
  }

  async subtractQuantityToCartApi(line: Item): Promise<void> {
    const reply = await this.cartRepository.subtractQuantityToCartApi(ModifyCartRequest.fromItem(line));
    if (!accepted(reply)) AppState.appState.incrementItemCountInList(line, { callApi: false });
  }

  async removeItemFromCart(line: Item, removed: readonly RemovedLine[]): Promise<void> {
    const reply = await this.cartRepository.removeItemFromCart(ModifyCartRequest.fromItem(line));
    if (!accepted(reply)) AppState.appState.restoreLines(removed);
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
