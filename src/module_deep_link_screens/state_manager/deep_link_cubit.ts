import { Cubit } from '../../core/abstracts/cubit';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { ErrorState, LoadingState, type States } from '../../core/abstracts/states/states';
import { CartOrderResponse } from '../../core/module_cart/response/cart_order_response';
import { readReply } from '../../core/http_client/reply_reader';
import { BusinessMenuSuccessState } from '../../module_get_business_by_id';
import { MenuItemChoicesSuccessState } from '../../module_menu_item_choices';
import { RetailItemsSuccessState } from '../../module_retail';
import { cartTypeFromIndex } from '../../utils/enums/cart_type_enum';
import { Logger } from '../../utils/logger/logger';
import { ParseError } from '../../utils/parse/json_readers';
import type { DeepLinkingRepository } from '../repository/deep_linking_repository';
import { BusinessMenuChoicesDeepLinkResponse, BusinessMenuDeepLinkResponse, RetailItemsDeepLinkResponse } from '../response/deep_link_responses';
import { MenuItemNoChoicesSuccess, OrderTrackingDeepLinkSuccess } from '../ui/states/deep_link_states';

export const CONNECTION_ERROR = 'Connection Error';

/** An item reply whose cart type index names no cart type cannot be shown. */
function readItemLink(payload: unknown) {
  const reply = BusinessMenuChoicesDeepLinkResponse.fromJson(payload);
  const cartType = cartTypeFromIndex(reply.branchCategoryId);
  if (cartType === null) throw new ParseError(`branchCategoryId: no cart type ${reply.branchCategoryId}`);
  return { reply, cartType };
}

/**
 * The four link pages' manager. Each route keeps one manager for all its openings, so every
 * load is tagged and names the opening it is for (`opening`): a page shows the state only
 * when it is its own, and a late reply of an earlier load is dropped. A load shows the loader,
 * then the thing, or "Connection Error" (a refusal: the server's message) with a retry of the
 * same id; an unreadable reply counts as no reply.
 */
export class DeepLinkCubit extends Cubit<States> {
  private readonly logger = new Logger();
  private shownFor: unknown = null;

  constructor(readonly deepLinkingRepository: DeepLinkingRepository) {
    super(new LoadingState());
  }

  /** The opening the current state belongs to; set as soon as its load starts. */
  get opening(): unknown {
    return this.shownFor;
  }

  private load<T>(opening: unknown, request: () => Promise<WebServiceResponse | null>, read: (payload: unknown) => T, what: string, show: (value: T) => States, retry: () => void): Promise<void> {
    const tag = this.beginLoad();
    this.shownFor = opening;
    this.emit(new LoadingState());
    return request()
      .catch((e: unknown) => {
        this.logger.info(`${what} failed: ${String(e)}`);
        return null;
      })
      .then((reply) => {
        if (!this.isCurrentLoad(tag)) return;
        const result = readReply(reply, read, what);
        if (result.kind === 'ok') this.emit(show(result.value));
        else this.emit(new ErrorState(result.kind === 'refused' && result.message ? result.message : CONNECTION_ERROR, retry));
      });
  }

  getBusinessMenuDeepLink(branchId: number, opening: unknown = null): Promise<void> {
    return this.load(
      opening,
      () => this.deepLinkingRepository.getBusinessMenuDeepLink(branchId),
      BusinessMenuDeepLinkResponse.fromJson,
      'branch link',
      (r) => new BusinessMenuSuccessState(r.businessMenu, r.restaurant),
      () => void this.getBusinessMenuDeepLink(branchId, opening),
    );
  }

  getMenuItemChoicesDeepLink(menuItemId: number, opening: unknown = null): Promise<void> {
    return this.load(
      opening,
      () => this.deepLinkingRepository.getBusinessMenuChoicesDeepLink(menuItemId),
      readItemLink,
      'item link',
      ({ reply, cartType }) =>
        reply.choices.length > 0
          ? new MenuItemChoicesSuccessState(reply.choices, reply.restaurant, cartType, reply.item, false, false)
          : new MenuItemNoChoicesSuccess(reply.restaurant, cartType, reply.item),
      () => void this.getMenuItemChoicesDeepLink(menuItemId, opening),
    );
  }

  getRetailItemsDeepLink(categoryId: number, opening: unknown = null): Promise<void> {
    return this.load(
      opening,
      () => this.deepLinkingRepository.getRetailItemsDeepLink(categoryId),
      RetailItemsDeepLinkResponse.fromJson,
      'store category link',
      // The store page takes an open flag; the reply says whether the store is closed.
      (r) => new RetailItemsSuccessState(r.businessItem, !r.isClosed, r.branchCategoryId, true),
      () => void this.getRetailItemsDeepLink(categoryId, opening),
    );
  }

  getOrderTrackingByIdDeepLink(orderId: number, opening: unknown = null): Promise<void> {
    return this.load(
      opening,
      () => this.deepLinkingRepository.getOrderTrackingByIdDeepLink(orderId),
      CartOrderResponse.fromJson,
      'order link',
      (order) => new OrderTrackingDeepLinkSuccess(order),
      () => void this.getOrderTrackingByIdDeepLink(orderId, opening),
    );
  }
}
