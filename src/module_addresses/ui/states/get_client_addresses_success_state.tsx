import type { ReactNode } from 'react';
import { States } from '../../../core/abstracts/states/states';
import type { ClientAddressesResponseInsideData } from '../../../utils/records/client_addresses_response_inside_data';
import type { GetClientAddressesScreenState } from '../screens/get_client_addresses_screen_state';
import { GetClientAddressStateful } from '../widgets/get_client_address_stateful';

let loads = 0;

export class GetClientAddressesSuccessState extends States {
  constructor(
    /** What the list shows. */
    readonly addresses: ClientAddressesResponseInsideData[],
    readonly screenState: GetClientAddressesScreenState,
    /** A new list page for every load, so what was removed on the device gives way to the server's list. */
    readonly loadKey = ++loads,
    /** The list as loaded; the device's edits only take addresses out of it. */
    readonly loaded: readonly ClientAddressesResponseInsideData[] = addresses,
  ) {
    super();
  }

  /** The same load showing other addresses. */
  showing(addresses: ClientAddressesResponseInsideData[]): GetClientAddressesSuccessState {
    return new GetClientAddressesSuccessState(addresses, this.screenState, this.loadKey, this.loaded);
  }

  getUI(): ReactNode {
    return <GetClientAddressStateful key={this.loadKey} addresses={this.addresses} screenState={this.screenState} />;
  }
}
