/*
 * Shows the store categories from the app settings as tappable tiles and routes each tap by
 * whether the category has branches. The list component reads the categories from the app state
 * and draws one tile for each. A tile first writes its choice into the shared globals and then
 * pushes the next screen, handing over the bottom navigation bar state as well.
 */
import { useBottomNavigationBarScreenState } from '../../../core/module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { Routes } from '../../../core/routing/route_names';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';
import { useAppState } from '../../../utils/app_state';
import { globals } from '../../../utils/global/global_variables';
import type { VelmorCategoriesResponse } from '../../../utils/records/velmor_categories_response';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { useAspectRatio } from '../../../utils/style/media_queries';
import { h, sp } from '../../../utils/style/sizes';

/**
 * A fifth of the app width, used for both width and height so the card is square: with --app-w at
 * 390px a tile measures 78px.
 */
const TILE = 'calc(0.2 * var(--app-w))';

/** One store category: its picture on a light card, its title below. */
export function RetailWidget({ category }: { category: VelmorCategoriesResponse }) {
  const context = useBuildContext();
  const shell = useBottomNavigationBarScreenState();
  return (
    <button
      type="button"
      className="home-retail-tile"
      data-category-id={category.id}
      onClick={() => {
        // Both branches write the globals before pushing, so a screen that reads them while it is
        // being built finds the tapped category and not the previous one.
        if (category.hasBranches) {
          globals.currentRetailTitle = category.title;
          globals.selectedBranchCategoryId = category.id;
          void context.navigator.pushNamed(Routes.branchedRetailScreen, { id: category.id, bottomNavigationBarScreenState: shell });
        } else {
          // This branch records the id in currentRetailId and leaves selectedBranchCategoryId as
          // it was; only the title global is common to both paths.
          globals.currentRetailId = category.id;
          globals.currentRetailTitle = category.title;
          void context.navigator.pushNamed(Routes.retailCategories, {
            retailId: category.id,
            bottomNavigationBarScreenState: shell,
            retailTitle: category.title,
          });
        }
      }}
    >
      <span className="home-retail-card" style={{ width: TILE, height: TILE }}>
        <SafeCachedNetworkImage src={category.image} className="home-retail-picture" fit="contain" />
      </span>
      <span className="home-retail-title ellipsis" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(14) }}>
        {category.title}
      </span>
    </button>
  );
}

/** The store categories of the settings in a sideways strip; none leave a small gap. */
export function RetailListWidget() {
  const appState = useAppState();
  const ratio = useAspectRatio();
  const categories = appState.appSettings.genCategories;
  // The return for an empty list must stay below the two hooks, because React needs the same hooks
  // in the same order on every render, also when the list goes from empty to filled.
  if (categories.length === 0) return <div className="home-retail-empty" style={{ height: h(8) }} />;
  // The strip's height follows the aspect ratio: a ratio of 0.5 gives h(175). The tile key joins
  // id and position, so a repeated id 4 at places 0 and 2 still yields the distinct keys 4-0 and
  // 4-2.
  return (
    <div className="home-retail-strip" style={{ height: h(ratio * 350) }} data-count={categories.length}>
      {categories.map((category, i) => (
        <RetailWidget key={`${category.id}-${i}`} category={category} />
      ))}
    </div>
  );
}
