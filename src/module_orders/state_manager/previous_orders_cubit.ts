import { Cubit } from '../../core/abstracts/cubit';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { ErrorState, LoadingState, type States } from '../../core/abstracts/states/states';
import { readReply } from '../../core/http_client/reply_reader';
import { Logger } from '../../utils/logger/logger';
import type { PreviousOrdersRepository } from '../repository/previous_orders_repository';
import { PreviousOrderByIdResponse } from '../response/previous_order_by_id_response';
import { PreviousOrdersResponse } from '../response/previous_orders_response';
import { PreviousOrderByIdSuccessState, PreviousOrdersSuccessState } from '../ui/states/previous_orders_states';

export const CONNECTION_ERROR = 'Connection Error';

/**
 * The past orders' manager, for the list and for one order's details. Every load shows the
 * loader, then the page or an error with a retry of the same load: no reply or an unreadable
 * one says "Connection Error", a refusal the server's message. Loads are tagged, so on the one
 * routed details page a late reply of an earlier opening never shows.
 */
export class PreviousOrdersCubit extends Cubit<States> {
  private readonly logger = new Logger();

  constructor(readonly previousOrdersRepository: PreviousOrdersRepository) {
    super(new LoadingState());
  }

  private load<T>(request: () => Promise<WebServiceResponse | null>, read: (payload: unknown) => T, what: string, show: (value: T) => States, retry: () => void): Promise<void> {
    const tag = this.beginLoad();
    this.emit(new LoadingState());
    return request()
      .catch((e: unknown) => {
        this.logger.info(`${what} failed: ${String(e)}`);
        return null;
      })
      .then((reply) => {
        if (!this.isCurrentLoad(tag)) return;
        const result = readReply(reply, read, what);
        if (result.kind === 'ok') this.emit(show(result.value));
        else this.emit(new ErrorState(result.kind === 'refused' && result.message ? result.message : CONNECTION_ERROR, retry));
      });
  }

  getPreviousOrders(): Promise<void> {
    return this.load(
      () => this.previousOrdersRepository.getPreviousOrders(),
      PreviousOrdersResponse.listFromJson,
      'past orders',
      (list) => new PreviousOrdersSuccessState(list),
      () => void this.getPreviousOrders(),
    );
  }

  getDetailedPreviousOrders(orderId: number, referenceId: number): Promise<void> {
    return this.load(
      () => this.previousOrdersRepository.getDetailedPreviousOrders(orderId),
      PreviousOrderByIdResponse.fromJson,
      'past order details',
      (details) => new PreviousOrderByIdSuccessState(details, referenceId),
      () => void this.getDetailedPreviousOrders(orderId, referenceId),
    );
  }
}
