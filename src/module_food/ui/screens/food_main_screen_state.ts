import { BottomNavigationBarScreenState } from '../../../core/module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import { AppState } from '../../../utils/app_state';
import { globals } from '../../../utils/global/global_variables';
import { wantsNextPage } from '../../../utils/helpers/paging_rules';
import type { FoodCubit } from '../../state_manager/food_cubit';
import type { FilteredFoodOpening } from '../states/filtered_food_success_state';

/** What one open food screen keeps: the home shell it came from, if any. */
export class FoodMainScreenState implements FilteredFoodOpening {
  bottomNavigationBarScreenState: BottomNavigationBarScreenState | null = null;

  constructor(readonly foodCubit: FoodCubit) {}

  /** Only the home shell's state is kept; any other argument is ignored. */
  readArguments(args: unknown): void {
    if (args instanceof BottomNavigationBarScreenState) this.bottomNavigationBarScreenState = args;
  }

  getFilteredFood(): void {
    globals.filteredFoodPageNum = 1;
    this.foodCubit.getFilteredFood(this);
  }

  onScroll(scrollView: HTMLElement): void {
    const ask = wantsNextPage({
      length: globals.filteredFoodInitialList.length,
      scrollOffset: scrollView.scrollTop,
      maxScrollOffset: scrollView.scrollHeight - scrollView.clientHeight,
      screenHeight: window.innerHeight,
      loading: AppState.appState.filteredFoodIsLoading,
      ended: this.foodCubit.listEnded,
    });
    if (!ask) return;
    globals.filteredFoodPageNum += 1;
    this.foodCubit.getFilteredFood(this);
    AppState.appState.setFilteredFoodIsLoading(true);
  }

  /** The screen closed: the next opening starts at page 1 with "Near me" and no categories. */
  dispose(): void {
    this.foodCubit.close();
    AppState.appState.setFilteredFoodIsLoading(false);
    AppState.appState.clearFoodFilters();
    globals.filteredFoodPageNum = 1;
    globals.filteredFoodNewItems?.splice(0);
    globals.filteredFoodInitialList = [];
  }
}
