/*
 * Draws the cart in two settings, as a full page and inside a sheet, and leads from it to
 * checkout. CartPage takes the lines from the shared app state and shows either the empty view or
 * one CartItemWidget per line above the total. CartScreen and cartSheetPage only carry the flags
 * isBottomSheet and canEdit down to it. No lines or counts are kept here: changes go straight to
 * the app state, and the total is asked from it again at each render. The checkout button checks
 * the minimum order before it navigates.
 */
import type { BuildContext, PageRoute, Screen } from '../../../routing/navigator';
import { useBuildContext } from '../../../routing/navigator_view';
import { Routes } from '../../../routing/route_names';
import { appFlows } from '../../../routing/app_flows';
import { featureScreens } from '../../../routing/feature_screens';
import { useBottomNavigationBarScreenState } from '../../../module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import { AppState, useAppState } from '../../../../utils/app_state';
import { AppButtons } from '../../../../utils/components/app_buttons';
import { SafeCachedNetworkImage } from '../../../../utils/components/safe_cached_network_image';
import { CartTypeEnum } from '../../../../utils/enums/cart_type_enum';
import { globals } from '../../../../utils/global/global_variables';
import { VelmorHelpers } from '../../../../utils/helpers/velmor_helpers';
import type { Item } from '../../../../utils/records/item';
import { AppColors } from '../../../../utils/style/app_colors';
import { useS } from '../../../../utils/l10n/use_s';
import { S } from '../../../../generated/l10n';
import { AppFonts } from '../../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../../utils/style/sizes';
import { minimumOrderDialogPage } from '../widgets/cart_dialogs';
import { CartItemWidget } from '../widgets/cart_item_widget';
import '../widgets/cart.css';

const LOGO = 'assets/images/velmor_colored.svg';
const EMPTY_CART = 'assets/images/empty_states/empty_cart.svg';

/** Where the lines come from: the restaurant, or the market or water service; nothing else. */
function StoreHeader() {
  const appState = useAppState();
  const context = useBuildContext();
  const shell = useBottomNavigationBarScreenState();
  const store = appState.cartRestaurant;
  // A restaurant cart with no stored restaurant fails this test and the next one, so the header is
  // left out instead of reading a logo from null.
  if (appState.cartType === CartTypeEnum.restaurant && store) {
    return (
      <button type="button" className="cart-header" onClick={() => appFlows().pushSpecificRestaurant(context, store)} data-header="restaurant">
        <SafeCachedNetworkImage
          src={store.logo}
          className="cart-header-logo"
          style={{ width: w(90), height: w(90) }}
          placeholder={<span className="shimmer cart-header-logo" style={{ width: w(90), height: w(90) }} aria-hidden="true" />}
          errorWidget={<img src={LOGO} alt="" className="cart-header-logo" style={{ width: w(90), height: w(90) }} />}
        />
        <span className="cart-header-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(18) }}>
          {store.title}
        </span>
      </button>
    );
  }
  if (appState.cartType === CartTypeEnum.retail || appState.cartType === CartTypeEnum.water) {
    // The cart type doubles as the id of a general category, so one lookup gives picture, title
    // and route arguments for both retail and water. With no matching entry in the settings the
    // page has no header.
    const entry = appState.appSettings.genCategories.find((c) => c.id === appState.cartType);
    if (!entry) return null;
    const open = () => {
      // The globals are set before the push, so code that reads them while the new route is built
      // finds this service and not the one opened before. The same id and title also travel as
      // route arguments.
      globals.currentRetailId = entry.id;
      globals.currentRetailTitle = entry.title;
      void context.navigator.pushNamed(Routes.retailCategories, { retailId: entry.id, bottomNavigationBarScreenState: shell, retailTitle: entry.title });
    };
    return (
      <button type="button" className="cart-header" onClick={open} data-header="service">
        {/* A remote SVG: shown as a picture only, never put into the page's markup. */}
        <img src={entry.image} alt="" className="cart-header-logo" style={{ width: w(90), height: w(90) }} />
        <span className="cart-header-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(18) }}>
          {entry.title}
        </span>
      </button>
    );
  }
  return null;
}

/** No lines: a picture, two lines of text and the way back to the home tab. */
export function EmptyCartScreen() {
  const s = useS();
  const shell = useBottomNavigationBarScreenState();
  return (
    <div className="cart-empty" data-state="cart-empty">
      <img src={EMPTY_CART} alt="" className="cart-empty-picture" style={{ height: h(200) }} />
      <h2 style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(20) }}>{s.your_cart_is_empty}</h2>
      <p style={{ fontSize: sp(14) }}>{s.looks_like_you_havnt_added_any_items_to_your_cart_yet}</p>
      <div className="cart-empty-button">
        {AppButtons.secondaryButton({
          // The tab is changed inside the shell's setState callback, not by a bare assignment. If
          // there is no shell state, the optional call does nothing and the tap has no effect.
          onPressed: () => shell?.setState(() => (shell.currentIndex = 0)),
          buttonColor: AppColors.primary,
          radius: 30,
          child: s.start_shopping,
        })}
      </div>
    </div>
  );
}

/**
 * The subtotal is read from the AppState singleton at the tap, not taken from the last render, and
 * truncated before the check: 4999.9 is tested as 4999. If the check fails, the dialog opens on
 * top and the cart stays where it is.
 */
function goToCheckout(context: BuildContext, isBottomSheet: boolean): void {
  const total = Math.trunc(AppState.appState.getCartItemsPrice());
  if (!new VelmorHelpers().checkIfCartTotalIsGreaterThanMin(total)) {
    void context.navigator.push(minimumOrderDialogPage());
    return;
  }
  if (!context.mounted) return;
  // The sheet must go before checkout is pushed. After the push, a pop would take away checkout
  // instead, and with no pop the sheet would still lie under it.
  if (isBottomSheet) context.navigator.pop();
  // Made once, outside build, so repeated builds of the route use the same screen object.
  const checkout = featureScreens.checkout();
  void context.navigator.push({ build: () => checkout.element() });
}

function CartPage({ isBottomSheet, canEdit }: { isBottomSheet: boolean; canEdit: boolean }) {
  const s = useS();
  const appState = useAppState();
  const context = useBuildContext();
  const helpers = new VelmorHelpers();
  // The list key below joins id, notes, modification ids and position, such as 7|no onion|3,5|0,
  // because one item can be in the cart twice with other options. The position keeps full
  // duplicates apart, but it also gives later lines new keys when an earlier one is removed, so
  // React mounts those rows afresh.
  const lines = appState.cart;
  // This return comes after the hooks because React needs the same hooks in the same order at each
  // render, and the cart can become empty while the page is open.
  if (lines.length === 0) {
    return (
      <div className="cart-page" data-screen="cart" data-bottom-sheet={isBottomSheet}>
        <EmptyCartScreen />
      </div>
    );
  }
  // Both handlers pass the line object and the options on unchanged; the row decides the value of
  // callApi.
  const increment = (line: Item, o: { callApi: boolean }) => appState.incrementItemCountInList(line, o);
  const decrement = (line: Item, o: { callApi: boolean }) => appState.decrementItemCountInList(line, o);
  return (
    <div className="cart-page" data-screen="cart" data-bottom-sheet={isBottomSheet}>
      {!isBottomSheet && <StoreHeader />}
      <ul className="cart-lines" aria-label={s.My_Cart}>
        {lines.map((line, i) => (
          <li key={`${line.id}|${line.notes}|${line.modificationIdList().join(',')}|${i}`} className="cart-line-slot">
            <CartItemWidget item={line} onIncrement={increment} onDecrement={decrement} isBottomSheet={isBottomSheet} canEdit={canEdit} />
          </li>
        ))}
      </ul>
      <div className="cart-footer">
        <div className="cart-total" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(17) }}>
          <span>{s.Total_Price}</span>
          <span dir="auto" data-total>{`${s.iqd} ${helpers.thousandAndMillionsFormat(Math.trunc(appState.getCartItemsPrice()))}`}</span>
        </div>
        {AppButtons.secondaryButton({ onPressed: () => goToCheckout(context, isBottomSheet), buttonColor: AppColors.primary, radius: 30, child: s.go_to_checkout })}
        {isBottomSheet && (
          <button type="button" className="cart-add-more" style={{ fontSize: sp(16) }} onClick={() => context.navigator.pop()}>
            {s.add_more_items}
          </button>
        )}
      </div>
    </div>
  );
}

/** The cart: as the shell's third tab, or inside a sheet over a menu or store page. */
export class CartScreen implements Screen {
  constructor(
    readonly isBottomSheet: boolean,
    readonly canEdit: boolean,
  ) {}

  /**
   * Returns an element without running CartPage, so its hooks run when React renders it and not
   * during this call.
   */
  element() {
    return <CartPage isBottomSheet={this.isBottomSheet} canEdit={this.canEdit} />;
  }
}

/** The cart sheet: 80 % of the height, top corners rounded. */
export function cartSheetPage(canEdit: boolean): PageRoute {
  const cart = new CartScreen(true, canEdit);
  return {
    kind: 'sheet',
    // The label comes from S.current because this function is neither a component nor a hook and
    // so can't call useS.
    build: () => (
      <div className="sheet-box cart-sheet" role="dialog" aria-modal="true" aria-label={S.current.My_Cart}>
        {cart.element()}
      </div>
    ),
  };
}
