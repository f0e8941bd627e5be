/** Deep-link targets; the index is what links, banners and push messages carry. */
export enum DeepLinkEnum {
  undefined = 0,
  food = 1,
  market = 2,
  water = 3,
  taxi = 4,
  branch = 5,
  item = 6,
  marketCategory = 7,
  tracking = 8,
  groupedRestaurants = 9,
  categorizedRestaurantFoodScreen = 10,
}

export function deepLinkFromIndex(index: number): DeepLinkEnum | null {
  return Number.isInteger(index) && index >= 0 && index <= 10 ? (index as DeepLinkEnum) : null;
}
