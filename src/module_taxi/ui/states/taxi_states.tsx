import type { ReactNode } from 'react';
import { States } from '../../../core/abstracts/states/states';
import type { CheckoutRequest } from '../../../utils/records/checkout_request';
import type { ClientAddressesResponseInsideData } from '../../../utils/records/client_addresses_response_inside_data';
import type { TaxiResponse } from '../../response/taxi_response';

/** One opening of the ride page: its selection, and where a booking leads. */
export interface AvailableRidesOpening {
  /** -1: no ride chosen in the list on show. */
  selectedIndex: number;
  /** The server answered the booking: home, with its message when it refused. */
  booked(refusal: string | null): void;
}

/** One opening of the start page. */
export type TaxiAddressesOpening = object;

export interface StartPosition {
  latitude: number;
  longitude: number;
}

/** Where each success state's view comes from; the screens install them with their code. */
export const taxiViews: {
  rides: (state: AvailableRidesSuccessState) => ReactNode;
  addresses: (state: TaxiAddressesSuccessState) => ReactNode;
} = { rides: () => null, addresses: () => null };

export class AvailableRidesSuccessState extends States {
  constructor(
    readonly rides: readonly TaxiResponse[],
    readonly opening: AvailableRidesOpening,
    readonly request: CheckoutRequest,
  ) {
    super();
  }

  getUI(): ReactNode {
    return taxiViews.rides(this);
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
    return taxiViews.addresses(this);
  }
}
