import { useEffect, useRef } from 'react';
import type { Screen } from '../../../core/routing/navigator';
import { useAppState } from '../../../utils/app_state';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts } from '../../../utils/style/app_text_styles';
import '../../../utils/components/tab_placeholder.css';

const CARDS = Array.from({ length: 12 }, (_, i) => i);

function HomePage() {
  const s = useS();
  const appState = useAppState();
  const scroller = useRef<HTMLDivElement>(null);
  const scrollToTop = appState.scrollToTop;

  // The shell asks for the top when home is tapped while shown.
  useEffect(() => {
    if (!scrollToTop) return;
    scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
    appState.setScrollToTop(false);
  }, [appState, scrollToTop]);

  return (
    <div className="tab-page" data-screen="home">
      <div className="tab-page-header">
        <h1 style={{ fontFamily: AppFonts.rabarSemiBold }}>{s.home}</h1>
        <p>{s.restaurants}</p>
      </div>
      <div className="tab-page-body" ref={scroller} data-scroll="home">
        {CARDS.map((i) => (
          <div key={i} className="skeleton-card" aria-hidden="true">
            <span className="skeleton-thumb" />
            <span className="skeleton-lines">
              <span className="skeleton-line" />
              <span className="skeleton-line short" />
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The home tab (a stand-in until the home page is built). */
export class HomeScreen implements Screen {
  element() {
    return <HomePage />;
  }
}
