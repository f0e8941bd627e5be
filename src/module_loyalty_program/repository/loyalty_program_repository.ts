/*
 * Sends the loyalty requests with the session headers and returns the raw reply, or null, for the
 * caller to interpret. The four reads share one private helper, while the redemption posts its own
 * body.
 */
import type { ApiClient } from '../../core/http_client/api_client';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import type { TokenSource } from '../../core/http_client/token_source';
import { sessionHeaders } from '../../core/http_client/request_headers';
import { apiUrl } from '../../consts/build_settings';
import type { RedeemPrizeRequest } from '../request/redeem_prize_request';

/** The loyalty endpoints; the bearer names the customer. */
export class LoyaltyProgramRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
  ) {}

  private async get(path: string): Promise<WebServiceResponse | null> {
    // The headers are awaited anew for each request, so they are built from authService at the
    // time of the call.
    return this.apiClient.get(apiUrl(path), await sessionHeaders(this.authService));
  }

  /**
   * Arrow fields keep their "this" even when passed around as plain functions.
   */
  getLoyaltyProgram = () => this.get('LoyaltyProgram/GetLoyaltyProgram');
  getAllPrizes = () => this.get('LoyaltyProgram/GetAllPrizes');
  getAllRewards = () => this.get('LoyaltyProgram/GetAllRewards');
  getPointsHistory = () => this.get('LoyaltyProgram/GetPointsHistory');

  async redeemPrize(request: RedeemPrizeRequest): Promise<WebServiceResponse | null> {
    // toJson shapes the body: prize 903 is sent as PrizeId 903.
    return this.apiClient.post(apiUrl('LoyaltyProgram/RedeemPrize'), request.toJson(), await sessionHeaders(this.authService));
  }
}
