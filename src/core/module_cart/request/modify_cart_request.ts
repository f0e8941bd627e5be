import { asMap, readIntList, readString, requireInt, type JsonMap } from '../../../utils/parse/json_readers';
import type { Item } from '../../../utils/records/item';

/** The body of the four cart edit requests. */
export class ModifyCartRequest {
  constructor(
    public quantity: number,
    public itemId: number,
    public modificationIds: number[],
    public note: string,
  ) {}

  /**
   * A snapshot of the line as it is now: the caller resets or edits the item right after,
   * and an undo needs what was sent.
   */
  static fromItem(item: Item): ModifyCartRequest {
    return new ModifyCartRequest(item.count, item.id, item.modificationsIds.map((o) => o.id), item.notes);
  }

  static fromJson(json: unknown): ModifyCartRequest {
    const m = asMap(json, 'cart edit');
    return new ModifyCartRequest(
      requireInt(m, 'Quantity'),
      requireInt(m, 'ItemId'),
      readIntList(m, 'ModificationIds'),
      readString(m, 'Note', ''),
    );
  }

  /** Integers only: no field needs the floating-point wire form. */
  toJson(): JsonMap {
    return {
      Quantity: this.quantity,
      ItemId: this.itemId,
      ModificationIds: [...this.modificationIds],
      Note: this.note,
    };
  }
}
