import { AuthError, AuthStatus, type AuthEvent } from '../service/auth_service';
import type { SendOtpRequest } from '../request/send_otp_request';
import type { ConfirmOtpRequest } from '../request/confirm_otp_request';
import { SendOtpStateInit, type SendOtpOpening, type SendOtpState } from '../ui/states/send_otp_state';
import { ConfirmCodeState } from '../ui/states/confirm_code_state';
import { AuthPageStateManager } from './auth_page_state_manager';
import { appFlows } from '../../core/routing/app_flows';

/** The send-code screen's manager. */
export class SendOtpStateManager extends AuthPageStateManager<SendOtpState, SendOtpOpening> {
  sendOtpClient(request: SendOtpRequest, screenState: SendOtpOpening): void {
    this.startWaiting(screenState);
    void this.authService.sendOtpApi(request);
  }

  confirmOtp(request: ConfirmOtpRequest, screenState: SendOtpOpening): void {
    this.startWaiting(screenState);
    // A success leaves the screen (signed in) or covers it (sign-up); either way it is
    // ready again when the user comes back to it.
    void this.authService.confirmOtpApi(request).then((checked) => {
      // A new user's sign-up opens over the code entry only while that is still shown.
      if (checked && (!checked.isNewUser || screenState.context.mounted)) {
        appFlows().codeChecked(screenState.context, checked, screenState.fromMenuItemAddToCart);
      }
      this.stopWaiting(screenState);
    });
  }

  protected override onOutcome(event: AuthEvent, screenState: SendOtpOpening): void {
    if (event instanceof AuthError) this.stateSubject.next(new SendOtpStateInit(screenState, event.message));
    else if (event === AuthStatus.confirmOtp) this.stateSubject.next(new ConfirmCodeState(screenState));
  }
}
