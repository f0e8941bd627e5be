/*
 * Shows the restaurants of one category in a list that grows as the user scrolls. The page keeps
 * one state object per opening, which takes its title from the route argument and asks the food
 * manager for restaurants once the page is mounted. Whatever the manager's current state draws
 * fills the body, and the list reports its scrolling back to the state object, which may ask for
 * another page. Page number, items and loading flag are shared through globals and AppState, so
 * closing has to put them back for the next opening.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../../core/abstracts/cubit';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext, useRoute } from '../../../core/routing/navigator_view';
import { AppState } from '../../../utils/app_state';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { globals } from '../../../utils/global/global_variables';
import { wantsNextPage } from '../../../utils/helpers/paging_rules';
import type { FoodCubit } from '../../state_manager/food_cubit';
import type { CategorizedRestaurantsOpening } from '../states/categorized_restaurants_success_state';
import '../food.css';

/** What one open categorized list keeps: its title. */
export class CategorizedRestaurantsFoodScreenState implements CategorizedRestaurantsOpening {
  title = '';

  constructor(readonly foodCubit: FoodCubit) {}

  /** The title is the argument when it is a text. */
  readArguments(args: unknown): void {
    if (typeof args === 'string') this.title = args;
  }

  start(): void {
    this.foodCubit.getCategorizedRestaurants(this);
  }

  onScroll(scrollView: HTMLElement): void {
    const ask = wantsNextPage({
      length: globals.categorizedRestaurantsInitialList.length,
      scrollOffset: scrollView.scrollTop,
      maxScrollOffset: scrollView.scrollHeight - scrollView.clientHeight,
      screenHeight: window.innerHeight,
      loading: AppState.appState.categorizedRestaurantsIsLoading,
      ended: this.foodCubit.listEnded,
    });
    if (!ask) return;
    // The number rises only after the check has agreed, and before the call, so code run by the
    // call already sees the new page.
    globals.categorizedRestaurantsPageNum += 1;
    this.foodCubit.getCategorizedRestaurants(this);
    AppState.appState.setCategorizedRestaurantsIsLoading(true);
  }

  /** The screen closed: the food filters go back to "Near me" and no categories. */
  dispose(): void {
    this.foodCubit.close();
    AppState.appState.setCategorizedRestaurantsIsLoading(false);
    AppState.appState.clearFoodFilters();
    globals.categorizedRestaurantsPageNum = 1;
    // Empties the existing array in place, so whoever else holds it sees it empty too; the initial
    // list is replaced by a fresh array instead.
    globals.categorizedRestaurantsNewItems?.splice(0);
    globals.categorizedRestaurantsInitialList = [];
    AppState.appState.foodFilters.foodFilterCategories.length = 0;
  }
}

function CategorizedRestaurantsPage({ screen }: { screen: CategorizedRestaurantsFoodScreen }) {
  const route = useRoute();
  const context = useBuildContext();
  const [state] = useState(() => new CategorizedRestaurantsFoodScreenState(screen.foodCubit));
  state.readArguments(route.arguments);
  const shown = useCubit(screen.foodCubit);
  // A ref outlives repeated effect runs, so start is called once per mounted page.
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      state.start();
    }
    return () => {
      // A teardown while the page is still mounted must not close the manager, or the visible list
      // would lose it.
      if (!context.mounted) state.dispose();
    };
  }, [state, context]);

  return (
    <div className="scaffold food-categorized-screen" data-screen="categorized-restaurants">
      <VelmorAppBar title={state.title} />
      <div className="food-body">{shown.getUI(context)}</div>
    </div>
  );
}

/** A category's restaurants ("/categorized_restaurants_foo_screen"), with a food manager of its own. */
export class CategorizedRestaurantsFoodScreen implements Screen {
  constructor(readonly foodCubit: FoodCubit) {}

  element() {
    return <CategorizedRestaurantsPage screen={this} />;
  }
}
