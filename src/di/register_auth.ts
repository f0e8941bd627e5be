/*
 * Builds the sign-in screens from the service locator, registering their factories at the first
 * request for any of them. Each exported getter runs the registration check first and then looks
 * up its screen, whose factory pulls in a matching manager. AuthService and AuthRepository are
 * looked up but not registered here, so both must be in the locator before a getter is called.
 */
import type { ServiceLocator } from './service_locator';
import { AuthService } from '../module_auth/service/auth_service';
import { AuthRepository } from '../module_auth/repository/auth_repository';
import { SendOtpStateManager } from '../module_auth/state_manager/send_otp_state_manager';
import { SignUpStateManager } from '../module_auth/state_manager/sign_up_state_manager';
import { AuthCubit } from '../module_auth/state_manager/auth_cubit';
import { SendOtpScreen } from '../module_auth/ui/screens/send_otp_screen';
import { SingUpScreen } from '../module_auth/ui/screens/sign_up_screen';
import { AuthScreen } from '../module_auth/ui/screens/auth_screen';

/** Sign-in: each manager gets its own session service, so its outcomes reach it alone. */
export function registerAuth(l: ServiceLocator): void {
  // The service is looked up inside the factory, so it is resolved again for each manager; looking
  // it up once outside would make this manager and the sign-up one share an instance.
  l.registerFactory(SendOtpStateManager, () => new SendOtpStateManager(l.get(AuthService)));
  l.registerFactory(SignUpStateManager, () => new SignUpStateManager(l.get(AuthService)));
  l.registerFactory(AuthCubit, () => new AuthCubit(l.get(AuthRepository)));

  l.registerFactory(SendOtpScreen, () => new SendOtpScreen(l.get(SendOtpStateManager)));
  l.registerFactory(SingUpScreen, () => new SingUpScreen(l.get(SignUpStateManager)));
  l.registerFactory(AuthScreen, () => new AuthScreen(l.get(AuthCubit)));
}

/** Registers on first use: this file comes with the sign-in screens' code. */
function ensureAuth(l: ServiceLocator): void {
  // One key stands for the whole set, because registerAuth adds all six factories in a single
  // synchronous call.
  if (!l.isRegistered(AuthScreen)) registerAuth(l);
}

export function sendOtpScreen(l: ServiceLocator): SendOtpScreen {
  ensureAuth(l);
  return l.get(SendOtpScreen);
}

export function signUpScreen(l: ServiceLocator): SingUpScreen {
  ensureAuth(l);
  return l.get(SingUpScreen);
}

export function authScreen(l: ServiceLocator): AuthScreen {
  ensureAuth(l);
  return l.get(AuthScreen);
}
