import { SearchField, SearchResultsPage, useHubSearch, type NewSearchCubit } from '../../../module_search';
import { useS } from '../../../utils/l10n/use_s';
import type { VelmorBanners } from '../../../utils/records/general_response';
import { BranchedRetailListStatefulSuccessState, type BranchedRetailOpening } from './branched_retail_list_stateful_success_state';

/**
 * A search field over the category's store list; from three letters on, the matching stores of
 * this category with their dishes replace the list. Nothing is kept as a recent search.
 */
export function SearchBranchedRetail({
  branchCategoryId,
  opening,
  newSearchCubit,
  banners,
}: {
  branchCategoryId: number;
  opening: BranchedRetailOpening;
  newSearchCubit: NewSearchCubit;
  banners: VelmorBanners[];
}) {
  const s = useS();
  const search = useHubSearch(newSearchCubit, { tabs: ['branch'], branchCategoryId });
  return (
    <div className="branched-search" data-state="branched-search">
      <SearchField session={search} hint={s.search} />
      <div className="branched-search-body">
        {search.showsResults ? (
          <SearchResultsPage session={search} kind="branch" zeroIsUponSelection={false} />
        ) : (
          <BranchedRetailListStatefulSuccessState branchCategoryId={branchCategoryId} opening={opening} banners={banners} />
        )}
      </div>
    </div>
  );
}
