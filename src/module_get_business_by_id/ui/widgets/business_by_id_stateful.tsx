/*
 * Lays out a loaded menu as a virtualized list of sections inside one scrolling page, and keeps
 * the tab strip and the scroll position in step. Scrolling measures which sections are on screen
 * and derives the selected tab from them; a tab tap goes the other way, selecting first and then
 * scrolling. The `isScrollingToTab` flag separates the two directions, so the sections passed
 * during a tap's scroll do not change the selection. The pinned heights are measured after layout
 * and given to the virtualizer, which needs them to place and align sections.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { BusinessMenuInsideData } from '../../../utils/records/business_menu_inside_data';
import type { Restaurant } from '../../../utils/records/restaurant';
import { useAppState } from '../../../utils/app_state';
import { CartTypeEnum } from '../../../utils/enums/cart_type_enum';
import { h } from '../../../utils/style/sizes';
import { expandedHeaderHeight, tabForVisibleSections } from '../../helper/menu_rules';
import { menuCartPorts } from '../../helper/menu_cart_ports';
import { MenuSliverAppBar, TOOLBAR_HEIGHT } from './menu_sliver_app_bar';
import { CategorySection } from './category_section';
import '../menu.css';

/** Gives up waiting for a tab tap's scroll after this long, so the tabs never stay frozen. */
const TAB_SCROLL_GIVE_UP_MS = 3000;

/**
 * A loaded menu: the collapsing header, one section per category built as it nears the view,
 * tabs that follow the scroll, and a tab tap that brings its section up under the pinned bar.
 */
export function BusinessByIdStateful({ menu, restaurant }: { menu: BusinessMenuInsideData; restaurant: Restaurant }) {
  const appState = useAppState();
  const pageRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // A reply with fewer sections than categories shows only the categories that have one.
  const count = Math.min(menu.categories.length, menu.menuItems.length);
  const [selected, setSelected] = useState(0);
  const selectedRef = useRef(0);
  selectedRef.current = selected;
  // Elements by section index. A section that leaves the list keeps its entry with a null element,
  // which the visibility check skips.
  const sectionKeys = useRef(new Map<number, HTMLElement | null>());
  const isScrollingToTab = useRef(false);
  // Number of the latest tab tap; a scroll's completion counts only while its own number is still
  // the current one.
  const tabScroll = useRef(0);
  // `list` is how far the list starts below the top of the page, and `pinned` is the height
  // covered by the toolbar and the strip. Until the first measurement `pinned` is 56 + 50 = 106.
  const [offsets, setOffsets] = useState({ list: 0, pinned: TOOLBAR_HEIGHT + 50 });
  const expanded = expandedHeaderHeight(restaurant.restoType, window.innerHeight);

  // Measures before the browser paints, so sections are not seen at the provisional offsets. It
  // runs again when the expanded height changes, because a taller header pushes the list down. A
  // strip measured at 44 gives `pinned` 56 + 44 = 100.
  useLayoutEffect(() => {
    const list = listRef.current;
    const strip = pageRef.current?.querySelector<HTMLElement>('.menu-tab-strip');
    if (list) setOffsets({ list: list.offsetTop, pinned: TOOLBAR_HEIGHT + (strip?.offsetHeight ?? 50) });
  }, [expanded]);

  // Indexes stay below `count`, which is at most the number of sections, so the `!` on the section
  // lookup below holds. Item starts include `scrollMargin`, which is why each slot subtracts it
  // again: the slots are positioned inside the list, not the page.
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => pageRef.current,
    // A guess used until the section is measured: 80 for the heading and 150 per row, so four
    // products give 80 + 4 * 150 = 680.
    estimateSize: (i) => 80 + (menu.menuItems[i]?.items.length ?? 0) * 150,
    overscan: 1,
    scrollMargin: offsets.list,
    scrollPaddingStart: offsets.pinned,
  });

  const sectionRef = useCallback(
    (index: number) => (el: HTMLElement | null) => {
      // The first build fixes a section's place in the order; later builds replace its element.
      sectionKeys.current.set(index, el);
      // Replaces the estimate with the real height, which the virtualizer finds through the slot's
      // `data-index`.
      virtualizer.measureElement(el);
    },
    [virtualizer],
  );

  /** The sections now laid out within the scroll view, under the pinned bar included. */
  const getVisibleItemsIndex = (): number[] => {
    const page = pageRef.current;
    if (!page) return [];
    const view = page.getBoundingClientRect();
    const visible: number[] = [];
    for (const [index, el] of sectionKeys.current) {
      if (!el || !el.isConnected) continue;
      const r = el.getBoundingClientRect();
      // Touching an edge counts as visible. With the view from 0 to 800, a section from -300 to 20
      // is included although the pinned bar covers it. Indexes come out in the order the sections
      // were first built, not sorted.
      if (r.height > 0 && r.top <= view.bottom && r.bottom >= view.top) visible.push(index);
    }
    return visible;
  };

  const onScrollNotification = () => {
    // While a tab's scroll is under way the tapped tab stays selected; otherwise the strip would
    // step through each section passed.
    if (isScrollingToTab.current) return;
    const next = tabForVisibleSections(getVisibleItemsIndex(), count, selectedRef.current);
    if (next !== selectedRef.current) setSelected(next);
  };

  const animateAndScrollTo = (index: number) => {
    // Two quick taps take numbers 1 and 2. When the first scroll's timer or callback fires, it
    // sees 2 instead of 1 and leaves the flag set, so only the second tap can release it.
    const tap = ++tabScroll.current;
    isScrollingToTab.current = true;
    setSelected(index);
    const done = () => {
      if (tabScroll.current === tap) isScrollingToTab.current = false;
    };
    const giveUp = setTimeout(done, TAB_SCROLL_GIVE_UP_MS);
    virtualizer.scrollToIndex(index, {
      align: 'start',
      behavior: 'smooth',
      onSettled: () => {
        clearTimeout(giveUp);
        done();
      },
    });
  };

  // On unmount the counter becomes -1, which matches no tap, so a timer still pending does
  // nothing.
  useEffect(() => () => void (tabScroll.current = -1), []);

  // The button needs a non-empty cart of the restaurant kind and a `viewCartButton` port that is
  // set; if one of these is lacking, no dock is drawn.
  const showCartButton = appState.getItemsCountInWholeCart() > 0 && appState.cartType === CartTypeEnum.restaurant;
  const cartButton = showCartButton ? menuCartPorts.viewCartButton : null;

  return (
    <div className="menu-page" data-screen="business-menu" data-restaurant-id={restaurant.id}>
      <div className="menu-scroll" ref={pageRef} onScroll={onScrollNotification} data-selected-tab={selected}>
        <MenuSliverAppBar
          restaurant={restaurant}
          menu={menu}
          tabCount={count}
          expandedHeight={expanded}
          scrollRef={pageRef}
          selectedTab={selected}
          onTabTap={animateAndScrollTo}
        />
        <div ref={listRef} className="menu-sections" style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {virtualizer.getVirtualItems().map((v) => (
            <div
              key={v.key}
              data-index={v.index}
              ref={sectionRef(v.index)}
              className="menu-section-slot"
              style={{ transform: `translateY(${v.start - virtualizer.options.scrollMargin}px)`, paddingTop: h(6) }}
            >
              <CategorySection section={menu.menuItems[v.index]!} restaurant={restaurant} />
            </div>
          ))}
        </div>
        <div style={{ height: h(100) }} aria-hidden="true" />
      </div>
      {cartButton && (
        <div className="menu-cart-dock">{cartButton({ targetToDiscount: menu.targetToDiscount, campaignPrizeText: menu.campaignPrizeText, restaurantId: restaurant.id })}</div>
      )}
    </div>
  );
}
