import { Cubit } from '../../core/abstracts/cubit';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { ErrorState, LoadingState, type States } from '../../core/abstracts/states/states';
import { readReply, SOMETHING_WENT_WRONG } from '../../core/http_client/reply_reader';
import { Logger } from '../../utils/logger/logger';
import type { CheckoutRequest } from '../../utils/records/checkout_request';
import { ClientAddressesResponseInsideData } from '../../utils/records/client_addresses_response_inside_data';
import type { OrderRequest } from '../../utils/records/order_request';
import { asList } from '../../utils/parse/json_readers';
import type { TaxiRepository } from '../repository/taxi_repository';
import { TaxiResponse } from '../response/taxi_response';
import { AvailableRidesSuccessState, TaxiAddressesSuccessState } from '../ui/states/taxi_states';
import type { AvailableRidesOpening, StartPosition, TaxiAddressesOpening } from '../ui/states/taxi_openings';

const CONNECTION_ERROR = 'Connection Error';

export interface ClientAddressesSource {
  getClientAddresses(): Promise<WebServiceResponse | null>;
}

const addressesFromJson = (payload: unknown) => asList(payload, 'addresses').map((a) => ClientAddressesResponseInsideData.fromJson(a));

/**
 * The taxi booking's state manager. Each routed page keeps one for every opening, so every
 * load is tagged: a late reply of an earlier opening (or of a closed page) is dropped. A
 * refused or unreadable reply shows the error with Retry rather than an endless loader.
 */
export class TaxiCubit extends Cubit<States> {
  private readonly logger = new Logger();

  constructor(
    readonly addressRepository: ClientAddressesSource,
    readonly taxiRepository: TaxiRepository,
  ) {
    super(new LoadingState());
  }

  getClientAddresses(opening: TaxiAddressesOpening, position: StartPosition): void {
    this.load(
      () => this.addressRepository.getClientAddresses(),
      addressesFromJson,
      'saved addresses',
      (addresses) => new TaxiAddressesSuccessState(addresses, opening, position),
      () => this.getClientAddresses(opening, position),
    );
  }

  getAvailableRides(opening: AvailableRidesOpening, request: CheckoutRequest): void {
    this.load(
      () => this.taxiRepository.getAvailableRides(request),
      TaxiResponse.listFromJson,
      'rides',
      (rides) => {
        // A new list: an index chosen in an earlier one would book another ride.
        opening.selectedIndex = -1;
        return new AvailableRidesSuccessState(rides, opening, request);
      },
      () => this.getAvailableRides(opening, request),
    );
  }

  /** The server's answer, whatever its status, ends the page; only no answer stays with Retry. */
  orderTaxi(request: OrderRequest, opening: AvailableRidesOpening): void {
    const load = this.beginLoad();
    this.emit(new LoadingState());
    const noReply = () => this.emit(new ErrorState(CONNECTION_ERROR, () => this.orderTaxi(request, opening)));
    this.taxiRepository.orderTaxi(request).then(
      (reply) => {
        if (!this.isCurrentLoad(load)) return;
        if (!reply) return noReply();
        opening.booked(reply.code === 200 ? null : reply.errorMessage || SOMETHING_WENT_WRONG);
      },
      (e: unknown) => {
        this.logger.info(`ride booking failed: ${String(e)}`);
        if (this.isCurrentLoad(load)) noReply();
      },
    );
  }

  /** The page closed: replies still on their way are dropped, and the next opening starts blank. */
  close(): void {
    this.beginLoad();
    this.emit(new LoadingState());
  }

  private load<T>(
    ask: () => Promise<WebServiceResponse | null>,
    read: (payload: unknown) => T,
    what: string,
    success: (value: T) => States,
    retry: () => void,
  ): void {
    const load = this.beginLoad();
    this.emit(new LoadingState());
    const failed = (message: string) => this.emit(new ErrorState(message || CONNECTION_ERROR, retry));
    ask().then(
      (reply) => {
        if (!this.isCurrentLoad(load)) return;
        const r = readReply(reply, read, what);
        if (r.kind === 'ok') this.emit(success(r.value));
        else failed(r.kind === 'refused' ? r.message : CONNECTION_ERROR);
      },
      (e: unknown) => {
        this.logger.info(`${what} failed: ${String(e)}`);
        if (this.isCurrentLoad(load)) failed(CONNECTION_ERROR);
      },
    );
  }
}
