/*
 * Shows one group's restaurants under an app bar titled with the group's name, and drives the
 * paging as the user scrolls. The page component creates a screen state for its opening, which
 * reads the route argument, asks the cubit for page 1 and raises the page number near the end of
 * the list. What is drawn below the bar is whatever state the cubit last emitted. Since the list,
 * page number and loading flag are shared by all openings, the screen state has to reset them when
 * the page goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../../core/abstracts/cubit';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext, useRoute } from '../../../core/routing/navigator_view';
import { AppState } from '../../../utils/app_state';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { globals } from '../../../utils/global/global_variables';
import { isJsonMap } from '../../../utils/parse/json_readers';
import { wantsNextPage } from '../../../utils/helpers/paging_rules';
import type { RestaurantByGroupCubit } from '../../state_manager/restaurant_by_group_cubit';
import type { RestaurantByGroupOpening } from '../states/restaurants_list_by_group_success_state';

/** What one open group list keeps: the group's name and id, read once per opening. */
export class RestaurantByGroupScreenState implements RestaurantByGroupOpening {
  groupName: string | null = null;
  groupId: number | null = null;
  argumentsRead = false;

  constructor(readonly restaurantByGroupCubit: RestaurantByGroupCubit) {}

  /** Reads the map argument and asks for the first page, once per opening. */
  readArguments(args: unknown): void {
    // An argument that is not a map leaves argumentsRead false, so nothing is asked and a later
    // call can still read a proper one.
    if (this.argumentsRead || !isJsonMap(args)) return;
    const id = args.groupId;
    // A fraction such as 2.5 or a text such as "5" counts as no id, and the request then goes out
    // with group 0.
    const groupId = typeof id === 'number' && Number.isInteger(id) ? id : null;
    this.restaurantByGroupCubit.getRestaurantByGroupList(this, groupId ?? 0);
    this.groupName = typeof args.groupName === 'string' ? args.groupName : null;
    this.groupId = groupId;
    this.argumentsRead = true;
  }

  onScroll(scrollView: HTMLElement): void {
    // The furthest offset is the content height less the visible height: 2000 of content in an 800
    // high view gives 1200.
    const ask = wantsNextPage({
      length: globals.restaurantByGroupInitialList.length,
      scrollOffset: scrollView.scrollTop,
      maxScrollOffset: scrollView.scrollHeight - scrollView.clientHeight,
      screenHeight: window.innerHeight,
      loading: AppState.appState.restaurantByGroupIsLoading,
      ended: this.restaurantByGroupCubit.listEnded,
    });
    if (!ask) return;
    // Raised before the ask, because both the cubit and the repository read the page from the
    // global.
    globals.restaurantByGroupPageNum += 1;
    this.restaurantByGroupCubit.getRestaurantByGroupList(this, this.groupId ?? 0);
    // The reply is handled in a later promise callback, so its clearing of the flag comes after
    // this line even when the answer is immediate.
    AppState.appState.setRestaurantByGroupIsLoading(true);
  }

  /** The flag is cleared too: a page left on its way would stop every later group list from paging. */
  dispose(): void {
    // Closing first ends the running generation, so a reply still on its way cannot refill the
    // list reset below.
    this.restaurantByGroupCubit.close();
    AppState.appState.setRestaurantByGroupIsLoading(false);
    globals.restaurantByGroupPageNum = 1;
    // Empties the existing array in place, and does nothing when no array was set.
    globals.restaurantByGroupNewItems?.splice(0);
    globals.restaurantByGroupInitialList = [];
  }
}

function RestaurantByGroupPage({ screen }: { screen: RestaurantByGroupScreen }) {
  const route = useRoute();
  const context = useBuildContext();
  // The initializer runs once per mounted page, so re-renders keep the same screen state and its
  // argumentsRead mark.
  const [state] = useState(() => new RestaurantByGroupScreenState(screen.restaurantByGroupCubit));
  const shown = useCubit(screen.restaurantByGroupCubit);
  const opened = useRef(false);

  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      state.readArguments(route.arguments);
    }
    // React also runs this cleanup when a dependency changes and, in development strict mode,
    // right after the first mount. The mounted check keeps the list alive then, and the ref above
    // stops a second read.
    return () => {
      if (!context.mounted) state.dispose();
    };
  }, [state, context, route]);

  // Setting argumentsRead causes no render by itself, so until the next one the title comes
  // straight from the route argument; both ways give the same text.
  const title = state.argumentsRead ? (state.groupName ?? 'All restaurants') : readTitle(route.arguments);
  return (
    <div className="scaffold restaurant-by-group-screen" data-screen="restaurants-by-group">
      <VelmorAppBar title={title} />
      <div className="food-body">{shown.getUI(context)}</div>
    </div>
  );
}

/** The title before the first effect has read the argument. */
function readTitle(args: unknown): string {
  return isJsonMap(args) && typeof args.groupName === 'string' ? args.groupName : 'All restaurants';
}

/** One home block's restaurants ("/restaurantByGroupScreen"); one screen and manager for every opening. */
export class RestaurantByGroupScreen implements Screen {
  constructor(readonly restaurantByGroupCubit: RestaurantByGroupCubit) {}

  element() {
    return <RestaurantByGroupPage screen={this} />;
  }
}
