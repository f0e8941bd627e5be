/*
 * Forms the body that checks a typed code, joining the details of the last send to the address
 * fields inherited from CreateAddressRequest. withAddress is the convenient way in, as it puts the
 * address values in constructor order.
 */
import { CreateAddressRequest } from '../../utils/records/create_address_request';
import type { ClientAddressesResponseInsideData } from '../../utils/records/client_addresses_response_inside_data';
import { addressFields, type AddressFields } from './address_fields';

/** The code check: the last send, the typed code and the selected delivery address. */
export class ConfirmOtpRequest extends CreateAddressRequest {
  constructor(
    readonly phoneNumber: string,
    readonly countryCode: string,
    readonly reference: string,
    readonly code: string,
    readonly fromMenuItemAddToCart: boolean,
    ...address: AddressFields
  ) {
    super(...address);
  }

  /** The server reads the district under "ImageId" here, not the address picture. */
  static withAddress(
    last: { phoneNumber: string; countryCode: string; reference: string },
    code: string,
    fromMenuItemAddToCart: boolean,
    a: ClientAddressesResponseInsideData,
  ): ConfirmOtpRequest {
    // The last address value fills the image slot, so an address with picture 0 and district 4
    // sends ImageId 4.
    return new ConfirmOtpRequest(
      last.phoneNumber,
      last.countryCode,
      last.reference,
      code,
      fromMenuItemAddToCart,
      ...addressFields(a, a.districtId),
    );
  }

  override toJson(): Record<string, unknown> {
    // The address keys are spread last, flat beside the code's own, which fixes their order in the
    // form body.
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
