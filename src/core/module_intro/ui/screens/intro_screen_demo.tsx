/*
 * Shows the introduction as a row of pages that moves by swipe or by the arrow button. The page
 * index drives the track's offset, the dots, the footer buttons and which page is reachable; a
 * drag only adds a temporary pixel shift until the pointer is released. Skip and the arrow on the
 * last page share one exit, which shows a loader during the location set-up and then hands over to
 * the app's navigation.
 */
import { useContext, useEffect, useRef, useState, type PointerEvent } from 'react';
import type { Screen } from '../../../routing/navigator';
import { useBuildContext } from '../../../routing/navigator_view';
import { LocaleContext, RTL_LANGUAGES } from '../../../module_language/locale_context';
import { DeepLinksService } from '../../../module_geo_location/location_helpers';
import { AuthPrefsHelper } from '../../../module_session/auth_prefs_helper';
import type { S } from '../../../../generated/l10n';
import { appFlows } from '../../../routing/app_flows';
import { LottieView } from '../../../../utils/components/lottie_view';
import { ArrowForwardIcon } from '../../../../utils/components/icons';
import { useS } from '../../../../utils/l10n/use_s';
import { AppTextStyles } from '../../../../utils/style/app_text_styles';
import { h, w } from '../../../../utils/style/sizes';
import { IntroductionScreenWidget } from '../widgets/introduction_screen_widget';
import './intro_screen_demo.css';

const PICTURES = 'assets/images/introduction_screen_images';

/**
 * Titles and texts are functions of the string table, so they are looked up at render time in the
 * current language. The picture path also serves as the React key, so each entry needs a different
 * one.
 */
export const INTRO_PAGES: { picture: string; title: (s: S) => string; text: (s: S) => string }[] = [
  {
    picture: `${PICTURES}/Explore Various Restaurants.svg`,
    title: (s) => s.explore_various_restaurants,
    text: (s) => s.order_from_all_kinds_of_restaurants_all_in_one_place_and_transform_every_meal_into_an_exciting_discovery,
  },
  {
    picture: `${PICTURES}/One App, Endless Possibilities.svg`,
    title: (s) => s.one_app_endless_possibilities,
    text: (s) => s.get_groceries_delivered_book_a_taxi_find_a_pharmacy_and_shop_all_in_one_place,
  },
  {
    picture: `${PICTURES}/Shop Smart, Get Rewarded.svg`,
    title: (s) => s.shop_smart_get_rewarded,
    text: (s) => s.every_order_gets_you_closer_to_fantastic_rewards,
  },
  {
    picture: `${PICTURES}/Convenience Delivered.svg`,
    title: (s) => s.convenience_delivered,
    text: (s) => s.elevate_your_everyday_with_seamless_delivery_order_anything_you_need_and_get_it_delivered_right_to_your_doorstep,
  },
];

/**
 * The drag must go beyond this distance: 48 px exactly snaps back, 49 px turns the page.
 */
const SWIPE_PX = 48;

function IntroPage() {
  const context = useBuildContext();
  const s = useS();
  const rtl = RTL_LANGUAGES.has(useContext(LocaleContext));
  const [loading, setLoading] = useState(false);
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState<{ startX: number; dx: number } | null>(null);
  // A ref changes at once, while state would wait for the next render and let a quick second tap
  // through. It is never set back, so the exit runs at most once per mounted page.
  const exiting = useRef(false);
  const last = INTRO_PAGES.length - 1;

  // Seen as soon as it opens, so leaving half-way never shows it again.
  useEffect(() => new AuthPrefsHelper().setDidOpenAppForTheFirstTime(), []);

  // Skip and done: the location set-up, then on to the address screen or home.
  const exit = async () => {
    if (exiting.current) return;
    exiting.current = true;
    setLoading(true);
    // The result is not used: the set-up answers null when location is refused or fails, and the
    // user moves on either way.
    await DeepLinksService.defaultLocation();
    setLoading(false);
    // The page may have been removed during the wait, and navigation from an unmounted context is
    // skipped.
    if (context.mounted) appFlows().languageChosenNavigation(context);
  };

  // Clamps to the existing pages. With four pages, a forward swipe on index 3 asks for 4 and stays
  // at 3; a back swipe on index 0 asks for -1 and stays at 0.
  const goTo = (next: number) => setIndex(Math.max(0, Math.min(last, next)));
  const onArrow = () => (index === last ? void exit() : goTo(index + 1));

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // For a mouse only the main button starts a drag; touch and pen always do.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    setDrag({ startX: e.clientX, dx: 0 });
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    // The shift is measured from the starting point each time, not summed from moves, so a skipped
    // event causes no drift.
    if (drag) setDrag({ startX: drag.startX, dx: e.clientX - drag.startX });
  };
  const onPointerEnd = () => {
    // Up, cancel and leave all end here, and leave also fires when the pointer merely passes out
    // of the area with no drag under way.
    if (!drag) return;
    // Forward is towards the reading end: a swipe to the left in LTR, to the right in RTL.
    const forward = rtl ? drag.dx > SWIPE_PX : drag.dx < -SWIPE_PX;
    // Example: a shift of 60 px goes back one page in LTR and forward one page in RTL.
    const back = rtl ? drag.dx < -SWIPE_PX : drag.dx > SWIPE_PX;
    if (forward) goTo(index + 1);
    else if (back) goTo(index - 1);
    // Clearing the drag drops the pixel shift, so a short swipe falls back to the current page.
    setDrag(null);
  };

  // The loader replaces the whole page, so neither Skip nor the arrow can be pressed while the
  // location is asked.
  if (loading) {
    return (
      <div className="scaffold" data-screen="intro" data-loading="true">
        <div className="fill center">
          <LottieView path="assets/lottie/loader.json" className="loader" />
        </div>
      </div>
    );
  }

  // Index 2 gives -200% in LTR and 200% in RTL. The drag's pixels are added on top with their own
  // sign, so the track follows the finger in both directions.
  const offset = rtl ? index * 100 : -index * 100;
  return (
    <div className="scaffold intro-screen" data-screen="intro" data-page={index + 1}>
      <div
        className="intro-viewport"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onPointerLeave={onPointerEnd}
      >
        <div className={`intro-track ${drag ? 'dragging' : ''}`} style={{ transform: `translateX(calc(${offset}% + ${drag?.dx ?? 0}px))` }}>
          {INTRO_PAGES.map((p, i) => (
            <section key={p.picture} className="intro-page" data-intro-page={i + 1} aria-hidden={i !== index} inert={i !== index}>
              <IntroductionScreenWidget picture={p.picture} title={p.title(s)} text={p.text(s)} />
            </section>
          ))}
        </div>
      </div>
      <div className="intro-footer safe-area" style={{ padding: `${h(12)} ${w(24)} ${h(28)}` }}>
        <div className="intro-footer-start">
          <button
            type="button"
            className="intro-skip"
            style={{ ...AppTextStyles.introductionScreenFooterTextStyle, visibility: index === last ? 'hidden' : 'visible' }}
            aria-hidden={index === last}
            tabIndex={index === last ? -1 : 0}
            onClick={() => void exit()}
          >
            {s.skip}
          </button>
        </div>
        <div className="intro-dots" aria-hidden="true">
          {INTRO_PAGES.map((p, i) => (
            <span key={p.picture} className={`intro-dot ${i === index ? 'active' : ''}`} />
          ))}
        </div>
        <div className="intro-footer-end">
          <button type="button" className="intro-arrow" aria-label={index === last ? s.done : s.continu} data-action={index === last ? 'done' : 'next'} onClick={onArrow}>
            <span className="intro-arrow-glyph">
              <ArrowForwardIcon size={24} color="#fff" />
            </span>
          </button>
        </div>
      </div>
    </div>
  );
}

/** The four introduction pages of the first run. */
export class IntroScreenDemo implements Screen {
  element() {
    return <IntroPage />;
  }
}
