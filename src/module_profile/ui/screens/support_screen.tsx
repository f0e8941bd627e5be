/*
 * Offers two ways to reach support, a phone call and a chat. The call path reads the number from
 * the app settings, turns it into an address with telAddress and hands that to openOutside. The
 * chat path stays inside the app and pushes the chat screen on the navigator, with the order id
 * the page was opened with.
 */
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { pageOf } from '../../../core/routing/pages';
import { AppState } from '../../../utils/app_state';
import { Scaffold } from '../../../utils/components/scaffold';
import { featureScreens } from '../../../core/routing/feature_screens';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { useS } from '../../../utils/l10n/use_s';
import { Logger } from '../../../utils/logger/logger';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp } from '../../../utils/style/sizes';
import { telAddress } from '../../helper/profile_rules';
import { openOutside } from '../../../utils/helpers/outside_address';
import '../profile.css';

/** Dials the support number the settings hold now; a number without digits opens nothing. */
export function dialSupport(): void {
  const number = AppState.appState.appSettings.generalSettings.velmorPhoneNumber;
  const address = telAddress(number);
  // The null case has to leave here, because openOutside needs a real address; the log line is the
  // one trace of such a tap, as the page shows the user nothing.
  if (address === null) {
    new Logger().info(`Could not launch ${number}`);
    return;
  }
  openOutside(address);
}

/**
 * Drawn in white strokes without a fill, so it needs a coloured tile behind it. It is hidden from
 * screen readers because the text beside it already names the button.
 */
function PhoneIcon() {
  return (
    <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6.6 3.5l2.6 2.6c.5.5.5 1.3 0 1.8L7.9 9.2a12 12 0 0 0 6.9 6.9l1.3-1.3c.5-.5 1.3-.5 1.8 0l2.6 2.6c.5.5.5 1.3 0 1.8l-1.4 1.4c-1 1-2.6 1.3-3.9.7A19 19 0 0 1 3.7 9.8c-.6-1.3-.3-2.9.7-3.9l1.4-1.4c.3-.3.6-.6.8-1z"
        fill="none"
        stroke="#fff"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function BubbleIcon() {
  return (
    <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 5h16v11H9l-5 4z" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M8 10h8M8 13h5" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

function SupportPage({ orderId }: { orderId: number }) {
  const s = useS();
  const context = useBuildContext();
  // The order id goes to the chat as it came, so -1 is passed on too and the chat screen has to
  // cope with it. The localized support title is passed as the second argument.
  const openChat = () => {
    void context.navigator.push(pageOf(featureScreens.chat(-100, s.support, orderId)));
  };
  // dialSupport takes no arguments and can be the click handler itself, while openChat needs the
  // context, the texts and the order id and is therefore made inside the component.
  return (
    <Scaffold background="#FFFFFF" appBar={<VelmorAppBar title={s.support} />}>
      <div className="support-page" data-screen="support" data-order-id={orderId}>
        <img src="assets/images/profile_page_images/support_background.png" alt="" className="support-picture" style={{ height: h(260) }} />
        <h2 style={{ fontSize: sp(20), fontFamily: AppFonts.rabarBold, textAlign: 'center' }}>{s.we_are_always_at_your_service}</h2>
        <div className="support-tiles">
          <button type="button" className="support-tile" onClick={dialSupport}>
            <PhoneIcon />
            <span style={{ fontSize: sp(16) }}>{s.direct_call}</span>
          </button>
          <button type="button" className="support-tile" onClick={openChat}>
            <BubbleIcon />
            <span style={{ fontSize: sp(16) }}>{s.message}</span>
          </button>
        </div>
      </div>
    </Scaffold>
  );
}

/** The support page, by call or by chat; opened with -1 or the id of the order it is about. */
export class SupportScreen implements Screen {
  constructor(readonly orderId: number) {}

  element() {
    return <SupportPage orderId={this.orderId} />;
  }
}
