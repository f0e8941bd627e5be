/*
 * Draws the result of a category load. The state object only carries the data, while the view
 * component it returns can use hooks and so follows the language and the cart. The cart bar is
 * decided apart from the items, so it can also appear under the empty text.
 */
import { States } from '../../../core/abstracts/states/states';
import { ViewCartFAB } from '../../../core/module_cart/ui/widgets/view_cart_fab';
import { useAppState } from '../../../utils/app_state';
import type { BusinessMenuInsideData } from '../../../utils/records/business_menu_inside_data';
import { useS } from '../../../utils/l10n/use_s';
import { storeCartType } from '../../helper/retail_rules';
import { RetailItemsStateful } from '../widgets/retail_items_stateful';

/** A category's loaded items: the tabbed grid, and the view-cart bar while the cart holds this store's type. */
export class RetailItemsSuccessState extends States {
  constructor(
    readonly menu: BusinessMenuInsideData,
    readonly isOpened: boolean,
    readonly cartTypeIndex: number,
    readonly isDeepLink: boolean,
  ) {
    super();
  }

  getUI() {
    return <RetailItemsView state={this} />;
  }
}

function RetailItemsView({ state }: { state: RetailItemsSuccessState }) {
  const s = useS();
  const appState = useAppState();
  const type = storeCartType(state.cartTypeIndex);
  // The null test keeps an index without a cart type from matching the cart. The bar also needs at
  // least one item in the cart.
  const showCart = appState.getItemsCountInWholeCart() > 0 && type !== null && appState.cartType === type;
  // Either list being empty is enough: items without categories show the empty text too.
  const empty = state.menu.menuItems.length === 0 || state.menu.categories.length === 0;
  return (
    <div className={`retail-items-page ${state.isDeepLink ? 'safe-area' : ''}`} data-state="retail-items">
      {empty ? (
        <div className="fill center retail-empty" data-state="no-items">
          {s.no_items_found}
        </div>
      ) : (
        <RetailItemsStateful menu={state.menu} isOpened={state.isOpened} cartTypeIndex={state.cartTypeIndex} />
      )}
      {showCart && (
        <div className="retail-view-cart">
          <ViewCartFAB targetToDiscount={-1} campaignPrizeText="" restaurantId={-1} />
        </div>
      )}
    </div>
  );
}
