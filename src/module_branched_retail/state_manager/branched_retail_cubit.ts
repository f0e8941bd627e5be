import { PagedListCubit } from '../../core/abstracts/paged_list_cubit';
import { ErrorState, LoadingState } from '../../core/abstracts/states/states';
import { readReply } from '../../core/http_client/reply_reader';
import type { HomePageRepository } from '../../module_homepage';
import { AppState } from '../../utils/app_state';
import { globals } from '../../utils/global/global_variables';
import { CustomFlushBarHelper } from '../../utils/helpers/custom_flush_bar_helper';
import { PAGE_SIZE } from '../../utils/helpers/paging_rules';
import { Logger } from '../../utils/logger/logger';
import { FoodResponse } from '../../utils/records/food_response';
import { BranchedRetailListSuccessState, type BranchedRetailOpening } from '../ui/states/branched_retail_list_success_state';
import type { NewSearchCubit } from '../../module_search';

const CONNECTION_ERROR = 'Connection Error';

/**
 * The stores of a category with branches, page by page. Each page 1 starts a new generation
 * and a close ends it, so a late page never lands in a later opening; every failure clears the
 * loading flag, so paging never stops for good.
 */
export class BranchedRetailCubit extends PagedListCubit {
  private readonly logger = new Logger();

  constructor(
    readonly homePageRepository: HomePageRepository,
    /** The search over the list; its connection serves every opening of the page. */
    readonly newSearchCubit: NewSearchCubit,
  ) {
    super();
  }

  getBranchedRetail(branchCategoryId: number, opening: BranchedRetailOpening): void {
    const page = globals.branchedRetailPageNum;
    const current = this.startPage(page, () => new LoadingState());
    const retry = () => this.getBranchedRetail(branchCategoryId, opening);
    const state = AppState.appState;
    const unanswered = () => {
      state.setBranchedRetailLoading(false);
      this.emit(new ErrorState(CONNECTION_ERROR, retry, false));
    };
    this.homePageRepository.getBranchedRetailList(branchCategoryId).then(
      (reply) => {
        if (!current()) return;
        const read = readReply(reply, FoodResponse.fromJson, 'branch stores');
        if (read.kind === 'none' || read.kind === 'unreadable') return unanswered();
        if (read.kind === 'refused') {
          state.setBranchedRetailLoading(false);
          if (page === 1) return this.emit(new ErrorState(read.message || CONNECTION_ERROR, retry, false));
          // The list stays; the next scroll to its end asks for this page again.
          globals.branchedRetailPageNum = page - 1;
          CustomFlushBarHelper.createError(read.message || CONNECTION_ERROR).show();
          return;
        }
        const stores = read.value.restaurant;
        if (stores.length < PAGE_SIZE) this.endList();
        if (page === 1) {
          globals.branchedRetailInitialList = [...stores];
        } else {
          for (const store of stores) {
            globals.branchedRetailNewItems = [store];
            globals.branchedRetailInitialList.push(...globals.branchedRetailNewItems);
          }
        }
        state.setBranchedRetailLoading(false);
        this.emit(new BranchedRetailListSuccessState([...globals.branchedRetailInitialList], branchCategoryId, opening, read.value.banners, this.newSearchCubit));
      },
      (e: unknown) => {
        this.logger.info(`branch stores failed: ${String(e)}`);
        if (current()) unanswered();
      },
    );
  }

  /** The page closed: its list, counter and loading flag start afresh at the next opening. */
  override close(): void {
    super.close();
    AppState.appState.setBranchedRetailLoading(false);
    globals.branchedRetailInitialList = [];
    globals.branchedRetailNewItems?.splice(0);
    globals.branchedRetailPageNum = 1;
  }
}
