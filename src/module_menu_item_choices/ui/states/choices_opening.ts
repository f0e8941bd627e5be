import { CartTypeEnum } from '../../../utils/enums/cart_type_enum';
import { Item } from '../../../utils/records/item';
import { Restaurant } from '../../../utils/records/restaurant';

/** One opening of the choice screen: what its route arguments said. */
export interface ChoicesOpening {
  readonly restaurant: Restaurant | null;
  readonly item: Item;
  readonly isEdit: boolean;
  readonly cartTypeEnum: CartTypeEnum;
  readonly isMyMeal: boolean;
}

const isCartType = (v: unknown): v is CartTypeEnum => Object.values(CartTypeEnum).includes(v as CartTypeEnum);

/** The route's map, or null when it is not one or names no item and cart type. */
export function readChoicesArguments(args: unknown): ChoicesOpening | null {
  if (typeof args !== 'object' || args === null) return null;
  const m = args as Record<string, unknown>;
  if (!(m['item'] instanceof Item) || !isCartType(m['cartTypeEnum'])) return null;
  return {
    restaurant: m['restaurant'] instanceof Restaurant ? m['restaurant'] : null,
    item: m['item'],
    isEdit: m['isEdit'] === true,
    cartTypeEnum: m['cartTypeEnum'],
    isMyMeal: m['isMyMeal'] === true,
  };
}
