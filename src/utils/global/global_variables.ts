import { APP_VERSION } from '../../consts/build_settings';
import type { Restaurant } from '../records/restaurant';

/** What several screens share without observing it. One instance for the whole run. */
export const globals = {
  appVersion: APP_VERSION,

  filteredFoodInitialList: [] as Restaurant[],
  filteredFoodNewItems: null as Restaurant[] | null,
  filteredFoodPageNum: 1,
  categorizedRestaurantsInitialList: [] as Restaurant[],
  categorizedRestaurantsNewItems: null as Restaurant[] | null,
  categorizedRestaurantsPageNum: 1,
  restaurantByGroupInitialList: [] as Restaurant[],
  restaurantByGroupNewItems: null as Restaurant[] | null,
  restaurantByGroupPageNum: 1,
  branchedRetailInitialList: [] as Restaurant[],
  branchedRetailNewItems: null as Restaurant[] | null,
  branchedRetailPageNum: 1,

  currentRetailId: 0,
  currentRetailTitle: '',
  selectedBranchCategoryId: 0,
  fortuneWheelOrderId: 0,
  ratingOrderId: 0,
  lastOpenedRestaurant: null as Restaurant | null,
  globalMinimumOrder: 0,

  openedFromDeepLink: false,
  deepLinkPageId: null as number | null,
  deepLinkDynamicId: null as number | null,
  deepLinkDynamicTitle: null as string | null,

  /** The last code sent for sign-in, for the code entry; set together, never cleared. */
  otpReference: undefined as string | undefined,
  otpCountryCode: undefined as string | undefined,
  otpPhoneNumber: undefined as string | undefined,
  /** The number the server sent the code to; it becomes the user's only once the code is verified. */
  otpMsisdn: undefined as string | undefined,

  /**
   * App-settings loads come from many short-lived managers and may overlap: each is numbered as it
   * starts, and a reply applies unless a load started after it has already applied.
   */
  settingsLoadsStarted: 0,
  newestAppliedSettingsLoad: 0,
};
