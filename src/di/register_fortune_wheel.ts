/*
 * Supplies the fortune wheel page, registering its repository, cubit and screen at the first
 * request. Registration and look-up sit in one function, and the API client and auth service must
 * be in the locator before it is called.
 */
import type { ServiceLocator } from './service_locator';
import { ApiClient } from '../core/http_client/api_client';
import { AuthService } from '../module_auth';
import { FortuneWheelRepository } from '../module_fortune_wheel/repository/fortune_wheel_repository';
import { FortuneWheelCubit } from '../module_fortune_wheel/state_manager/fortune_wheel_cubit';
import { FortuneWheelScreen } from '../module_fortune_wheel/ui/fortune_wheel_screen';

/** Each look-up builds a new wheel page over a new manager. */
export function fortuneWheelScreen(l: ServiceLocator): FortuneWheelScreen {
  // Checking the cubit covers all three keys, since they are only added together; the first call
  // adds three factories and the second adds none.
  if (!l.isRegistered(FortuneWheelCubit)) {
    l.registerFactory(FortuneWheelRepository, () => new FortuneWheelRepository(l.get(ApiClient), l.get(AuthService)));
    l.registerFactory(FortuneWheelCubit, () => new FortuneWheelCubit(l.get(FortuneWheelRepository)));
    l.registerFactory(FortuneWheelScreen, () => new FortuneWheelScreen(l.get(FortuneWheelCubit)));
  }
  return l.get(FortuneWheelScreen);
}
