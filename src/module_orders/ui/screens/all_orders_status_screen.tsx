import { useEffect, useState } from 'react';
import type { Screen } from '../../../core/routing/navigator';
import { AppState, useAppState } from '../../../utils/app_state';
import { LottieView } from '../../../utils/components/lottie_view';
import { Scaffold } from '../../../utils/components/scaffold';
import { VelmorAppBar } from '../../../utils/components/velmor_app_bar';
import { useS } from '../../../utils/l10n/use_s';
import { sp } from '../../../utils/style/sizes';
import { HomePageOrderStatusWidget } from '../widgets/home_page_order_status_widget';
import '../orders.css';

/** The count the settings give may come before the list: an empty list is reported only after this long without a change. */
export const EMPTY_LIST_WAIT_MS = 5000;

function waitForFiveSeconds(): { done: Promise<void>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<void>((resolve) => (timer = setTimeout(resolve, EMPTY_LIST_WAIT_MS)));
  return { done, cancel: () => clearTimeout(timer) };
}

function AllOrdersPage() {
  const s = useS();
  const app = useAppState();
  const version = app.getVersion();
  const empty = app.orderList.length === 0;
  const [waitedAt, setWaitedAt] = useState<number | null>(null);
  // Every change of the app state while the list is empty starts the wait afresh.
  useEffect(() => {
    if (!empty) return;
    const wait = waitForFiveSeconds();
    let live = true;
    void wait.done.then(() => live && setWaitedAt(version));
    return () => {
      live = false;
      wait.cancel();
    };
  }, [empty, version]);
  const orders = AppState.appState.orderList;
  return (
    <Scaffold background="#FFFFFF" appBar={<VelmorAppBar title={s.all_orders} />} className="all-orders-page">
      <div className="all-orders-body" data-screen="all-orders">
        {!empty ? (
          <ul className="all-orders-list">
            {orders.map((order) => (
              <li key={order.orderId}>
                <HomePageOrderStatusWidget order={order} />
              </li>
            ))}
          </ul>
        ) : waitedAt === version ? (
          <p className="all-orders-empty center" style={{ fontSize: sp(18) }}>
            {s.no_results_found}
          </p>
        ) : (
          <div className="center all-orders-loading" data-state="loading">
            <LottieView path="assets/lottie/loader.json" className="loader" />
          </div>
        )}
      </div>
    </Scaffold>
  );
}

/** Every active order as a card; the home's pending-orders link opens it. */
export class AllOrdersStatusScreen implements Screen {
  element() {
    return <AllOrdersPage />;
  }
}
