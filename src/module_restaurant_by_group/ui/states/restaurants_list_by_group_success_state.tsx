/*
 * Draws the group's restaurants as a virtual list of cards with a loader beneath while a further
 * page is on its way. The state object passes the opening's scroll handler to the component, which
 * reports each scroll so that the next page can be asked. The cards are read from the shared
 * global list and the loader from the app state.
 */
import { useState } from 'react';
import { States } from '../../../core/abstracts/states/states';
import { RestaurantWidget } from '../../../module_homepage';
import { useAppState } from '../../../utils/app_state';
import { LottieView } from '../../../utils/components/lottie_view';
import { VirtualList } from '../../../utils/components/virtual_list';
import { globals } from '../../../utils/global/global_variables';
import type { Restaurant } from '../../../utils/records/restaurant';
import { h, w } from '../../../utils/style/sizes';

/** What the group list uses of its screen's state. */
export interface RestaurantByGroupOpening {
  onScroll(scrollView: HTMLElement): void;
}

/**
 * Holds its own copy of the restaurants as they stood when it was emitted; getUI passes on only
 * the opening, since the component reads the global list.
 */
export class RestaurantsListByGroupSuccessState extends States {
  constructor(
    readonly restaurants: Restaurant[],
    readonly restaurantByGroupScreenState: RestaurantByGroupOpening,
  ) {
    super();
  }

  getUI() {
    return <RestaurantsListStatefulSuccessState restaurantByGroupScreenState={this.restaurantByGroupScreenState} />;
  }
}

/** The full cards of the group, with the loader under the last while a page loads. */
export function RestaurantsListStatefulSuccessState({ restaurantByGroupScreenState }: { restaurantByGroupScreenState: RestaurantByGroupOpening }) {
  // Subscribing here makes the loader appear as soon as the flag rises, although the cubit emits
  // no new state at that moment.
  const appState = useAppState();
  // Kept in state rather than in a ref: the element is null on the first render, and setting it
  // triggers the render that gives the virtual list its scroll element.
  const [scrollView, setScrollView] = useState<HTMLDivElement | null>(null);
  // The item key joins the id with the position, so a restaurant that turns up on two pages still
  // gets two distinct keys.
  return (
    <div className="food-scroll" ref={setScrollView} data-state="restaurants-by-group" onScroll={(e) => restaurantByGroupScreenState.onScroll(e.currentTarget)}>
      <div style={{ height: h(15) }} />
      <VirtualList
        items={globals.restaurantByGroupInitialList}
        scrollElement={scrollView}
        estimateSize={300}
        itemKey={(r, i) => `${r.id}-${i}`}
        renderItem={(restaurant) => (
          <div style={{ padding: `${h(8)} ${w(15)}` }}>
            <RestaurantWidget restaurant={restaurant} />
          </div>
        )}
      />
      {appState.restaurantByGroupIsLoading && (
        <div className="food-list-loader" data-state="page-loading">
          <LottieView path="assets/lottie/loader.json" className="loader" />
        </div>
      )}
      <div style={{ height: h(15) }} />
    </div>
  );
}
