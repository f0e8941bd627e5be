/*
 * Draws the app-wide search page: a heading, a search field, and below it either suggestions or
 * tabs of results. A session made by useHubSearch over the given cubit holds the typed text and
 * decides through showsResults which of the two is shown. Tapping a recent search hands it to that
 * session, while tapping a category leaves search altogether by setting the shared food filter and
 * opening another screen. The screen class carries the cubit and the item card renderer from
 * whoever builds it down to the page.
 */
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { Routes } from '../../../core/routing/route_names';
import { useNotifier } from '../../../core/abstracts/change_notifier';
import { LocalizationService } from '../../../core/module_language/localization_service';
import { SafeCachedNetworkImage } from '../../../utils/components/safe_cached_network_image';
import { AppState } from '../../../utils/app_state';
import { useS } from '../../../utils/l10n/use_s';
import type { GeneralResponseWithImage } from '../../../utils/records/general_response';
import { AppFonts } from '../../../utils/style/app_text_styles';
import { h } from '../../../utils/style/sizes';
import { SearchHistoryPrefsHelper } from '../../helper/search_history_prefs_helper';
import type { HubSearchSession } from '../../state_manager/hub_search_session';
import { useHubSearch } from '../widgets/use_hub_search';
import type { NewSearchCubit } from '../../state_manager/new_search_cubit';
import { SearchField, SearchTabs, type ItemCardRenderer } from '../widgets/search_results';

function RecentIcon() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <circle cx="12" cy="12" r="8" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 8v4l3 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** Recent searches as chips, then the app's top categories. */
function Suggestions({ session }: { session: HubSearchSession }) {
  // Both lists may be empty: each heading is then left out, and an empty history drops its chip
  // list too. List keys include the index, so a repeated entry or category id does not clash.
  const s = useS();
  const context = useBuildContext();
  const app = useNotifier(AppState.appState);
  // Read again on each render, so a search saved in the meantime appears the next time this is
  // drawn.
  const recent = new SearchHistoryPrefsHelper().getSearchHistory();
  const categories = app.appSettings.categories;
  // Sets the direction of the chip row alone: left to right for English, right to left for any
  // other language. Each chip's text sits in a bdi element, so a query in the other script keeps
  // its own direction.
  const english = new LocalizationService().getLanguage() === 'en';
  // The filter is set before navigating, so it is already in place when the category screen is
  // pushed.
  const openCategory = (category: GeneralResponseWithImage) => {
    // This is the shared array itself, not a copy, so the changes below reach everything that
    // holds it.
    const chosen = AppState.appState.foodFilters.foodFilterCategories;
    // Empties the array in place, which makes the tapped category the sole filter: [4, 9] becomes
    // [7] after a tap on category 7. Assigning a new array to the local constant's place would not
    // be possible, and pushing without clearing would add to earlier choices.
    chosen.length = 0;
    chosen.push(category.id);
    void context.navigator.pushNamed(Routes.categorizedRestaurantsFoodScreen, category.title);
  };
  return (
    <div className="search-suggestions" data-state="suggestions">
      {recent.length > 0 && (
        <>
          <h2 className="search-section-title" style={{ fontFamily: AppFonts.rabarSemiBold }}>
            {s.recent_searches}
          </h2>
          <ul className="search-chips" dir={english ? 'ltr' : 'rtl'} aria-label={s.recent_searches}>
            {recent.map((entry, i) => (
              <li key={`${entry}-${i}`}>
                <button type="button" className="search-chip" onClick={() => session.chip(entry)}>
                  <RecentIcon />
                  <bdi>{entry}</bdi>
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
      {categories.length > 0 && (
        <h2 className="search-section-title" style={{ fontFamily: AppFonts.rabarSemiBold }}>
          {s.topcategories}
        </h2>
      )}
      <ul className="search-top-grid" style={{ gridAutoRows: h(140) }}>
        {categories.map((category, i) => (
          <li key={`${category.id}-${i}`}>
            <button type="button" className="search-top-tile" data-category-id={category.id} onClick={() => openCategory(category)}>
              <SafeCachedNetworkImage
                src={category.image}
                className="search-top-picture"
                placeholder={<span className="shimmer search-top-picture" aria-hidden="true" />}
                errorWidget={<span className="search-top-picture retail-picture-failed" aria-hidden="true" />}
              />
              <span className="search-top-title">{category.title}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

function SearchPage({ cubit, renderItem }: { cubit: NewSearchCubit; renderItem: ItemCardRenderer }) {
  const s = useS();
  // The order of the tabs must match the labels given to SearchTabs below, because they are paired
  // by index: food, market, water. The save callback discards the promise, so nothing waits for
  // the history to be written.
  const session = useHubSearch(cubit, { tabs: ['food', 'market', 'water'], save: (q) => void new SearchHistoryPrefsHelper().saveSearchHistory(q) });
  return (
    <div className="search-page" data-screen="search">
      <div className="search-page-header">
        <h1 style={{ fontFamily: AppFonts.rabarSemiBold }}>{s.search_app_bar}</h1>
      </div>
      <SearchField session={session} hint={s.searchforrestaurants} />
      {session.showsResults ? <SearchTabs session={session} labels={[s.food, s.market, s.water]} renderItem={renderItem} zeroIsUponSelection /> : <Suggestions session={session} />}
    </div>
  );
}

/** The search tab: built with the shell, so its connection starts before the tab is opened. */
export class NewSearchScreen implements Screen {
  /**
   * The cubit is passed in and stays readable from outside, so its owner can reach the same
   * instance that the page uses.
   */
  constructor(
    readonly newSearchCubit: NewSearchCubit,
    private readonly renderItem: ItemCardRenderer,
  ) {}

  /**
   * Hands over the same cubit on each call, so drawing the screen again does not create another
   * hub connection.
   */
  element() {
    return <SearchPage cubit={this.newSearchCubit} renderItem={this.renderItem} />;
  }
}
