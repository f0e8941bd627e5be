/*
 * Draws the body of a store page and switches it between browsing and searching. The search
 * session made from the shared cubit decides which: while it shows results, the banners, facts and
 * category grid are gone and the tabs take their place. Without results, a store with no
 * categories gets a short text instead of the grid. Tapping a tile pushes the category page with
 * what it needs from the loaded settings.
 */
import type { PointerEvent } from 'react';
import { BannerSlideShowWidget } from '../../../module_homepage';
import { SearchField, SearchHistoryPrefsHelper, SearchTabs, useHubSearch, type NewSearchCubit } from '../../../module_search';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { Routes } from '../../../core/routing/route_names';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';
import { useS } from '../../../utils/l10n/use_s';
import type { GeneralResponseWithImage } from '../../../utils/records/general_response';
import type { Item } from '../../../utils/records/item';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import { retailFactTexts } from '../../helper/retail_rules';
import type { RetailAppSettingsInsideData } from '../../response/retail_app_settings_inside_data';
import { ClosedNotice } from './closed_notice';
import { RetailDataCard } from './retail_data_card';
import { RetailItemWidget } from './retail_item_widget';

/**
 * Kept outside the component, so the search tabs get the same function on every render. The open
 * flag and cart type come from the tabs for each result, not from this store's settings.
 */
const renderItem = (item: Item, isOpen: boolean, cartType: number) => <RetailItemWidget item={item} isOpened={isOpen} cartTypeIndex={cartType} />;

/** A tap outside the controls takes the focus from the field, which hides the keyboard. */
function blurOutsideControls(e: PointerEvent<HTMLElement>): void {
  const target = e.target as HTMLElement;
  // closest() also looks at the ancestors, so a tap on the picture inside a tile button counts as
  // a tap on the control and leaves the focus alone.
  if (target.closest('input, button, a, [role="tab"]')) return;
  const focused = document.activeElement;
  // Only a focused element inside this body loses focus; one elsewhere on the page, such as in the
  // app bar, keeps it.
  if (focused instanceof HTMLElement && e.currentTarget.contains(focused)) focused.blur();
}

/** What a category tile hands to the category page. */
export interface RetailItemsArguments {
  isOpened: boolean;
  retailCategoryId: number;
  /**
   * The store's full list, from which the category page builds its strip; the strip appears only
   * with two or more entries.
   */
  categoriesList: GeneralResponseWithImage[];
  retailCategoryTitle: string;
  /**
   * The category page uses this number as the cart type index for its items and the cart bar.
   */
  retailId: number;
}

/**
 * The store page's body: banners, the search field, then the closed notice, the three facts and
 * the category grid; from three letters on, the search results in Market, Food and Water.
 */
export function RetailCategoriesStateful({ settings, retailId, newSearchCubit }: { settings: RetailAppSettingsInsideData; retailId: number; newSearchCubit: NewSearchCubit }) {
  const s = useS();
  // The tab order here has to match the labels given to SearchTabs below: market, food, water.
  // Saving a query is not awaited, so the search doesn't wait for it.
  const search = useHubSearch(newSearchCubit, { tabs: ['market', 'food', 'water'], save: (q) => void new SearchHistoryPrefsHelper().saveSearchHistory(q) });
  const context = useBuildContext();
  // Taken by position, so the order in which retailFactTexts returns its texts decides which card
  // shows which fact.
  const [minimum, time, fee] = retailFactTexts(settings, s.iqd);
  const open = (category: GeneralResponseWithImage) => {
    // For a tap on category 7 in a list of three, the category page gets id 7 and its title for
    // the header, plus all three entries for the strip.
    const args: RetailItemsArguments = {
      isOpened: settings.isOpen,
      retailCategoryId: category.id,
      categoriesList: settings.categories,
      retailCategoryTitle: category.title,
      retailId,
    };
    // The promise of the pushed route is ignored, as this page needs no result from the category
    // page.
    void context.navigator.pushNamed(Routes.retailItemsMainScreen, args);
  };
  return (
    <div className="retail-body" data-state="retail-categories" onPointerDown={blurOutsideControls}>
      {!search.showsResults && (
        <div className="retail-banners">
          <BannerSlideShowWidget banners={settings.velmorBanners} height={h(166)} width="100%" radius={20} />
        </div>
      )}
      <SearchField session={search} hint={s.search} />
      {search.showsResults ? (
        <SearchTabs session={search} labels={[s.market, s.food, s.water]} renderItem={renderItem} zeroIsUponSelection={false} />
      ) : settings.categories.length === 0 ? (
        <div className="retail-empty center" data-state="no-categories">
          {s.no_categories_found}
        </div>
      ) : (
        <div className="retail-categories-view">
          {!settings.isOpen && <ClosedNotice />}
          <div className="retail-facts">
            <RetailDataCard fact="minimum" text={minimum} icon="assets/icons/minimum_icon.svg" />
            <RetailDataCard fact="time" text={time} icon="assets/icons/clock.svg" />
            <RetailDataCard fact="fee" text={fee} icon="assets/icons/moto.svg" />
          </div>
          <ul className="retail-grid" style={{ gridAutoRows: h(140), rowGap: h(20), columnGap: w(10) }}>
            {settings.categories.map((category, i) => (
              <li key={`${category.id}-${i}`}>
                <button type="button" className="retail-tile" data-category-id={category.id} onClick={() => open(category)}>
                  <SafeCachedNetworkImage
                    src={category.image}
                    className="retail-tile-picture"
                    placeholder={<span className="shimmer retail-tile-picture" aria-hidden="true" />}
                    errorWidget={<span className="retail-tile-picture retail-picture-failed" aria-hidden="true" />}
                  />
                  <span className="retail-tile-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(13) }}>
                    {category.title}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
