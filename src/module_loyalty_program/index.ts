// What other folders may use of the loyalty program: its page, for the profile tab's row.
export { LoyaltyProgramScreen } from './ui/screens/loyalty_screens';
