import { asMap, readInt, readString } from '../../utils/parse/json_readers';

/** The reply to a registration. */
export class SignupResponse {
  constructor(
    readonly token: string,
    readonly phoneNumber: string,
    /** The server's id of the registered address; 0 for none. */
    readonly addressId: number,
  ) {}

  static fromJson(json: unknown): SignupResponse {
    const m = asMap(json, 'sign-up reply');
    return new SignupResponse(readString(m, 'token', ''), readString(m, 'phoneNumber', ''), readInt(m, 'addressId', 0));
  }

  toJson(): Record<string, unknown> {
    return { Token: this.token, PhoneNumber: this.phoneNumber, addressId: this.addressId };
  }
}
