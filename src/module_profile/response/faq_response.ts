/*
 * Reads FAQ entries from JSON, with an empty string for a missing title or subTitle, and maps a
 * list in the order it came.
 */
import { asList, asMap, readString } from '../../utils/parse/json_readers';

/** One question and its answer. */
export class FaqResponse {
  constructor(
    readonly title: string,
    readonly subTitle: string,
  ) {}

  static fromJson(json: unknown): FaqResponse {
    const m = asMap(json, 'faq entry');
    return new FaqResponse(readString(m, 'title', ''), readString(m, 'subTitle', ''));
  }

  static listFromJson(json: unknown): FaqResponse[] {
    return asList(json, 'faq').map(FaqResponse.fromJson);
  }
}
