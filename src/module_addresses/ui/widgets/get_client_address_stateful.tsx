/*
 * Shows the saved addresses and handles choosing, deleting and adding one. The selection lives in
 * three places: the stored one behind SelectedAddressHelper, the shared addressListGlobals and
 * this component's state, which draws the mark; choosing writes all three before it navigates.
 * Flags on the screen state decide where a choice or a new address leads. The list itself comes in
 * as a prop, so a deletion shows only once the parent passes a new array.
 */
import { useState } from 'react';
import { removeAll } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { pageOf } from '../../../core/routing/pages';
import { Routes } from '../../../core/routing/route_names';
import { MapPoint } from '../../../core/sdks/maps/map_point';
import { AppButtons } from '../../../utils/components/app_buttons';
import { globals } from '../../../utils/global/global_variables';
import { appFlows } from '../../../core/routing/app_flows';
import { VelmorHelpers } from '../../../utils/helpers/velmor_helpers';
import { useS } from '../../../utils/l10n/use_s';
import { AppFonts, AppTextStyles } from '../../../utils/style/app_text_styles';
import { sp } from '../../../utils/style/sizes';
import { addressListGlobals } from '../../helper/chosen_client_address';
import { SelectedAddressHelper } from '../../../core/module_geo_location/selected_address_helper';
import type { DeleteAddressRequest } from '../../../utils/records/delete_address_request';
import type { ClientAddressesResponseInsideData } from '../../../utils/records/client_addresses_response_inside_data';
import type { GetClientAddressesScreenState } from '../screens/get_client_addresses_screen_state';
import { ChooseLocationWidget } from './choose_location_widget';
import { ClientAddressWidget } from './client_address_widget';
import '../addresses.css';

const NO_ADDRESS = 'assets/images/address_screen_images/no_address_illustration.png';

/** The list page: the saved addresses, the mark on the selected one, and the add button. */
export function GetClientAddressStateful({
  addresses,
  screenState,
}: {
  addresses: ClientAddressesResponseInsideData[];
  screenState: GetClientAddressesScreenState;
}) {
  const s = useS();
  const context = useBuildContext();
  // The initializer runs at mount, not at every render, and fills the shared global along with the
  // state. Later changes to the stored selection don't reach this mark by themselves.
  const [chosen, setChosen] = useState(() => {
    addressListGlobals.chosenClientAddress = new SelectedAddressHelper().getSelectedClientAddress();
    return addressListGlobals.chosenClientAddress;
  });

  // The choice is saved before any navigation, because both ways out leave this page and what
  // opens next may read the selection.
  const chooseClientAddress = (address: ClientAddressesResponseInsideData) => {
    addressListGlobals.chosenClientAddress = address;
    setChosen(address);
    new SelectedAddressHelper().setSelectedClientAddress(address);
    // Opened just to pick an address, the page goes back to its opener, and the home page and its
    // paging stay as they are.
    if (screenState.navigatorPop) {
      context.navigator.pop();
      return;
    }
    // Otherwise the app restarts from the home page, and its paging is cleared first so the new
    // page doesn't carry on from the old address's position.
    new VelmorHelpers().clearHomePagePagination();
    void context.navigator.pushNamedAndRemoveUntil(Routes.navigation, removeAll);
    const restaurant = globals.lastOpenedRestaurant;
    // The restaurant is pushed after the stack was emptied, since the reset would remove it too.
    // Without a last opened restaurant the user stays on the home page.
    if (screenState.fromMenuItemAddToCart && restaurant) appFlows().pushSpecificRestaurant(context, restaurant);
  };

  // The manager takes the card off at once and puts it back if the server does not delete it.
  const deleteAddress = (request: DeleteAddressRequest, closeDialog: () => void) => {
    // The request is started but not awaited, so the dialog closes at once instead of waiting for
    // the server.
    void screenState.deleteAddress(request);
    closeDialog();
  };

  // The map starts at the marked address, or gets null when none is marked. MapPoint takes the
  // latitude first, while the address request fields put the longitude first, so the two must not
  // be swapped.
  const addNewAddress = () => {
    const marked = addressListGlobals.chosenClientAddress;
    const start = marked ? new MapPoint(marked.latitude, marked.longitude) : null;
    if (screenState.canPop) {
      void context.navigator.push(pageOf(new ChooseLocationWidget(start, screenState, null, true)));
    } else {
      // With nothing to go back to, the map page takes this page's place instead of lying on top
      // of it.
      void context.navigator.pushReplacement(pageOf(new ChooseLocationWidget(start, screenState, null, screenState.showAppBar)));
    }
  };

  return (
    <div className="address-list-page" data-bare={!screenState.showsTopBar} data-screen="addresses">
      <div className="address-list-head">
        <h2 style={{ ...AppTextStyles.bodyMedium, fontSize: sp(18) }}>{s.youradresses}</h2>
        <p style={{ ...AppTextStyles.subtitle, fontSize: sp(15), color: 'rgba(41, 51, 81, 0.75)' }}>{s.you_can_change_address}</p>
      </div>
      <div className="address-list-scroll" role={addresses.length === 0 ? undefined : 'list'}>
        {addresses.length === 0 ? (
          <div className="address-empty">
            <img src={NO_ADDRESS} alt="" />
            <span style={{ fontSize: sp(20), fontFamily: AppFonts.rabarSemiBold }}>{s.no_address}</span>
          </div>
        ) : (
          addresses.map((address, i) => (
            <div role="listitem" key={`${address.id}-${i}`}>
              <ClientAddressWidget address={address} chosenAddress={chosen} onChoose={chooseClientAddress} onDelete={deleteAddress} />
            </div>
          ))
        )}
      </div>
      <div className="address-list-footer">
        {AppButtons.secondaryButton({
          onPressed: addNewAddress,
          radius: 10,
          height: 55,
          textStyle: { ...AppTextStyles.subtitleXsMedium },
          child: s.addnewaddress,
        })}
      </div>
    </div>
  );
}
