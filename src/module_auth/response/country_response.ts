/** One row of the country calling-code picker. */
export class CountryResponse {
  /**
   * The name may be null, as it is in CountryHelper's rows. The number length leaves out a leading
   * 0: Iraq's 10 fits 7501234001, and 07501234001 is allowed one digit more.
   */
  constructor(
    readonly id: number,
    readonly name: string | null,
    readonly nameEnglish: string,
    readonly alpha2Code: string,
    readonly alpha3Code: string,
    readonly phoneCode: string,
    readonly flagUrl: string,
    /** The length of the national number. */
    readonly numbersLength: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      nameEnglish: this.nameEnglish,
      alpha2Code: this.alpha2Code,
      alpha3Code: this.alpha3Code,
      phoneCode: this.phoneCode,
      flagUrl: this.flagUrl,
      numbersLength: this.numbersLength,
    };
  }
}
