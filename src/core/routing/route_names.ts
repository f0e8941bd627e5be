// The named routes, written once, in table order: each route's key and path. Where each route's
// screen comes from is di/later_screens.ts (di/route_table.ts for the first ones), keyed by the same names.
export const ROUTE_PATHS = {
  homeScreen: '/homeScreen',
  restaurantByGroupScreen: '/restaurantByGroupScreen',
  businessByIdNamed: '/business_by_id',
  menuItemChoices: '/menu_item_choices',
  navigation: '/navigation',
  retailCategories: '/retail_categories',
  retailItemsMainScreen: '/retail_items_main_screen',
  searchScreen: '/search_screen',
  splash: '/splash',
  getClientAddressesScreen: '/get_client_addresses_screen',
  availableRidesScreen: '/available_rides_screen',
  authScreen: '/auth_screen',
  taxiAddressesScreen: '/taxi_addresses_screen',
  signUpScreen: '/sign_up_screen',
  blogDetailsScreen: '/blog_details_screen',
  foodMainScreen: '/food_main_screen',
  smsSendOtp: '/sms_send_otp',
  branchedRetailScreen: '/branched_retail_screen',
  categorizedRestaurantsFoodScreen: '/categorized_restaurants_foo_screen',
  allPrizesScreen: '/all_prizes_screen',
  getBranchDeepLinkScreen: '/get_branch_deep_link_screen',
  getMenuItemChoicesDeepLinkScreen: '/get_menu_item_choices_deep_link_screen',
  orderTrackingDeepLinkScreen: '/order_tracking_deep_link_screen',
  getRetailItemsDeepLinkScreen: '/get_retail_items_deep_link_screen',
  previousOrderByIdScreen: '/previous_order_by_id_screen',
  promotionByIdScreen: '/promotion_by_id_screen',
  checkoutScreen: '/checkout_screen',
} as const;

export type RouteKey = keyof typeof ROUTE_PATHS;

/** The route names; "/businessById" is generated, a new menu screen at every opening. */
export const Routes = {
  ...ROUTE_PATHS,
  businessById: '/businessById',
} as const;
