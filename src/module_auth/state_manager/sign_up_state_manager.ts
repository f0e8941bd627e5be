/*
 * Sends a sign-up request and handles its outcome: an error puts up a new initial face with the
 * message, and an authorised client moves on to the next page. The same opening is handed to the
 * waiting state, the error face and the navigation, which ties all three to the page that asked.
 */
import { appFlows } from '../../core/routing/app_flows';
import { AuthError, AuthStatus, type AuthEvent } from '../service/auth_service';
import type { SignUpRequest } from '../request/sign_up_request';
import { SignUpStateInit, type SignUpOpening, type SignUpState } from '../ui/states/sign_up_state';
import { AuthPageStateManager } from './auth_page_state_manager';

/** The sign-up page's manager. */
export class SignUpStateManager extends AuthPageStateManager<SignUpState, SignUpOpening> {
  signUpClient(request: SignUpRequest, screenState: SignUpOpening): void {
    this.startWaiting(screenState);
    void this.authService.signUpApi(request);
  }

  protected override onOutcome(event: AuthEvent, screenState: SignUpOpening): void {
    // Events that are neither an error nor authorizedClient change nothing here.
    if (event instanceof AuthError) this.stateSubject.next(new SignUpStateInit(screenState, event.message));
    else if (event === AuthStatus.authorizedClient) this.signedIn(screenState);
  }

  private signedIn(screenState: SignUpOpening): void {
    appFlows().signedUpNavigation(screenState.context, this.authService.fromMenuItemAddToCart);
  }
}
