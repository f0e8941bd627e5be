import { Subject, type Observable, type Subscription } from 'rxjs';
import { removeAll } from '../../core/routing/navigator';
import { pageOf } from '../../core/routing/pages';
import { Routes } from '../../core/routing/route_names';
import { serviceLocator } from '../../di/service_locator';
import { BottomNavigationBarScreen } from '../../core/module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import { SelectedAddressHelper } from '../../module_addresses/helper/selected_address_helper';
import { GlobalNavigatorHelper } from '../../utils/helpers/global_navigator_helper';
import { globals } from '../../utils/global/global_variables';
import { AuthError, AuthStatus, type AuthService } from '../service/auth_service';
import type { SignUpRequest } from '../request/sign_up_request';
import { SignUpStateInit, type SignUpState } from '../ui/states/sign_up_state';
import type { SingUpScreenState } from '../ui/screens/sign_up_screen';
import { LoadingSnapshot } from './loading_snapshot';

/** The sign-up page's manager: one for every opening, so faces name their screen state. */
export class SignUpStateManager {
  private readonly stateSubject = new Subject<SignUpState>();
  private readonly loadingSubject = new Subject<LoadingSnapshot<SingUpScreenState>>();
  private _screenState: SingUpScreenState | null = null;
  private statusSubscription: Subscription | null = null;

  constructor(readonly authService: AuthService) {}

  get stateStream(): Observable<SignUpState> {
    this.listen();
    return this.stateSubject.asObservable();
  }

  get loadingStream(): Observable<LoadingSnapshot<SingUpScreenState>> {
    this.listen();
    return this.loadingSubject.asObservable();
  }

  signUpClient(request: SignUpRequest, screenState: SingUpScreenState): void {
    this.listen();
    this._screenState = screenState;
    this.loadingSubject.next(LoadingSnapshot.waiting(screenState));
    void this.authService.signUpApi(request);
  }

  private listen(): void {
    if (this.statusSubscription) return;
    this.statusSubscription = this.authService.authStatusStream.subscribe((event) => {
      const screenState = this._screenState;
      this.loadingSubject.next(LoadingSnapshot.idle(screenState));
      if (!screenState) return;
      if (event instanceof AuthError) this.stateSubject.next(new SignUpStateInit(screenState, event.message));
      else if (event === AuthStatus.authorizedClient) this.signedIn(screenState);
    });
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
    if (fromMenuItemAddToCart && restaurant) new GlobalNavigatorHelper().pushSpecificRestaurant(context, restaurant);
  }
}
