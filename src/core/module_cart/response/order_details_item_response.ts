import { asMap, readInt, readNumber, readString, readStringList } from '../../../utils/parse/json_readers';

export interface OrderDetailsItemFields {
  description: string;
  price: number;
  /** "" = show the app's own logo. */
  image: string;
  title: string;
  count: number;
  notes: string;
  /** Names of the chosen options, in the server's order. */
  modifications: string[];
}

/** One ordered item of an active order; read only. */
export class OrderDetailsItemResponse implements OrderDetailsItemFields {
  description: string;
  price: number;
  image: string;
  title: string;
  count: number;
  notes: string;
  modifications: string[];

  constructor(fields: Partial<OrderDetailsItemFields> = {}) {
    this.description = fields.description ?? '';
    this.price = fields.price ?? 0;
    this.image = fields.image ?? '';
    this.title = fields.title ?? '';
    this.count = fields.count ?? 1;
    this.notes = fields.notes ?? '';
    this.modifications = fields.modifications ?? [];
  }

  static fromJson(json: unknown): OrderDetailsItemResponse {
    const m = asMap(json, 'ordered item');
    return new OrderDetailsItemResponse({
      description: readString(m, 'description', ''),
      price: readNumber(m, 'price', 0),
      image: readString(m, 'image', ''),
      title: readString(m, 'title', ''),
      count: readInt(m, 'count', 1),
      notes: readString(m, 'notes', ''),
      modifications: readStringList(m, 'modifications'),
    });
  }
}
