import { CreateAddressRequest } from '../../utils/records/create_address_request';
import type { ClientAddressesResponseInsideData } from '../../utils/records/client_addresses_response_inside_data';
import { addressFields, type AddressFields } from './address_fields';

/** The WhatsApp round-trip check: the link's reference and the selected delivery address. */
export class ReferenceRequest extends CreateAddressRequest {
  constructor(
    readonly reference: string,
    ...address: AddressFields
  ) {
    super(...address);
  }

  /** As with the code check, "ImageId" carries the district. */
  static withAddress(reference: string, a: ClientAddressesResponseInsideData): ReferenceRequest {
    return new ReferenceRequest(reference, ...addressFields(a, a.districtId));
  }

  override toJson(): Record<string, unknown> {
    return { Reference: this.reference, ...super.toJson() };
  }
}
