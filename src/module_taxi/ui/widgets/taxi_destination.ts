import { Routes } from '../../../core/routing/route_names';
import type { BuildContext } from '../../../core/routing/navigator';
import { CheckoutRequest } from '../../../utils/records/checkout_request';
import { TAXI_CART_TYPE } from '../../helper/taxi_rules';
import type { StartPosition } from '../states/taxi_openings';

/** The ride from the start to a chosen point, asked for now; the choosing page makes way for the ride page. */
export function openRides(context: BuildContext, start: StartPosition, destination: StartPosition): void {
  const request = new CheckoutRequest(destination.longitude, destination.latitude, TAXI_CART_TYPE, null, null, start.longitude, start.latitude, new Date(), false);
  void context.navigator.pushReplacementNamed(Routes.availableRidesScreen, request);
}
