/*
 * Shows the past orders and the details of one of them by drawing whatever state the cubit holds:
 * each page starts its load, and the loader, the result or the error then arrives as a new state
 * whose getUI fills the body. The list page needs no input, while the details page takes its two
 * ids from the route's arguments.
 */
import { useLayoutEffect, useRef } from 'react';
import { useOnce } from '../../../utils/components/use_once';
import { useCubit } from '../../../core/abstracts/cubit';
import { LoadingState } from '../../../core/abstracts/states/states';
import type { Screen } from '../../../core/routing/navigator';
import { useBuildContext, useRoute } from '../../../core/routing/navigator_view';
import { Scaffold } from '../../../utils/components/scaffold';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { useS } from '../../../utils/l10n/use_s';
import type { PreviousOrdersCubit } from '../../state_manager/previous_orders_cubit';
import '../orders.css';

function PreviousOrdersPage({ cubit }: { cubit: PreviousOrdersCubit }) {
  const s = useS();
  const context = useBuildContext();
  const state = useCubit(cubit);
  // Once per opening, also under the development double effects.
  useOnce(() => void cubit.getPreviousOrders());
  return (
    <Scaffold background="#FFFFFF" appBar={<VelmorAppBar title={s.previousorders} />} className="past-orders-page">
      <div className="past-orders-body" data-screen="previous-orders">
        {state.getUI(context)}
      </div>
    </Scaffold>
  );
}

/** The past orders; a new screen and manager at every opening. */
export class PreviousOrdersScreen implements Screen {
  constructor(readonly previousOrdersCubit: PreviousOrdersCubit) {}

  element() {
    return <PreviousOrdersPage cubit={this.previousOrdersCubit} />;
  }
}

/** {"orderId", "referenceId"} as integers; anything else loads nothing. */
export function detailsArguments(args: unknown): { orderId: number; referenceId: number } | null {
  // `typeof null` is also 'object', hence the second test. An array gets past this line but has no
  // orderId, so the integer check refuses it.
  if (typeof args !== 'object' || args === null) return null;
  const { orderId, referenceId } = args as Record<string, unknown>;
  // Number.isInteger converts nothing: "12", 1.5 and a missing value are refused, while 0 and
  // negative numbers pass. One bad id is enough for null, so { orderId: 12, referenceId: "7" }
  // starts no request.
  if (!Number.isInteger(orderId) || !Number.isInteger(referenceId)) return null;
  return { orderId: orderId as number, referenceId: referenceId as number };
}

function PreviousOrderByIdPage({ cubit }: { cubit: PreviousOrdersCubit }) {
  const s = useS();
  const context = useBuildContext();
  const state = useCubit(cubit);
  const args = useRoute().arguments;
  const started = useRef(false);
  // Before the first paint, so an opening never shows the order of the one before.
  useLayoutEffect(() => {
    // The first run alone counts, so neither StrictMode's second run nor a new arguments object
    // sends another request.
    if (started.current) return;
    started.current = true;
    const ids = detailsArguments(args);
    if (ids) void cubit.getDetailedPreviousOrders(ids.orderId, ids.referenceId);
  }, [cubit, args]);
  // At the first drawing the shared cubit may still hold an earlier order, so a fresh loader
  // stands in for its state. The load then emits its own loading state at once, and from the next
  // drawing on the cubit's state is used.
  const shown = started.current ? state : new LoadingState();
  return (
    <Scaffold background="#FFFFFF" appBar={<VelmorAppBar title={s.previousorders} />} className="past-orders-page">
      <div className="past-orders-body" data-screen="previous-order-by-id">
        {shown.getUI(context)}
      </div>
    </Scaffold>
  );
}

/** "/previous_order_by_id_screen": one screen and manager for every opening of the route. */
export class PreviousOrderByIdScreen implements Screen {
  constructor(readonly previousOrdersCubit: PreviousOrdersCubit) {}

  element() {
    return <PreviousOrderByIdPage cubit={this.previousOrdersCubit} />;
  }
}
