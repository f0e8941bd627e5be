/*
 * Keeps what one opening of the registration page must remember outside the form: the chosen
 * gender and the token that came with the route. The form reads both when it builds its request,
 * then hands the request back here to be passed to the state manager along with this opening.
 */
import type { BuildContext, Screen } from '../../../core/routing/navigator';
import { S } from '../../../generated/l10n';
import type { SignUpRequest } from '../../request/sign_up_request';
import type { SignUpStateManager } from '../../state_manager/sign_up_state_manager';
import { SignUpStateInit, type SignUpState } from '../states/sign_up_state';
import { AuthPage, AuthPageScreenState } from './auth_page';

/** One opening of the sign-up page. */
export class SingUpScreenState extends AuthPageScreenState<SignUpState, SignUpStateManager> {
  currentStates: SignUpState;
  selectedGender = S.current.male;
  /**
   * The form lists 1 as male, so this default and the label above describe the same choice and
   * must change together.
   */
  genderId = 1;
  /** The bearer the code check handed out. */
  readonly token: string | null;

  constructor(stateManager: SignUpStateManager, context: BuildContext, routeArguments: unknown) {
    super(stateManager, context, routeArguments);
    this.currentStates = new SignUpStateInit(this);
    // Route arguments have no known shape, and typeof null is also 'object', hence the separate
    // null test. An argument such as { token: 5 } ends as null, because the next line accepts
    // strings only.
    const token = typeof routeArguments === 'object' && routeArguments !== null ? (routeArguments as Record<string, unknown>)['token'] : null;
    this.token = typeof token === 'string' ? token : null;
  }

  chooseGender(genderId: number, label: string): void {
    this.genderId = genderId;
    this.selectedGender = label;
    this.rebuild();
  }

  signUpClient(request: SignUpRequest): void {
    this.stateManager.signUpClient(request, this);
  }
}

/** The registration of a new user (route "/sign_up_screen"). */
export class SingUpScreen implements Screen {
  constructor(readonly stateManager: SignUpStateManager) {}

  element() {
    return <AuthPage name="sign-up" className="auth-page auth-page-scroll" open={(context, args) => new SingUpScreenState(this.stateManager, context, args)} />;
  }
}
