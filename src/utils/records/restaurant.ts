import { asMap, type JsonMap } from '../parse/json_readers';
import { field, recordFields, type RecordOf } from '../parse/record_fields';

const RESTAURANT = recordFields({
  image: field.text(),
  logo: field.text(),
  /** -1 = the reply carried no fee. */
  deliveryFee: field.number(-1),
  currency: field.text(),
  /** Shown as the server words it; null = none. */
  deliveryTime: field.textOrNull(),
  /** 0 = no rating to show; -1 = a new restaurant. */
  rating: field.number(0),
  isLiked: field.bool(),
  /** Percent; 0 = none. */
  discount: field.int(0),
  restoType: field.text(),
  id: field.requiredInt(),
  minOrderPrice: field.number(0),
  isOpen: field.bool(),
  title: field.text(),
  description: field.text(),
  nbRatings: field.int(0),
});

export type RestaurantFields = RecordOf<typeof RESTAURANT>;

// The fields are declared once, by the list above.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Restaurant extends RestaurantFields {}

/**
 * A restaurant branch or store. Made once by the reply that holds it and then shared by
 * reference, so a heart tap on `isLiked` shows in every list that holds the record.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Restaurant {
  constructor(fields: Partial<RestaurantFields> & Pick<RestaurantFields, 'id'>) {
    RESTAURANT.assign(this, fields);
  }

  static fromJson(json: unknown): Restaurant {
    return new Restaurant(RESTAURANT.read(asMap(json, 'restaurant')));
  }

  /** All fifteen keys, with the current `isLiked`; no fee stays -1, no time stays null. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of RESTAURANT.keys) json[key] = this[key];
    return json;
  }
}
