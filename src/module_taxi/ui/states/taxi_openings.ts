import type { OrderRequest } from '../../../utils/records/order_request';

/** One opening of the ride page: its selection, and where a booking leads. */
export interface AvailableRidesOpening {
  /** -1: no ride chosen in the list on show. */
  selectedIndex: number;
  /** The server answered the booking: home, with its message when it refused. */
  booked(refusal: string | null): void;
  /** Hands the booking to the page's state manager. */
  orderTaxi(request: OrderRequest): void;
}

/** One opening of the start page. */
export type TaxiAddressesOpening = object;

export interface StartPosition {
  latitude: number;
  longitude: number;
}
