import { asMap, readBool, readList } from '../parse/json_readers';
import { VelmorBanners } from './general_response';
import { Restaurant } from './restaurant';

/** One page of a restaurant list, with the banners and whether the location is served at all. */
export class FoodResponse {
  constructor(
    readonly banners: VelmorBanners[] = [],
    readonly restaurant: Restaurant[] = [],
    readonly outOfDeliveryZone = false,
  ) {}

  /** Not an object, or a list or flag of the wrong type, throws a ParseError. */
  static fromJson(json: unknown): FoodResponse {
    const m = asMap(json, 'food page');
    return new FoodResponse(
      readList(m, 'banners', VelmorBanners.fromJson),
      readList(m, 'restaurant', Restaurant.fromJson),
      readBool(m, 'outOfDeliveryZone', false),
    );
  }
}
