import { removeAll } from '../../core/routing/navigator';
import { pageOf } from '../../core/routing/pages';
import { Routes } from '../../core/routing/route_names';
import { serviceLocator } from '../../di/service_locator';
import { BottomNavigationBarScreen } from '../../core/module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import { SelectedAddressHelper } from '../../core/module_geo_location/selected_address_helper';
import { appFlows } from '../../core/routing/app_flows';
import { globals } from '../../utils/global/global_variables';
import { AuthError, AuthStatus, type AuthEvent } from '../service/auth_service';
import type { SignUpRequest } from '../request/sign_up_request';
import { SignUpStateInit, type SignUpState } from '../ui/states/sign_up_state';
import type { SingUpScreenState } from '../ui/screens/sign_up_screen';
import { AuthPageStateManager } from './auth_page_state_manager';

/** The sign-up page's manager. */
export class SignUpStateManager extends AuthPageStateManager<SignUpState, SingUpScreenState> {
  signUpClient(request: SignUpRequest, screenState: SingUpScreenState): void {
    this.startWaiting(screenState);
    void this.authService.signUpApi(request);
  }

  protected override onOutcome(event: AuthEvent, screenState: SingUpScreenState): void {
    if (event instanceof AuthError) this.stateSubject.next(new SignUpStateInit(screenState, event.message));
    else if (event === AuthStatus.authorizedClient) this.signedIn(screenState);
  }

  /** A registration needs no settings reload: a new account has nothing stored yet. */
  private signedIn(screenState: SingUpScreenState): void {
    const context = screenState.context;
    const fromMenuItemAddToCart = this.authService.fromMenuItemAddToCart;
    if (new SelectedAddressHelper().getSelectedClientAddress() === null) {
      void context.navigator.pushNamedAndRemoveUntil(Routes.getClientAddressesScreen, removeAll, { canPop: true, fromMenuItemAddToCart });
      return;
    }
    void context.navigator.pushAndRemoveUntil(pageOf(serviceLocator.get(BottomNavigationBarScreen)), removeAll);
    const restaurant = globals.lastOpenedRestaurant;
    if (fromMenuItemAddToCart && restaurant) appFlows().pushSpecificRestaurant(context, restaurant);
  }
}
