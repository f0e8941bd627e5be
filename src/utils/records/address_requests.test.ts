/*
 * Pins the field names, order and text forms of the address bodies, from the request objects
 * through to form fields.
 */
import { describe, expect, it } from 'vitest';
import { formFields } from '../../core/http_client/form_body';
import { CreateAddressRequest } from './create_address_request';
import { DeleteAddressRequest } from './delete_address_request';

describe('address request bodies', () => {
  it('a new address: seven fields in order, coordinates as floating-point text, no district', () => {
    // Longitude comes first in the constructor. The whole number 44 must be sent as 44.0, while Id
    // and ImageId stay plain integers.
    const request = new CreateAddressRequest(44, 36.19, 'Bakhtiari, Street 40', '', 'Other', 0, 2);
    expect(formFields(request.toJson())).toEqual([
      ['Longitude', '44.0'],
      ['Latitude', '36.19'],
      ['Address', 'Bakhtiari, Street 40'],
      ['Directions', ''],
      ['Title', 'Other'],
      ['Id', '0'],
      ['ImageId', '2'],
    ]);
  });

  it('a deletion carries only the address id', () => {
    // The id is still a number here and becomes text only as a form field.
    expect(new DeleteAddressRequest(702).toJson()).toEqual({ AddressId: 702 });
    expect(formFields(new DeleteAddressRequest(702).toJson())).toEqual([['AddressId', '702']]);
  });
});
