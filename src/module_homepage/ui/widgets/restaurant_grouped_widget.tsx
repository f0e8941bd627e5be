/*
 * Turns one restaurant record into a tappable card. The fee and the time are settled before the
 * markup, and a null leaves that part out of the footer. The component holds no state of its own,
 * so what it shows follows from the record, the texts from useS and the size helpers. A tap hands
 * the whole record to appFlows, and that handler is passed for open and closed restaurants alike.
 */
import { AppFonts } from '../../../utils/style/app_text_styles';
import { appFlows } from '../../../core/routing/app_flows';
import { useS } from '../../../utils/l10n/use_s';
import { h, sp } from '../../../utils/style/sizes';
import type { Restaurant } from '../../../utils/records/restaurant';
import { RestaurantCachedImage } from './restaurant_cached_image';
import { ClosedBadge, DiscountBadge, MOTO_ICON, RatingLine, TappableCard } from './restaurant_card_parts';
import { feeText, hasDeliveryTime } from './restaurant_card_rules';
import { RestaurantDeliveryTimePaymentWidget } from './restaurant_delivery_time_payment_widget';

/** The block card of the home page: picture, rating, title, time and fee; no heart. */
export function RestaurantGroupedWidget({ restaurant }: { restaurant: Restaurant }) {
  const s = useS();
  // Null means there is no fee to show, and the whole fee span is left out. A fee text that comes
  // with deliveryFee 0 is shown without the moto icon; with any other amount the icon stands
  // beside it.
  const fee = feeText(restaurant.deliveryFee, s);
  // Judged apart from the fee, so either one can stand alone in the footer.
  const time = hasDeliveryTime(restaurant.deliveryTime) ? restaurant.deliveryTime : null;
  // isOpen drives two signs together: a closed restaurant gets its picture at opacity 0.4 and the
  // closed badge, an open one gets opacity 1 and no badge.
  return (
    <TappableCard
      className="restaurant-grouped-card"
      label={restaurant.title}
      onOpen={(context) => appFlows().pushSpecificRestaurant(context, restaurant)}
      data={{ restaurantId: restaurant.id, open: restaurant.isOpen }}
    >
      <div className="restaurant-card-picture">
        <RestaurantCachedImage imageUrl={restaurant.image} height={h(130)} opacity={restaurant.isOpen ? 1 : 0.4} radius={h(7)} onlyTopCorners />
        <div className="restaurant-card-badges-start">
          <DiscountBadge discount={restaurant.discount} />
          {!restaurant.isOpen && <ClosedBadge />}
        </div>
      </div>
      <div className="restaurant-grouped-card-body">
        <RatingLine rating={restaurant.rating} keepHeight />
        <div className="restaurant-card-title ellipsis" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(16) }}>
          {restaurant.title}
        </div>
        <div className="restaurant-grouped-card-footer">
          {time !== null && (
            <span className="restaurant-card-time ellipsis" style={{ fontFamily: AppFonts.rabar, fontSize: sp(13) }}>
              {time}
            </span>
          )}
          {fee !== null && (
            <span className="restaurant-card-fee" data-fee={restaurant.deliveryFee}>
              <RestaurantDeliveryTimePaymentWidget
                iconPath={restaurant.deliveryFee !== 0 ? MOTO_ICON : undefined}
                text={fee}
                iconColor="#293351"
                iconWidth={18}
              />
            </span>
          )}
        </div>
      </div>
    </TappableCard>
  );
}
