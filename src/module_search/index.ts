// What other folders may use of search: its tab body, the hub search manager, the recent
// searches, and the search views the store pages put around their own bodies.
export { NewSearchScreen } from './ui/screens/new_search_screen';
export { NewSearchCubit, type SearchContext } from './state_manager/new_search_cubit';
export { SearchHistoryPrefsHelper } from './helper/search_history_prefs_helper';
export { MarketSearchResponse, WaterSearchResponse, RestaurantSearch, RestoSearch, RestoSearchWithItems, MarketSearch } from './response/search_responses';
export type { HubSearchSession } from './state_manager/hub_search_session';
export { useHubSearch } from './ui/widgets/use_hub_search';
export { SearchField, SearchTabs, SearchResultsPage, SearchResultsCountWidget, type ItemCardRenderer } from './ui/widgets/search_results';
