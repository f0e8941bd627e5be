/*
 * Shows a list of banners as nothing, one fixed picture or a looping carousel, depending on its
 * length. A tap goes through the same button in both visible forms and on to the deep links. The
 * carousel first renders plain markup and hands its viewport to Embla only after layout. From then
 * on a timer moves the engine, and the engine's events bring the selected index back into the
 * markup.
 */
import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { LocaleContext, RTL_LANGUAGES } from '../../../core/module_language/locale_context';
import type { BuildContext } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { DeepLinkingNavigationHelper } from '../../../core/module_deep_links/deep_linking_navigation_helper';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';
import type { VelmorBanners } from '../../../utils/records/general_response';
import { h, w } from '../../../utils/style/sizes';
import { afterLayout } from '../../../utils/helpers/after_layout';

export const BANNER_INTERVAL_MS = 3000;

/** A banner whose target is 0 ignores taps; any other target opens through the deep links. */
export function openBanner(context: BuildContext, banner: VelmorBanners): void {
  if (banner.notificationEnumId === 0) return;
  new DeepLinkingNavigationHelper().navigateDeepLink(
    context,
    banner.notificationEnumId,
    banner.notificationDynamicNavigationId,
    banner.notificationDynamicTitle,
  );
}

/**
 * Lets callers mix plain numbers with sizes that are already CSS strings: 3 becomes "3px", while a
 * string passes through unchanged.
 */
function length(v: number | string): string {
  return typeof v === 'number' ? `${v}px` : v;
}

function BannerPicture({ banner, radius }: { banner: VelmorBanners; radius: string }) {
  return (
    <SafeCachedNetworkImage
      src={banner.image}
      alt={banner.title}
      className="banner-picture"
      style={{ borderRadius: radius }}
      placeholder={<div className="shimmer banner-shimmer" aria-hidden="true" />}
    />
  );
}

function BannerButton({ banner, radius, style }: { banner: VelmorBanners; radius: string; style?: CSSProperties }) {
  const context = useBuildContext();
  return (
    <button
      type="button"
      className="banner-page"
      style={{ ...style, padding: `0 ${w(8)}` }}
      aria-label={banner.title || undefined}
      data-banner-id={banner.id}
      onClick={() => openBanner(context, banner)}
    >
      <BannerPicture banner={banner} radius={radius} />
    </button>
  );
}

/** Several banners: one page each, moving on every 3 s from the start, wrapping around. */
function BannerCarousel({ banners, height, width, radius }: { banners: VelmorBanners[]; height: string; width: string; radius: string }) {
  const lang = useContext(LocaleContext);
  // Embla works out slide positions and drag direction from this option, so it has to agree with
  // the page's writing direction. With loop on, scrollNext goes from the last banner to the first,
  // so the timer needs no end check.
  const [viewport, embla] = useEmblaCarousel({ loop: true, startIndex: 0, direction: RTL_LANGUAGES.has(lang) ? 'rtl' : 'ltr' });
  const [selected, setSelected] = useState(0);
  // The engine measures every slide when it starts: it is handed the viewport once the page has
  // been laid out, so the home page's first frame is not held up by a forced layout.
  const box = useRef<HTMLDivElement | null>(null);
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => afterLayout(box.current, () => setLaidOut(true)), []);
  // The interval below is created once and would keep the embla value of the first render, when no
  // engine exists yet. Reading it through this ref gives each tick the current engine, and a tick
  // that comes before the engine starts does nothing.
  const engine = useRef(embla);
  engine.current = embla;

  useEffect(() => {
    // Counted from the start, whether or not the engine has started: a swipe does not restart the count.
    const timer = setInterval(() => engine.current?.scrollNext(), BANNER_INTERVAL_MS);
    // Stops the ticks when the carousel leaves the page; otherwise the interval would outlive it.
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (!embla) return;
    // One function serves both events because off must receive the same reference that on did. A
    // reInit can also change the selected snap, so listening to select alone could leave the index
    // stale.
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    embla.on('reInit', onSelect);
    return () => {
      embla.off('select', onSelect);
      embla.off('reInit', onSelect);
    };
  }, [embla]);

  // Until layout is done the element belongs to box, which afterLayout is given. When laidOut
  // turns true the ref changes, so React clears box and passes the same element to Embla, which
  // then starts.
  return (
    <div
      className="banner-carousel"
      ref={laidOut ? viewport : box}
      style={{ width, height }}
      role="region"
      aria-roledescription="carousel"
      data-selected-index={selected}
      data-banner-count={banners.length}
    >
      <div className="banner-track">
        {banners.map((banner, i) => (
          <div key={`${banner.id}-${i}`} className="banner-slide" data-selected={i === selected}>
            <BannerButton banner={banner} radius={radius} style={{ height }} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The banner carousel; no banners take no room at all. */
export function BannerSlideShowWidget({
  banners,
  height,
  width,
  radius,
}: {
  banners: VelmorBanners[];
  height: number | string;
  width: number | string;
  radius: number | string;
}) {
  if (banners.length === 0) return <div className="banner-slide-show-empty" style={{ width: 0, height: 0 }} data-banners="0" />;
  const r = length(radius);
  // A single banner gets no carousel, hence no timer and no engine. It is drawn at w(409) by
  // h(175) whatever height and width were passed; those two props apply from two banners up.
  return (
    <div
      className="banner-slide-show"
      style={{ marginTop: h(10), marginBottom: h(15), borderRadius: r }}
      data-banners={banners.length}
    >
      {banners.length === 1 ? (
        <div className="banner-single" style={{ width: w(409), height: h(175) }}>
          <BannerButton banner={banners[0]!} radius={r} style={{ height: h(175) }} />
        </div>
      ) : (
        <BannerCarousel banners={banners} height={length(height)} width={length(width)} radius={r} />
      )}
    </div>
  );
}
