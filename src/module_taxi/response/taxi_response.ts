/*
 * Reads the server's ride offers, a whole list at a time. A missing field gets its default, but
 * one of the wrong kind, such as a price of 2500 sent as a number, fails the entire list.
 */
import { asList, asMap, readInt, readString } from '../../utils/parse/json_readers';
import { GeneralResponseWithImage } from '../../utils/records/general_response';

/** One ride offer; "price" is the server's own text, shown after the currency. */
export class TaxiResponse extends GeneralResponseWithImage {
  constructor(
    readonly price: string,
    readonly time: string,
    id: number,
    title: string,
    image: string,
    readonly description: string,
    /** Whole kilometres; 0 shows no distance. */
    readonly distanceInKm: number,
  ) {
    super(id, title, image);
  }

  static override fromJson(json: unknown): TaxiResponse {
    const m = asMap(json, 'ride');
    return new TaxiResponse(
      readString(m, 'price', ''),
      readString(m, 'time', ''),
      readInt(m, 'id', 0),
      readString(m, 'title', ''),
      readString(m, 'image', ''),
      readString(m, 'description', ''),
      readInt(m, 'distanceInKm', 0),
    );
  }

  /**
   * `TaxiCubit` passes this method on as a bare function, so it names the class instead of using
   * `this`.
   */
  static listFromJson(json: unknown): TaxiResponse[] {
    return asList(json, 'rides').map((r) => TaxiResponse.fromJson(r));
  }
}
