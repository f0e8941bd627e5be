import type { CSSProperties } from 'react';
import { useAppState } from '../../../../utils/app_state';
import { useS } from '../../../../utils/l10n/use_s';
import { useAspectRatio } from '../../../../utils/style/media_queries';
import type { S } from '../../../../generated/l10n';
import './velmor_bottom_navigation_bar.css';

const ICONS = 'assets/icons/bottom_nav_bar_icons';

/** The four items in tab order; the labels name the items but are not displayed. */
export const BOTTOM_BAR_ITEMS: { icon: string; label: (s: S) => string }[] = [
  { icon: `${ICONS}/feed.svg`, label: () => 'Feed' },
  { icon: `${ICONS}/search.svg`, label: (s) => s.search },
  { icon: `${ICONS}/cart.svg`, label: () => 'Shopping' },
  { icon: `${ICONS}/profile.svg`, label: () => 'Profile' },
];

export const CART_TAB_INDEX = 2;

/** A tinted icon: the SVG is the mask, the colour is painted through it. */
function TintedIcon({ src, size, color }: { src: string; size: number; color: string }) {
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = { width: size, height: size, backgroundColor: color, mask, WebkitMask: mask };
  return <span className="bottom-bar-icon" style={style} data-icon={src} />;
}

/**
 * The bottom bar of the home shell, also shown by pages opened over the shell. The cart item's
 * unselected icon carries the total quantity of the cart, when there is one.
 */
export function VelmorBottomNavigationBar({ currentIndex, onTap }: { currentIndex: number; onTap: (index: number) => void }) {
  const s = useS();
  const appState = useAppState();
  const ratio = useAspectRatio();
  const count = appState.getItemsCountInWholeCart();
  return (
    <nav className="bottom-bar">
      {BOTTOM_BAR_ITEMS.map((item, i) => {
        const selected = i === currentIndex;
        const size = Math.round((selected ? 50 : 45) * ratio);
        const badge = i === CART_TAB_INDEX && !selected && count !== 0;
        return (
          <button
            key={item.icon}
            type="button"
            className={`bottom-bar-item ${selected ? 'selected' : ''}`}
            aria-label={item.label(s)}
            aria-current={selected ? 'page' : undefined}
            data-tab-index={i}
            onClick={() => onTap(i)}
          >
            <span className="bottom-bar-mark" style={{ width: size * 1.9, height: size * 1.9 }}>
              <span className="bottom-bar-icon-box">
                <TintedIcon src={item.icon} size={size} color={selected ? '#000000' : '#BDBDBD'} />
                {badge && (
                  <span className="cart-badge" data-testid="cart-badge">
                    {count}
                  </span>
                )}
              </span>
            </span>
          </button>
        );
      })}
    </nav>
  );
}
