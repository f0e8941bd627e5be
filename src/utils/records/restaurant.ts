import {
  asMap,
  readBool,
  readInt,
  readNumber,
  readString,
  readStringOrNull,
  requireInt,
  type JsonMap,
} from '../parse/json_readers';

export interface RestaurantFields {
  image: string;
  logo: string;
  /** -1 = the reply carried no fee. */
  deliveryFee: number;
  currency: string;
  /** Shown as the server words it; null = none. */
  deliveryTime: string | null;
  /** 0 = no rating to show; -1 = a new restaurant. */
  rating: number;
  isLiked: boolean;
  /** Percent; 0 = none. */
  discount: number;
  restoType: string;
  id: number;
  minOrderPrice: number;
  isOpen: boolean;
  title: string;
  description: string;
  nbRatings: number;
}

/**
 * A restaurant branch or store. Made once by the reply that holds it and then shared by
 * reference, so a heart tap on `isLiked` shows in every list that holds the record.
 */
export class Restaurant implements RestaurantFields {
  image: string;
  logo: string;
  deliveryFee: number;
  currency: string;
  deliveryTime: string | null;
  rating: number;
  isLiked: boolean;
  discount: number;
  restoType: string;
  id: number;
  minOrderPrice: number;
  isOpen: boolean;
  title: string;
  description: string;
  nbRatings: number;

  constructor(fields: Partial<RestaurantFields> & Pick<RestaurantFields, 'id'>) {
    this.image = fields.image ?? '';
    this.logo = fields.logo ?? '';
    this.deliveryFee = fields.deliveryFee ?? -1;
    this.currency = fields.currency ?? '';
    this.deliveryTime = fields.deliveryTime ?? null;
    this.rating = fields.rating ?? 0;
    this.isLiked = fields.isLiked ?? false;
    this.discount = fields.discount ?? 0;
    this.restoType = fields.restoType ?? '';
    this.id = fields.id;
    this.minOrderPrice = fields.minOrderPrice ?? 0;
    this.isOpen = fields.isOpen ?? false;
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
    this.nbRatings = fields.nbRatings ?? 0;
  }

  static fromJson(json: unknown): Restaurant {
    const m = asMap(json, 'restaurant');
    return new Restaurant({
      image: readString(m, 'image', ''),
      logo: readString(m, 'logo', ''),
      deliveryFee: readNumber(m, 'deliveryFee', -1),
      currency: readString(m, 'currency', ''),
      deliveryTime: readStringOrNull(m, 'deliveryTime'),
      rating: readNumber(m, 'rating', 0),
      isLiked: readBool(m, 'isLiked', false),
      discount: readInt(m, 'discount', 0),
      restoType: readString(m, 'restoType', ''),
      id: requireInt(m, 'id'),
      minOrderPrice: readNumber(m, 'minOrderPrice', 0),
      isOpen: readBool(m, 'isOpen', false),
      title: readString(m, 'title', ''),
      description: readString(m, 'description', ''),
      nbRatings: readInt(m, 'nbRatings', 0),
    });
  }

  /** All fifteen keys, with the current `isLiked`; no fee stays -1, no time stays null. */
  toJson(): JsonMap {
    return {
      image: this.image,
      logo: this.logo,
      deliveryFee: this.deliveryFee,
      currency: this.currency,
      deliveryTime: this.deliveryTime,
      rating: this.rating,
      isLiked: this.isLiked,
      discount: this.discount,
      restoType: this.restoType,
      id: this.id,
      minOrderPrice: this.minOrderPrice,
      isOpen: this.isOpen,
      title: this.title,
      description: this.description,
      nbRatings: this.nbRatings,
    };
  }
}
