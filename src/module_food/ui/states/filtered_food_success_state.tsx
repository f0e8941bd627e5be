/*
 * Draws the food screen's success view: a header that slides away, a heading row with the layout
 * switch, and the restaurant cards. Banners arrive through the state object, while the cards come
 * from globals and the loader flag from AppState. Each scroll event first settles whether the
 * header shows and then goes to the opening, which decides about the next page. The sort row
 * inside the header reloads through the same opening.
 */
import { useRef, useState } from 'react';
import { States } from '../../../core/abstracts/states/states';
import { BannerSlideShowWidget, RestaurantWidget, SecondaryRestaurantWidget } from '../../../module_homepage';
import { useAppState } from '../../../utils/app_state';
import { LottieView } from '../../../utils/components/lottie_view';
import { VirtualList } from '../../../utils/components/virtual_list';
import { globals } from '../../../utils/global/global_variables';
import { useS } from '../../../utils/l10n/use_s';
import type { VelmorBanners } from '../../../utils/records/general_response';
import type { Restaurant } from '../../../utils/records/restaurant';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import { FoodCategoriesWidget } from '../widgets/food_categories_widget';
import { FoodSortingList } from '../widgets/food_sorting_list';

/** What the success view uses of the food screen's state. */
export interface FilteredFoodOpening {
  /** Page 1 again (the sort row's reload). */
  getFilteredFood(): void;
  /** The next-page check, at every move of the scroll view. */
  onScroll(scrollView: HTMLElement): void;
}

const SWITCH_ICONS = 'assets/icons/home_page_icons';
/**
 * Estimated row heights for VirtualList, one for each layout; they should stay close to what the
 * two card widgets really take up.
 */
const COMPACT_ROW = 125;
const FULL_ROW = 300;

export class FilteredFoodSuccessState extends States {
  constructor(
    readonly restaurants: Restaurant[],
    readonly banners: VelmorBanners[],
    readonly foodMainScreenState: FilteredFoodOpening,
  ) {
    super();
  }

  /**
   * Each success state returns the same component type, so when one follows another React updates
   * the mounted component and its local state survives.
   */
  getUI() {
    return <FilteredFoodStatefulSuccessState banners={this.banners} foodMainScreenState={this.foodMainScreenState} />;
  }
}

/**
 * The header, the heading row and the cards. The compact flag lives here: it stays while
 * success follows success (later pages) and starts compact again after a loader.
 */
export function FilteredFoodStatefulSuccessState({ banners, foodMainScreenState }: { banners: VelmorBanners[]; foodMainScreenState: FilteredFoodOpening }) {
  const s = useS();
  const appState = useAppState();
  // The flag is also the key of the VirtualList, so a switch builds a new list and carries no
  // inner state over to rows of another height.
  const [compact, setCompact] = useState(true);
  // State and not a ref, because VirtualList needs a redraw once the element exists; on the first
  // draw it gets null.
  const [scrollView, setScrollView] = useState<HTMLDivElement | null>(null);
  const [headerShown, setHeaderShown] = useState(true);
  // A ref, since remembering the offset must not cause a redraw of its own.
  const lastOffset = useRef(0);
  // Banners account for the difference: 325 less 150 is the 175 given to the slide show. The same
  // value is the header's height here and the distance it moves up when hidden, so the two cannot
  // drift apart.
  const area = banners.length > 0 ? h(325) : h(150);

  return (
    <div
      className="food-scroll"
      ref={setScrollView}
      data-state="filtered-food"
      data-layout={compact ? 'compact' : 'full'}
      onScroll={(e) => {
        // Going from 300 to 340 hides the header, and from 340 back to 330 shows it. At 0 or
        // below, as in an overscroll bounce, it is shown whatever the direction, and an unchanged
        // offset leaves it as it was.
        const offset = e.currentTarget.scrollTop;
        // A floating header: away while the user scrolls down, back at once when scrolling up.
        if (offset !== lastOffset.current) setHeaderShown(offset < lastOffset.current || offset <= 0);
        // Stored only after the comparison; any earlier and the two offsets would be equal at each
        // event.
        lastOffset.current = offset;
        foodMainScreenState.onScroll(e.currentTarget);
      }}
    >
      <div className="food-header" style={{ top: headerShown ? 0 : `calc(-1 * ${area})` }} data-header-shown={headerShown}>
        <div className="food-header-area" style={{ height: area }}>
          <BannerSlideShowWidget banners={banners} height={h(175)} width={w(409)} radius={10} />
          <FoodCategoriesWidget />
        </div>
        <FoodSortingList reload={() => foodMainScreenState.getFilteredFood()} />
        <div className="food-sort-divider" />
      </div>
      <div className="food-heading-row" style={{ padding: `${h(12)} ${w(20)}` }}>
        <h2 className="food-heading" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(18) }}>
          {s.restaurants}
        </h2>
        <button
          type="button"
          className="food-layout-switch icon-button"
          aria-label={s.restaurants}
          aria-pressed={!compact}
          data-layout={compact ? 'compact' : 'full'}
          onClick={() => setCompact((c) => !c)}
        >
          <img src={`${SWITCH_ICONS}/${compact ? 'switch1' : 'switch2'}.svg`} alt="" style={{ width: w(26), height: w(26) }} />
        </button>
      </div>
      <VirtualList
        key={compact ? 'compact' : 'full'}
        items={globals.filteredFoodInitialList}
        scrollElement={scrollView}
        estimateSize={compact ? COMPACT_ROW : FULL_ROW}
        itemKey={(r, i) => `${r.id}-${i}`}
        renderItem={(restaurant) =>
          compact ? (
            <SecondaryRestaurantWidget restaurant={restaurant} horizontalPadding={20} openByBranchId={false} />
          ) : (
            <div className="food-full-card-slot" style={{ padding: `${h(8)} ${w(15)}` }}>
              <RestaurantWidget restaurant={restaurant} />
            </div>
          )
        }
      />
      {appState.filteredFoodIsLoading && (
        <div className="food-list-loader" data-state="page-loading">
          <LottieView path="assets/lottie/loader.json" className="loader" />
        </div>
      )}
    </div>
  );
}
