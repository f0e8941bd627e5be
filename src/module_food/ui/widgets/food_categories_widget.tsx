/*
 * Draws one tile for each category in the app settings, in their order. A tap first writes the
 * category into the shared food filters and then opens the categorized screen, passing the title
 * as the route argument that becomes its heading. With no categories the row stays, empty, at its
 * full height.
 */
import { Routes } from '../../../core/routing/route_names';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { AppState, useAppState } from '../../../utils/app_state';
import { BrokenImageIcon } from '../../../utils/components/icons';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';

/** The food categories of the app settings; a tile opens its category's list under the current sort. */
export function FoodCategoriesWidget() {
  const context = useBuildContext();
  const { appSettings } = useAppState();
  return (
    <div className="food-categories" style={{ height: h(130) }}>
      {appSettings.categories.map((category, i) => (
        <button
          key={`${category.id}-${i}`}
          type="button"
          className="food-category-tile"
          data-category-id={category.id}
          style={{ width: w(95) }}
          onClick={() => {
            // The array is changed in place, so the sort stored beside it stays. It ends with
            // exactly one id: [3, 7] becomes [5] after a tap on category 5.
            const categories = AppState.appState.foodFilters.foodFilterCategories;
            categories.length = 0;
            categories.push(category.id);
            // The filter must be set by now, because the opened screen sends its request as soon
            // as it is mounted.
            void context.navigator.pushNamed(Routes.categorizedRestaurantsFoodScreen, category.title);
          }}
        >
          <span className="food-category-picture" style={{ height: h(80), width: h(80) }}>
            <SafeCachedNetworkImage
              src={category.image}
              placeholder={<span className="food-category-spinner" aria-hidden="true" />}
              errorWidget={<BrokenImageIcon size={24} color="#9E9E9E" />}
            />
          </span>
          <span className="food-category-title two-lines" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(13) }}>
            {category.title}
          </span>
        </button>
      ))}
    </div>
  );
}
