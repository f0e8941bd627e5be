import type { Screen } from '../../../routing/navigator';
import { useBottomNavigationBarScreenState } from '../../../module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import { useAppState } from '../../../../utils/app_state';
import { AppButtons } from '../../../../utils/components/app_buttons';
import { AppColors } from '../../../../utils/style/app_colors';
import { useS } from '../../../../utils/l10n/use_s';
import { AppFonts } from '../../../../utils/style/app_text_styles';
import '../../../../utils/components/tab_placeholder.css';

function CartPage({ isBottomSheet }: { isBottomSheet: boolean }) {
  const s = useS();
  const appState = useAppState();
  const shell = useBottomNavigationBarScreenState();
  const lines = appState.cart;
  return (
    <div className="tab-page" data-screen="cart" data-bottom-sheet={isBottomSheet}>
      <div className="tab-page-header">
        <h1 style={{ fontFamily: AppFonts.rabarSemiBold }}>{s.My_Cart}</h1>
      </div>
      <div className="tab-page-body">
        {lines.length === 0 ? (
          <div className="cart-empty">
            <h2 style={{ fontFamily: AppFonts.rabarSemiBold }}>{s.your_cart_is_empty}</h2>
            <p>{s.looks_like_you_havnt_added_any_items_to_your_cart_yet}</p>
            {AppButtons.secondaryButton({
              onPressed: () => shell?.setState(() => (shell.currentIndex = 0)),
              buttonColor: AppColors.primary,
              radius: 30,
              child: s.start_shopping,
            })}
          </div>
        ) : (
          <ul className="cart-lines">
            {lines.map((line, i) => (
              <li key={`${line.id}-${i}`}>
                <span>{line.title}</span>
                <span dir="ltr">× {line.count}</span>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/** The cart (a stand-in until the cart is built): as the shell's tab or inside a sheet. */
export class CartScreen implements Screen {
  constructor(
    readonly isBottomSheet: boolean,
    readonly canEdit: boolean,
  ) {}

  element() {
    return <CartPage isBottomSheet={this.isBottomSheet} />;
  }
}
