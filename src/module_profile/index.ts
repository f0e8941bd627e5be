// What other folders may use of the profile: its tab body, and the support page order screens open.
export { ProfileScreen } from './ui/screens/profile_screen';
export type { ProfilePages } from './ui/screens/profile_pages';
export { SupportScreen } from './ui/screens/support_screen';
