import { asMap } from '../../utils/parse/json_readers';
import { field, recordFields, type RecordOf } from '../../utils/parse/record_fields';
import { GeneralResponseWithImage, VelmorBanners } from '../../utils/records/general_response';
import { VelmorCategoriesResponse } from '../../utils/records/velmor_categories_response';

const RETAIL_APP_SETTINGS = recordFields({
  velmorBanners: field.list(VelmorBanners.fromJson),
  categories: field.list(GeneralResponseWithImage.fromJson),
  genCategories: field.list(VelmorCategoriesResponse.fromJson),
  isOpen: field.bool(false),
  /** Only shown on the facts row; the minimum store carts must reach comes in the reply's message. */
  velmorDeliveryMinimumOrder: field.number(0),
  deliveryTime: field.text(),
  deliveryFee: field.number(0),
  outOfDeliveryZone: field.bool(false),
});

export type RetailAppSettingsFields = RecordOf<typeof RETAIL_APP_SETTINGS>;

// The fields are declared once, by the list above.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface RetailAppSettingsInsideData extends RetailAppSettingsFields {}

/** A store's settings: banners, categories, whether it is open, its facts and whether it serves here. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RetailAppSettingsInsideData {
  constructor(fields: Partial<RetailAppSettingsFields> = {}) {
    RETAIL_APP_SETTINGS.assign(this, fields);
  }

  /** Not an object, or a value of the wrong type, throws a ParseError. */
  static fromJson(json: unknown): RetailAppSettingsInsideData {
    return new RetailAppSettingsInsideData(RETAIL_APP_SETTINGS.read(asMap(json, 'store settings')));
  }
}
