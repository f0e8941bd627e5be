/*
 * Asks for the rides of one checkout request and draws whatever the cubit's current state returns.
 * On its first drawing the page makes an opening object that holds the chosen ride, and passes it
 * to `getAvailableRides` with the route's `CheckoutRequest`. A booking goes back through that
 * opening to the cubit, which also receives the opening itself, so that the answer can reach
 * `booked`.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../../core/abstracts/cubit';
import type { BuildContext, Screen } from '../../../core/routing/navigator';
import { useBuildContext, useRoute } from '../../../core/routing/navigator_view';
import { appFlows } from '../../../core/routing/app_flows';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { showToast } from '../../../utils/components/toast_layer';
import { useS } from '../../../utils/l10n/use_s';
import { CheckoutRequest } from '../../../utils/records/checkout_request';
import type { OrderRequest } from '../../../utils/records/order_request';
import type { TaxiCubit } from '../../state_manager/taxi_cubit';
import type { AvailableRidesOpening } from '../states/taxi_openings';

/** One opening of the ride page; a new one starts with no ride chosen. */
class AvailableRidesScreenState implements AvailableRidesOpening {
  selectedIndex = -1;

  constructor(
    private readonly cubit: TaxiCubit,
    private readonly context: BuildContext,
  ) {}

  /**
   * Goes home whether or not the booking was accepted. Only null means no refusal: an empty string
   * would still raise a toast.
   */
  booked(refusal: string | null): void {
    appFlows().pushToHomepageAndClearPagination(this.context);
    if (refusal !== null) showToast('snackbar', refusal, 2000);
  }

  orderTaxi(request: OrderRequest): void {
    this.cubit.orderTaxi(request, this);
  }
}

function AvailableRidesPage({ screen }: { screen: AvailableRidesScreen }) {
  const s = useS();
  const route = useRoute();
  const context = useBuildContext();
  // The state initialiser keeps one opening through all redraws; a new one at each drawing would
  // reset the chosen ride to -1.
  const [opening] = useState(() => new AvailableRidesScreenState(screen.taxiCubit, context));
  const state = useCubit(screen.taxiCubit);
  const started = useRef(false);

  useEffect(() => {
    // Once per opening: the rides are asked when the page opens, not at every drawing.
    if (!started.current && route.arguments instanceof CheckoutRequest) {
      started.current = true;
      screen.taxiCubit.getAvailableRides(opening, route.arguments);
    }
    // React also runs this cleanup when a dependency changes and in StrictMode's trial unmount, so
    // the cubit is closed only when the context is no longer mounted.
    return () => {
      if (!context.mounted) screen.taxiCubit.close();
    };
  }, [opening, context, route.arguments, screen]);

  return (
    <div className="scaffold taxi-page" data-screen="available-rides">
      <VelmorAppBar title={s.back} />
      <div className="scaffold-body taxi-page-body">{state.getUI(context)}</div>
    </div>
  );
}

/** "/available_rides_screen": one screen and manager for every opening. */
export class AvailableRidesScreen implements Screen {
  constructor(readonly taxiCubit: TaxiCubit) {}

  element() {
    return <AvailableRidesPage screen={this} />;
  }
}
