/*
 * Builds the header content from the restaurant record alone, which lets the loading page and the
 * loaded menu show the same header. It keeps no state: wording for rating, delivery and minimum
 * order comes from the `menu_rules` helpers, and this code decides only which parts appear.
 */
import type { ReactNode } from 'react';
import type { Restaurant } from '../../../utils/records/restaurant';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import { RestaurantCachedImage } from '../../../module_homepage';
import { deliveryValue, minimumOrderValue, ratingRowText } from '../../helper/menu_rules';

const CLOCK_ICON = 'assets/icons/clock.svg';
const STAR_ICON = 'assets/icons/star.svg';

/**
 * Drawn in `currentColor`, so it takes the text colour of the fact label around it; the label
 * beside it carries the meaning for screen readers.
 */
function RiderGlyph() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" focusable="false">
      <circle cx="6" cy="17" r="3" />
      <circle cx="18" cy="17" r="3" />
      <path d="M9 17h6l-2-6h-3M13 11l2-4h3M15 7l3 10M5 11h5" />
    </svg>
  );
}

/**
 * Same box, stroke width and colour rule as the rider glyph, so the two fact boxes line up.
 */
function InfoGlyph() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.5" />
    </svg>
  );
}

/** One fact box: the icon and label, and the value under them. */
export function MenuInfoWidget({ label, value, icon, fact }: { label: string; value: string; icon: ReactNode; fact: string }) {
  // The label is cut with an ellipsis when it does not fit the fixed width. `dir="auto"` lets the
  // value take its direction from its own text, so figures and units keep their order on a
  // right-to-left page. `fact` ends up only in a data attribute, which stays the same in every
  // language.
  return (
    <div className="menu-info" style={{ width: w(185) }} data-fact={fact}>
      <span className="menu-info-label">
        {icon}
        <span className="ellipsis">{label}</span>
      </span>
      <span className="menu-info-value" dir="auto">
        {value}
      </span>
    </div>
  );
}

/** The branch's header content: cover, closed badge, title, rating, facts and kind. */
export function MenuSliverWidget({ restaurant }: { restaurant: Restaurant }) {
  const s = useS();
  // Null means there is no rating to show, and then the star is left out along with the text.
  const rating = ratingRowText(restaurant.rating, restaurant.nbRatings, s);
  // A closed restaurant is marked twice: the cover drops from opacity 1 to 0.4 and the badge is
  // laid on it. Both facts are drawn in either case, while an empty `restoType` removes its line
  // so that no blank box remains.
  return (
    <div className="menu-sliver" data-restaurant-id={restaurant.id} data-open={restaurant.isOpen}>
      <div className="menu-cover">
        <RestaurantCachedImage imageUrl={restaurant.image} height={h(216)} opacity={restaurant.isOpen ? 1 : 0.4} radius={0} onlyTopCorners={false} />
        {!restaurant.isOpen && (
          <span className="menu-closed-badge" data-badge="closed" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(13) }}>
            <img src={CLOCK_ICON} alt="" />
            {s.closed}
          </span>
        )}
      </div>
      <div className="menu-sliver-body">
        <h1 className="menu-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(24) }}>
          {restaurant.title}
        </h1>
        {rating !== null && (
          <span className="menu-rating" data-rating={restaurant.rating}>
            <img src={STAR_ICON} alt="" />
            <span dir="auto">{rating}</span>
          </span>
        )}
        <div className="menu-facts">
          <MenuInfoWidget fact="delivery" label={s.Delivery} icon={<RiderGlyph />} value={deliveryValue(restaurant.deliveryFee, restaurant.deliveryTime, s)} />
          <MenuInfoWidget fact="minimum" label={s.minimum_order} icon={<InfoGlyph />} value={minimumOrderValue(restaurant.minOrderPrice, s)} />
        </div>
        {restaurant.restoType !== '' && (
          <div className="menu-kind" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(14) }}>
            {restaurant.restoType}
          </div>
        )}
      </div>
    </div>
  );
}
