import type { Item } from './item';

/** The personal meal's order: the meal, its notes and its chosen option ids ([0] for none). */
export class MyMealSubmitOrderRequest {
  constructor(
    public itemId: number,
    public notes: string,
    public modificationsList: number[],
  ) {}

  /** The meal's values at this moment. */
  static fromItem(item: Item): MyMealSubmitOrderRequest {
    const ids = item.modificationIdList();
    return new MyMealSubmitOrderRequest(item.id, item.notes, ids.length > 0 ? ids : [0]);
  }

  toJson(): { ItemId: number; Notes: string; ModificationsList: number[] } {
    return { ItemId: this.itemId, Notes: this.notes, ModificationsList: [...this.modificationsList] };
  }
}
