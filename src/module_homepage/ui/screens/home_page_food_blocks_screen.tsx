import { useLayoutEffect, useState } from 'react';
import { useCubit } from '../../../core/abstracts/cubit';
import { useBuildContext } from '../../../core/routing/navigator_view';
import type { HomePageCubit } from '../../state_manager/home_page_cubit';

function HomePageFoodBlocksView({ section }: { section: HomePageFoodBlocksScreen }) {
  const context = useBuildContext();
  const [screenState] = useState(() => new HomePageFoodBlocksScreenState(section));
  const state = useCubit(section.homePageCubit);
  // Before the first paint, so the manager's first loading state is never drawn.
  useLayoutEffect(() => screenState.initState(), [screenState]);
  return <div className="home-food-blocks">{state.getUI(context)}</div>;
}

/** The section's state: it asks for the blocks once, when the section starts. */
export class HomePageFoodBlocksScreenState {
  private started = false;

  constructor(readonly widget: HomePageFoodBlocksScreen) {}

  initState(): void {
    if (this.started) return;
    this.started = true;
    this.widget.homePageCubit.getFoodBlocks();
  }
}

/** The lower part of the home page: the grouped restaurant blocks, with a state manager of its own. */
export class HomePageFoodBlocksScreen {
  constructor(readonly homePageCubit: HomePageCubit) {}

  element() {
    return <HomePageFoodBlocksView section={this} />;
  }
}
