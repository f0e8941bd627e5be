import { useEffect, useReducer, useState } from 'react';
import type { Subscription } from 'rxjs';
import type { BuildContext, Screen } from '../../../core/routing/navigator';
import { useBuildContext, useRoute } from '../../../core/routing/navigator_view';
import { S } from '../../../generated/l10n';
import { Scaffold } from '../../../utils/components/scaffold';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import type { SignUpRequest } from '../../request/sign_up_request';
import type { SignUpStateManager } from '../../state_manager/sign_up_state_manager';
import { LoadingSnapshot } from '../../state_manager/loading_snapshot';
import { SignUpStateInit, type SignUpState } from '../states/sign_up_state';
import { blurOutsideFields, fromMenuItemAddToCartOf } from './send_otp_screen';
import '../auth.css';

/** One opening of the sign-up page. */
export class SingUpScreenState {
  currentStates: SignUpState;
  loadingSnapshot: LoadingSnapshot<SingUpScreenState> = LoadingSnapshot.idle(this);
  selectedGender = S.current.male;
  genderId = 1;
  /** The bearer the code check handed out. */
  readonly token: string | null;
  readonly fromMenuItemAddToCart: boolean;
  private _stateSubscription: Subscription[] = [];
  private rebuild: () => void = () => {};

  constructor(
    readonly stateManager: SignUpStateManager,
    readonly context: BuildContext,
    routeArguments: unknown,
  ) {
    this.currentStates = new SignUpStateInit(this);
    const token = typeof routeArguments === 'object' && routeArguments !== null ? (routeArguments as Record<string, unknown>)['token'] : null;
    this.token = typeof token === 'string' ? token : null;
    this.fromMenuItemAddToCart = fromMenuItemAddToCartOf(routeArguments);
  }

  initState(rebuild: () => void): () => void {
    this.rebuild = rebuild;
    this._stateSubscription = [
      this.stateManager.stateStream.subscribe((face) => {
        if (face.screenState !== this) return;
        this.currentStates = face;
        face.shown();
        this.rebuild();
      }),
      this.stateManager.loadingStream.subscribe((snapshot) => {
        if (snapshot.owner !== this) return;
        this.loadingSnapshot = snapshot;
        this.rebuild();
      }),
    ];
    return () => this.dispose();
  }

  dispose(): void {
    for (const s of this._stateSubscription) s.unsubscribe();
    this._stateSubscription = [];
    this.rebuild = () => {};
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

function SignUpPage({ screen }: { screen: SingUpScreen }) {
  const context = useBuildContext();
  const route = useRoute();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new SingUpScreenState(screen.stateManager, context, route.arguments));
  useEffect(() => state.initState(rebuild), [state]);
  return (
    <Scaffold appBar={<VelmorAppBar title="" appBarPreIconColor="#000000" />}>
      <div className="auth-page auth-page-scroll" data-screen="sign-up" onPointerDown={blurOutsideFields}>
        {state.currentStates.getUI(context)}
      </div>
    </Scaffold>
  );
}

/** The registration of a new user (route "/sign_up_screen"). */
export class SingUpScreen implements Screen {
  constructor(readonly stateManager: SignUpStateManager) {}

  element() {
    return <SignUpPage screen={this} />;
  }
}
