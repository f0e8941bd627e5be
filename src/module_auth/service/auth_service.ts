import { Subject } from 'rxjs';
import { AppState } from '../../utils/app_state';
import { AppSettingsInsideData } from '../../utils/records/app_settings_inside_data';
import { SelectedAddressHelper } from '../../module_addresses/helper/selected_address_helper';
import { pushPlatform } from '../../core/sdks/push/push_platform';
import { VelmorHelpers } from '../../utils/helpers/velmor_helpers';
import type { AuthPrefsHelper } from '../helper/auth_prefs_helper';
import type { AuthRepository } from '../repository/auth_repository';

export enum AuthStatus {
  authorizedClient = 'authorizedClient',
  confirmOtp = 'confirmOtp',
}

/** The session service: the bearer token of every request and the session's end. */
export class AuthService {
  readonly authStatusSubject = new Subject<AuthStatus>();
  fromMenuItemAddToCart = false;

  constructor(
    readonly authPrefsHelper: AuthPrefsHelper,
    readonly authRepository: AuthRepository,
  ) {}

  /** The stored token, or null for a guest; an unreadable token empties the session box. */
  async getToken(): Promise<string | null> {
    try {
      return this.authPrefsHelper.getToken();
    } catch {
      await this.authPrefsHelper.cleanAll();
      return null;
    }
  }

  async logout(): Promise<void> {
    await this.authPrefsHelper.deleteUserInfoForLogout();
    void pushPlatform.current.deleteToken().catch(() => {});
    const selected = new SelectedAddressHelper().getSelectedClientAddress();
    if (!(selected && selected.id === -1)) {
      await new SelectedAddressHelper().cleanAll();
      const s = AppState.appState.appSettings;
      AppState.appState.setAppSettings(
        new AppSettingsInsideData(s.velmorBanners, s.categories, s.genCategories, s.isOpen, 0, s.loyaltyProgramTier, false, -1, 0, s.generalSettings),
      );
    }
    new VelmorHelpers().clearValuesFromAppSettingsForLogout();
  }
}
