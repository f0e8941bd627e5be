/*
 * Forms the registration body from the sign-up form and the selected address. The inherited toJson
 * supplies the address part, which is nested here, whereas the code check spreads it flat.
 */
import { CreateAddressRequest } from '../../utils/records/create_address_request';
import type { ClientAddressesResponseInsideData } from '../../utils/records/client_addresses_response_inside_data';
import { addressFields, type AddressFields } from './address_fields';
import type { SignUpRequest } from './sign_up_request';

/** The registration body: the form's values, then the selected address nested as Address[...]. */
export class SignUpRequestWithAddress extends CreateAddressRequest {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly dob: string | null,
    readonly genderId: number,
    readonly email: string,
    readonly fromMenuItemAddToCart: boolean,
    ...address: AddressFields
  ) {
    super(...address);
  }

  /** Unlike the code check, "ImageId" is the address picture here. */
  static from(form: SignUpRequest, a: ClientAddressesResponseInsideData): SignUpRequestWithAddress {
    // The form's token is not copied, so it can't end up in this body; the caller passes it on
    // separately.
    return new SignUpRequestWithAddress(
      form.firstName,
      form.lastName,
      form.dob,
      form.genderId,
      form.email,
      form.fromMenuItemAddToCart,
      ...addressFields(a, a.imageId),
    );
  }

  override toJson(): Record<string, unknown> {
    // Nesting keeps the address's keys apart from the form's. A null dob stays null here and
    // becomes an empty field when the form is encoded.
    return {
      FirstName: this.firstName,
      LastName: this.lastName,
      DOB: this.dob,
      GenderId: this.genderId,
      Email: this.email,
      fromMenuItemAddToCart: this.fromMenuItemAddToCart,
      Address: super.toJson(),
    };
  }
}
