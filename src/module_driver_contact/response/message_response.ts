/** One chat message document. */
export class MessageResponse {
  /**
   * Checks nothing itself; data read from the store must come through `fromMap`.
   */
  constructor(
    readonly senderId: string,
    readonly message: string,
    /** The sending device's clock, in milliseconds since 1970. */
    readonly timestamp: number,
  ) {}

  toMap(): { senderId: string; message: string; timestamp: number } {
    return { senderId: this.senderId, message: this.message, timestamp: this.timestamp };
  }

  static fromMap(map: Record<string, unknown>): MessageResponse {
    const { senderId, message, timestamp } = map;
    // NaN and Infinity also have the type "number", hence the extra finite check. An empty text
    // passes, while a `message` of 5 throws.
    if (typeof senderId !== 'string' || typeof message !== 'string' || typeof timestamp !== 'number' || !Number.isFinite(timestamp)) {
      throw new Error('a message lacks its sender, text or time');
    }
    // Other fields of the document are dropped.
    return new MessageResponse(senderId, message, timestamp);
  }
}
