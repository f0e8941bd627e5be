import { asMap, readIntOrNull, readList, readBool, ParseError, type JsonMap } from '../../utils/parse/json_readers';
import { Item } from '../../utils/records/item';
import { Restaurant } from '../../utils/records/restaurant';

// The hub's search replies. Any value of the wrong type makes the whole reply unreadable.

/** One store of a result page, with its matching dishes. */
export class RestoSearchWithItems {
  constructor(
    readonly menuItems: Item[],
    readonly restaurant: Restaurant,
  ) {}

  static fromJson(json: JsonMap): RestoSearchWithItems {
    if (json.restaurant === undefined || json.restaurant === null) throw new ParseError('restaurant: required');
    return new RestoSearchWithItems(readList(json, 'menuItems', Item.fromJson), Restaurant.fromJson(json.restaurant));
  }
}

/** One page of stores; `branchesCount` is the total over all pages, when the server gives one. */
export class RestoSearch {
  constructor(
    readonly restaurants: RestoSearchWithItems[] = [],
    readonly branchesCount: number | null = 0,
  ) {}

  static fromJson(json: JsonMap): RestoSearch {
    return new RestoSearch(readList(json, 'restaurants', RestoSearchWithItems.fromJson), readIntOrNull(json, 'branchesCount'));
  }
}

export class RestaurantSearch {
  constructor(readonly restaurantSearch: RestoSearch = new RestoSearch()) {}

  static fromJson(json: unknown): RestaurantSearch {
    const m = asMap(json, 'restaurant search');
    return new RestaurantSearch(m.restaurantSearch == null ? new RestoSearch() : RestoSearch.fromJson(asMap(m.restaurantSearch, 'restaurantSearch')));
  }
}

/** One page of store items (market or water) and whether they can be ordered now. */
export class MarketSearch {
  constructor(
    readonly menuItems: Item[] = [],
    readonly branchesCount: number | null = 0,
    readonly isOpen = false,
  ) {}

  static fromJson(json: JsonMap): MarketSearch {
    return new MarketSearch(readList(json, 'menuItems', Item.fromJson), readIntOrNull(json, 'branchesCount'), readBool(json, 'isOpen', false));
  }

  static read(json: unknown, key: string): MarketSearch {
    const m = asMap(json, key);
    return m[key] == null ? new MarketSearch() : MarketSearch.fromJson(asMap(m[key], key));
  }
}

export class MarketSearchResponse {
  constructor(readonly marketSearch: MarketSearch = new MarketSearch()) {}

  static fromJson(json: unknown): MarketSearchResponse {
    return new MarketSearchResponse(MarketSearch.read(json, 'marketSearch'));
  }
}

export class WaterSearchResponse {
  constructor(readonly waterSearch: MarketSearch = new MarketSearch()) {}

  static fromJson(json: unknown): WaterSearchResponse {
    return new WaterSearchResponse(MarketSearch.read(json, 'waterSearch'));
  }
}

/** A page's total as the views count it: none counts as 0. */
export const totalOf = (count: number | null): number => count ?? 0;
