import { Subject, type Observable, type Subscription } from 'rxjs';
import { AuthError, AuthStatus, type AuthService } from '../service/auth_service';
import type { SendOtpRequest } from '../request/send_otp_request';
import type { ConfirmOtpRequest } from '../request/confirm_otp_request';
import type { SendOtpState } from '../ui/states/send_otp_state';
import { SendOtpStateInit } from '../ui/states/send_otp_state';
import { ConfirmCodeState } from '../ui/states/confirm_code_state';
import type { SendOtpScreenState } from '../ui/screens/send_otp_screen';
import { LoadingSnapshot } from './loading_snapshot';

/**
 * The send-code screen's manager. The route keeps one for every opening, so faces and
 * loading snapshots name the screen state they belong to and each opening shows only its own.
 */
export class SendOtpStateManager {
  private readonly stateSubject = new Subject<SendOtpState>();
  private readonly loadingSubject = new Subject<LoadingSnapshot<SendOtpScreenState>>();
  private _screenState: SendOtpScreenState | null = null;
  private statusSubscription: Subscription | null = null;

  constructor(readonly authService: AuthService) {}

  get stateStream(): Observable<SendOtpState> {
    this.listen();
    return this.stateSubject.asObservable();
  }

  get loadingStream(): Observable<LoadingSnapshot<SendOtpScreenState>> {
    this.listen();
    return this.loadingSubject.asObservable();
  }

  sendOtpClient(request: SendOtpRequest, screenState: SendOtpScreenState): void {
    this.listen();
    this._screenState = screenState;
    this.loadingSubject.next(LoadingSnapshot.waiting(screenState));
    void this.authService.sendOtpApi(request);
  }

  confirmOtp(request: ConfirmOtpRequest, screenState: SendOtpScreenState): void {
    this.listen();
    this._screenState = screenState;
    this.loadingSubject.next(LoadingSnapshot.waiting(screenState));
    // A success leaves the screen (signed in) or covers it (sign-up); either way it is
    // ready again when the user comes back to it.
    void this.authService.confirmOtpApi(request, screenState).then(() => {
      if (this._screenState === screenState) this.loadingSubject.next(LoadingSnapshot.idle(screenState));
    });
  }

  /** The service's outcomes, from the first use on: building the route table subscribes to nothing. */
  private listen(): void {
    if (this.statusSubscription) return;
    this.statusSubscription = this.authService.authStatusStream.subscribe((event) => {
      const screenState = this._screenState;
      this.loadingSubject.next(LoadingSnapshot.idle(screenState));
      if (!screenState) return;
      if (event instanceof AuthError) this.stateSubject.next(new SendOtpStateInit(screenState, event.message));
      else if (event === AuthStatus.confirmOtp) this.stateSubject.next(new ConfirmCodeState(screenState));
    });
  }
}
