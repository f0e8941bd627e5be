/** The body of "DeleteUserAddress". */
export class DeleteAddressRequest {
  constructor(public addressId: number) {}

  toJson(): { AddressId: number } {
    return { AddressId: this.addressId };
  }
}
