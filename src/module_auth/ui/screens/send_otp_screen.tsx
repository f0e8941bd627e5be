import { useEffect, useReducer, useState } from 'react';
import type { Subscription } from 'rxjs';
import type { BuildContext, Screen } from '../../../core/routing/navigator';
import { useBuildContext, useRoute } from '../../../core/routing/navigator_view';
import { Scaffold } from '../../../utils/components/scaffold';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { CountryHelper, DEFAULT_PHONE_CODE } from '../../helper/country_helper';
import type { CountryResponse } from '../../response/country_response';
import type { SendOtpRequest } from '../../request/send_otp_request';
import type { ConfirmOtpRequest } from '../../request/confirm_otp_request';
import type { SignInScreenHandle } from '../../service/auth_service';
import type { SendOtpStateManager } from '../../state_manager/send_otp_state_manager';
import { LoadingSnapshot } from '../../state_manager/loading_snapshot';
import { SendOtpStateInit, type SendOtpState } from '../states/send_otp_state';
import '../auth.css';

/** The add-to-cart flag of the opening; anything but a flag leaves false. */
export function fromMenuItemAddToCartOf(args: unknown): boolean {
  if (typeof args !== 'object' || args === null) return false;
  const v = (args as Record<string, unknown>)['fromMenuItemAddToCart'];
  return typeof v === 'boolean' ? v : false;
}

/** One opening of the send-code screen. */
export class SendOtpScreenState implements SignInScreenHandle {
  currentStates: SendOtpState;
  loadingSnapshot: LoadingSnapshot<SendOtpScreenState> = LoadingSnapshot.idle(this);
  readonly fromMenuItemAddToCart: boolean;
  countryPhoneCode = DEFAULT_PHONE_CODE;
  readonly countries: readonly CountryResponse[] = CountryHelper.getCountriesList();
  private _stateSubscription: Subscription[] = [];
  private rebuild: () => void = () => {};

  constructor(
    readonly stateManager: SendOtpStateManager,
    readonly context: BuildContext,
    routeArguments: unknown,
  ) {
    this.currentStates = new SendOtpStateInit(this);
    this.fromMenuItemAddToCart = fromMenuItemAddToCartOf(routeArguments);
  }

  get country(): CountryResponse {
    return CountryHelper.countryOf(this.countryPhoneCode, this.countries);
  }

  /** Faces and snapshots of other openings are not this one's to show. */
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

  chooseCountry(phoneCode: string): void {
    this.countryPhoneCode = phoneCode;
    this.rebuild();
  }

  sendOtp(request: SendOtpRequest): void {
    this.stateManager.sendOtpClient(request, this);
  }

  confirmOtp(request: ConfirmOtpRequest): void {
    this.stateManager.confirmOtp(request, this);
  }
}

function SendOtpPage({ screen }: { screen: SendOtpScreen }) {
  const context = useBuildContext();
  const route = useRoute();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new SendOtpScreenState(screen.stateManager, context, route.arguments));
  useEffect(() => state.initState(rebuild), [state]);
  return (
    <Scaffold appBar={<VelmorAppBar title="" appBarPreIconColor="#000000" />}>
      <div className="auth-page" data-screen="send-otp" onPointerDown={blurOutsideFields}>
        {state.currentStates.getUI(context)}
      </div>
    </Scaffold>
  );
}

/** A tap outside a field puts the keyboard away. */
export function blurOutsideFields(e: React.PointerEvent): void {
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea, select, button')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The sign-in by phone number and one-time code (route "/sms_send_otp"). */
export class SendOtpScreen implements Screen {
  constructor(readonly stateManager: SendOtpStateManager) {}

  element() {
    return <SendOtpPage screen={this} />;
  }
}
