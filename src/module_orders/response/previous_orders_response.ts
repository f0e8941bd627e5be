import { asList, asMap } from '../../utils/parse/json_readers';
import { field, recordFields, type RecordOf } from '../../utils/parse/record_fields';

const PREVIOUS_ORDER = recordFields({
  image: field.text(),
  referenceId: field.int(0),
  /** As the server writes it; empty when it sends none. */
  price: field.text(),
  itemsCount: field.int(0),
  id: field.int(0),
  title: field.text(),
  /** Only true counts as rated; null and absent are not. */
  isRated: field.bool(false),
});

export type PreviousOrderFields = RecordOf<typeof PREVIOUS_ORDER>;

// The fields are declared once, by the list above.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface PreviousOrdersResponse extends PreviousOrderFields {}

/** One past order as the list carries it. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PreviousOrdersResponse {
  constructor(fields: Partial<PreviousOrderFields> = {}) {
    PREVIOUS_ORDER.assign(this, fields);
  }

  static fromJson(json: unknown): PreviousOrdersResponse {
    return new PreviousOrdersResponse(PREVIOUS_ORDER.read(asMap(json, 'past order')));
  }

  static listFromJson(payload: unknown): PreviousOrdersResponse[] {
    return asList(payload, 'past orders').map((e) => PreviousOrdersResponse.fromJson(e));
  }

  toJson(): PreviousOrderFields {
    const { image, referenceId, price, itemsCount, id, title, isRated } = this;
    return { image, referenceId, price, itemsCount, id, title, isRated };
  }
}
