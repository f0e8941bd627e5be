/** The body of the WhatsApp link request; the server expects the fixed word. */
export class CheckOtpRequest {
  constructor(readonly otp: string = 'reference') {}

  toJson(): Record<string, unknown> {
    return { otp: 'reference' };
  }
}
