/** Asks the server to send a one-time code to a phone number. */
export class SendOtpRequest {
  constructor(
    /** The calling code followed by the national number, without a plus sign. */
    readonly phoneNumber: string,
    /** The country's alpha-2 code. */
    readonly countryCode: string,
    readonly fromMenuItemAddToCart: boolean,
    readonly sendOtpWhatsapp: boolean,
    readonly isFirstTime: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      PhoneNumber: this.phoneNumber,
      CountryCode: this.countryCode,
      fromMenuItemAddToCart: this.fromMenuItemAddToCart,
      SendOtpWhatsapp: this.sendOtpWhatsapp,
      IsFirstTime: this.isFirstTime,
    };
  }
}
