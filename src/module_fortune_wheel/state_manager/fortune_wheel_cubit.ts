/*
 * Loads the prize wheel through the repository and turns the outcome into the state the page
 * draws: loading, the wheel, or an error. An error's retry calls the same load again, so a new
 * attempt takes a fresh tag and shows the loader first.
 */
import { Cubit } from '../../core/abstracts/cubit';
import { ErrorState, LoadingState, type States } from '../../core/abstracts/states/states';
import { readReply, SOMETHING_WENT_WRONG } from '../../core/http_client/reply_reader';
import type { FortuneWheelRepository } from '../repository/fortune_wheel_repository';
import { FortuneWheelResponse } from '../response/fortune_wheel_response';
import { FortuneWheelSuccessState } from '../ui/fortune_wheel_states';

/** The wheel page's manager: the loader, then the wheel, or an error whose retry asks again. */
export class FortuneWheelCubit extends Cubit<States> {
  constructor(readonly repository: FortuneWheelRepository) {
    super(new LoadingState());
  }

  getFortuneWheel(): Promise<void> {
    const tag = this.beginLoad();
    this.emit(new LoadingState());
    const retry = () => void this.getFortuneWheel();
    // A rejected request becomes null here, so it reaches readReply as a missing reply does and no
    // rejection is left for the caller.
    return this.repository
      .getFortuneWheel()
      .catch(() => null)
      .then((reply) => {
        // Without this check a slow reply could replace the state of a newer load.
        if (!this.isCurrentLoad(tag)) return;
        const read = readReply(reply, FortuneWheelResponse.fromJson, 'prize wheel');
        if (read.kind === 'ok') this.emit(new FortuneWheelSuccessState(read.value));
        else if (read.kind === 'refused') this.emit(new ErrorState(read.message || SOMETHING_WENT_WRONG, retry));
        else this.emit(new ErrorState('Connection Error', retry));
      });
  }
}
