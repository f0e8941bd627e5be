/*
 * Provides a full page that filters the sections it was given and lists the matches as ordinary
 * product rows. Typing updates `query`, the render computes the matches from it, and the
 * virtualizer builds only the rows near the view. Ordering works from here as on the menu, since
 * the rows read the cart themselves. Touches outside the field drop its focus, so the on-screen
 * keyboard makes room for the results.
 */
import { useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { PageRoute } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import type { MenuItem } from '../../../utils/records/business_menu_inside_data';
import type { Restaurant } from '../../../utils/records/restaurant';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp, w } from '../../../utils/style/sizes';
import { searchMenu } from '../../helper/menu_rules';
import { MenuItemWidget } from './menu_item_widget';
import '../menu.css';

const SEARCH_ICON = 'assets/icons/bottom_nav_bar_icons/search.svg';

function CloseGlyph() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="#000" strokeWidth="2.2" strokeLinecap="round" aria-hidden="true" focusable="false">
      <path d="M6 6l12 12M18 6 6 18" />
    </svg>
  );
}

/** Searches the open menu's products by name, on the device, at every keystroke. */
export function SearchMenuItems({ sections, restaurant }: { sections: readonly MenuItem[]; restaurant: Restaurant }) {
  const s = useS();
  const context = useBuildContext();
  const [query, setQuery] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // Derived in each render and not stored, so the matches cannot lag behind the text in the field.
  const results = searchMenu(sections, query);
  // Rows are keyed by position by default, so after a new query the row at 0 is reused for another
  // product. That works because the row takes its content from its props and the cart.
  const virtualizer = useVirtualizer({
    count: results.length,
    // Read through a function because the list element comes and goes: it is absent while nothing
    // matches and is a new element when matches return.
    getScrollElement: () => listRef.current,
    // Assumed height until a row is measured; ten matches first give a scroll height of 10 * 150 =
    // 1500.
    estimateSize: () => 150,
    overscan: 4,
  });
  // Does nothing when the field is not mounted or does not have the focus.
  const dropFocus = () => field.current?.blur();

  return (
    <div
      className="menu-search-page"
      data-screen="menu-search"
      onPointerDown={(e) => {
        // Pointer events bubble up from the children. Without this test a press on the field
        // itself would also blur it; now only a press on the bare page background does.
        if (e.target === e.currentTarget) dropFocus();
      }}
    >
      <div className="menu-search-bar">
        <label className="menu-search-field">
          <img src={SEARCH_ICON} alt="" width={20} height={20} />
          <input
            ref={field}
            type="search"
            // Opens with the keyboard up, as the page's purpose is to type.
            autoFocus
            value={query}
            placeholder={s.search}
            aria-label={s.search_app_bar}
            onChange={(e) => setQuery(e.target.value)}
            style={{ fontSize: sp(16) }}
          />
        </label>
        <button type="button" className="icon-button" aria-label={s.cancel} onClick={() => context.navigator.pop()}>
          <CloseGlyph />
        </button>
      </div>
      {results.length === 0 ? (
        <div className="menu-search-empty center" onPointerDown={dropFocus} style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(16) }}>
          No Items available
        </div>
      ) : (
        <div className="menu-search-results" ref={listRef} onTouchMove={dropFocus} onWheel={dropFocus} onPointerDown={(e) => e.target === e.currentTarget && dropFocus()}>
          <div style={{ height: virtualizer.getTotalSize(), position: 'relative', paddingInline: w(17) }}>
            {virtualizer.getVirtualItems().map((v) => (
              <div key={v.key} data-index={v.index} ref={virtualizer.measureElement} className="menu-section-slot" style={{ transform: `translateY(${v.start}px)`, paddingInline: w(17) }}>
                <MenuItemWidget item={results[v.index]!} restaurant={restaurant} />
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/** The search page, sliding in from the bottom. */
export function searchMenuItemsPage(sections: readonly MenuItem[], restaurant: Restaurant): PageRoute {
  // The sections and restaurant are captured when the page is created, so the search keeps working
  // on that list for as long as it is open.
  return { transition: 'slideUp', build: () => <SearchMenuItems sections={sections} restaurant={restaurant} /> };
}
