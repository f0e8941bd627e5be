import { CreateAddressRequest } from '../../module_addresses/request/create_address_request';
import type { ClientAddressesResponseInsideData } from '../../module_addresses/response/client_addresses_response_inside_data';

/** The WhatsApp round-trip check: the link's reference and the selected delivery address. */
export class ReferenceRequest extends CreateAddressRequest {
  constructor(
    readonly reference: string,
    longitude: number,
    latitude: number,
    address: string,
    directions: string,
    title: string,
    id: number,
    imageId: number,
  ) {
    super(longitude, latitude, address, directions, title, id, imageId);
  }

  /** As with the code check, "ImageId" carries the district. */
  static withAddress(reference: string, a: ClientAddressesResponseInsideData): ReferenceRequest {
    return new ReferenceRequest(reference, a.longitude, a.latitude, a.address, a.directions, a.title, a.id, a.districtId);
  }

  override toJson(): Record<string, unknown> {
    return { Reference: this.reference, ...super.toJson() };
  }
}
