import { useEffect, useState } from 'react';
import { useNotifier } from '../../../core/abstracts/change_notifier';
import type { Screen } from '../../../core/routing/navigator';
import type { GlobalStateManager } from '../../../utils/global/global_state_manager';
import { useAppState } from '../../../utils/app_state';
import type { HomePageCubit } from '../../state_manager/home_page_cubit';
import { HomePageSuccessState } from '../states/home_page_success_state';
import { HomeScreenState } from './home_screen_state';

function HomeView({ screen }: { screen: HomeScreen }) {
  const [state] = useState(() => new HomeScreenState(screen));
  useNotifier(state);
  // Every change of the app state rebuilds the page.
  useAppState();

  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  // After the frame in which the request was seen; one request starts at most one animation.
  useEffect(() => {
    if (state.wantsScrollToTop()) state.takeScrollToTop();
  });

  return <HomePageSuccessState homeScreenState={state} />;
}

/** The home tab: the top bar, the entry tiles and the restaurant blocks. */
export class HomeScreen implements Screen {
  constructor(
    readonly homePageCubit: HomePageCubit,
    readonly globalStateManager: GlobalStateManager,
  ) {}

  element() {
    return <HomeView screen={this} />;
  }
}
