import { useState } from 'react';
import { removeAll } from '../../../core/routing/navigator';
import { useBuildContext } from '../../../core/routing/navigator_view';
import { pageOf } from '../../../core/routing/pages';
import { Routes } from '../../../core/routing/route_names';
import { MapPoint } from '../../../core/sdks/maps/map_point';
import { AppButtons } from '../../../utils/components/app_buttons';
import { showSnackBar } from '../../../utils/components/toast_layer';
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
  const [chosen, setChosen] = useState(() => {
    addressListGlobals.chosenClientAddress = new SelectedAddressHelper().getSelectedClientAddress();
    return addressListGlobals.chosenClientAddress;
  });
  // Ids removed on the device; a refused deletion takes its id out again, so the card returns in place.
  const [removed, setRemoved] = useState<ReadonlySet<number>>(() => new Set());
  const shown = addresses.filter((a) => !removed.has(a.id));

  const chooseClientAddress = (address: ClientAddressesResponseInsideData) => {
    addressListGlobals.chosenClientAddress = address;
    setChosen(address);
    new SelectedAddressHelper().setSelectedClientAddress(address);
    if (screenState.navigatorPop) {
      context.navigator.pop();
      return;
    }
    new VelmorHelpers().clearHomePagePagination();
    void context.navigator.pushNamedAndRemoveUntil(Routes.navigation, removeAll);
    const restaurant = globals.lastOpenedRestaurant;
    if (screenState.fromMenuItemAddToCart && restaurant) appFlows().pushSpecificRestaurant(context, restaurant);
  };

  const deleteAddress = (request: DeleteAddressRequest, closeDialog: () => void) => {
    const id = request.addressId;
    setRemoved((r) => new Set(r).add(id));
    closeDialog();
    void screenState.deleteAddress(request).then((reply) => {
      if (reply?.code === 200) return;
      setRemoved((r) => {
        const next = new Set(r);
        next.delete(id);
        return next;
      });
      showSnackBar(reply && reply.errorMessage !== '' ? reply.errorMessage : 'Connection Error');
    });
  };

  const addNewAddress = () => {
    const marked = addressListGlobals.chosenClientAddress;
    const start = marked ? new MapPoint(marked.latitude, marked.longitude) : null;
    if (screenState.canPop) {
      void context.navigator.push(pageOf(new ChooseLocationWidget(start, screenState, null, true)));
    } else {
      void context.navigator.pushReplacement(pageOf(new ChooseLocationWidget(start, screenState, null, screenState.showAppBar)));
    }
  };

  return (
    <div className="address-list-page" data-bare={!screenState.showsTopBar} data-screen="addresses">
      <div className="address-list-head">
        <h2 style={{ ...AppTextStyles.bodyMedium, fontSize: sp(18) }}>{s.youradresses}</h2>
        <p style={{ ...AppTextStyles.subtitle, fontSize: sp(15), color: 'rgba(41, 51, 81, 0.5)' }}>{s.you_can_change_address}</p>
      </div>
      <div className="address-list-scroll" role="list">
        {shown.length === 0 ? (
          <div className="address-empty">
            <img src={NO_ADDRESS} alt="" />
            <span style={{ fontSize: sp(20), fontFamily: AppFonts.rabarSemiBold }}>{s.no_address}</span>
          </div>
        ) : (
          shown.map((address, i) => (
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
