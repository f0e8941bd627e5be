// What other folders may use of search: its tab body, the hub search manager, the recent searches.
export { NewSearchScreen } from './ui/screens/new_search_screen';
export { NewSearchCubit, type SearchContext } from './state_manager/new_search_cubit';
export { SearchHistoryPrefsHelper } from './helper/search_history_prefs_helper';
export { MarketSearchResponse, WaterSearchResponse, RestaurantSearch, RestoSearch, RestoSearchWithItems, MarketSearch } from './response/search_responses';
