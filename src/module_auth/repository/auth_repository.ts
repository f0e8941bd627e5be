import type { ApiClient } from '../../core/http_client/api_client';

/** The sign-in calls (send code, confirm code, WhatsApp link and check, sign-up). */
export class AuthRepository {
  constructor(readonly apiClient: ApiClient) {}
}
