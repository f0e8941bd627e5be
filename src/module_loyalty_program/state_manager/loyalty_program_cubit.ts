import { Cubit } from '../../core/abstracts/cubit';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { ErrorState, LoadingState, type States } from '../../core/abstracts/states/states';
import { readReply, actionOutcome, SOMETHING_WENT_WRONG } from '../../core/http_client/reply_reader';
import { Logger } from '../../utils/logger/logger';
import type { LoyaltyProgramRepository } from '../repository/loyalty_program_repository';
import { RedeemPrizeRequest } from '../request/redeem_prize_request';
import { AllRewardsResponse, LoyaltyProgramResponse, PointsHistoryResponse, prizesByTier } from '../response/loyalty_records';
import type { RedeemOutcome } from '../ui/widgets/loyalty_context';
import { AllPrizesSuccessState, AllRewardsSuccessState, LoyaltyProgramSuccessState, PointsHistorySuccessState } from '../ui/states/loyalty_states';

export const CONNECTION_ERROR = 'Connection Error';

/**
 * The loyalty pages' manager. Every load shows the loader, then the page or an error with a
 * retry of the same load (no reply and an unreadable reply: "Connection Error"; a refusal: its
 * message). Loads are tagged: on the one routed all-prizes page a late reply of an earlier
 * opening never shows.
 */
export class LoyaltyProgramCubit extends Cubit<States> {
  private readonly logger = new Logger();
  private redeeming = false;

  constructor(readonly repository: LoyaltyProgramRepository) {
    super(new LoadingState());
  }

  private call(request: () => Promise<WebServiceResponse | null>): Promise<WebServiceResponse | null> {
    return request().catch((e: unknown) => {
      this.logger.info(`loyalty request failed: ${String(e)}`);
      return null;
    });
  }

  private load<T>(request: () => Promise<WebServiceResponse | null>, read: (payload: unknown) => T, what: string, show: (value: T) => States, retry: () => void): Promise<void> {
    const tag = this.beginLoad();
    this.emit(new LoadingState());
    return this.call(request).then((reply) => {
      if (!this.isCurrentLoad(tag)) return;
      const result = readReply(reply, read, what);
      switch (result.kind) {
        case 'ok':
          this.emit(show(result.value));
          return;
        case 'refused':
          this.emit(new ErrorState(result.message || SOMETHING_WENT_WRONG, retry));
          return;
        default:
          this.emit(new ErrorState(CONNECTION_ERROR, retry));
      }
    });
  }

  getLoyaltyProgram(): Promise<void> {
    return this.load(
      () => this.repository.getLoyaltyProgram(),
      LoyaltyProgramResponse.fromJson,
      'loyalty program',
      (summary) => new LoyaltyProgramSuccessState(summary),
      () => void this.getLoyaltyProgram(),
    );
  }

  /** `level` is the customer's tier index; it decides which tab may redeem. */
  getAllPrizes(level: number): Promise<void> {
    return this.load(
      () => this.repository.getAllPrizes(),
      prizesByTier,
      'all prizes',
      (tiers) => new AllPrizesSuccessState(tiers.silver, tiers.gold, tiers.platinum, level),
      () => void this.getAllPrizes(level),
    );
  }

  getAllRewards(): Promise<void> {
    return this.load(
      () => this.repository.getAllRewards(),
      AllRewardsResponse.fromJson,
      'all rewards',
      (rewards) => new AllRewardsSuccessState(rewards),
      () => void this.getAllRewards(),
    );
  }

  getPointsHistory(): Promise<void> {
    return this.load(
      () => this.repository.getPointsHistory(),
      PointsHistoryResponse.listFromJson,
      'points history',
      (list) => new PointsHistorySuccessState(list),
      () => void this.getPointsHistory(),
    );
  }

  /**
   * Redeems a prize and waits for the server's word; null while another redemption is on its
   * way, so a second tap sends nothing.
   */
  async redeemPrize(prizeId: number): Promise<RedeemOutcome | null> {
    if (this.redeeming) return null;
    this.redeeming = true;
    try {
      const reply = await this.call(() => this.repository.redeemPrize(new RedeemPrizeRequest(prizeId)));
      return actionOutcome(reply);
    } finally {
      this.redeeming = false;
    }
  }

  get isRedeeming(): boolean {
    return this.redeeming;
  }
}
