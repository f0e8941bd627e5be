import { asMap, type JsonMap } from '../parse/json_readers';
import { field, recordFields, type RecordOf } from '../parse/record_fields';
import { ChoiceOptions } from './choice_options';

const ITEM = recordFields({
  description: field.text(),
  /** 0 = the price depends on the chosen options. */
  price: field.number(0),
  /** 0 = no discount. */
  discountedPrice: field.number(0),
  image: field.text(),
  /** Must go through the choice screen. */
  hasModification: field.bool(),
  id: field.int(0),
  title: field.text(),
  isOutOfStock: field.bool(),
  uom: field.text(),
  count: field.int(1),
  notes: field.text(),
  /** Sum of the chosen options' prices, set before the line goes into the cart. */
  modPrice: field.number(0),
  modificationsIds: field.list(ChoiceOptions.fromJson),
  /** -1 = no limit. */
  maxQuantity: field.int(-1),
  /** true: an allowance per order; false: the remaining stock. */
  isMaxAllowedPerCart: field.bool(),
});

export type ItemFields = RecordOf<typeof ITEM>;

// The fields are declared once, by the list above.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Item extends ItemFields {}

/** A product, and at the same time one cart line. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Item {
  constructor(fields: Partial<ItemFields> = {}) {
    ITEM.assign(this, fields);
  }

  static fromJson(json: unknown): Item {
    return new Item(ITEM.read(asMap(json, 'item')));
  }

  /**
   * The copy a cart line is made from: every field, with a new option list holding the same
   * option records, so the caller resetting its item (or its list) leaves the line alone.
   */
  copy(): Item {
    return new Item({ ...this, modificationsIds: [...this.modificationsIds] });
  }

  /** The ids of the chosen options, in the list's order (what the cart requests send). */
  modificationIdList(): number[] {
    return this.modificationsIds.map((o) => o.id);
  }

  /** Notes, modPrice and the quantity limits stay local. */
  toJson(): JsonMap {
    return {
      description: this.description,
      price: this.price,
      discountedPrice: this.discountedPrice,
      image: this.image,
      hasModification: this.hasModification,
      id: this.id,
      title: this.title,
      count: this.count,
      modificationsIds: this.modificationsIds.map((o) => o.toJson()),
      isOutOfStock: this.isOutOfStock,
      uom: this.uom,
    };
  }
}
