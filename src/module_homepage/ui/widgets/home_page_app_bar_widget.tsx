/*
 * Turns the app settings and the selected address into the home page's top bar, deciding at each
 * render which optional parts appear. Taps push a page onto the navigator, except for search,
 * which switches the bottom bar's tab. Every address tap goes through one function, so the sign-in
 * check comes before the address page wherever the tap began. The far-from-address bubble depends
 * on two flags: one set by the home state's distance check, the other kept here for its dismissal.
 */
import { useState } from 'react';
import { useBottomNavigationBarScreenState } from '../../../core/module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import type { BuildContext } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { pageOf } from '../../../core/routing/pages';
import { serviceLocator } from '../../../di/service_locator';
import { SelectedAddressHelper } from '../../../core/module_geo_location/selected_address_helper';
import { GetClientAddressesScreen } from '../../../module_addresses';
import { useAppState } from '../../../utils/app_state';
import { ArrowBackIosNewIcon, ArrowForwardIosIcon } from '../../../utils/components/icons';
import { LocalizationPreferencesHelper } from '../../../core/module_language/localization_preferences_helper';
import { appFlows } from '../../../core/routing/app_flows';
import { featureScreens } from '../../../core/routing/feature_screens';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import type { HomeScreenState } from '../screens/home_screen_state';
import { BannerSlideShowWidget } from './banner_slide_show_widget';
import { MessageBorderBox } from './message_border';

const LOCATION_ICON = 'assets/icons/yellow_location_icon.svg';
/**
 * Used twice: inside the mask that gives the icon its shape, and as the data-icon attribute of the
 * same span.
 */
const SEARCH_ICON = 'assets/icons/bottom_nav_bar_icons/search.svg';
// The bar's own search icon, painted white through its shape.
const SEARCH_MASK = `url("${SEARCH_ICON}") center / contain no-repeat`;

/** A guest gets the sign-in gate; a signed-in user the saved addresses, with their defaults. */
export function openAddresses(context: BuildContext): void {
  // The push is passed as a callback, so the address screen is fetched from the service locator
  // only if the check lets the user through. The flows need their own install step first; the
  // bar's test runs installAppFlows before it mounts anything.
  appFlows().checkIfAuthorizedAndPushToPage(context, () => {
    void context.navigator.push(pageOf(serviceLocator.get(GetClientAddressesScreen)));
  });
}

/** "You have 1 order", "You have 3 orders". */
export function pendingOrdersText(count: number, s: { you_have: string; single_order: string; orders: string }): string {
  // Only an exact 1 takes the singular word. A count of 0 would take the plural, but the bar
  // leaves the link out at 0.
  return `${s.you_have} ${count} ${count === 1 ? s.single_order : s.orders}`;
}

/**
 * Hidden from assistive technology, since the button around it carries the label.
 */
function CloseIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 6l12 12M18 6 6 18" stroke="#293351" strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The dark top bar: where the order goes, My meal or the search shortcut, the pending-orders
 * link and the banners, with the far-from-address bubble over its lower part.
 */
export function HomePageAppBarWidget({ homeScreenState }: { homeScreenState: HomeScreenState }) {
  const s = useS();
  const context = useBuildContext();
  // Subscribes the bar to the shared app state: a change there renders it again, which is how new
  // settings, orders and banners reach the screen.
  const appState = useAppState();
  // Can be missing, as when the bar is mounted without the bottom navigation around it. A tap on
  // search then does nothing; otherwise it sets the shell's currentIndex to 1 inside setState, so
  // that the shell redraws with the new tab.
  const shell = useBottomNavigationBarScreenState();
  // Starts open and is only ever set to false, so closing the bubble lasts for as long as this
  // component stays mounted, and a fresh mount can show it again. The home state's flag is not
  // touched by the close button.
  const [showFarAddressBubble, setShowFarAddressBubble] = useState(true);
  const settings = appState.appSettings;
  // Read afresh at each render. Without a selected address the two lines fall back to the
  // no_address and your_location texts, and data-address-id is empty.
  const selected = new SelectedAddressHelper().getSelectedClientAddress();
  const ordersCount = settings.ordersCount;
  // Chooses the arrow on the pending-orders link, so that it points onward in the reading
  // direction: the forward icon for left-to-right, the back icon otherwise.
  const ltr = LocalizationPreferencesHelper.getLtr();
  // Both flags must hold. With far true and the bubble closed this is false, and it stays false
  // even if a later distance check sets far again.
  const bubble = homeScreenState.isFarFromSelectedAddress && showFarAddressBubble;

  // The orders link is left out at a count of 0, while the banner widget is always rendered and
  // shrinks itself to nothing when its list is empty. Banner sizes are passed already scaled, but
  // the radius is a plain 3, which that widget turns into "3px".
  return (
    <header className="home-app-bar" data-far-bubble={bubble}>
      <div className="home-app-bar-row">
        <button type="button" className="home-address" onClick={() => openAddresses(context)} data-address-id={selected?.id ?? ''}>
          <span className="home-address-icon">
            <img src={LOCATION_ICON} alt="" />
          </span>
          <span className="home-address-lines">
            <span className="home-address-title ellipsis" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(17) }}>
              {selected ? selected.title : s.no_address}
            </span>
            <span className="home-address-text ellipsis" style={{ fontFamily: AppFonts.rabar, fontSize: sp(14) }}>
              {selected ? selected.address : s.your_location}
            </span>
          </span>
        </button>
        {settings.hasMyMeal ? (
          <button
            type="button"
            className="home-my-meal"
            style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(14) }}
            onClick={() => void context.navigator.push(pageOf(featureScreens.meal()))}
          >
            {s.mymeal}
          </button>
        ) : (
          <button
            type="button"
            className="home-search-shortcut"
            aria-label={s.search}
            onClick={() => shell?.setState(() => (shell.currentIndex = 1))}
          >
            <span className="home-search-icon" style={{ mask: SEARCH_MASK, WebkitMask: SEARCH_MASK }} data-icon={SEARCH_ICON} />
          </button>
        )}
      </div>
      {ordersCount !== 0 && (
        <button
          type="button"
          className="home-pending-orders"
          onClick={() => void context.navigator.push(pageOf(featureScreens.allOrders()))}
        >
          <span className="home-pending-orders-lines">
            <span className="home-pending-orders-label" style={{ fontFamily: AppFonts.rabar, fontSize: sp(13) }}>
              {s.orders_pending}
            </span>
            <span className="home-pending-orders-count" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(16) }}>
              {pendingOrdersText(ordersCount, s)}
            </span>
          </span>
          <span className="home-pending-orders-arrow" aria-hidden="true">
            {ltr ? <ArrowForwardIosIcon size={18} color="#FEC63B" /> : <ArrowBackIosNewIcon size={18} color="#FEC63B" />}
          </span>
        </button>
      )}
      <BannerSlideShowWidget banners={settings.velmorBanners} height={h(175)} width={w(409)} radius={3} />
      {bubble && (
        <div className="home-far-bubble" role="status" onClick={() => openAddresses(context)}>
          <MessageBorderBox color="#FEC63B">
            <div className="home-far-bubble-row">
              <span className="home-far-bubble-text" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(14) }}>
                <button
                  type="button"
                  className="home-far-bubble-open"
                  onClick={(e) => {
                    // The surrounding bubble opens the addresses on a click as well. If this click
                    // went on to it, openAddresses would run twice for one tap. The inner button
                    // is there because, unlike the div, it can be focused and pressed from the
                    // keyboard.
                    e.stopPropagation();
                    openAddresses(context);
                  }}
                >
                  {s.you_are_far_from_selected_address}
                </button>
              </span>
              <button
                type="button"
                className="home-far-bubble-close"
                aria-label={s.cancel}
                onClick={(e) => {
                  // Without this the click would reach the bubble's own handler, and closing it
                  // would also open the addresses.
                  e.stopPropagation();
                  setShowFarAddressBubble(false);
                }}
              >
                <CloseIcon />
              </button>
            </div>
          </MessageBorderBox>
        </div>
      )}
    </header>
  );
}
