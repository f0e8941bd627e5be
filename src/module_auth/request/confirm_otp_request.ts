import { CreateAddressRequest } from '../../module_addresses/request/create_address_request';
import type { ClientAddressesResponseInsideData } from '../../module_addresses/response/client_addresses_response_inside_data';

/** The code check: the last send, the typed code and the selected delivery address. */
export class ConfirmOtpRequest extends CreateAddressRequest {
  constructor(
    readonly phoneNumber: string,
    readonly countryCode: string,
    readonly reference: string,
    readonly code: string,
    readonly fromMenuItemAddToCart: boolean,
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

  /** The server reads the district under "ImageId" here, not the address picture. */
  static withAddress(
    last: { phoneNumber: string; countryCode: string; reference: string },
    code: string,
    fromMenuItemAddToCart: boolean,
    a: ClientAddressesResponseInsideData,
  ): ConfirmOtpRequest {
    return new ConfirmOtpRequest(
      last.phoneNumber,
      last.countryCode,
      last.reference,
      code,
      fromMenuItemAddToCart,
      a.longitude,
      a.latitude,
      a.address,
      a.directions,
      a.title,
      a.id,
      a.districtId,
    );
  }

  override toJson(): Record<string, unknown> {
    return {
      PhoneNumber: this.phoneNumber,
      CountryCode: this.countryCode,
      Reference: this.reference,
      Code: this.code,
      fromMenuItemAddToCart: this.fromMenuItemAddToCart,
      ...super.toJson(),
    };
  }
}
