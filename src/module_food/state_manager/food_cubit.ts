/*
 * Loads a restaurant list page by page and turns the replies into states for the screen. Both
 * public methods describe their list as a PagedList over globals and AppState and pass it to load,
 * which fetches, reads the reply, updates the stored list and emits. The page number has to be set
 * before the call: page 1 replaces the list, a later page appends, and an empty page ends it.
 * Replies that are no longer current are dropped before they touch the shared state.
 */
import { PagedListCubit } from '../../core/abstracts/paged_list_cubit';
import { ErrorState, LoadingStateNoScaffold, OutOfDeliveryZoneState, type States } from '../../core/abstracts/states/states';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { readReply } from '../../core/http_client/reply_reader';
import { AppState } from '../../utils/app_state';
import { globals } from '../../utils/global/global_variables';
import { Logger } from '../../utils/logger/logger';
import type { Restaurant } from '../../utils/records/restaurant';
import type { FoodRepository } from '../repository/food_repository';
import { FoodResponse } from '../../utils/records/food_response';
import { CategorizedRestaurantsSuccessState, type CategorizedRestaurantsOpening } from '../ui/states/categorized_restaurants_success_state';
import { FilteredFoodSuccessState, type FilteredFoodOpening } from '../ui/states/filtered_food_success_state';

const CONNECTION_ERROR = 'Connection Error';

/** One paged list: its page counter, accumulated list, loading flag and request. */
interface PagedList {
  pageNum(): number;
  list(): Restaurant[];
  setList(list: Restaurant[]): void;
  setNewItems(items: Restaurant[] | null): void;
  setLoading(flag: boolean): void;
  fetch(): Promise<WebServiceResponse | null>;
}

/**
 * The state manager of a food list: the food screen's, or (another instance) a categorized
 * list's, paged by generations.
 */
export class FoodCubit extends PagedListCubit {
  private readonly logger = new Logger();

  constructor(readonly repository: FoodRepository) {
    super();
  }

  getFilteredFood(opening: FilteredFoodOpening): void {
    const list: PagedList = {
      pageNum: () => globals.filteredFoodPageNum,
      list: () => globals.filteredFoodInitialList,
      setList: (l) => (globals.filteredFoodInitialList = l),
      setNewItems: (items) => (globals.filteredFoodNewItems = items),
      setLoading: (flag) => AppState.appState.setFilteredFoodIsLoading(flag),
      fetch: () => this.repository.getFilteredRestaurantList(),
    };
    // The success state gets a copy of the list, so later appends in place do not change a state
    // already emitted.
    this.load(list, () => this.getFilteredFood(opening), (reply) =>
      reply.outOfDeliveryZone ? new OutOfDeliveryZoneState() : new FilteredFoodSuccessState([...globals.filteredFoodInitialList], reply.banners, opening),
    );
  }

  /** The banners and the zone flag of the reply are not this list's. */
  getCategorizedRestaurants(opening: CategorizedRestaurantsOpening): void {
    const list: PagedList = {
      pageNum: () => globals.categorizedRestaurantsPageNum,
      list: () => globals.categorizedRestaurantsInitialList,
      setList: (l) => (globals.categorizedRestaurantsInitialList = l),
      setNewItems: (items) => (globals.categorizedRestaurantsNewItems = items),
      setLoading: (flag) => AppState.appState.setCategorizedRestaurantsIsLoading(flag),
      fetch: () => this.repository.getCategorizedRestaurants(),
    };
    this.load(list, () => this.getCategorizedRestaurants(opening), () => new CategorizedRestaurantsSuccessState(opening));
  }

  private load(list: PagedList, retry: () => void, success: (reply: FoodResponse) => States): void {
    const page = list.pageNum();
    // current tells whether this request still counts; a newer page 1 or a close while it is open
    // makes it stale.
    const current = this.startPage(page, () => new LoadingStateNoScaffold());
    // A refusal without a message falls back to the connection text, while one such as "Server
    // busy" is shown as it is.
    const failed = (message: string) => this.emit(new ErrorState(message || CONNECTION_ERROR, retry, false));
    list.fetch().then(
      (reply) => {
        // Comes before any list or flag is touched: an overtaken reply must not clear the loading
        // flag of a newer request.
        if (!current()) return;
        const read = readReply(reply, FoodResponse.fromJson, 'food list');
        // A refusal or an unreadable page would leave the loader up for good: the error says so and offers Retry.
        if (read.kind === 'none' || read.kind === 'unreadable') return failed(CONNECTION_ERROR);
        if (read.kind === 'refused') return failed(read.message);
        const restaurants = read.value.restaurant;
        if (page === 1) {
          // Stored as a copy, so later appends do not grow the reply's own array.
          list.setList([...restaurants]);
          // An empty page 1 ends the list and still goes on to emit the success state.
          if (restaurants.length === 0) this.endList();
        } else if (restaurants.length === 0) {
          this.endList();
        } else {
          const accumulated = list.list();
          for (const restaurant of restaurants) {
            const one = [restaurant];
            list.setNewItems(one);
            // accumulated is the stored array itself, so pushing is enough and setList is not
            // called.
            accumulated.push(...one);
          }
        }
        list.setLoading(false);
        // Built only now, since the filtered state copies the stored list and has to include this
        // page.
        this.emit(success(read.value));
      },
      (e: unknown) => {
        // Logged even when the request is no longer current; only a current one changes the state.
        this.logger.info(`food list failed: ${String(e)}`);
        if (current()) failed(CONNECTION_ERROR);
      },
    );
  }
}
