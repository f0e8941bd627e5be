import { asList, asMap, readInt, readStringOrNull, readString } from '../../utils/parse/json_readers';
import { readIsoDateTime, type IsoDateTime } from '../../utils/time/iso_date_time';
import { localNow } from '../../utils/time/local_now';

/** One city campaign, as the list and the single-campaign reply give it. */
export class PromotionsResponse {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly image: string,
    readonly id: number,
    readonly dateFrom: IsoDateTime,
    readonly dateTo: IsoDateTime,
  ) {}

  /** A present date must be ISO-8601 text; an absent one is the moment of reading. */
  static fromJson(json: unknown): PromotionsResponse {
    const m = asMap(json, 'campaign');
    const date = (key: string) => {
      const text = readStringOrNull(m, key);
      return text === null ? localNow() : readIsoDateTime(text);
    };
    return new PromotionsResponse(readString(m, 'title', ''), readString(m, 'description', ''), readString(m, 'image', ''), readInt(m, 'id', 0), date('dateFrom'), date('dateTo'));
  }

  static listFromJson(payload: unknown): PromotionsResponse[] {
    return asList(payload, 'campaigns').map((e) => PromotionsResponse.fromJson(e));
  }
}
