import { asMap, readInt, readNumber, requireList, type JsonMap } from '../../../utils/parse/json_readers';
import { Item } from '../../../utils/records/item';
import { Restaurant } from '../../../utils/records/restaurant';

/** The server's cart: its lines, its store (first element) and its type. */
export class CartResponse {
  constructor(
    public items: Item[],
    /** Only the first store is used. */
    public restaurant: Restaurant[],
    /** A cart type index; 0 = leave the local type as it is. */
    public cartTypeId = 0,
    /** Kept, not used by the app. */
    public cartMinimum = 0,
  ) {}

  static fromJson(json: unknown): CartResponse {
    const m = asMap(json, 'cart');
    return new CartResponse(
      requireList(m, 'items', Item.fromJson),
      requireList(m, 'restaurant', Restaurant.fromJson),
      readInt(m, 'cartTypeId', 0),
      readNumber(m, 'cartMinimum', 0),
    );
  }

  toJson(): JsonMap {
    return {
      items: this.items.map((i) => i.toJson()),
      restaurant: this.restaurant.map((r) => r.toJson()),
      cartTypeId: this.cartTypeId,
      cartMinimum: this.cartMinimum,
    };
  }
}
