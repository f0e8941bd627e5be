import type { BuildContext } from './navigator';
import type { Restaurant } from '../../utils/records/restaurant';

/** What a known user's code check (by text or by WhatsApp) hands to the sign-in flow. */
export interface CheckedCode {
  readonly isNewUser: boolean;
  readonly token: string;
  readonly clientName: string;
  readonly phoneNumber: string;
  readonly addressId: number;
}

/**
 * The navigation flows that several features share: after the language choice, the start-up
 * location check, the sign-in and the session's end. The app level provides them at start-up
 * (`installAppFlows` in app/), so the screens and state managers that start a flow know
 * nothing of the screens it leads to.
 */
export interface AppFlows {
  checkIfUserHasAnAddressOnTheServerAndPushToBottomNavigationBar(context: BuildContext): void;
  /** "Continue Without Login": home with the chosen address, else the address screen. */
  continueAsGuest(context: BuildContext): void;
  pushToHomepageAndClearPagination(context: BuildContext): void;
  pushSpecificRestaurant(context: BuildContext, restaurant: Restaurant): void;
  pushToLoginAndNavigateAfterLogin(context: BuildContext, action?: () => void): void;
  checkIfAuthorizedAndPushToPage(context: BuildContext, action: () => void): void;
  pushToLoginAndRemoveUntil(context: BuildContext): void;
  /** A checked code: the sign-up for a new user, else the end of the sign-in. */
  codeChecked(context: BuildContext, checked: CheckedCode, fromMenuItemAddToCart: boolean): void;
  authenticationNavigator(
    context: BuildContext,
    token: string,
    username: string,
    phoneNumber: string,
    fromMenuItemAddToCart: boolean,
    addressId: number,
  ): void;
  /** A registered new user: the address list when none is selected, else home (and the last menu). */
  signedUpNavigation(context: BuildContext, fromMenuItemAddToCart: boolean): void;
  languageChosenNavigation(context: BuildContext): void;
  locationNavigation(context: BuildContext | null): Promise<void>;
  /** The server no longer accepts the session: token gone at once, then restart as a guest. */
  clearSessionAndAskClientToLoginAgain(): void;
}

/** The arguments of the address list opened as the first page. */
export const ADDRESS_SCREEN_ARGS = { showAppBar: false, canPop: true };

const installed: { flows: AppFlows | null } = { flows: null };

export function setAppFlows(flows: AppFlows): void {
  installed.flows = flows;
}

export function appFlows(): AppFlows {
  if (!installed.flows) throw new Error('the app flows are not installed');
  return installed.flows;
}
