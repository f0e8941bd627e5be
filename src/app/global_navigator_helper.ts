/*
 * Decides which screen follows a sign-in, a guest's choice, a language choice, start-up or the end
 * of a session. The decisions rest on stored state, mainly the selected address and the token,
 * which is read anew in each flow through short-lived helper objects. Most flows end by replacing
 * the whole stack with home or with the address screen. The two install functions connect this to
 * the rest of the app, and must run before shared flows or reply rules are used.
 */
import type { BuildContext } from '../core/routing/navigator';
import { removeAll } from '../core/routing/navigator';
import { pageOf } from '../core/routing/pages';
import { Routes } from '../core/routing/route_names';
import { ADDRESS_SCREEN_ARGS, setAppFlows, type AppFlows, type CheckedCode } from '../core/routing/app_flows';
import { replyRules } from '../core/http_client/reply_rules';
import { LazyScreen } from '../core/routing/lazy_screen';
import { serviceLocator } from '../di/service_locator';
import { BottomNavigationBarScreen } from '../core/module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import { SelectedAddressHelper } from '../core/module_geo_location/selected_address_helper';
import { AuthPrefsHelper } from '../core/module_session/auth_prefs_helper';
import { GeoLocationPrefsHelper } from '../core/module_geo_location/geo_location_prefs_helper';
import { DeepLinksService } from '../core/module_geo_location/location_helpers';
import { GeoLocationHelper } from '../core/module_geo_location/geo_location_helper';
import type { Restaurant } from '../utils/records/restaurant';
import { VelmorHelpers } from '../utils/helpers/velmor_helpers';
import { GlobalStateManager } from '../utils/global/global_state_manager';
import { globals } from '../utils/global/global_variables';
import { GlobalVariable } from '../global_variable';
import { AuthService, lazyRegisterOrContinueScreen } from '../module_auth';

function replaceWithHome(context: BuildContext): void {
  context.navigator.pushAndRemoveUntil(pageOf(serviceLocator.get(BottomNavigationBarScreen)), removeAll);
}

/**
 * The arguments are spread into a new object, so the shared constant is not handed to the route
 * itself.
 */
function replaceWithAddressScreen(context: BuildContext): void {
  context.navigator.pushNamedAndRemoveUntil(Routes.getClientAddressesScreen, removeAll, { ...ADDRESS_SCREEN_ARGS });
}

const registerOrContinuePage = (fromMenuItemAddToCart: boolean) => pageOf(lazyRegisterOrContinueScreen(fromMenuItemAddToCart));

const hasToken = () => new AuthPrefsHelper().storedToken() !== null;

/** The navigation flows that several features share; reached through `appFlows()`. */
export class GlobalNavigatorHelper implements AppFlows {
  checkIfUserHasAnAddressOnTheServerAndPushToBottomNavigationBar(context: BuildContext): void {
    const selected = new SelectedAddressHelper().getSelectedClientAddress();
    // Only a selected address whose id is -1 leads home. With no address, or with another id such
    // as 100, the address screen replaces everything.
    if (selected && selected.id === -1) this.pushToHomepageAndClearPagination(context);
    else replaceWithAddressScreen(context);
  }

  /**
   * "Continue Without Login": a guest who chose an address goes on with it from home; only
   * without one does the address screen follow.
   */
  continueAsGuest(context: BuildContext): void {
    if (new SelectedAddressHelper().getSelectedClientAddress() !== null) this.pushToHomepageAndClearPagination(context);
    else replaceWithAddressScreen(context);
  }

  pushToHomepageAndClearPagination(context: BuildContext): void {
    // The pagination is cleared before home is put up, so the new home does not start from the
    // paging state of the old one.
    new VelmorHelpers().clearHomePagePagination();
    replaceWithHome(context);
  }

  pushSpecificRestaurant(context: BuildContext, restaurant: Restaurant): void {
    void context.navigator.pushNamed(Routes.businessById, restaurant);
  }

  /** The gate decides what follows a sign-in; the action is handed over and not run. */
  pushToLoginAndNavigateAfterLogin(context: BuildContext, _action?: () => void): void {
    void context.navigator.push(registerOrContinuePage(true));
  }

  /**
   * With a stored token the action runs at once, in this call. Without one the sign-in page is
   * pushed on top and the action is dropped, so callers must not count on it running later.
   */
  checkIfAuthorizedAndPushToPage(context: BuildContext, action: () => void): void {
    if (hasToken()) action();
    else void context.navigator.push(registerOrContinuePage(false));
  }

  pushToLoginAndRemoveUntil(context: BuildContext): void {
    void context.navigator.pushAndRemoveUntil(registerOrContinuePage(false), removeAll);
  }

  codeChecked(context: BuildContext, checked: CheckedCode, fromMenuItemAddToCart: boolean): void {
    // A new user has nothing stored here: the token travels to the sign-up screen as a route
    // argument. A known user's token is stored by authenticationNavigator.
    if (checked.isNewUser) {
      void context.navigator.pushNamed(Routes.signUpScreen, { token: checked.token, fromMenuItemAddToCart });
      return;
    }
    // Token, name and phone number are three strings in a row, so the compiler would not notice if
    // two of them were swapped.
    this.authenticationNavigator(context, checked.token, checked.clientName, checked.phoneNumber, fromMenuItemAddToCart, checked.addressId);
  }

  /**
   * Finishes a known user's sign-in: the server's address id, the session, the user's settings
   * and cart, then a fresh start from home (the address screen when none is selected), with
   * the last menu reopened when the sign-in began from adding an item to it.
   */
  authenticationNavigator(
    context: BuildContext,
    token: string,
    username: string,
    phoneNumber: string,
    fromMenuItemAddToCart: boolean,
    addressId: number,
  ): void {
    const addresses = new SelectedAddressHelper();
    // An id of 0 leaves the selected address alone. Otherwise a copy with the new id is stored: a
    // selected address with id -1 and an addressId of 100 is saved again as 100, its other fields
    // kept. With no address selected there is nothing to update.
    if (addressId !== 0) {
      const selected = addresses.getSelectedClientAddress();
      if (selected) addresses.setSelectedClientAddress(selected.copyWith({ id: addressId }));
    }
    // The address id and the session are written before settings are requested and screens change,
    // so whatever reads them from here on finds the signed-in user.
    const session = new AuthPrefsHelper();
    session.setToken(token);
    session.setUsername(username);
    session.setPhoneNumber(phoneNumber);
    serviceLocator.get(GlobalStateManager).getAppSettingsAfterChangingSettings();
    this.signedUpNavigation(context, fromMenuItemAddToCart);
  }

  /** A registration needs no settings reload: a new account has nothing stored yet. */
  signedUpNavigation(context: BuildContext, fromMenuItemAddToCart: boolean): void {
    if (new SelectedAddressHelper().getSelectedClientAddress() === null) {
      // The restaurant is not reopened on this path, so the flag goes along in the route arguments
      // for the address screen.
      void context.navigator.pushNamedAndRemoveUntil(Routes.getClientAddressesScreen, removeAll, { canPop: true, fromMenuItemAddToCart });
      return;
    }
    // Home must come first, because it removes every page. The restaurant is then pushed on top
    // and going back from it leads home; in the other order it would be removed at once.
    replaceWithHome(context);
    const restaurant = globals.lastOpenedRestaurant;
    if (fromMenuItemAddToCart && restaurant) this.pushSpecificRestaurant(context, restaurant);
  }

  languageChosenNavigation(context: BuildContext): void {
    if (new SelectedAddressHelper().getSelectedClientAddress() === null) new GeoLocationHelper().locationStatus(context);
    else replaceWithHome(context);
  }

  /**
   * Chooses the first screen from the address, the saved position and the token, in that order. No
   * address and no position asks for the location, a signed-in user with a position but no address
   * gets the address screen, and all others go home.
   */
  async locationNavigation(context: BuildContext | null): Promise<void> {
    if (!context) return;
    const selected = new SelectedAddressHelper().getSelectedClientAddress();
    const geo = new GeoLocationPrefsHelper();
    // Both coordinates must be absent. A guest with only a latitude saved, say 36.5, skips this
    // branch and goes home.
    if (!selected && geo.getGeoLocationLongitude() === null && geo.getGeoLocationLatitude() === null) {
      await DeepLinksService.defaultLocation();
      // The screen may have gone away during the wait, so its context is checked again before use.
      if (context.mounted) new GeoLocationHelper().locationStatus(context);
      return;
    }
    if (hasToken() && !selected) {
      if (context.mounted) replaceWithAddressScreen(context);
      return;
    }
    if (context.mounted) replaceWithHome(context);
  }

  clearSessionAndAskClientToLoginAgain(): void {
    const prefs = new AuthPrefsHelper();
    // A guest has no session to end, so a session-ended reply neither logs out nor moves them off
    // their screen.
    if (prefs.storedToken() === null) return;
    void prefs.clearToken();
    void serviceLocator.get(AuthService).logout();
    // The reply that ends a session comes with no screen of its own, so the context is taken from
    // the global navigator. If there is none yet, the session is still cleared and only the
    // navigation is left out.
    const context = GlobalVariable.navState.currentContext;
    if (context) this.checkIfUserHasAnAddressOnTheServerAndPushToBottomNavigationBar(context);
  }
}

/** Start-up: the shared flows behind `appFlows()`. */
export function installAppFlows(): void {
  setAppFlows(new GlobalNavigatorHelper());
}

/** Start-up: 450 ends the session; 322 replaces every screen with the force-update page. */
export function installReplyRules(): void {
  replyRules.sessionEnded = () => new VelmorHelpers().clearSessionAndAskClientToLoginAgain();
  replyRules.forceUpdate = () => {
    // Until the navigator exists and has a top page, the call does nothing.
    const navigator = GlobalVariable.navState.currentState;
    // Final: a start-up flow, a link or a message that comes later cannot take its place.
    if (navigator && navigator.top) void navigator.pushAndRemoveUntil(
        pageOf(new LazyScreen(() => import('../core/module_theme/ui/force_update_screen').then((m) => new m.ForceUpdateScreen())), { final: true }),
        removeAll,
      );
  };
}
