import type { Screen } from '../core/routing/navigator';
import { featureScreens } from '../core/routing/feature_screens';
import { CartScreen } from '../core/module_cart/ui/screens/cart_screen';
import { serviceLocator } from '../di/service_locator';
import { HomeScreen } from '../module_homepage';
import { NewSearchScreen } from '../module_search';
import { ProfileScreen } from '../module_profile';
import { TaxiComingSoonScreen } from '../module_taxi';

// The cart and profile tabs are constants; built on first use, not at module load.
const constantTabs: { cart: CartScreen | null; profile: ProfileScreen | null } = { cart: null, profile: null };

/** Home and search are looked up anew for each shell; cart and profile are shared. */
function homeShellTabs(): readonly Screen[] {
  constantTabs.cart ??= new CartScreen(false, true);
  constantTabs.profile ??= new ProfileScreen();
  return [serviceLocator.get(HomeScreen), serviceLocator.get(NewSearchScreen), constantTabs.cart, constantTabs.profile];
}

export function installFeatureScreens(): void {
  featureScreens.shellTabs = homeShellTabs;
  featureScreens.taxiComingSoon = () => TaxiComingSoonScreen.instance();
}
