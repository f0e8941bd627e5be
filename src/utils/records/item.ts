import { asMap, readBool, readInt, readList, readNumber, readString, type JsonMap } from '../parse/json_readers';
import { ChoiceOptions } from './choice_options';

export interface ItemFields {
  description: string;
  /** 0 = the price depends on the chosen options. */
  price: number;
  /** 0 = no discount. */
  discountedPrice: number;
  image: string;
  /** Must go through the choice screen. */
  hasModification: boolean;
  id: number;
  title: string;
  isOutOfStock: boolean;
  uom: string;
  count: number;
  notes: string;
  /** Sum of the chosen options' prices, set before the line goes into the cart. */
  modPrice: number;
  modificationsIds: ChoiceOptions[];
  /** -1 = no limit. */
  maxQuantity: number;
  /** true: an allowance per order; false: the remaining stock. */
  isMaxAllowedPerCart: boolean;
}

/** A product, and at the same time one cart line. */
export class Item implements ItemFields {
  description: string;
  price: number;
  discountedPrice: number;
  image: string;
  hasModification: boolean;
  id: number;
  title: string;
  isOutOfStock: boolean;
  uom: string;
  count: number;
  notes: string;
  modPrice: number;
  modificationsIds: ChoiceOptions[];
  maxQuantity: number;
  isMaxAllowedPerCart: boolean;

  constructor(fields: Partial<ItemFields> = {}) {
    this.description = fields.description ?? '';
    this.price = fields.price ?? 0;
    this.discountedPrice = fields.discountedPrice ?? 0;
    this.image = fields.image ?? '';
    this.hasModification = fields.hasModification ?? false;
    this.id = fields.id ?? 0;
    this.title = fields.title ?? '';
    this.isOutOfStock = fields.isOutOfStock ?? false;
    this.uom = fields.uom ?? '';
    this.count = fields.count ?? 1;
    this.notes = fields.notes ?? '';
    this.modPrice = fields.modPrice ?? 0;
    this.modificationsIds = fields.modificationsIds ?? [];
    this.maxQuantity = fields.maxQuantity ?? -1;
    this.isMaxAllowedPerCart = fields.isMaxAllowedPerCart ?? false;
  }

  static fromJson(json: unknown): Item {
    const m = asMap(json, 'item');
    return new Item({
      description: readString(m, 'description', ''),
      price: readNumber(m, 'price', 0),
      discountedPrice: readNumber(m, 'discountedPrice', 0),
      image: readString(m, 'image', ''),
      hasModification: readBool(m, 'hasModification', false),
      id: readInt(m, 'id', 0),
      title: readString(m, 'title', ''),
      isOutOfStock: readBool(m, 'isOutOfStock', false),
      uom: readString(m, 'uom', ''),
      count: readInt(m, 'count', 1),
      notes: readString(m, 'notes', ''),
      modPrice: readNumber(m, 'modPrice', 0),
      modificationsIds: readList(m, 'modificationsIds', ChoiceOptions.fromJson),
      maxQuantity: readInt(m, 'maxQuantity', -1),
      isMaxAllowedPerCart: readBool(m, 'isMaxAllowedPerCart', false),
    });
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
