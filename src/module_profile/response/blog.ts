import { asMap, readString, requireInt, requireString } from '../../utils/parse/json_readers';
import { readIsoDateTime, type IsoDateTime } from '../../utils/time/iso_date_time';

/** One post of the blog list; its body is asked for only when the post opens. */
export class Blog {
  constructor(
    readonly createdDate: IsoDateTime,
    readonly image: string,
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): Blog {
    const m = asMap(json, 'blog post');
    return new Blog(readIsoDateTime(requireString(m, 'createdDate')), readString(m, 'image', ''), requireInt(m, 'id'), readString(m, 'title', ''));
  }
}
