import { BusinessByIdCubit, type BusinessByIdRepository } from '../../module_get_business_by_id';
import { ErrorState } from '../../core/abstracts/states/states';
import { readReply } from '../../core/http_client/reply_reader';
import { asList } from '../../utils/parse/json_readers';
import { Choice } from '../../utils/records/choice';
import { Logger } from '../../utils/logger/logger';
import type { ChoicesOpening } from '../ui/states/choices_opening';
import { LoadingMenuItemChoicesState } from '../ui/states/loading_menu_item_choices_state';
import { MenuItemChoicesSuccessState } from '../ui/states/menu_item_choices_success_state';

const CONNECTION_ERROR = 'Connection Error';

/** The one error page of the choice screen; it remembers the opening it belongs to. */
export class MenuItemChoicesErrorState extends ErrorState {
  constructor(
    readonly opening: ChoicesOpening,
    message: string,
    retry: () => void,
  ) {
    super(message, retry);
  }
}

/**
 * The choice screen's manager: the route's one screen keeps it for every opening, so each load
 * is tagged and a reply for an earlier opening is dropped. Every failure ends on the error
 * page with Retry, never on the placeholders.
 */
export class MenuItemChoicesCubit extends BusinessByIdCubit {
  private readonly log = new Logger();

  constructor(repository: BusinessByIdRepository) {
    super(repository);
  }

  getMenuItemChoices(opening: ChoicesOpening): void {
    const load = this.beginLoad();
    this.emit(new LoadingMenuItemChoicesState(opening.item, opening));
    const failed = (message: string) => {
      if (this.isCurrentLoad(load)) this.emit(new MenuItemChoicesErrorState(opening, message || CONNECTION_ERROR, () => this.getMenuItemChoices(opening)));
    };
    void this.repository
      .getBusinessMenuChoices(opening.item.id, opening.isMyMeal)
      .then((reply) => {
        if (!this.isCurrentLoad(load)) return;
        const groups = readReply(reply, (payload) => asList(payload, 'choices').map(Choice.fromJson), 'choices');
        if (groups.kind === 'ok') this.emit(new MenuItemChoicesSuccessState(groups.value, opening.restaurant, opening.cartTypeEnum, opening.item, opening.isEdit, opening.isMyMeal, opening));
        else failed(groups.kind === 'refused' ? groups.message : CONNECTION_ERROR);
      })
      .catch((e: unknown) => {
        this.log.info(`choices failed: ${String(e)}`);
        failed(CONNECTION_ERROR);
      });
  }
}
