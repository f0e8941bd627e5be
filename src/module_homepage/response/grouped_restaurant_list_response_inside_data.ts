import { asMap, readString, requireInt, requireList, type JsonMap } from '../../utils/parse/json_readers';
import { Restaurant } from '../../utils/records/restaurant';

/** One titled block of the home page: the server's group and its restaurants, in its order. */
export class GroupedRestaurantListResponseInsideData {
  constructor(
    readonly restaurants: Restaurant[],
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): GroupedRestaurantListResponseInsideData {
    const m = asMap(json, 'restaurant block');
    return new GroupedRestaurantListResponseInsideData(
      requireList(m, 'restaurants', Restaurant.fromJson),
      requireInt(m, 'id'),
      readString(m, 'title', ''),
    );
  }

  toJson(): JsonMap {
    return { restaurants: this.restaurants.map((r) => r.toJson()), id: this.id, title: this.title };
  }
}
