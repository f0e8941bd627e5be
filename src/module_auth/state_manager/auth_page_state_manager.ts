import { Subject, type Observable, type Subscription } from 'rxjs';
import type { AuthEvent, AuthService } from '../service/auth_service';
import { LoadingSnapshot } from './loading_snapshot';

/**
 * A sign-in page's manager. The route keeps one for every opening, so faces and loading
 * snapshots name the screen state they belong to and each opening shows only its own.
 */
export abstract class AuthPageStateManager<State, ScreenState> {
  protected readonly stateSubject = new Subject<State>();
  private readonly loadingSubject = new Subject<LoadingSnapshot<ScreenState>>();
  /** The opening that asked last: the service's next outcome is its answer. */
  private _screenState: ScreenState | null = null;
  private statusSubscription: Subscription | null = null;

  constructor(readonly authService: AuthService) {}

  get stateStream(): Observable<State> {
    this.listen();
    return this.stateSubject.asObservable();
  }

  get loadingStream(): Observable<LoadingSnapshot<ScreenState>> {
    this.listen();
    return this.loadingSubject.asObservable();
  }

  /** The opening waits from now until the service's next outcome. */
  protected startWaiting(screenState: ScreenState): void {
    this.listen();
    this._screenState = screenState;
    this.loadingSubject.next(LoadingSnapshot.waiting(screenState));
  }

  /** Ready again, unless another opening has asked since. */
  protected stopWaiting(screenState: ScreenState): void {
    if (this._screenState === screenState) this.loadingSubject.next(LoadingSnapshot.idle(screenState));
  }

  /** An outcome of the service, for the opening that asked last. */
  protected abstract onOutcome(event: AuthEvent, screenState: ScreenState): void;

  /** The service's outcomes, from the first use on: building the route table subscribes to nothing. */
  private listen(): void {
    if (this.statusSubscription) return;
    this.statusSubscription = this.authService.authStatusStream.subscribe((event) => {
      const screenState = this._screenState;
      this.loadingSubject.next(LoadingSnapshot.idle(screenState));
      if (screenState) this.onOutcome(event, screenState);
    });
  }
}
