import type { Screen } from '../core/routing/navigator';
import { featureScreens } from '../core/routing/feature_screens';
import { LazyScreen } from '../core/routing/lazy_screen';
import type { ServiceLocator } from './service_locator';
import type { FEATURE_LOADERS } from './later_screens';
import { incomingCalls } from '../core/module_notification/show_incoming_call';
import { ApiClient } from '../core/http_client/api_client';
import { AuthService } from '../module_auth/service/auth_service';
import { HomePageRepository } from '../module_homepage/repository/home_page_repository';

// The shell's tab bodies come with the shell, each with its own code; the cart and profile tabs
// are constants, built on first use, not at module load.
const constantTabs: { cart: LazyScreen | null; profile: LazyScreen | null; taxi: LazyScreen | null } = { cart: null, profile: null, taxi: null };

/** Home and search are looked up anew for each shell; cart and profile are shared. */
function homeShellTabs(l: ServiceLocator): readonly Screen[] {
  constantTabs.cart ??= new LazyScreen(() => import('../core/module_cart/ui/screens/cart_screen').then((m) => new m.CartScreen(false, true)), false);
  constantTabs.profile ??= new LazyScreen(() => import('./register_profile').then((m) => m.profileScreen(l)), false);
  return [
    new LazyScreen(() => import('./register_home').then((m) => m.homeScreen(l)), false),
    new LazyScreen(() => import('./register_shell').then((m) => m.newSearchScreen(l)), false),
    constantTabs.cart,
    constantTabs.profile,
  ];
}

/** Fills in the feature screens that core shows without knowing the features. */
export function installFeatureScreens(l: ServiceLocator): void {
  featureScreens.shellTabs = () => homeShellTabs(l);
  // Each a new screen (and manager) at every opening; the loaders and the code come with the first.
  const later = (name: keyof typeof FEATURE_LOADERS) => () =>
    new LazyScreen(() => import('./later_screens').then((m) => m.FEATURE_LOADERS[name](l)));
  featureScreens.businessById = later('businessById');
  featureScreens.favorites = later('favorites');
  featureScreens.checkout = later('checkout');
  featureScreens.allOrders = later('allOrders');
  featureScreens.meal = later('meal');
  featureScreens.fortuneWheel = later('fortuneWheel');
  const contact = () => import('./contact_loader').then((m) => m.loadContact());
  featureScreens.chat = (otherId, title, orderId) => new LazyScreen(() => contact().then((m) => m.chatScreen(l, otherId, title, orderId)));
  incomingCalls.show = (channel, context, token) => contact().then((m) => m.showIncomingCallNow(channel, context, token)).catch(() => undefined);
  featureScreens.prepareHomeTab = () => {
    // The blocks request needs only the repository, which comes with the first load.
    void new HomePageRepository(l.get(ApiClient), l.get(AuthService)).prefetchGroupedRestaurantList();
    // A failed load is left to the home tab, which shows it with Retry.
    import('./register_home').catch(() => undefined);
  };
  featureScreens.taxiComingSoon = () => (constantTabs.taxi ??= new LazyScreen(() => import('../module_taxi').then((m) => m.TaxiComingSoonScreen.instance())));
}
