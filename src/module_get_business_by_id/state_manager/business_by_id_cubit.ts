/*
 * Loads a restaurant's menu and publishes placeholders, then the menu or an error. The restaurant
 * travels with the loading and success states, so the page can show it before the reply arrives.
 * Replies and failures both check the load's tag, and a retry repeats the load for the same
 * restaurant under a new tag.
 */
import { Cubit } from '../../core/abstracts/cubit';
import { LoadingState, type States } from '../../core/abstracts/states/states';
import { readReply } from '../../core/http_client/reply_reader';
import { BusinessMenuInsideData } from '../../utils/records/business_menu_inside_data';
import type { Restaurant } from '../../utils/records/restaurant';
import { Logger } from '../../utils/logger/logger';
import type { BusinessByIdRepository } from '../repository/business_by_id_repository';
import { LoadingBusinessByIdState } from '../ui/states/loading_business_by_id_state';
import { BusinessMenuSuccessState } from '../ui/states/business_menu_success_state';
import { MenuErrorState } from '../ui/states/menu_error_state';

const CONNECTION_ERROR = 'Connection Error';

/** A branch's menu. Every failure ends on an error with Retry, so the placeholders never stay. */
export class BusinessByIdCubit extends Cubit<States> {
  private readonly logger = new Logger();

  constructor(readonly repository: BusinessByIdRepository) {
    super(new LoadingState());
  }

  getBusinessMenu(restaurant: Restaurant): void {
    const load = this.beginLoad();
    this.emit(new LoadingBusinessByIdState(restaurant));
    const failed = (message: string) => {
      // The tag is checked here too, because a rejection reaches this helper without passing the
      // check in the reply handler. An empty refusal message falls back to the connection error.
      if (this.isCurrentLoad(load)) this.emit(new MenuErrorState(message || CONNECTION_ERROR, () => this.getBusinessMenu(restaurant)));
    };
    void this.repository
      .getBusinessMenu(restaurant.id)
      .then((reply) => {
        if (!this.isCurrentLoad(load)) return;
        const menu = readReply(reply, BusinessMenuInsideData.fromJson, 'menu');
        if (menu.kind === 'ok') this.emit(new BusinessMenuSuccessState(menu.value, restaurant));
        else failed(menu.kind === 'refused' ? menu.message : CONNECTION_ERROR);
      })
      .catch((e: unknown) => {
        this.logger.info(`menu failed: ${String(e)}`);
        failed(CONNECTION_ERROR);
      });
  }
}
