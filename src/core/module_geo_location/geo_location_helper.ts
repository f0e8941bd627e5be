/*
 * Picks the screen to start from by whether a client address is selected, and replaces the page
 * stack with it in either case.
 */
import type { BuildContext } from '../routing/navigator';
import { removeAll } from '../routing/navigator';
import { pageOf } from '../routing/pages';
import { Routes } from '../routing/route_names';
import { BottomNavigationBarScreen } from '../module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import { SelectedAddressHelper } from './selected_address_helper';

/** Opens the address list when no address is selected, else the home shell. */
export class GeoLocationHelper {
  locationStatus(context: BuildContext): void {
    // The selection is read anew on each call, so a call made after an address was chosen leads to
    // the home shell.
    if (new SelectedAddressHelper().getSelectedClientAddress() === null) {
      context.navigator.pushNamedAndRemoveUntil(Routes.getClientAddressesScreen, removeAll, { showAppBar: false, canPop: true });
    } else {
      context.navigator.pushAndRemoveUntil(pageOf(BottomNavigationBarScreen.instance()), removeAll);
    }
  }
}
