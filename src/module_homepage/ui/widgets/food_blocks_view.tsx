import { LocalizationPreferencesHelper } from '../../../core/module_language/localization_preferences_helper';
import { Routes } from '../../../core/routing/route_names';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import type { GroupedRestaurantListResponseInsideData } from '../../response/grouped_restaurant_list_response_inside_data';
import { RestaurantGroupedWidget } from './restaurant_grouped_widget';
import { useRestLater } from '../../../utils/components/use_rest_later';

/** More than this many restaurants in a block earn a "See all" link. */
export const SEE_ALL_AFTER = 4;

// What the first screen can show: two rows of two cards and the start of a third. The rest follows
// in slices, so the blocks' arrival is no long task on a slow phone.
const FIRST_BLOCKS = 2;
const FIRST_CARDS = 3;

function FoodBlock({ block, cards }: { block: GroupedRestaurantListResponseInsideData; cards: number }) {
  const s = useS();
  const context = useBuildContext();
  const ltr = LocalizationPreferencesHelper.getLtr();
  return (
    <section className="food-block" data-group-id={block.id} aria-label={block.title || undefined}>
      <div className="food-block-header">
        <h2 className="food-block-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(19) }}>
          {block.title}
        </h2>
        {block.restaurants.length > SEE_ALL_AFTER && (
          <button
            type="button"
            className="food-block-see-all"
            style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(15) }}
            onClick={() => void context.navigator.pushNamed(Routes.restaurantByGroupScreen, { groupId: block.id, groupName: block.title })}
          >
            {s.see_all}
          </button>
        )}
      </div>
      <div className="food-block-row" style={{ height: h(300) }}>
        {block.restaurants.slice(0, cards).map((restaurant, i) => (
          <div
            key={`${restaurant.id}-${i}`}
            className="food-block-slot"
            style={{ width: w(245), ...(i === 0 ? (ltr ? { paddingLeft: w(20) } : { paddingRight: w(20) }) : {}) }}
          >
            <RestaurantGroupedWidget restaurant={restaurant} />
          </div>
        ))}
      </div>
    </section>
  );
}

/** The titled rows of block cards; the home page's own scroll view moves them. */
export function FoodBlocksView({ blocks }: { blocks: GroupedRestaurantListResponseInsideData[] }) {
  const rest = useRestLater();
  return (
    <div className="food-blocks" data-state="food-blocks">
      {(rest ? blocks : blocks.slice(0, FIRST_BLOCKS)).map((block, i) => (
        <FoodBlock key={`${block.id}-${i}`} block={block} cards={rest ? block.restaurants.length : FIRST_CARDS} />
      ))}
    </div>
  );
}
