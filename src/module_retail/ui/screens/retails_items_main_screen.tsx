/*
 * Runs the page that shows one category's items under a strip of the store's categories. Route
 * arguments are checked once into a plain record, and a per-opening object uses it to ask the
 * cubit for items; the cubit's state then draws the items area. The cubit and the list of openings
 * belong to the screen object, so openings stacked on each other share one state. For that reason
 * an opening registers itself before it loads, and on closing it removes itself, resets the cubit
 * and lets the opening below load again.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useCubit } from '../../../core/abstracts/cubit';
import { LocalizationPreferencesHelper } from '../../../core/module_language/localization_preferences_helper';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext, useRoute } from '../../../core/routing/navigator_view';
import { ArrowBackIosRoundedIcon } from '../../../utils/components/icons';
import { LottieView } from '../../../utils/components/lottie_view';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';
import { useS } from '../../../utils/l10n/use_s';
import { isJsonMap } from '../../../utils/parse/json_readers';
import { GeneralResponseWithImage } from '../../../utils/records/general_response';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h, sp, w } from '../../../utils/style/sizes';
import { stripOffsetIndex } from '../../helper/retail_rules';
import type { RetailCubit } from '../../state_manager/retail_cubit';
import '../retail.css';

/**
 * The route arguments after checking, so the rest of the page needs no further type tests. It
 * stays fixed for the whole opening; later choices in the strip live in selectedId and in the
 * component's state.
 */
interface Opening {
  categoriesList: GeneralResponseWithImage[];
  retailCategoryId: number;
  retailCategoryTitle: string;
  /**
   * Read from the argument named retailId and passed on as the cart type index of the items. It is
   * -1 when the argument is missing or not a whole number.
   */
  retailEnumId: number;
  isOpened: boolean;
}

/**
 * Strings, NaN and fractions give the fallback: '3' and 2.5 are refused, 3 is kept. Negative whole
 * numbers pass.
 */
const wholeNumber = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isInteger(v) ? v : fallback);

/** The five arguments of a category tile; without a map the page shows an empty store (no cart type). */
function readOpening(args: unknown): Opening {
  if (!isJsonMap(args)) return { categoriesList: [], retailCategoryId: 0, retailCategoryTitle: '', retailEnumId: -1, isOpened: false };
  // The test is by class, so a plain object with the same fields is dropped from the strip.
  const list = Array.isArray(args.categoriesList) ? args.categoriesList.filter((c): c is GeneralResponseWithImage => c instanceof GeneralResponseWithImage) : [];
  // Each field falls back by itself, so one bad argument doesn't discard the others. Anything but
  // a literal true counts as a closed store.
  return {
    categoriesList: list,
    retailCategoryId: wholeNumber(args.retailCategoryId, 0),
    retailCategoryTitle: typeof args.retailCategoryTitle === 'string' ? args.retailCategoryTitle : '',
    retailEnumId: wholeNumber(args.retailId, -1),
    isOpened: args.isOpened === true,
  };
}

/** One opening of the page: its arguments and the category it shows now. */
class RetailsItemsMainScreenState {
  /**
   * Kept up to date by load(), because the page above reloads this one from it after closing. If
   * category 4 opened the page and 9 was tapped later, 9 comes back.
   */
  selectedId: number;

  /**
   * Must stay free of side effects: the component builds it in a state initialiser, which React
   * may run twice in development. Registering and loading therefore wait for start().
   */
  constructor(
    readonly screen: RetailsItemsMainScreen,
    readonly args: Opening,
  ) {
    this.selectedId = args.retailCategoryId;
  }

  start(): void {
    this.screen.openings.push(this);
    this.load(this.selectedId, true);
  }

  /**
   * With firstLoad the cubit shows a loading state; without it the items area is emptied while the
   * page draws its own overlay. The callback runs only if this load is still the newest when its
   * reply or failure arrives.
   */
  load(categoryId: number, firstLoad: boolean, onSettled?: () => void): void {
    this.selectedId = categoryId;
    this.screen.retailCubit.getRetailItems({ categoryId, isOpened: this.args.isOpened, cartTypeIndex: this.args.retailEnumId, firstLoad, onSettled });
  }

  /** A category page still open below shares the manager: it shows its own category again. */
  dispose(): void {
    const openings = this.screen.openings;
    const at = openings.indexOf(this);
    // The guard matters because splice(-1, 1) would remove the last entry, which belongs to
    // another opening.
    if (at >= 0) openings.splice(at, 1);
    // Has to come before the load below: close() starts a new load tag, so in the reverse order it
    // would drop the reply the lower page is waiting for.
    this.screen.retailCubit.close();
    // Read after the removal, so the last entry is the page now on top. With an empty list nothing
    // is loaded and the cubit rests in its loading state.
    const below = openings[openings.length - 1];
    below?.load(below.selectedId, true);
  }
}

/**
 * Pops the current route. The arrow icon is drawn for left-to-right reading and mirrored with
 * scaleX(-1) otherwise.
 */
function BackButton() {
  const s = useS();
  const context = useBuildContext();
  const ltr = LocalizationPreferencesHelper.getLtr();
  return (
    <button type="button" className="app-bar-leading" aria-label={s.back} data-direction={ltr ? 'ltr' : 'rtl'} onClick={() => context.navigator.pop()}>
      <span style={ltr ? undefined : { display: 'inline-flex', transform: 'scaleX(-1)' }}>
        <ArrowBackIosRoundedIcon size={15} color="#000000" />
      </span>
    </button>
  );
}

function RetailsItemsMainPage({ screen }: { screen: RetailsItemsMainScreen }) {
  const route = useRoute();
  const context = useBuildContext();
  // Built once per mounted page, so later renders keep the same opening and the arguments aren't
  // read again.
  const [page] = useState(() => new RetailsItemsMainScreenState(screen, readOpening(route.arguments)));
  const opening = page.args;
  // Repeats the choice held in page.selectedId, since changing that field alone would not redraw
  // the title and the strip.
  const [selected, setSelected] = useState({ id: opening.retailCategoryId, title: opening.retailCategoryTitle });
  const [switching, setSwitching] = useState(false);
  const state = useCubit(screen.retailCubit);
  const strip = useRef<HTMLDivElement>(null);
  const loaded = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // Strict mode runs the effect, its cleanup and the effect again; the ref survives this, so the
    // opening is registered and loaded once.
    if (!loaded.current) {
      loaded.current = true;
      page.start();
    }
    return () => {
      live.current = false;
      // A cleanup while the context is still mounted is only that development rerun, and closing
      // then would drop the first load.
      if (!context.mounted) page.dispose();
    };
  }, [page, context]);

  // The chosen category starts the strip, at once.
  useLayoutEffect(() => {
    const el = strip.current;
    const first = el?.firstElementChild as HTMLElement | null | undefined;
    // The strip isn't rendered for fewer than two categories, so there may be nothing to scroll.
    if (!el || !first) return;
    const offset = stripOffsetIndex(opening.categoriesList, opening.retailCategoryId) * first.offsetWidth;
    // In a right-to-left box scrollLeft starts at 0 and goes negative. With index 3 and entries
    // 100 pixels wide, the offset is 300, or -300 in that direction.
    el.scrollLeft = getComputedStyle(el).direction === 'rtl' ? -offset : offset;
  }, [opening]);

  const choose = (category: GeneralResponseWithImage) => {
    if (category.id === selected.id) return;
    setSelected({ id: category.id, title: category.title });
    setSwitching(true);
    // On two quick taps the first reply is dropped without settling, so the overlay stays until
    // the second category answers. A failed load settles too, which uncovers the error state.
    page.load(category.id, false, () => {
      if (live.current) setSwitching(false);
    });
  };

  return (
    <div className="scaffold retail-items-main" data-screen="retail-items" data-switching={switching}>
      <header className={`retail-app-bar ${switching ? 'switching' : ''}`} style={{ height: h(56) }}>
        <BackButton />
        <h1 className="retail-app-bar-title" style={{ fontFamily: AppFonts.rabarBold, fontSize: sp(18) }}>
          {selected.title}
        </h1>
        <span className="retail-app-bar-end" aria-hidden="true" />
      </header>
      <div className="retail-items-main-body">
        {opening.categoriesList.length > 1 && (
          <div className="retail-strip" ref={strip} style={{ height: h(150) }} data-strip>
            {opening.categoriesList.map((category, i) => {
              // Compared by id, so entries with the same id are highlighted together; the key adds
              // the index to keep such entries distinct for React.
              const chosen = category.id === selected.id;
              return (
                <button
                  key={`${category.id}-${i}`}
                  type="button"
                  className={`retail-strip-entry ${chosen ? 'selected' : ''}`}
                  style={{ width: w(100) }}
                  aria-pressed={chosen}
                  data-category-id={category.id}
                  onClick={() => choose(category)}
                >
                  <SafeCachedNetworkImage
                    src={category.image}
                    className="retail-strip-picture"
                    placeholder={<span className="shimmer retail-strip-picture" aria-hidden="true" />}
                    errorWidget={<span className="retail-strip-picture retail-picture-failed" aria-hidden="true" />}
                  />
                  <span className="retail-strip-title" style={{ fontFamily: AppFonts.rabarSemiBold, fontSize: sp(12) }}>
                    {category.title}
                  </span>
                </button>
              );
            })}
          </div>
        )}
        <div className="retail-items-area">{state.getUI(context)}</div>
        {switching && (
          <div className="retail-switch-overlay center" data-state="switching" aria-busy="true">
            <LottieView path="assets/lottie/loader.json" className="loader" />
          </div>
        )}
      </div>
    </div>
  );
}

/** A store category's items ("/retail_items_main_screen"): one screen and manager for every opening. */
export class RetailsItemsMainScreen implements Screen {
  /** The openings still on the stack, the newest last. */
  readonly openings: RetailsItemsMainScreenState[] = [];

  constructor(readonly retailCubit: RetailCubit) {}

  element() {
    return <RetailsItemsMainPage screen={this} />;
  }
}
