/*
 * Fetches the wheel's prizes with the session's headers and hands the raw reply, or null, to the
 * caller unparsed.
 */
import type { ApiClient } from '../../core/http_client/api_client';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import type { TokenSource } from '../../core/http_client/token_source';
import { sessionHeaders } from '../../core/http_client/request_headers';
import { apiUrl } from '../../consts/build_settings';

/** The prize wheel's one endpoint: the server decides the prize. */
export class FortuneWheelRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
  ) {}

  async getFortuneWheel(): Promise<WebServiceResponse | null> {
    // The headers are awaited before get is called, so if building them fails no request goes out.
    return this.apiClient.get(apiUrl('Spinner/GetSpinnerPrizes'), await sessionHeaders(this.authService));
  }
}
