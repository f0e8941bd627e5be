// What other folders may use of the profile: its tab body.
export { ProfileScreen } from './ui/screens/profile_screen';
