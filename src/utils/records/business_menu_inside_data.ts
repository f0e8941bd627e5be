import {
  asMap,
  readNumber,
  readString,
  requireInt,
  requireList,
  type JsonMap,
} from '../parse/json_readers';
import { Item } from './item';

/** One tab of a menu. */
export class Category {
  constructor(
    public id: number,
    public title = '',
    public image = '',
  ) {}

  static fromJson(json: unknown): Category {
    const m = asMap(json, 'category');
    return new Category(requireInt(m, 'id'), readString(m, 'title', ''), readString(m, 'image', ''));
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, image: this.image };
  }
}

/** One section of a menu: the items of one category. */
export class MenuItem {
  constructor(
    public items: Item[],
    /** The category the section belongs to. */
    public id: number,
    public title = '',
    public image = '',
  ) {}

  static fromJson(json: unknown): MenuItem {
    const m = asMap(json, 'menu section');
    return new MenuItem(
      requireList(m, 'items', Item.fromJson),
      requireInt(m, 'id'),
      readString(m, 'title', ''),
      readString(m, 'image', ''),
    );
  }

  toJson(): JsonMap {
    return { items: this.items.map((i) => i.toJson()), id: this.id, title: this.title, image: this.image };
  }
}

/** A branch's menu: the tabs, one section per tab in the same order, and the campaign target. */
export class BusinessMenuInsideData {
  constructor(
    public categories: Category[],
    public menuItems: MenuItem[],
    /** The cart subtotal that wins the campaign prize; -1 = no campaign. */
    public targetToDiscount = -1,
    public campaignPrizeText = '',
  ) {}

  static fromJson(json: unknown): BusinessMenuInsideData {
    const m = asMap(json, 'menu');
    return new BusinessMenuInsideData(
      requireList(m, 'categories', Category.fromJson),
      requireList(m, 'menuItems', MenuItem.fromJson),
      readNumber(m, 'targetToDiscount', -1),
      readString(m, 'campaignPrizeText', ''),
    );
  }

  toJson(): JsonMap {
    return {
      categories: this.categories.map((c) => c.toJson()),
      menuItems: this.menuItems.map((s) => s.toJson()),
      targetToDiscount: this.targetToDiscount,
      campaignPrizeText: this.campaignPrizeText,
    };
  }
}
