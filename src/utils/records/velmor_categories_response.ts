/*
 * Builds a category record from a JSON object, with a default for each of its four fields.
 */
import { asMap, readBool, readInt, readString } from '../parse/json_readers';

/** A service category of the app settings (the home tiles). */
export class VelmorCategoriesResponse {
  constructor(
    public id = 0,
    public title = '',
    public image = '',
    public hasBranches = false,
  ) {}

  static fromJson(json: unknown): VelmorCategoriesResponse {
    const m = asMap(json);
    // Arguments go by position, so keep them in the constructor's order.
    return new VelmorCategoriesResponse(
      readInt(m, 'id', 0),
      readString(m, 'title', ''),
      readString(m, 'image', ''),
      readBool(m, 'hasBranches', false),
    );
  }
}
