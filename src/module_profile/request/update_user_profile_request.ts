/** The save body, in the order the server reads it; no birth date goes as an empty field. */
export class UpdateUserProfileRequest {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly lastName: string,
    readonly genderId: number,
    /** "yyyy-MM-dd", or null. */
    readonly birthDate: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { Email: this.email, Name: this.name, LastName: this.lastName, GenderId: this.genderId, BirthDate: this.birthDate };
  }
}
