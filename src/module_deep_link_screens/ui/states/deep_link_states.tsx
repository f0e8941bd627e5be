import { States } from '../../../core/abstracts/states/states';
import type { CartOrderResponse } from '../../../core/module_cart/response/cart_order_response';
import { MenuItemsNoChoicesScreen } from '../../../module_menu_item_choices';
import type { CartTypeEnum } from '../../../utils/enums/cart_type_enum';
import type { Item } from '../../../utils/records/item';
import type { Restaurant } from '../../../utils/records/restaurant';
import { OrderTrackingDeepLinkView } from '../screens/order_tracking_deep_link_view';

/** A linked item without choice groups: the item sheet's body, shown as a page. */
export class MenuItemNoChoicesSuccess extends States {
  constructor(
    readonly restaurant: Restaurant,
    readonly cartTypeEnum: CartTypeEnum,
    readonly item: Item,
  ) {
    super();
  }

  getUI() {
    return <MenuItemsNoChoicesScreen key={this.item.id} restaurant={this.restaurant} cartTypeEnum={this.cartTypeEnum} item={this.item} isMyMeal={false} />;
  }
}

/** A linked order: the on-the-way view under a "Back to home" bar. */
export class OrderTrackingDeepLinkSuccess extends States {
  constructor(readonly order: CartOrderResponse) {
    super();
  }

  getUI() {
    return <OrderTrackingDeepLinkView order={this.order} />;
  }
}
