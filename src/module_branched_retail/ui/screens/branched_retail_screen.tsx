/*
 * Shows the store list of one category and drives its paging. Mounting the page creates an
 * opening, which requests page 1; the opening then travels through the cubit into the success
 * state, whose list sends its scroll events back to it. Scrolling and loading meet in shared
 * values: the page counter and list in globals, and the loading flag in AppState. Leaving the page
 * closes the cubit, which resets them for the next opening.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../../core/abstracts/cubit';
import type { BottomNavigationBarScreenState } from '../../../core/module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext, useRoute } from '../../../core/routing/navigator_view';
import { shellOf, StoreBottomBar } from '../../../module_retail';
import { AppState } from '../../../utils/app_state';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { globals } from '../../../utils/global/global_variables';
import { wantsNextPage } from '../../../utils/helpers/paging_rules';
import type { BranchedRetailCubit } from '../../state_manager/branched_retail_cubit';
import type { BranchedRetailOpening } from '../states/branched_retail_list_success_state';
import '../branched_retail.css';

/** One opening of the list: the category the caller named, and the paging of its scroll view. */
class BranchedRetailScreenState implements BranchedRetailOpening {
  /**
   * Read once, when the opening is created, so later pages stay with this category even if the
   * global selection changes.
   */
  readonly branchCategoryId = globals.selectedBranchCategoryId;

  constructor(
    readonly branchedRetailCubit: BranchedRetailCubit,
    readonly stateObject: BottomNavigationBarScreenState | null,
  ) {}

  getBranchRetail(branchCategoryId: number): void {
    this.branchedRetailCubit.getBranchedRetail(branchCategoryId, this);
  }

  /**
   * The largest offset is the content height less the visible height: 2000 and 800 give 1200.
   */
  onScroll(scrollView: HTMLElement): void {
    const ask = wantsNextPage({
      length: globals.branchedRetailInitialList.length,
      scrollOffset: scrollView.scrollTop,
      maxScrollOffset: scrollView.scrollHeight - scrollView.clientHeight,
      screenHeight: window.innerHeight,
      loading: AppState.appState.branchedRetailLoading,
      ended: this.branchedRetailCubit.listEnded,
    });
    if (!ask) return;
    // Counter and flag change before the request: the cubit takes its page from the counter, and
    // scroll events during the wait report loading to wantsNextPage.
    globals.branchedRetailPageNum += 1;
    AppState.appState.setBranchedRetailLoading(true);
    this.getBranchRetail(this.branchCategoryId);
  }
}

function BranchedRetailPage({ screen }: { screen: BranchedRetailScreen }) {
  const route = useRoute();
  const context = useBuildContext();
  // The initialiser runs once per mount, so re-renders keep the same category and scroll handler.
  const [opening] = useState(() => new BranchedRetailScreenState(screen.branchedRetailCubit, shellOf(route.arguments)));
  const state = useCubit(screen.branchedRetailCubit);
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      opening.getBranchRetail(opening.branchCategoryId);
    }
    // Cleanup also runs when a dependency changes. Closing then would empty the list and reset the
    // counter under a visible page, hence the check that the context is gone.
    return () => {
      if (!context.mounted) screen.branchedRetailCubit.close();
    };
  }, [screen, opening, context]);

  return (
    <div className="scaffold branched-page" data-screen="branched-retail">
      <VelmorAppBar title={globals.currentRetailTitle} />
      <div className="branched-body">{state.getUI(context)}</div>
      {opening.stateObject && <StoreBottomBar shell={opening.stateObject} />}
    </div>
  );
}

/** The stores of a category with branches ("/branched_retail_screen"); one screen and manager for every opening. */
export class BranchedRetailScreen implements Screen {
  constructor(readonly branchedRetailCubit: BranchedRetailCubit) {}

  element() {
    return <BranchedRetailPage screen={this} />;
  }
}
