/*
 * Loads the personal meals and turns the reply into the screen's next state: loader, meals or
 * error. Each load takes a tag before its request, and the tag is compared when the reply arrives.
 */
import { Cubit } from '../../core/abstracts/cubit';
import { ErrorState, LoadingState, type States } from '../../core/abstracts/states/states';
import { readReply } from '../../core/http_client/reply_reader';
import { MealMenuItemResponse } from '../response/meal_menu_item_response';
import type { MealRepository } from '../repository/meal_repository';
import { MealSuccessState } from '../ui/states/meal_success_state';

const CONNECTION_ERROR = 'Connection Error';

/** The meal screen's manager. Every failure ends on the error page with Retry, never on the loader. */
export class MealCubit extends Cubit<States> {
  constructor(readonly repository: MealRepository) {
    super(new LoadingState());
  }

  getMeal(): void {
    const load = this.beginLoad();
    this.emit(new LoadingState());
    void this.repository.getMealMenuItems().then((reply) => {
      // A newer getMeal makes this reply stale, and emitting it would overwrite the newer load's
      // state.
      if (!this.isCurrentLoad(load)) return;
      const meals = readReply(reply, MealMenuItemResponse.fromJson, 'meals');
      if (meals.kind === 'ok') {
        // Restored before the emit, so the first drawn tiles already hold the options and notes.
        meals.value.restoreLastChoice();
        this.emit(new MealSuccessState(meals.value));
        return;
      }
      // An empty refusal message also falls through to the general text.
      const message = (meals.kind === 'refused' && meals.message) || CONNECTION_ERROR;
      this.emit(new ErrorState(message, () => this.getMeal()));
    });
  }
}
