/*
 * Loads the restaurants of one group page by page and turns each reply into a success or error
 * state. The page number comes from globals, where the screen raises it before asking; the
 * accumulated list is kept there too. Page 1 replaces that list, later pages extend it, and an
 * empty page ends it.
 */
import { PagedListCubit } from '../../core/abstracts/paged_list_cubit';
import { ErrorState, LoadingState } from '../../core/abstracts/states/states';
import { readReply } from '../../core/http_client/reply_reader';
import { AppState } from '../../utils/app_state';
import { globals } from '../../utils/global/global_variables';
import { Logger } from '../../utils/logger/logger';
import { asList } from '../../utils/parse/json_readers';
import { Restaurant } from '../../utils/records/restaurant';
import type { RestaurantByGroupRepository } from '../repository/restaurant_by_group_repository';
import { RestaurantsListByGroupSuccessState, type RestaurantByGroupOpening } from '../ui/states/restaurants_list_by_group_success_state';

const CONNECTION_ERROR = 'Connection Error';

/**
 * The per-group list's state manager. As with the food lists, each page 1 starts a new
 * generation and a close ends it, so a late reply never lands in a later opening.
 */
export class RestaurantByGroupCubit extends PagedListCubit {
  private readonly logger = new Logger();

  constructor(readonly repository: RestaurantByGroupRepository) {
    super();
  }

  getRestaurantByGroupList(opening: RestaurantByGroupOpening, groupId: number): void {
    // Kept for the reply handler, because the global can change while the request is under way and
    // would then pick the wrong branch below.
    const page = globals.restaurantByGroupPageNum;
    const current = this.startPage(page, () => new LoadingState());
    // An empty refusal message falls back to the fixed text. Retry reads the page global afresh,
    // so a failed page 2 is asked again as page 2 while the global still says 2.
    const failed = (message: string) =>
      this.emit(new ErrorState(message || CONNECTION_ERROR, () => this.getRestaurantByGroupList(opening, groupId), true));
    // The second handler receives only a rejected request; an error thrown inside the first would
    // not reach it.
    this.repository.getRestaurantListByGroup(groupId).then(
      (reply) => {
        // Must come before any shared value is touched, as a closed or restarted list may already
        // have reset them.
        if (!current()) return;
        const read = readReply(reply, (payload) => asList(payload, 'group restaurants').map((r) => Restaurant.fromJson(r)), 'group restaurants');
        if (read.kind === 'none' || read.kind === 'unreadable') return failed(CONNECTION_ERROR);
        if (read.kind === 'refused') return failed(read.message);
        const restaurants = read.value;
        if (restaurants.length === 0) this.endList();
        if (page === 1) {
          // A copy, so that later pages are pushed onto the global list and not onto the array
          // read from the reply.
          globals.restaurantByGroupInitialList = [...restaurants];
        } else {
          for (const restaurant of restaurants) {
            // Overwritten on every turn, so after the loop it holds just the last restaurant of
            // the page.
            globals.restaurantByGroupNewItems = [restaurant];
            globals.restaurantByGroupInitialList.push(...globals.restaurantByGroupNewItems);
          }
        }
        AppState.appState.setRestaurantByGroupIsLoading(false);
        this.emit(new RestaurantsListByGroupSuccessState([...globals.restaurantByGroupInitialList], opening));
      },
      (e: unknown) => {
        this.logger.info(`group list failed: ${String(e)}`);
        if (current()) failed(CONNECTION_ERROR);
      },
    );
  }
}
