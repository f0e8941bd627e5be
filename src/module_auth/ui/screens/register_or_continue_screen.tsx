/*
 * Offers two ways on from a point that wants a signed-in user: phone sign-in, or carrying on
 * without an account. The flag fromMenuItemAddToCart enters through the screen's constructor,
 * reaches the page as a prop and decides what the second choice does. The first choice passes the
 * same flag along as a route argument, so the sign-in that follows knows how it was started.
 */
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { Routes } from '../../../core/routing/route_names';
import { AppButtons } from '../../../utils/components/app_buttons';
import { Scaffold } from '../../../utils/components/scaffold';
import { appFlows } from '../../../core/routing/app_flows';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { useAspectRatio } from '../../../utils/style/media_queries';
import { sp } from '../../../utils/style/sizes';
import '../auth.css';

function RegisterOrContinuePage({ fromMenuItemAddToCart }: { fromMenuItemAddToCart: boolean }) {
  const s = useS();
  const context = useBuildContext();
  const ratio = useAspectRatio();
  return (
    <Scaffold background="#FFFFFF">
      <div className="sign-in-gate" data-screen="sign-in-gate">
        <h1 style={{ fontSize: sp(34), color: '#293351', fontFamily: AppFonts.rabarSemiBold }}>{s.shop_now}</h1>
        <img className="sign-in-gate-logo" src="assets/images/velmor_colored.svg" alt="Velmor" style={{ height: 130 }} />
        <div className="sign-in-gate-actions">
          {AppButtons.secondaryButton({
            // The result of the pushed route is not used here, so void drops the promise on
            // purpose.
            onPressed: () => void context.navigator.pushNamed(Routes.smsSendOtp, { fromMenuItemAddToCart }),
            child: s.register_login,
            radius: 8,
            buttonColor: '#293351',
            height: ratio * 110,
            width: '90%',
            textStyle: { fontSize: sp(16), color: '#FFFFFF' },
          })}
          <button
            type="button"
            className="text-link"
            style={{ fontSize: sp(15) }}
            onClick={() => {
              // With the flag true the gate only closes itself, so the screen beneath it comes
              // back; with it false there is no such screen to return to as a guest, and appFlows
              // decides where to go.
              if (fromMenuItemAddToCart) context.navigator.pop();
              else appFlows().continueAsGuest(context);
            }}
          >
            {s.continue_without_login}
          </button>
        </div>
      </div>
    </Scaffold>
  );
}

/** The sign-in gate other features open when an action needs a signed-in user. */
export class RegisterOrContinueScreen implements Screen {
  constructor(readonly fromMenuItemAddToCart: boolean) {}

  element() {
    return <RegisterOrContinuePage fromMenuItemAddToCart={this.fromMenuItemAddToCart} />;
  }
}
