import type { Screen } from './navigator';
import { Routes } from './route_names';
import { PlaceholderScreen } from '../../utils/components/placeholder_page';

function notInstalled(name: string): never {
  throw new Error(`the feature screen "${name}" is not installed`);
}

/**
 * Feature screens that core shows without knowing the feature (the home shell's tab bodies,
 * the page a deep link opens); the app level fills them in at start-up.
 */
export const featureScreens: {
  /** A new set for each shown shell, in tab order: home, search, cart, profile. */
  shellTabs: () => readonly Screen[];
  taxiComingSoon: () => Screen;
  /** "/businessById" builds a new menu screen at every opening; a placeholder until the menu exists. */
  businessById: () => Screen;
  /** The favourite restaurants, a new page (and manager) at every opening. */
  favorites: () => Screen;
  /** A new checkout (screen and manager) for the cart's "Go to checkout"; its code comes with the first one. */
  checkout: () => Screen;
  /** The prize wheel the home order card offers for a delivered order; a new page at every opening. */
  fortuneWheel: () => Screen;
  /** Every active order as a card, behind the home's pending-orders link. */
  allOrders: () => Screen;
  /** My meal, a new page (and manager) at every opening. */
  meal: () => Screen;
  /** The chat with one other party (-100: support), a new page at every opening. */
  chat: (otherId: number, title: string, orderId: number) => Screen;
  /** Start-up knows the home tab comes next: its code and first data may be fetched now. */
  prepareHomeTab: () => void;
} = {
  shellTabs: () => notInstalled('shellTabs'),
  taxiComingSoon: () => notInstalled('taxiComingSoon'),
  businessById: () => new PlaceholderScreen(Routes.businessById),
  favorites: () => new PlaceholderScreen('FavoritesScreen'),
  checkout: () => new PlaceholderScreen(Routes.checkoutScreen),
  fortuneWheel: () => new PlaceholderScreen('FortuneWheelScreen'),
  allOrders: () => new PlaceholderScreen('AllOrdersStatusScreen'),
  meal: () => new PlaceholderScreen('MealScreen'),
  chat: () => new PlaceholderScreen('ChatScreen'),
  prepareHomeTab: () => undefined,
};
