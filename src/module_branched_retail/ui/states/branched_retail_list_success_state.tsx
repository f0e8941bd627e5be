/*
 * Carries the outcome of a successful page reply from the cubit to the screen. When drawn, it
 * passes the category, opening, banners and search cubit to the search widget; the list beneath
 * that takes its stores from globals, not from this state.
 */
import { States } from '../../../core/abstracts/states/states';
import type { Restaurant } from '../../../utils/records/restaurant';
import type { VelmorBanners } from '../../../utils/records/general_response';
import type { BranchedRetailOpening } from '../widgets/branched_retail_list_stateful_success_state';
import { SearchBranchedRetail } from '../widgets/search_branched_retail';
import type { NewSearchCubit } from '../../../module_search';

/**
 * Lets the cubit and the screen take this type from the state instead of from the widget.
 */
export type { BranchedRetailOpening };

/** A page of stores came: the list with the latest page's banners. */
export class BranchedRetailListSuccessState extends States {
  constructor(
    readonly stores: Restaurant[],
    readonly branchCategoryId: number,
    readonly branchedRetailScreenState: BranchedRetailOpening,
    readonly banners: VelmorBanners[],
    readonly newSearchCubit: NewSearchCubit,
  ) {
    super();
  }

  getUI() {
    return <SearchBranchedRetail branchCategoryId={this.branchCategoryId} opening={this.branchedRetailScreenState} newSearchCubit={this.newSearchCubit} banners={this.banners} />;
  }
}
