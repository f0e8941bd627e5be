/** The cart type; the index is the value on the wire. */
export enum CartTypeEnum {
  undefined = 0,
  restaurant = 1,
  retail = 2,
  water = 3,
  jet = 4,
  taxi = 5,
  pharmacy = 6,
  stores = 7,
  unknown = 8,
}

export function cartTypeFromIndex(index: number): CartTypeEnum | null {
  return Number.isInteger(index) && index >= 0 && index <= 8 ? (index as CartTypeEnum) : null;
}
