/*
 * Shows a fixed page that announces the taxi service, with a drawn taxi above two lines of
 * localized text. It loads nothing and takes no arguments, so a single shared screen object serves
 * each opening.
 */
import type { Screen } from '../../../core/routing/navigator';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp } from '../../../utils/style/sizes';
import './taxi_coming_soon.css';

/** Our own drawing: a taxi rolling along a moving road. */
function TaxiAnimation() {
  // The dashes are 40 wide and start every 80 units, at 0, 80 and so on up to 400. The view is 320
  // wide, so the last two lie outside it and come into sight only when the road group is shifted
  // left. Each wheel's transform origin equals its circle's centre, (100, 146) and (220, 146), so
  // a rotation turns it on its own hub. The road comes first because later SVG shapes are painted
  // over earlier ones.
  return (
    <svg className="taxi-soon-animation" viewBox="0 0 320 180" preserveAspectRatio="xMidYMid meet" aria-hidden="true" style={{ height: h(180) }}>
      <rect x="0" y="140" width="320" height="40" fill="#E9EBF0" />
      <g className="taxi-soon-road">
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <rect key={i} x={i * 80} y="158" width="40" height="5" rx="2" fill="#FFFFFF" />
        ))}
      </g>
      <g className="taxi-soon-car">
        <path d="M70 120 L100 82 H200 L236 120 Z" fill="#FEC63B" />
        <rect x="56" y="116" width="208" height="30" rx="10" fill="#FEC63B" />
        <path d="M108 116 L122 92 H150 V116 Z M158 116 V92 H194 L214 116 Z" fill="#D9ECFF" />
        <rect x="136" y="72" width="40" height="12" rx="3" fill="#293351" />
        <rect x="58" y="124" width="14" height="8" rx="2" fill="#FFF4C2" />
        <g className="taxi-soon-wheel" style={{ transformOrigin: '100px 146px' }}>
          <circle cx="100" cy="146" r="16" fill="#293351" />
          <rect x="98" y="134" width="4" height="24" fill="#9AA3B8" />
        </g>
        <g className="taxi-soon-wheel" style={{ transformOrigin: '220px 146px' }}>
          <circle cx="220" cy="146" r="16" fill="#293351" />
          <rect x="218" y="134" width="4" height="24" fill="#9AA3B8" />
        </g>
      </g>
    </svg>
  );
}

function TaxiComingSoonPage() {
  const s = useS();
  return (
    <div className="scaffold taxi-soon-page" data-screen="taxi-coming-soon">
      <VelmorAppBar title={s.taxi} />
      <div className="scaffold-body taxi-soon-body">
        <TaxiAnimation />
        <h2 style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(24) }}>{s.coming_soon}</h2>
        <p style={{ fontSize: sp(18) }}>{s.taxi_services_coming_soon_stay_tuned}</p>
      </div>
    </div>
  );
}

/** The taxi entry's coming-soon page; a constant page without arguments. */
export class TaxiComingSoonScreen implements Screen {
  /**
   * Built once when the module loads; sharing it is possible because the screen has no fields of
   * its own.
   */
  private static readonly shared = new TaxiComingSoonScreen();

  static instance(): TaxiComingSoonScreen {
    return TaxiComingSoonScreen.shared;
  }

  element() {
    return <TaxiComingSoonPage />;
  }
}
