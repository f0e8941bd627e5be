import { showSnackBar } from '../../utils/components/toast_layer';
import { Cubit } from '../../core/abstracts/cubit';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { readReply, SOMETHING_WENT_WRONG } from '../../core/http_client/reply_reader';
import { ErrorState, LoadingState, type States } from '../../core/abstracts/states/states';
import { removeAll } from '../../core/routing/navigator';
import { Routes } from '../../core/routing/route_names';
import { GlobalVariable } from '../../global_variable';
import type { GlobalRepository } from '../../utils/global/global_repository';
import { globals } from '../../utils/global/global_variables';
import { appFlows } from '../../core/routing/app_flows';
import { Logger } from '../../utils/logger/logger';
import { asList } from '../../utils/parse/json_readers';
import { SelectedAddressHelper } from '../../core/module_geo_location/selected_address_helper';
import type { AddressRepository } from '../repository/address_repository';
import type { CreateAddressRequest } from '../../utils/records/create_address_request';
import type { DeleteAddressRequest } from '../../utils/records/delete_address_request';
import { ClientAddressesResponseInsideData } from '../../utils/records/client_addresses_response_inside_data';
import { createdAddressFromReply } from '../../utils/records/created_address';
import type { GetClientAddressesScreenState } from '../ui/screens/get_client_addresses_screen_state';
import { GetClientAddressesSuccessState } from '../ui/states/get_client_addresses_success_state';

const CONNECTION_ERROR = 'Connection Error';

/**
 * The saved addresses. The routed address screen keeps one manager for all its openings, so
 * each load is tagged and a reply that belongs to an earlier opening is dropped.
 */

export class AddressCubit extends Cubit<States> {
  private readonly logger = new Logger();

  constructor(
    readonly addressRepository: AddressRepository,
    readonly globalRepository: GlobalRepository,
  ) {
    super(new LoadingState());
  }

  getClientAddresses(screenState: GetClientAddressesScreenState): Promise<void> {
    const load = this.beginLoad();
    this.emit(new LoadingState());
    return this.addressRepository.getClientAddresses().then((reply) => {
      if (!this.isCurrentLoad(load)) return;
      const addresses = readReply(
        reply,
        (payload) => asList(payload, 'addresses').map((e) => ClientAddressesResponseInsideData.fromJson(e)),
        'addresses',
      );
      // Every failure offers a retry: on a first start this screen has no other way on.
      if (addresses.kind !== 'ok') {
        const message = addresses.kind === 'refused' ? addresses.message : '';
        this.emit(new ErrorState(message || CONNECTION_ERROR, () => void this.getClientAddresses(screenState)));
        return;
      }
      this.emit(new GetClientAddressesSuccessState(addresses.value, screenState));
    });
  }

  /**
   * Takes the address off the shown list at once and asks the server to delete it. On a refusal
   * or no reply exactly that edit is undone: the address goes back to its place in the list as
   * loaded (other deletions stay), with the server's message, else "Connection Error". After a
   * reload the server's list stands and only the message is shown.
   */
  async deleteAddress(request: DeleteAddressRequest): Promise<void> {
    const id = request.addressId;
    const before = this.state;
    const edited = before instanceof GetClientAddressesSuccessState && before.addresses.some((a) => a.id === id);
    if (edited) this.emit(before.showing(before.addresses.filter((a) => a.id !== id)));
    const reply = await this.globalRepository.deleteAddress(request).catch((e: unknown): WebServiceResponse | null => {
      this.logger.info(`address deletion failed: ${String(e)}`);
      return null;
    });
    if (reply?.code === 200) return;
    const now = this.state;
    if (edited && now instanceof GetClientAddressesSuccessState && now.loadKey === before.loadKey) {
      this.emit(now.showing(now.loaded.filter((a) => a.id === id || now.addresses.includes(a))));
    }
    showSnackBar(reply && reply.errorMessage !== '' ? reply.errorMessage : CONNECTION_ERROR);
  }

  /**
   * Creates the address and, on success, selects it and leaves the address screens. Answers
   * whether it did, so the sheet can stop waiting and be tried again.
   */
  async createAddress(
    screenState: GetClientAddressesScreenState,
    request: CreateAddressRequest,
    navigatorPop: boolean,
    fromMenuItemAddToCart: boolean,
  ): Promise<boolean> {
    const reply = await this.globalRepository.createAddress(request);
    if (!reply) {
      // A list load still on its way must not cover the error.
      this.beginLoad();
      this.emit(new ErrorState(CONNECTION_ERROR, () => void this.getClientAddresses(screenState)));
      // The list lies under the map and the sheet: without a word the sheet just stops loading.
      showSnackBar(CONNECTION_ERROR);
      return false;
    }
    // A refusal is told, not left as a button that loads for ever.
    if (reply.code !== 200) {
      showSnackBar(reply.errorMessage || SOMETHING_WENT_WRONG);
      return false;
    }
    const created = createdAddressFromReply(request, reply);
    if (!created) {
      this.logger.info(`creation reply unreadable: ${JSON.stringify(reply.data.insideData)} / ${reply.errorMessage}`);
      showSnackBar(SOMETHING_WENT_WRONG);
      return false;
    }
    new SelectedAddressHelper().setSelectedClientAddress(created);
    const context = GlobalVariable.navState.currentContext;
    if (!context) return true;
    const navigator = context.navigator;
    if (navigatorPop) {
      navigator.pop(); // the sheet
      navigator.pop(); // the map picker
      void navigator.pushReplacementNamed(Routes.checkoutScreen);
      return true;
    }
    void navigator.pushNamedAndRemoveUntil(Routes.navigation, removeAll);
    const restaurant = globals.lastOpenedRestaurant;
    if (fromMenuItemAddToCart && restaurant) appFlows().pushSpecificRestaurant(navigator.currentContext ?? context, restaurant);
    return true;
  }
}
