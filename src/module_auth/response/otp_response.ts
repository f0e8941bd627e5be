/*
 * Carries the send-code reply from untyped JSON to AuthService, which copies both fields into the
 * globals; an absent field reads as an empty string.
 */
import { asMap, readString } from '../../utils/parse/json_readers';

/** The reply to a code send. */
export class OtpResponse {
  constructor(
    readonly msisdn: string,
    readonly reference: string,
  ) {}

  static fromJson(json: unknown): OtpResponse {
    const m = asMap(json, 'otp reply');
    return new OtpResponse(readString(m, 'msisdn', ''), readString(m, 'reference', ''));
  }

  toJson(): Record<string, unknown> {
    return { msisdn: this.msisdn, reference: this.reference };
  }
}
