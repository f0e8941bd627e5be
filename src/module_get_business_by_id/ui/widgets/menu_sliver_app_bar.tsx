/*
 * Renders the pinned toolbar, the header content and the tab strip as siblings in the page's
 * scroll container. Two effects keep them current: one listens to the page's scroll and switches
 * the toolbar title on once the header has passed, the other centres the selected tab within the
 * strip. The selection itself belongs to the parent, which passes `selectedTab` down and is told
 * of taps through `onTabTap`.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Restaurant } from '../../../utils/records/restaurant';
import type { BusinessMenuInsideData } from '../../../utils/records/business_menu_inside_data';
import { MenuSliverButton } from '../../../utils/components/menu_sliver_button';
import { ArrowBackIosNewIcon, ArrowForwardIosIcon } from '../../../utils/components/icons';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp } from '../../../utils/style/sizes';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { LocalizationPreferencesHelper } from '../../../core/module_language/localization_preferences_helper';
import { MenuSliverWidget } from './menu_sliver_widget';
import { searchMenuItemsPage } from './search_menu_items';

/**
 * Shared by everything that depends on the bar's height: the toolbar itself, the strip's `top`,
 * the collapse threshold below, and the scroll padding of the section list. Changing it in one
 * place only would let sections stop underneath the bar.
 */
export const TOOLBAR_HEIGHT = 56;
const SEARCH_ICON = 'assets/icons/bottom_nav_bar_icons/search.svg';

/** The pinned toolbar's back button; also shown over the loading and error pages. */
export function MenuBackButton() {
  const s = useS();
  const context = useBuildContext();
  // The arrow points towards the start of the reading direction: left for left-to-right languages,
  // right for the others.
  const ltr = LocalizationPreferencesHelper.getLtr();
  return (
    <MenuSliverButton
      label={s.back}
      onTap={() => context.navigator.pop()}
      icon={ltr ? <ArrowBackIosNewIcon size={20} color="#000" /> : <ArrowForwardIosIcon size={20} color="#000" />}
    />
  );
}

/**
 * The collapsing header: the branch's content scrolls away under a pinned toolbar (back,
 * the title once collapsed, search) and a pinned strip of category tabs.
 */
export function MenuSliverAppBar({
  restaurant,
  menu,
  tabCount,
  expandedHeight,
  scrollRef,
  selectedTab,
  onTabTap,
}: {
  restaurant: Restaurant;
  menu: BusinessMenuInsideData;
  /**
   * Number of sections that can be shown. It cuts both the tabs and the list given to the search,
   * so neither offers a category without a section.
   */
  tabCount: number;
  expandedHeight: number;
  scrollRef: RefObject<HTMLDivElement | null>;
  selectedTab: number;
  onTabTap: (index: number) => void;
}) {
  const s = useS();
  const context = useBuildContext();
  // Changes only when the threshold is crossed; setting the same boolean again on later scroll
  // events causes no new update.
  const [isHeaderCollapsed, setCollapsed] = useState(false);
  const flexibleRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const ltr = LocalizationPreferencesHelper.getLtr();

  // The scroll container is an ancestor, and its ref is not yet attached when a child's layout
  // effect runs on first mount. A plain effect runs after that, so the element is there.
  useEffect(() => {
    const page = scrollRef.current;
    if (!page) return;
    const onScroll = () => {
      // Measured at each scroll event, as the heights follow the screen size. With 300 of content
      // and a strip of 50, the threshold is 350 - 56 = 294: a scroll of 294 is still expanded, 295
      // is collapsed.
      const expandedPx = (flexibleRef.current?.offsetHeight ?? 0) + (stripRef.current?.offsetHeight ?? 0);
      setCollapsed(page.scrollTop > expandedPx - TOOLBAR_HEIGHT);
    };
    page.addEventListener('scroll', onScroll, { passive: true });
    // Needs the same function object that was added, otherwise the old listener would stay on the
    // page.
    return () => page.removeEventListener('scroll', onScroll);
  }, [scrollRef]);

  // Keeps the chosen tab in view inside the strip, without moving the page.
  useLayoutEffect(() => {
    // Without a matching tab, as when there are no categories, the strip stays where it is.
    const strip = stripRef.current;
    const tab = strip?.querySelector<HTMLElement>(`[data-tab="${selectedTab}"]`);
    if (!strip || !tab) return;
    // Measured on screen, so the same step centres the tab in both directions.
    const t = tab.getBoundingClientRect();
    const view = strip.getBoundingClientRect();
    // Moves by the distance between the two centres. A tab centred at 340 in a strip centred at
    // 180 scrolls by 160; one centred at 60 scrolls by -120. The browser stops at the strip's
    // ends, so the outer tabs may stay off centre.
    strip.scrollBy({ left: t.left + t.width / 2 - (view.left + view.width / 2), behavior: 'smooth' });
  }, [selectedTab]);

  // The content's height is the expanded height less the strip's 50, so content and strip together
  // fill exactly `expandedHeight`. The toolbar title is emptied, not just hidden, while the header
  // is open.
  return (
    <>
      <div className="menu-toolbar" data-collapsed={isHeaderCollapsed} style={{ height: TOOLBAR_HEIGHT }}>
        <MenuBackButton />
        <span className="menu-toolbar-title ellipsis" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(18) }} aria-hidden={!isHeaderCollapsed}>
          {isHeaderCollapsed ? restaurant.title : ''}
        </span>
        <MenuSliverButton
          label={s.search_app_bar}
          onTap={() => void context.navigator.push(searchMenuItemsPage(menu.menuItems.slice(0, tabCount), restaurant))}
          icon={<img src={SEARCH_ICON} alt="" width={20} height={20} />}
        />
      </div>
      <div className="menu-flexible" ref={flexibleRef} style={{ height: `calc(${h(expandedHeight)} - ${h(50)})` }}>
        <MenuSliverWidget restaurant={restaurant} />
      </div>
      <div className="menu-tab-strip" ref={stripRef} style={{ height: h(50), top: TOOLBAR_HEIGHT }} dir={ltr ? 'ltr' : 'rtl'} role="tablist" aria-label={s.topcategories}>
        {menu.categories.slice(0, tabCount).map((category, i) => (
          <button
            key={`${category.id}-${i}`}
            type="button"
            role="tab"
            data-tab={i}
            aria-selected={i === selectedTab}
            className={`menu-tab ${i === selectedTab ? 'selected' : ''}`}
            style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(15) }}
            onClick={() => onTabTap(i)}
          >
            {category.title}
          </button>
        ))}
      </div>
    </>
  );
}
