// What other folders may use of sign-in: the session service, the sign-in gate (fetched at its first opening) and its icon.
export { AuthService } from './service/auth_service';
export { lazyRegisterOrContinueScreen } from './lazy_register_or_continue';
export { SignInIcon } from './ui/widgets/sign_in_icon';
