/*
 * Draws a loaded meal response, either as a page of banners, delivery time and tiles or as a short
 * text when there are no meals. The response is fixed at construction and its items are passed to
 * the tiles as they are, so what was restored onto a meal beforehand travels along with it.
 */
import { States } from '../../../core/abstracts/states/states';
import { BannerSlideShowWidget } from '../../../module_homepage';
import { S } from '../../../generated/l10n';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import type { MealMenuItemResponse } from '../../response/meal_menu_item_response';
import { MealItem } from '../widgets/meal_item';
import '../meal.css';

function ClockIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="#293351" strokeWidth="2" strokeLinecap="round" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </svg>
  );
}

/** The meals on offer: banners, the delivery time, and the grid of tiles. */
export class MealSuccessState extends States {
  constructor(readonly response: MealMenuItemResponse) {
    super();
  }

  getUI() {
    const r = this.response;
    // Tested before anything else is drawn, so without meals the banners and the delivery time are
    // left out too, even if the reply holds them.
    if (r.mealItems.length === 0) {
      return (
        <div className="fill center meal-empty" data-state="meal-empty">
          <p style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(17) }}>{S.current.no_results_found}</p>
        </div>
      );
    }
    // The delivery line is skipped for an empty time. Every tile gets the same chosenId and
    // compares it with its own item.
    return (
      <div className="meal-page" data-state="meals">
        <BannerSlideShowWidget banners={r.myMealBanners} height={h(175)} width={w(409)} radius={20} />
        {r.deliveryTime !== '' && (
          <p className="meal-delivery-time" style={{ margin: `${h(20)} ${w(8)}`, fontSize: sp(15) }}>
            <ClockIcon />
            <span className="ellipsis" style={{ marginInlineStart: 4 }}>{`Delivery time at ${r.deliveryTime}`}</span>
          </p>
        )}
        <div className="meal-grid">
          {r.mealItems.map((item) => (
            <MealItem key={item.id} item={item} chosenId={r.chosenId} />
          ))}
        </div>
      </div>
    );
  }
}
