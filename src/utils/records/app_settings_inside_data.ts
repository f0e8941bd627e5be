/*
 * Turns a loosely filled JSON payload into a settings object with its fields set.
 * AppSettingsInsideData.fromJson first checks that the payload is an object, then hands list
 * entries to their record's fromJson and the nested settings to GeneralSettings. Absent keys take
 * defaults, whereas a mistyped value throws, so one bad banner fails the whole load.
 */
import { SUPPORT_PHONE_NUMBER } from '../../consts/build_settings';
import { asMap, readBool, readInt, readList, readString } from '../parse/json_readers';
import { GeneralResponseWithImage, VelmorBanners } from './general_response';
import { VelmorCategoriesResponse } from './velmor_categories_response';

export class GeneralSettings {
  constructor(
    public isPhoneCallAvailable = true,
    public velmorPhoneNumber = SUPPORT_PHONE_NUMBER,
  ) {}

  /**
   * Each key falls back separately: { isPhoneCallAvailable: false } keeps the default phone
   * number.
   */
  static fromJson(json: unknown): GeneralSettings {
    const m = asMap(json, 'generalSettings');
    return new GeneralSettings(
      readBool(m, 'isPhoneCallAvailable', true),
      readString(m, 'velmorPhoneNumber', SUPPORT_PHONE_NUMBER),
    );
  }
}

/** The settings loaded from "HomePage/GetAppSettings". */
export class AppSettingsInsideData {
  constructor(
    public velmorBanners: VelmorBanners[] = [],
    public categories: GeneralResponseWithImage[] = [],
    public genCategories: VelmorCategoriesResponse[] = [],
    public isOpen = false,
    public loyaltyProgramPoints = 0,
    public loyaltyProgramTier = 'Silver',
    public hasMyMeal = false,
    /** -1: no balance given. */
    public walletBalance = -1,
    public ordersCount = 0,
    public generalSettings: GeneralSettings = new GeneralSettings(),
  ) {}

  static fromJson(json: unknown): AppSettingsInsideData {
    const m = asMap(json, 'app settings');
    // Kept raw because asMap throws on null; the check below turns null or absent into a default
    // object first.
    const general = m['generalSettings'];
    // Arguments are positional, so the literal 0 and -1 hold the places of loyaltyProgramPoints
    // and walletBalance, whatever the payload says.
    return new AppSettingsInsideData(
      readList(m, 'velmorBanners', VelmorBanners.fromJson),
      readList(m, 'categories', GeneralResponseWithImage.fromJson),
      readList(m, 'genCategories', VelmorCategoriesResponse.fromJson),
      readBool(m, 'isOpen', false),
      0,
      readString(m, 'loyaltyProgramTier', 'Silver'),
      readBool(m, 'hasMyMeal', false),
      -1,
      readInt(m, 'ordersCount', 0),
      general === undefined || general === null ? new GeneralSettings() : GeneralSettings.fromJson(general),
    );
  }
}
