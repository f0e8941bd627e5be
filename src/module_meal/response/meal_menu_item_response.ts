import { asMap, readInt, readList, readString } from '../../utils/parse/json_readers';
import { ChoiceOptions } from '../../utils/records/choice_options';
import { VelmorBanners } from '../../utils/records/general_response';
import { Item } from '../../utils/records/item';

/** The meals on offer, the banners, the delivery time and the customer's last choice. */
export class MealMenuItemResponse {
  constructor(
    /** The options of the last chosen meal. */
    public modificationsIds: ChoiceOptions[] = [],
    public mealItems: Item[] = [],
    public myMealBanners: VelmorBanners[] = [],
    /** The last chosen meal's item id; 0 for none. */
    public chosenId = 0,
    public deliveryTime = '',
    public chosenItemNotes = '',
  ) {}

  static fromJson(json: unknown): MealMenuItemResponse {
    const m = asMap(json, 'meals');
    return new MealMenuItemResponse(
      readList(m, 'modificationsIds', ChoiceOptions.fromJson),
      readList(m, 'mealItems', Item.fromJson),
      readList(m, 'myMealBanners', VelmorBanners.fromJson),
      readInt(m, 'chosenId', 0),
      readString(m, 'deliveryTime', ''),
      readString(m, 'chosenItemNotes', ''),
    );
  }

  /**
   * Puts the last choice back on its meal, so it opens pre-filled. A choice without options is
   * not restored (nor its notes), and one that names no meal on offer restores nothing.
   */
  restoreLastChoice(): void {
    if (this.modificationsIds.length === 0 || this.chosenId === 0) return;
    const meal = this.mealItems.find((i) => i.id === this.chosenId);
    if (!meal) return;
    meal.modificationsIds = [...this.modificationsIds];
    meal.notes = this.chosenItemNotes;
  }
}
