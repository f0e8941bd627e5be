/*
 * Draws the category's banners, title, layout switch and stores inside one scrolling element. The
 * stores come from the shared list in globals, which the cubit fills before it emits, while the
 * banners arrive as a prop. Scroll events go to the opening, which decides whether to ask for
 * another page, and the loading flag in AppState shows the loader below the rows.
 */
import { useState } from 'react';
import { AuthPrefsHelper } from '../../../core/module_session/auth_prefs_helper';
import { BannerSlideShowWidget, RestaurantWidget, SecondaryRestaurantWidget } from '../../../module_homepage';
import { useAppState } from '../../../utils/app_state';
import { LottieView } from '../../../utils/components/lottie_view';
import { NoResultsFoundWidget } from '../../../utils/components/no_results_found_widget';
import { VirtualList } from '../../../utils/components/virtual_list';
import { globals } from '../../../utils/global/global_variables';
import { useS } from '../../../utils/l10n/use_s';
import type { VelmorBanners } from '../../../utils/records/general_response';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';

/** What the store list uses of its page's opening. */
export interface BranchedRetailOpening {
  onScroll(scrollView: HTMLElement): void;
}

/** The stores of the category in full or compact cards, as the device remembers; the banners above. */
export function BranchedRetailListStatefulSuccessState({
  branchCategoryId,
  opening,
  banners,
}: {
  branchCategoryId: number;
  /**
   * Must stay the opening that made the request, since its onScroll asks for further pages of its
   * own category.
   */
  opening: BranchedRetailOpening;
  banners: VelmorBanners[];
}) {
  const s = useS();
  const appState = useAppState();
  // With no stored choice the full cards are shown; a stored false is kept, because ?? replaces
  // only null and undefined.
  const [fullCards, setFullCards] = useState(() => new AuthPrefsHelper().getSecondLayout() ?? true);
  // Held in state and not in a ref: the element is null on the first render, and setting it
  // renders again so that VirtualList receives it.
  const [scrollView, setScrollView] = useState<HTMLDivElement | null>(null);
  const stores = globals.branchedRetailInitialList;

  // Both must be empty: a category with banners but no stores still shows its banners and header.
  if (stores.length === 0 && banners.length === 0) {
    return (
      <div className="branched-list" data-state="branched-empty" data-category-id={branchCategoryId}>
        <NoResultsFoundWidget />
      </div>
    );
  }
  // Saves the choice as well as showing it, so the next mount starts in the same layout.
  const toggle = () => {
    const next = !fullCards;
    new AuthPrefsHelper().setSecondLayout(next);
    setFullCards(next);
  };
  // Row keys join layout, store id and position, for example f-12-0 and c-12-0. Switching the
  // layout therefore gives each row a new key, and a store that appears twice still has two
  // distinct keys. The estimated row height changes with the layout too, 300 for full cards and
  // 110 for compact ones.
  return (
    <div className="branched-list" ref={setScrollView} onScroll={(e) => opening.onScroll(e.currentTarget)} data-state="branched-list" data-category-id={branchCategoryId} data-layout={fullCards ? 'full' : 'compact'}>
      <div className="branched-banners">
        <BannerSlideShowWidget banners={banners} height={h(175)} width={w(409)} radius={10} />
      </div>
      <div className="branched-header">
        <h2 className="branched-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(22) }}>
          {globals.currentRetailTitle}
        </h2>
        <button type="button" className="branched-switch" aria-label={s.change_layout} aria-pressed={!fullCards} onClick={toggle}>
          <img src={`assets/icons/home_page_icons/${fullCards ? 'switch2' : 'switch1'}.svg`} alt="" data-icon={fullCards ? 'switch2' : 'switch1'} />
        </button>
      </div>
      <VirtualList
        items={stores}
        scrollElement={scrollView}
        estimateSize={fullCards ? 300 : 110}
        itemKey={(r, i) => `${fullCards ? 'f' : 'c'}-${r.id}-${i}`}
        renderItem={(store) =>
          fullCards ? (
            <div style={{ padding: `${h(8)} ${w(20)}` }}>
              <RestaurantWidget restaurant={store} />
            </div>
          ) : (
            <SecondaryRestaurantWidget restaurant={store} horizontalPadding={20} openByBranchId={true} />
          )
        }
      />
      {appState.branchedRetailLoading && (
        <div className="branched-loader center" data-state="page-loading" style={{ height: 100 }}>
          <LottieView path="assets/lottie/loader.json" className="loader" />
        </div>
      )}
    </div>
  );
}
