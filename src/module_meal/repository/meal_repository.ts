/*
 * Asks for the personal meals with a single GET and hands the reply on unread, so parsing and the
 * choice of error text are left to the caller.
 */
import type { ApiClient } from '../../core/http_client/api_client';
import type { TokenSource } from '../../core/http_client/token_source';
import { sessionHeaders } from '../../core/http_client/request_headers';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { apiUrl } from '../../consts/build_settings';

/** The personal meals on offer; the envelope, or null when there is none. */
export class MealRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
  ) {}

  async getMealMenuItems(): Promise<WebServiceResponse | null> {
    // The session headers are awaited first, so the request starts after they are built.
    return this.apiClient.get(apiUrl('v2/HomePage/GetMealMenuItem'), await sessionHeaders(this.authService));
  }
}
