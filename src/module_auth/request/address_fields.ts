import type { CreateAddressRequest } from '../../utils/records/create_address_request';
import type { ClientAddressesResponseInsideData } from '../../utils/records/client_addresses_response_inside_data';

/** A new address's fields in the order its constructor takes them. */
export type AddressFields = ConstructorParameters<typeof CreateAddressRequest>;

/** A saved address as those fields; the sign-in bodies differ in what the server reads under "ImageId". */
export function addressFields(a: ClientAddressesResponseInsideData, imageId: number): AddressFields {
  return [a.longitude, a.latitude, a.address, a.directions, a.title, a.id, imageId];
}
