/*
 * Holds the loaded states of the two taxi pages. Each state carries the data its view needs, and
 * its `getUI` turns that data into the view when the page draws.
 */
import type { ReactNode } from 'react';
import { States } from '../../../core/abstracts/states/states';
import type { CheckoutRequest } from '../../../utils/records/checkout_request';
import type { ClientAddressesResponseInsideData } from '../../../utils/records/client_addresses_response_inside_data';
import type { TaxiResponse } from '../../response/taxi_response';
import { AvailableRidesView } from '../widgets/available_rides_view';
import { TaxiAddressesView } from '../widgets/taxi_addresses_view';
import type { AvailableRidesOpening, StartPosition, TaxiAddressesOpening } from './taxi_openings';

export class AvailableRidesSuccessState extends States {
  constructor(
    readonly rides: readonly TaxiResponse[],
    readonly opening: AvailableRidesOpening,
    readonly request: CheckoutRequest,
  ) {
    super();
  }

  getUI(): ReactNode {
    // The opening is passed by reference, so a ride chosen in the view is written to the same
    // object the page created. The request travels along because the booking is built from it.
    return <AvailableRidesView rides={this.rides} opening={this.opening} request={this.request} />;
  }
}

export class TaxiAddressesSuccessState extends States {
  constructor(
    readonly addresses: readonly ClientAddressesResponseInsideData[],
    readonly opening: TaxiAddressesOpening,
    readonly position: StartPosition,
  ) {
    super();
  }

  getUI(): ReactNode {
    return <TaxiAddressesView addresses={this.addresses} position={this.position} />;
  }
}
