import { States } from '../../../core/abstracts/states/states';
import type { Restaurant } from '../../../utils/records/restaurant';
import type { VelmorBanners } from '../../../utils/records/general_response';
import { BranchedRetailListStatefulSuccessState, type BranchedRetailOpening } from '../widgets/branched_retail_list_stateful_success_state';

export type { BranchedRetailOpening };

/** A page of stores came: the list with the latest page's banners. */
export class BranchedRetailListSuccessState extends States {
  constructor(
    readonly stores: Restaurant[],
    readonly branchCategoryId: number,
    readonly branchedRetailScreenState: BranchedRetailOpening,
    readonly banners: VelmorBanners[],
  ) {
    super();
  }

  getUI() {
    return <BranchedRetailListStatefulSuccessState branchCategoryId={this.branchCategoryId} opening={this.branchedRetailScreenState} banners={this.banners} />;
  }
}
