/** The sign-up form's values as the page hands them over. */
export class SignUpRequest {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    /** "yyyy-MM-dd", or null when no date was picked. */
    readonly dob: string | null,
    /** The bearer of the registration; never written into the body. */
    readonly token: string,
    readonly email: string,
    readonly genderId: number,
    readonly fromMenuItemAddToCart: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      FirstName: this.firstName,
      LastName: this.lastName,
      DOB: this.dob,
      Email: this.email,
      GenderId: this.genderId,
      fromMenuItemAddToCart: this.fromMenuItemAddToCart,
    };
  }
}
