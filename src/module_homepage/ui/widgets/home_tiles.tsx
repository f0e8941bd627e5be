/*
 * Draws three homepage entries: food, taxi and a prize notice. The food and taxi tiles are buttons
 * that take the navigator from the build context and open a page on click, while the prize tile is
 * a plain block with no handler. Texts come from the localisation hook, and the two buttons share
 * one arrow that follows the reading direction. The tiles keep no state of their own; the taxi
 * tile may wait for a position before it navigates.
 */
import { useBottomNavigationBarScreenState } from '../../../core/module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import { LocalizationPreferencesHelper } from '../../../core/module_language/localization_preferences_helper';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { pageOf } from '../../../core/routing/pages';
import { Routes } from '../../../core/routing/route_names';
import { featureScreens } from '../../../core/routing/feature_screens';
import { TAXI_BOOKING } from '../../../consts/build_settings';
import { LocationService } from '../../../core/module_geo_location/location_helpers';
import { GetLongLatHelper } from '../../../core/module_geo_location/get_long_lat_helper';
import { ArrowForwardIcon } from '../../../utils/components/icons';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { useAspectRatio } from '../../../utils/style/media_queries';
import { h, sp, w } from '../../../utils/style/sizes';

/** Points the reading direction: right in English, left in the right-to-left languages. */
function ForwardArrow({ color, size = 22 }: { color: string; size?: number }) {
  // One icon serves both directions: for right-to-left languages scaleX(-1) mirrors it, otherwise
  // no transform is set.
  const ltr = LocalizationPreferencesHelper.getLtr();
  return (
    <span className="home-forward-arrow" style={ltr ? undefined : { transform: 'scaleX(-1)' }}>
      <ArrowForwardIcon size={size} color={color} />
    </span>
  );
}

/** The food entry: "Hungry?" and "Order Now!" beside a burger, on the accent yellow. */
export function FoodTile() {
  const s = useS();
  const context = useBuildContext();
  // The state read here is handed to the food screen as its route argument on click.
  const shell = useBottomNavigationBarScreenState();
  // The tile's height follows this ratio: 0.5 gives h(115), 1 gives h(230).
  const ratio = useAspectRatio();
  return (
    <button
      type="button"
      className="home-food-tile"
      style={{ height: h(ratio * 230) }}
      onClick={() => void context.navigator.pushNamed(Routes.foodMainScreen, shell)}
    >
      <span className="home-tile-texts">
        <span className="home-food-tile-title ellipsis" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(30) }}>
          {s.hungry}
        </span>
        <span className="home-tile-action" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(17) }}>
          {s.ordernow}
          <ForwardArrow color="#293351" size={20} />
        </span>
      </span>
      <img className="home-food-tile-picture" src="assets/images/burger.svg" alt="" style={{ width: `calc(0.4 * var(--app-w))` }} />
    </button>
  );
}

/** The taxi entry: a booking from the device position with TAXI_BOOKING, else the coming-soon page. */
export function TaxiTile() {
  const s = useS();
  const context = useBuildContext();
  return (
    <button
      type="button"
      className="home-taxi-tile"
      style={{ height: h(115) }}
      onClick={() => {
        // The build setting is tested first, so with booking off the click pushes the coming-soon
        // page and never asks for a location.
        if (!TAXI_BOOKING) return void context.navigator.push(pageOf(featureScreens.taxiComingSoon()));
        void LocationService.defaultLocation().then((p) => {
          const helper = new GetLongLatHelper();
          // A null position falls back to the helper's coordinates, so the address screen gets a
          // position object either way. The helper is read after the lookup has answered, not at
          // click time.
          const position = p ?? { latitude: helper.getLatitude(), longitude: helper.getLongitude() };
          // The lookup can finish after the user has left the page; the mounted check then drops
          // the navigation.
          if (context.mounted) void context.navigator.pushNamed(Routes.taxiAddressesScreen, { position });
        });
      }}
    >
      <span className="home-tile-texts">
        <span className="home-taxi-tile-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(26) }}>
          {s.taxi}
          <ForwardArrow color="#293351" />
        </span>
      </span>
      <img className="home-taxi-tile-picture" src="assets/images/taxi_car_homepage.svg" alt="" />
    </button>
  );
}

/** Shown to users on the operator's number ranges; it only informs. */
export function PrizeTile() {
  const s = useS();
  return (
    <div className="home-prize-tile" data-tile="prize">
      <img src="assets/icons/home_page_icons/spin_wheel.svg" alt="" style={{ width: w(67), height: w(67) }} />
      <span style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(20) }}>{s.orderspinwin}</span>
    </div>
  );
}
