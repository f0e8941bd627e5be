/*
 * Builds the large restaurant card from one record, with the overlays placed around a picture of
 * height h(200). The values worked out first (fee, time and whether a logo exists) decide which
 * parts appear and how the title row is laid out. Opening the card passes the full record to
 * appFlows, while the heart is a component of its own that receives the same record. Missing parts
 * are handled differently here: some vanish, others leave their frame or a placeholder standing.
 */
import '../home.css';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { appFlows } from '../../../core/routing/app_flows';
import { useS } from '../../../utils/l10n/use_s';
import { h, sp } from '../../../utils/style/sizes';
import type { Restaurant } from '../../../utils/records/restaurant';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';
import { NO_PICTURE_LOGO, RestaurantCachedImage } from './restaurant_cached_image';
import { CLOCK_ICON, ClosedBadge, DiscountBadge, MOTO_ICON, RatingLine, TappableCard } from './restaurant_card_parts';
import { feeText, hasDeliveryTime } from './restaurant_card_rules';
import { RestaurantDeliveryTimePaymentWidget } from './restaurant_delivery_time_payment_widget';
import { RestaurantFavoriteButton } from './restaurant_favorite_button';

/**
 * The full card: a large picture with the closed badge, the time pill, the heart and the
 * logo laid over it (at fixed sides in every language), then title, rating, fee and discount.
 */
export function RestaurantWidget({ restaurant }: { restaurant: Restaurant }) {
  const s = useS();
  // When this is null an empty span takes the fee's place, so the discount badge still comes
  // second in its row instead of moving to the front.
  const fee = feeText(restaurant.deliveryFee, s);
  // A null time removes only the text: the pill and its clock icon are drawn either way.
  const time = hasDeliveryTime(restaurant.deliveryTime) ? restaurant.deliveryTime : null;
  // One flag steers two places that must agree: the logo laid over the picture and the
  // "beside-logo" class on the title row. An empty logo therefore draws no logo and leaves the
  // class off, whereas a logo address that is present passes NO_PICTURE_LOGO along as the error
  // picture.
  const hasLogo = restaurant.logo !== '';
  // The badge, the fade to 0.4 and the "open" data value all read isOpen, so they change together
  // for a closed restaurant.
  return (
    <TappableCard
      className="restaurant-full-card"
      label={restaurant.title}
      onOpen={(context) => appFlows().pushSpecificRestaurant(context, restaurant)}
      data={{ restaurantId: restaurant.id, open: restaurant.isOpen }}
    >
      <div className="restaurant-card-picture">
        <RestaurantCachedImage imageUrl={restaurant.image} height={h(200)} opacity={restaurant.isOpen ? 1 : 0.4} radius={h(7)} onlyTopCorners />
        {!restaurant.isOpen && <ClosedBadge className="at-top-left" />}
        {hasLogo && (
          <span className="restaurant-full-card-logo">
            <SafeCachedNetworkImage src={restaurant.logo} errorWidget={<img src={NO_PICTURE_LOGO} alt="" className="restaurant-full-card-logo-fallback" />} />
          </span>
        )}
      </div>
      <div className="restaurant-full-card-top-right">
        <span className="restaurant-time-pill">
          <img src={CLOCK_ICON} alt="" />
          {time !== null && (
            <span className="ellipsis" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(12) }}>
              {time}
            </span>
          )}
        </span>
        <RestaurantFavoriteButton restaurant={restaurant} />
      </div>
      <div className="restaurant-full-card-body">
        <div className={`restaurant-full-card-row ${hasLogo ? 'beside-logo' : ''}`}>
          <span className="restaurant-card-title ellipsis" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(17) }}>
            {restaurant.title}
          </span>
          <RatingLine rating={restaurant.rating} />
        </div>
        <div className="restaurant-full-card-row">
          {fee !== null ? (
            <span className="restaurant-card-fee" data-fee={restaurant.deliveryFee}>
              <RestaurantDeliveryTimePaymentWidget iconPath={MOTO_ICON} text={fee} iconColor="#293351" />
            </span>
          ) : (
            <span className="restaurant-card-fee-none" />
          )}
          <DiscountBadge discount={restaurant.discount} />
        </div>
      </div>
    </TappableCard>
  );
}
