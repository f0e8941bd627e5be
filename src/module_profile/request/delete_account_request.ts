/** The account is named by the bearer; the id field is always 1. */
export class DeleteAccountRequest {
  readonly id = 1;

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}
