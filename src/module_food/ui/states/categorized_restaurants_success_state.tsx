/*
 * Draws the success view of the categorized list. The state object carries only the opening; the
 * items are read from globals and the loader flag from AppState at each draw, so a redraw picks up
 * pages added since. Scroll events go straight to the opening, which decides whether to ask for
 * the next page.
 */
import { useState } from 'react';
import { States } from '../../../core/abstracts/states/states';
import { SecondaryRestaurantWidget } from '../../../module_homepage';
import { useAppState } from '../../../utils/app_state';
import { LottieView } from '../../../utils/components/lottie_view';
import { VirtualList } from '../../../utils/components/virtual_list';
import { globals } from '../../../utils/global/global_variables';
import { useAspectRatio } from '../../../utils/style/media_queries';

/** What the categorized list uses of its screen's state. */
export interface CategorizedRestaurantsOpening {
  onScroll(scrollView: HTMLElement): void;
}

export class CategorizedRestaurantsSuccessState extends States {
  constructor(readonly opening: CategorizedRestaurantsOpening) {
    super();
  }

  getUI() {
    return <CategorizedRestaurantsList opening={this.opening} />;
  }
}

function CategorizedRestaurantsList({ opening }: { opening: CategorizedRestaurantsOpening }) {
  const appState = useAppState();
  const ratio = useAspectRatio();
  // Held in state and not in a ref: the element exists only after the first draw, and storing it
  // triggers the redraw that hands VirtualList the real element in place of null.
  const [scrollView, setScrollView] = useState<HTMLDivElement | null>(null);
  // The gap above and below the list scales with the aspect ratio: a ratio of 0.5 gives 10 pixels.
  const space = 20 * ratio;
  return (
    <div className="food-scroll" ref={setScrollView} data-state="categorized-restaurants" onScroll={(e) => opening.onScroll(e.currentTarget)}>
      <div style={{ height: space }} />
      <VirtualList
        items={globals.categorizedRestaurantsInitialList}
        scrollElement={scrollView}
        estimateSize={125}
        itemKey={(r, i) => `${r.id}-${i}`}
        renderItem={(restaurant) => <SecondaryRestaurantWidget restaurant={restaurant} horizontalPadding={20} openByBranchId={false} />}
      />
      {appState.categorizedRestaurantsIsLoading && (
        <div className="food-list-loader" data-state="page-loading">
          <LottieView path="assets/lottie/loader.json" className="loader" />
        </div>
      )}
      <div style={{ height: space }} />
    </div>
  );
}
