import { asMap, readBool, readInt, readString } from '../../utils/parse/json_readers';

/** The reply of a successful code check or WhatsApp check. */
export class WhatsappLinkValidationResponseInsideData {
  constructor(
    readonly clientName: string,
    readonly token: string,
    readonly phoneNumber: string,
    /** Absent means new: the sign-up page follows. */
    readonly isNewUser: boolean,
    readonly addressId: number,
  ) {}

  static fromJson(json: unknown): WhatsappLinkValidationResponseInsideData {
    const m = asMap(json, 'validation reply');
    return new WhatsappLinkValidationResponseInsideData(
      readString(m, 'clientName', ''),
      readString(m, 'token', ''),
      readString(m, 'phoneNumber', ''),
      readBool(m, 'isNewUser', true),
      readInt(m, 'addressId', 0),
    );
  }
}
