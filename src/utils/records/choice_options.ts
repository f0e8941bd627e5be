/*
 * Reads an option from JSON, where only the id is required, and writes it back under the same
 * keys, so toJson output can be parsed again.
 */
import { asMap, readNumber, readString, requireInt, type JsonMap } from '../parse/json_readers';

/** One option of a modifier group; in a cart line, one chosen option. */
export class ChoiceOptions {
  constructor(
    public id: number,
    public title = '',
    public price = 0,
    /** 0 = no discount. */
    public discountedPrice = 0,
    public description = '',
  ) {}

  /**
   * Choice passes this to requireList as a bare function, so it must not rely on its receiver.
   */
  static fromJson(json: unknown): ChoiceOptions {
    const m = asMap(json, 'option');
    return new ChoiceOptions(
      requireInt(m, 'id'),
      readString(m, 'title', ''),
      readNumber(m, 'price', 0),
      readNumber(m, 'discountedPrice', 0),
      readString(m, 'description', ''),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      price: this.price,
      discountedPrice: this.discountedPrice,
      description: this.description,
    };
  }
}
