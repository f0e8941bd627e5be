/*
 * Draws a restaurant as a compact row with a divider below it, and lets the caller choose how a
 * tap opens it. Time and fee share a single yes-or-no decision, so they appear or disappear as a
 * pair. The layout also bends to the language direction and to whether there is a discount. The
 * heart gets the same record as the card but is a component of its own.
 */
import { Routes } from '../../../core/routing/route_names';
import { LocalizationPreferencesHelper } from '../../../core/module_language/localization_preferences_helper';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';
import { appFlows } from '../../../core/routing/app_flows';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { sp, w } from '../../../utils/style/sizes';
import type { Restaurant } from '../../../utils/records/restaurant';
import { NO_PICTURE_LOGO } from './restaurant_cached_image';
import { CLOCK_ICON, ClosedBadge, DiscountBadge, MOTO_ICON, RatingLine, TappableCard } from './restaurant_card_parts';
import { feeText, showsTimeAndFee } from './restaurant_card_rules';
import { RestaurantDeliveryTimePaymentWidget } from './restaurant_delivery_time_payment_widget';
import { RestaurantFavoriteButton } from './restaurant_favorite_button';

/** The compact card: the logo beside the title, heart, rating, time and fee, and discount. */
export function SecondaryRestaurantWidget({
  restaurant,
  horizontalPadding,
  openByBranchId,
}: {
  /**
   * The one source for all that is shown; a tap passes on either this whole record or just its id.
   */
  restaurant: Restaurant;
  /** Design units on both sides; the callers pass 0 or 20. */
  horizontalPadding: number;
  /**
   * True opens the restaurant through the branch deep link route with only the id; false goes
   * through appFlows with the record already at hand.
   */
  openByBranchId: boolean;
}) {
  const s = useS();
  // The logo comes first in the row, so the 12 units of space go on the text's left side for
  // left-to-right languages and on its right side otherwise. Swapping them would put the gap at
  // the card's outer edge.
  const ltr = LocalizationPreferencesHelper.getLtr();
  // Both values go into one decision. The empty-text fallbacks further down cover a line that is
  // shown while the time or the fee text is null.
  const showLine = showsTimeAndFee(restaurant.deliveryTime, restaurant.deliveryFee);
  // Built once and used for two cases: a record whose logo is empty, and the error picture of a
  // logo that has an address.
  const fallbackLogo = (
    <span className="secondary-card-logo-fallback">
      <img src={NO_PICTURE_LOGO} alt="" />
    </span>
  );
  // Without a discount the logo and the text are centred against each other; with one they align
  // at the top. The row and the divider take the same horizontalPadding, so the divider keeps the
  // row's side margins.
  return (
    <TappableCard
      className="restaurant-secondary-card"
      label={restaurant.title}
      onOpen={(context) => {
        // The deep link route receives restaurant.id as its bare argument, not wrapped in an
        // object, so the receiving screen has to accept a plain id.
        if (openByBranchId) void context.navigator.pushNamed(Routes.getBranchDeepLinkScreen, restaurant.id);
        else appFlows().pushSpecificRestaurant(context, restaurant);
      }}
      data={{ restaurantId: restaurant.id, open: restaurant.isOpen }}
    >
      <div
        className="secondary-card-row"
        style={{ padding: `${w(12)} ${w(horizontalPadding)}`, alignItems: restaurant.discount === 0 ? 'center' : 'flex-start' }}
      >
        <div className="secondary-card-logo" style={{ width: w(100), height: w(100) }}>
          <div className="secondary-card-logo-picture" style={{ opacity: restaurant.isOpen ? 1 : 0.4 }}>
            {restaurant.logo === '' ? (
              fallbackLogo
            ) : (
              <SafeCachedNetworkImage src={restaurant.logo} errorWidget={fallbackLogo} />
            )}
          </div>
          {!restaurant.isOpen && <ClosedBadge className="at-centre" />}
        </div>
        <div className="secondary-card-text" style={ltr ? { paddingLeft: w(12) } : { paddingRight: w(12) }}>
          <div className="secondary-card-title-row">
            <span className="restaurant-card-title two-lines" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(16) }}>
              {restaurant.title}
            </span>
            <RestaurantFavoriteButton restaurant={restaurant} />
          </div>
          <RatingLine rating={restaurant.rating} />
          {showLine && (
            <div className="secondary-card-time-fee">
              <RestaurantDeliveryTimePaymentWidget iconPath={CLOCK_ICON} text={restaurant.deliveryTime ?? ''} iconColor="#757575" iconWidth={16} />
              <span className="restaurant-card-fee" data-fee={restaurant.deliveryFee}>
                <RestaurantDeliveryTimePaymentWidget iconPath={MOTO_ICON} text={feeText(restaurant.deliveryFee, s) ?? ''} iconColor="#293351" iconWidth={18} />
              </span>
            </div>
          )}
          <DiscountBadge discount={restaurant.discount} className="secondary-card-discount" />
        </div>
      </div>
      <div className="secondary-card-divider" style={{ margin: `0 ${w(horizontalPadding)}` }} />
    </TappableCard>
  );
}
