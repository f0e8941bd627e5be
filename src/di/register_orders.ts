import type { ServiceLocator } from './service_locator';
import { ApiClient } from '../core/http_client/api_client';
import { AuthService } from '../module_auth';
import { LazyScreen } from '../core/routing/lazy_screen';
import { installContactSlots } from './contact_slots';
import { AllOrdersStatusScreen, orderCardPages, PreviousOrderByIdScreen, PreviousOrdersCubit, PreviousOrdersRepository, PreviousOrdersScreen } from '../module_orders';

/** The orders' pages: the past orders get a new manager at every opening, the details route one for all. */
export function registerOrders(l: ServiceLocator): void {
  l.registerFactory(PreviousOrdersRepository, () => new PreviousOrdersRepository(l.get(ApiClient), l.get(AuthService)));
  l.registerFactory(PreviousOrdersCubit, () => new PreviousOrdersCubit(l.get(PreviousOrdersRepository)));
  l.registerFactory(PreviousOrdersScreen, () => new PreviousOrdersScreen(l.get(PreviousOrdersCubit)));
  l.registerFactory(PreviousOrderByIdScreen, () => new PreviousOrderByIdScreen(l.get(PreviousOrdersCubit)));
  l.registerFactory(AllOrdersStatusScreen, () => new AllOrdersStatusScreen());
  installContactSlots(l);
  // A new page at every tap; the ride page's code comes with the first.
  orderCardPages.taxiStatus = (order) => new LazyScreen(() => import('../module_taxi/ui/screens/taxi_status_screen').then((m) => new m.TaxiStatusScreen(order)));
}

function ensure(l: ServiceLocator): ServiceLocator {
  if (!l.isRegistered(PreviousOrdersCubit)) registerOrders(l);
  return l;
}

export const previousOrdersScreen = (l: ServiceLocator) => ensure(l).get(PreviousOrdersScreen);
export const allOrdersStatusScreen = (l: ServiceLocator) => ensure(l).get(AllOrdersStatusScreen);
/** The route table's one details screen. */
export const previousOrderByIdScreen = async (l: ServiceLocator) => ensure(l).get(PreviousOrderByIdScreen);
