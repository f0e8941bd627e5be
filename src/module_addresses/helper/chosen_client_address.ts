import type { ClientAddressesResponseInsideData } from '../../utils/records/client_addresses_response_inside_data';

/**
 * The address marked in the address list, shared by every list page: set when a list page is
 * created and when an address is chosen; the map picker starts at it.
 */
export const addressListGlobals = {
  chosenClientAddress: null as ClientAddressesResponseInsideData | null,
};
