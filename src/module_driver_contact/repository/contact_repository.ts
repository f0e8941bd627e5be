import type { ApiClient } from '../../core/http_client/api_client';
import type { TokenSource } from '../../core/http_client/token_source';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { AppConstants } from '../../consts/app_constants';
import { apiUrl } from '../../consts/build_settings';
import type { AgoraCallDriverRequest } from '../../utils/records/agora_call_driver_request';
import type { SendNotificationForRTM } from '../../utils/records/send_notification_for_rtm';

/** The server calls of a call or a chat; here rather than in the shared repository, so they load with them. */
export class ContactRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly authService: TokenSource,
  ) {}

  /** Rings the order's driver into the call. */
  async agoraCallUser(request: AgoraCallDriverRequest): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('Agora/CallNotify'), request.toJson(), AppConstants.appHeaders(await this.authService.getToken()));
  }

  /** Tells the other party of a chat message. */
  async sendNotificationRTM(request: SendNotificationForRTM): Promise<WebServiceResponse | null> {
    return this.apiClient.post(apiUrl('Notifications/SendMessageNotification'), request.toJson(), AppConstants.appHeaders(await this.authService.getToken()));
  }
}
