// What other folders may use of sign-in: the session service, the sign-in gate and its icon.
export { AuthService } from './service/auth_service';
export { RegisterOrContinueScreen } from './ui/screens/register_or_continue_screen';
export { SignInIcon } from './ui/widgets/sign_in_icon';
