import { asMap, ParseError, requireBool, requireInt, requireList, type JsonMap } from '../../utils/parse/json_readers';
import { BusinessMenuInsideData } from '../../utils/records/business_menu_inside_data';
import { Choice } from '../../utils/records/choice';
import { Item } from '../../utils/records/item';
import { Restaurant } from '../../utils/records/restaurant';

/** A nested record every link reply must carry; an absent key or null is not a default here. */
function requireRecord<T>(m: JsonMap, key: string, fromJson: (json: unknown) => T): T {
  const v = m[key];
  if (v === undefined || v === null) throw new ParseError(`${key}: required`);
  return fromJson(v);
}

/** A branch link's reply: the branch's menu and the branch. */
export class BusinessMenuDeepLinkResponse {
  constructor(
    readonly businessMenu: BusinessMenuInsideData,
    readonly restaurant: Restaurant,
  ) {}

  static fromJson(json: unknown): BusinessMenuDeepLinkResponse {
    const m = asMap(json, 'branch link');
    return new BusinessMenuDeepLinkResponse(requireRecord(m, 'businessMenu', BusinessMenuInsideData.fromJson), requireRecord(m, 'restaurant', Restaurant.fromJson));
  }
}

/** An item link's reply: the item, its branch, its choice groups and its cart type index. */
export class BusinessMenuChoicesDeepLinkResponse {
  constructor(
    readonly item: Item,
    readonly restaurant: Restaurant,
    readonly choices: Choice[],
    readonly branchCategoryId: number,
  ) {}

  static fromJson(json: unknown): BusinessMenuChoicesDeepLinkResponse {
    const m = asMap(json, 'item link');
    return new BusinessMenuChoicesDeepLinkResponse(
      requireRecord(m, 'item', Item.fromJson),
      requireRecord(m, 'restaurant', Restaurant.fromJson),
      requireList(m, 'choices', Choice.fromJson),
      requireInt(m, 'branchCategoryId'),
    );
  }
}

/** A store category link's reply: the category's items, whether the store is closed, and its cart type index. */
export class RetailItemsDeepLinkResponse {
  constructor(
    readonly businessItem: BusinessMenuInsideData,
    readonly isClosed: boolean,
    readonly branchCategoryId: number,
  ) {}

  static fromJson(json: unknown): RetailItemsDeepLinkResponse {
    const m = asMap(json, 'store category link');
    return new RetailItemsDeepLinkResponse(requireRecord(m, 'businessItem', BusinessMenuInsideData.fromJson), requireBool(m, 'isClosed'), requireInt(m, 'branchCategoryId'));
  }
}
