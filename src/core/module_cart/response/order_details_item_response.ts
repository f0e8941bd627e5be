import { asMap } from '../../../utils/parse/json_readers';
import { field, recordFields, type RecordOf } from '../../../utils/parse/record_fields';

const ORDERED_ITEM = recordFields({
  description: field.text(),
  price: field.number(0),
  /** "" = show the app's own logo. */
  image: field.text(),
  title: field.text(),
  count: field.int(1),
  notes: field.text(),
  /** Names of the chosen options, in the server's order. */
  modifications: field.texts(),
});

export type OrderDetailsItemFields = RecordOf<typeof ORDERED_ITEM>;

// The fields are declared once, by the list above.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface OrderDetailsItemResponse extends OrderDetailsItemFields {}

/** One ordered item of an active order; read only. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class OrderDetailsItemResponse {
  constructor(fields: Partial<OrderDetailsItemFields> = {}) {
    ORDERED_ITEM.assign(this, fields);
  }

  static fromJson(json: unknown): OrderDetailsItemResponse {
    return new OrderDetailsItemResponse(ORDERED_ITEM.read(asMap(json, 'ordered item')));
  }
}
