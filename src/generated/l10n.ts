// A switch to a language whose table has loaded is synchronous: `S.load` and `setCurrentLocaleSync`
// set the locale and `S.current` before they return. Otherwise `S.load` fetches the table first
// and switches when it has arrived, so no text shows half-switched.
import {
  canonicalizedLocale,
  getCurrentLocaleName,
  initializeMessages,
  initializeMessagesSync,
  messagesReadyFor,
  lookupMessage,
  setCurrentLocaleName,
} from './intl/messages_all';

/** A locale as the app and the platform hand it over; codes are catalogue codes, not `Intl` tags. */
export interface Locale {
  /**
   * May be a deprecated code such as `iw`; `localeNameOf` and `isSupported` replace it with the
   * current one before using it.
   */
  readonly languageCode: string;
  /**
   * Enters the catalogue name only when the country code is not an empty string: `zh` with `Hans`
   * and '' is named `zh`, with `Hans` and `CN` it is `zh_Hans_CN`.
   */
  readonly scriptCode?: string | null;
  /**
   * Missing and empty differ: null or undefined still lets the script into the name, while '' cuts
   * the name down to the language.
   */
  readonly countryCode?: string | null;
}

// Deprecated subtags and their current replacements.
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
/**
 * No replacement in this table or the one above is itself a deprecated key, so a single lookup
 * gives the final code. Keep it that way when adding entries, because the helpers below do not
 * repeat the lookup.
 */
const DEPRECATED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * Turns an outdated language code into the current one, so a locale given as `iw` reaches the `he`
 * table. A code that is not listed comes back as it is.
 */
function currentLanguageCode(code: string): string {
  return DEPRECATED_LANGUAGES[code] ?? code;
}

function currentCountryCode(code: string | null | undefined): string | null | undefined {
  // The `== null` test passes both null and undefined through, and '' has no entry, so it comes
  // back as ''. `localeNameOf` depends on this, since it treats an empty code differently from a
  // missing one.
  return code == null ? code : (DEPRECATED_REGIONS[code] ?? code);
}

/** "ar_IQ", "zh-Hans-CN" or a bare "he" as a `Locale`. */
export function parseLocale(tag: string): Locale {
  // Either separator works, so `ar-iq` and `ar_iq` both split into `ar` and `iq`. Letter case is
  // left as given here; `localeNameOf` evens it out later.
  const [languageCode, ...rest] = tag.split(/[-_]/);
  let scriptCode: string | undefined;
  // A second part of exactly four characters is taken as the script. Shifting it off moves the
  // country to the front: `zh-Hans-CN` leaves only `CN`, while `ar_IQ` keeps `IQ` and has no
  // script.
  if (rest.length > 0 && rest[0].length === 4) scriptCode = rest.shift();
  // Undefined for a bare code and for a tag that ends with its script. Parts after the country are
  // dropped.
  const countryCode = rest[0];
  return { languageCode, scriptCode, countryCode };
}

/**
 * The catalogue name of a locale: the language alone when the country code is
 * present but empty, else language, script and country joined by "_", in
 * canonical form. A bare code passes through unchanged.
 */
export function localeNameOf(locale: Locale | string): string {
  const parsed = typeof locale === 'string' ? parseLocale(locale) : locale;
  // Deprecated codes are replaced before the name is put together, for tags and objects alike, so
  // `ar` with `BU` becomes `ar_MM` and `iw` becomes `he`. Without this step the name would point
  // at a code that has no table.
  const language = currentLanguageCode(parsed.languageCode);
  const country = currentCountryCode(parsed.countryCode);
  let name = language;
  // A null or undefined country passes this test but not the inner one, so a script can follow the
  // language alone. With `Hans` and `CN` both parts are added in turn: `zh`, `zh_Hans`,
  // `zh_Hans_CN`.
  if (country !== '') {
    if (parsed.scriptCode) name += `_${parsed.scriptCode}`;
    if (country) name += `_${country}`;
  }
  // Evens out the letter case: `ar-iq` arrives here as `ar_iq` and leaves as `ar_IQ`. The ready
  // check, the fetch and the current locale name all receive this form, so they speak of the same
  // locale.
  return canonicalizedLocale(name);
}

/**
 * Each getter of `S` ends here. The lookup is given no locale and uses the one that is current at
 * that moment, so a text read after a switch is in the new language even through an older `S`.
 */
function message(englishText: string, key: string): string {
  // `??` falls back only on undefined or null, so an empty string in a table would be shown as it
  // stands instead of the English text.
  return lookupMessage(key) ?? englishText;
}

/**
 * Written only by `setCurrentLocaleSync` and undefined until its first call. In that state
 * `S.current` throws, while `S.maybeOf` returns undefined.
 */
let current: S | undefined;
/**
 * Number of the latest `S.load` call. A load that has to wait remembers its own number and
 * compares it with this one on arrival. It only grows, and `setCurrentLocaleSync` does not change
 * it.
 */
let loadTicket = 0;

/**
 * Makes `code` (or a full locale) the current language at once and returns
 * the new `S`; a language without a table shows the English texts.
 */
export function setCurrentLocaleSync(locale: Locale | string): S {
  const name = localeNameOf(locale);
  // Comes before the two assignments, so an error thrown here leaves the former language and `S`
  // in place. The result is not checked: when the table has not arrived, lookups find nothing and
  // the getters show English.
  initializeMessagesSync(name);
  setCurrentLocaleName(name);
  // `S` stores no texts, so the new object serves as a sign of the switch: code that compares
  // references with the former `S.current` sees a difference, even when the same language is set
  // again.
  current = new S();
  return current;
}

/** Fetches the locale's table ahead of a switch (when one is needed); false when the fetch failed. */
export function preloadMessages(locale: Locale | string): Promise<boolean> {
  // Computes the name just as `S.load` does, so the table fetched here is the one a later load
  // looks for. The current locale and the load ticket stay untouched, so a preload neither
  // switches the language nor outdates a pending load.
  const name = localeNameOf(locale);
  // A ready name skips the fetch and gives true; otherwise the caller gets the outcome that
  // `initializeMessages` reports.
  return messagesReadyFor(name) ? Promise.resolve(true) : initializeMessages(name);
}

/**
 * The list and its entries are frozen because `supportedLocales` hands out this very array, not a
 * copy, to every caller. Entries name a language only, which also covers its country variants. A
 * language added here needs a table too, or it would count as supported while showing English.
 */
const SUPPORTED_LOCALES: readonly Locale[] = Object.freeze([
  Object.freeze({ languageCode: 'en' }),
  Object.freeze({ languageCode: 'ar' }),
  Object.freeze({ languageCode: 'fa' }),
  Object.freeze({ languageCode: 'he' }),
]);

/** Loads `S` for the four app languages; the app's supported-locale list is `supportedLocales`. */
export class AppLocalizationDelegate {
  get supportedLocales(): readonly Locale[] {
    return SUPPORTED_LOCALES;
  }

  /**
   * A tag is parsed first, so `ar-IQ` is judged by its language `ar`, just like the object form.
   */
  isSupported(locale: Locale | string): boolean {
    return this._isSupported(typeof locale === 'string' ? parseLocale(locale) : locale);
  }

  /**
   * Delegate loads and direct `S.load` calls draw from the same ticket counter, so the last one
   * asked for wins across both. `S` is declared further down; that works because it is read only
   * when this method runs.
   */
  load(locale: Locale | string): Promise<S> {
    return S.load(locale);
  }

  /**
   * The delegate has no instance fields, so a new one brings nothing that the old one lacked. A
   * change of language goes through `load` instead.
   */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }

  /**
   * Compares the language alone and ignores script and country: `ar` with `IQ` is supported, and
   * `iw` is too because it is first replaced by `he`. `ku` matches no entry and gives false.
   */
  private _isSupported(locale: Locale): boolean {
    const language = currentLanguageCode(locale.languageCode);
    for (const supported of SUPPORTED_LOCALES) {
      if (supported.languageCode === language) return true;
    }
    return false;
  }
}

/**
 * The single source for the message keys, the getters and the fallback texts. A key must be
 * spelled exactly as in the language tables, because the same string is looked up there; a table
 * without it shows the text given here. Removing a key also removes it from `MessageKey` and `S`,
 * so typed uses of it stop compiling. The texts should match the English table, since either can
 * be what the user sees.
 */
const ENGLISH = {
  about_us: 'About us',
  aboutvelmor: 'About Velmor',
  account: 'Account',
  add_more_items: 'Add more items',
  add_notes: 'Add Notes',
  add_to_cart: 'Add to cart',
  add_using_location: 'Add using location',
  addnewaddress: 'Add New Address',
  address: 'Address',
  address_title: 'Address Title(Home, Work)',
  adequate_service: 'Adequate Service',
  all_orders: 'All Orders',
  amount: 'Amount',
  amount_from_wallet: 'Amount from wallet',
  any_more_notes: 'Any More Notes?',
  apply: 'Apply',
  are_you_sure_you_want_to_delete: 'Are you sure you want to delete',
  are_you_sure_you_want_to_delete_this_address: 'Are you sure you want to delete this address',
  are_you_sure_you_want_to_proceed: 'Are you sure you want to proceed',
  areyousureyouwanttologout: 'Are you sure you want to log out?',
  at_the_end_of_days_your_registered_data_will_be_permanently_deleted: 'At the end of 30 days, your registered data will be permanently deleted.',
  average: 'Average',
  average_quality: 'Average Quality',
  awaitingapproval: 'Awaiting Approval',
  back: 'Back',
  back_to_home: 'Back to home',
  base_fare: 'Base fare',
  blog: 'Blog',
  book_now: 'Book Now',
  call: 'Call',
  cancel: 'Cancel',
  cash_payment: 'Cash Payment',
  change: 'Change',
  change_layout: 'Change layout',
  changing_the_restaurant_will_delete_the_products_in_your_cart: 'Changing the restaurant will delete the products in your cart.',
  chat: 'Chat',
  Choose_a_payment: 'Choose a payment',
  choose_preferred_language: 'Choose your preferred language',
  choose_your_address_from_the_map: 'Choose your address from the map',
  claim: 'Claim',
  closed: 'Closed',
  cold_food: 'Cold Food',
  coming_soon: 'Coming Soon!',
  confirm: 'Confirm',
  congratulations: 'Congratulations',
  continu: 'Continue',
  continue_via_sms: 'Continue Via SMS',
  continue_via_whatsapp: 'Continue Via Whatsapp',
  continue_without_login: 'Continue Without Login',
  convenience_delivered: 'Convienience delivered',
  coupon: 'coupon',
  create_an_account: 'Create an account',
  date_of_birth_optional: 'Date of birth (optional)',
  delete_account: 'Delete Account',
  delete_item: 'Delete item',
  delete_my_account: 'Delete My Account',
  delicious_cuisine: 'Delicious Cuisine',
  delivered: 'Delivered',
  delivering_to: 'Delivering to',
  deliveringorder: 'Order is on the way',
  Delivery: 'Delivery',
  Delivery_Fees: 'Delivery Fees',
  direct_call: 'Direct Call',
  directions: 'Directions',
  discount: 'Discount',
  discounted_subtotal: 'Discounted Subtotal',
  disorganized_delivery: 'Disorganized Delivery',
  do_you_have_a_coupon: 'Do you have a coupon?',
  do_you_want_to_continue: 'Do you want to continue?',
  done: 'Done',
  driver_info: 'Driver info',
  driver_is_waiting_for_you_to_begin_the_ride: 'Driver is waiting for you to begin the ride',
  drop_location: 'Drop location',
  during_this_time_you_can_reactivate_your_account_by_logging_again: 'During this time, you can reactivate your account by logging in again',
  edit: 'Edit',
  elevate_your_everyday_with_seamless_delivery_order_anything_you_need_and_get_it_delivered_right_to_your_doorstep: 'Elevate your everyday with seamless delivery, Order anything you need and get it delivered right to your doorstep',
  email_address: 'Email Address (Optional)',
  enjoy_your_meal: 'Enjoy your meal',
  enter_a_coupon: 'Enter Coupon Code',
  enter_the_6_digits: 'Enter 6-digit code sent to your mobile number',
  enter_your_info: 'Enter your information',
  estimated_time: 'Estimated delivery time',
  every_order_gets_you_closer_to_fantastic_rewards: 'Every order gets you closer to fantastic rewards',
  excellent: 'Excellent',
  exceptional_service: 'Exceptional Service',
  explore_various_restaurants: 'Explore various restaurants',
  fairly_timely: 'Fairly Timely',
  faq: 'FAQ',
  favorites: 'Favorites',
  female: 'Female',
  food: 'Food',
  free_delivery: 'Free Delivery',
  fresh_food: 'Fresh Food',
  from_your_cart: 'from your cart',
  full_name: 'Name',
  gender: 'Gender',
  general_explanation_on_how_to_find_you: 'General explanation on how to find you',
  get_groceries_delivered_book_a_taxi_find_a_pharmacy_and_shop_all_in_one_place: 'Get groceries delivered book a taxi find a pharmacy and shop all in one place',
  go_to_checkout: 'Go to checkout',
  gold: 'Gold',
  good: 'Good',
  guest: 'guest',
  help: 'Help',
  help_center: 'Help Center',
  home: 'Home',
  how_was_your_order: 'How was your order?',
  hungry: 'Hungry?',
  if_you_have_any_request: 'If you have any request from your ordered meal please add it here',
  incorrect_order: 'Incorrect Order',
  iqd: 'IQD',
  item: 'item',
  items: 'Items',
  just_took_your_order_and_he_is_on_way_to_destination: 'just took your order and he is on way to destination',
  keep_item: 'Keep Item',
  kilometers_traveled: 'Kilometers traveled',
  language: 'Language',
  last_name: 'Last Name',
  late_delivery: 'Late Delivery',
  login: 'login',
  logout: 'Logout',
  looks_like_you_havnt_added_any_items_to_your_cart_yet: "Looks like you haven't added any items to your cart yet",
  male: 'Male',
  market: 'Market',
  message: 'Message',
  minimum: 'Minimum',
  minimum_order: 'Minimum Order',
  missing_items: 'Missing Items',
  more: 'More',
  more_points_to_reach: 'more points to reach',
  most_popular: 'Most Popular',
  my_account_details: 'My Account Details',
  my_address: 'My Address',
  My_Cart: 'My Cart',
  my_location: 'My location',
  my_wallet: 'My wallet',
  mymeal: 'My meal',
  name: 'Name',
  near_me: 'Near me',
  new_: 'new',
  no_address: 'No address',
  no_campaigns_are_available_at_the_moment: 'No campaigns are available at the moment',
  no_categories_found: 'No categories found!',
  no_items_found: 'No items found!',
  no_more_available_amount: 'No more available amount',
  no_orders_found: 'No previous orders yet!',
  no_results_found: 'No results found!',
  not_good: 'Not Good',
  notes: 'Notes',
  on_door_step: 'On door step',
  on_the_way_to_customer: 'On the way to customer',
  on_the_way_to_destination: 'On the way to destination',
  on_your_korek_number: 'on your Korek number',
  one_app_endless_possibilities: 'One app endless possibilities',
  oops: 'Oops',
  or: 'or',
  order: 'Order#',
  order_canceled: 'Order Canceled',
  order_date: 'Order Date',
  order_details: 'Order Details',
  order_from_all_kinds_of_restaurants_all_in_one_place_and_transform_every_meal_into_an_exciting_discovery: 'Order from all kinds of restaurants all in one place and transform every meal into an exciting discovery',
  order_number: 'Order number',
  ordercompleted: 'Order delivered!',
  ordered_from: 'Ordered from',
  ordernow: 'Order Now!',
  orders: 'orders',
  orders_out_of: 'order(s) out of',
  orders_pending: 'Orders pending',
  orderspinwin: 'Order, Spin & Win',
  other: 'Other',
  out_of_stock: 'Out of stock',
  payment_details: 'Payment details',
  perfect_order: 'Perfect Order',
  phone: 'Phone',
  phone_number: 'Phone Number',
  pick_a_date: 'Pick a date',
  pick_destination: 'Pick Destination',
  pieces: 'pieces',
  platinum: 'Platinum',
  please_add_more_items_to_reach_the_minimum: 'Please add more items to reach the minimum order amount!',
  please_check_you_internet_connection_and_try_again: 'Please check you internet connection and try again',
  please_choose_preferred_method: 'Please Choose preferred method',
  please_complete_field: 'Please complete this field',
  please_enter_the_code_below: 'Please enter the code below',
  please_enter_valid_email: 'Please enter a valid email address',
  please_enter_your_last_name: 'Please enter your Last name',
  please_enter_your_name: 'Please enter your name',
  please_fill_all_required_fields: 'Please fill all the required fields',
  please_remember_that_if_you_choose_to_delete: 'Please remember that if you choose to delete your account, you will not be able to use our services',
  please_select_a_ride_before_confirming: 'Please select a ride before confirming.',
  please_try_again_later: 'Please try again later!',
  please_update: 'Please Update',
  points: 'pts',
  points_history: 'Points History',
  poor: 'Poor',
  poor_quality: 'Poor Quality',
  preparing_your_food: 'Preparing your food. Your rider will pick it up once it’s ready.',
  preparingorder: 'Preparing Order',
  previousorders: 'Previous Orders',
  privacypolicy: 'Privacy Policy',
  prizes: 'Prizes',
  promotions: 'Promotions',
  prompt_delivery: 'Prompt Delivery',
  quantity: 'Quantity',
  rate: 'Rate',
  rate_your_experience: 'Rate your experience',
  rating: 'Rating',
  read_more: 'Read more',
  recent_location: 'Recent location',
  recent_searches: 'Recent Searches',
  register_login: 'Register / Login',
  resend_code: 'Resend Code',
  restaurants: 'All Restaurants',
  rewards: 'Rewards',
  ride_booked: 'Ride booked',
  ride_completed: 'Ride Completed',
  rides: 'Rides',
  satisfactory_experience: 'Satisfactory Experience',
  save: 'Save',
  search: 'Search...',
  search_app_bar: 'Search',
  search_results: 'Search Results',
  searchforrestaurants: 'Search for restaurants...',
  see_all: 'See all',
  select_where_you_want_to_receive_pin: 'Select where you want to receive PIN?',
  service_fees: 'Service Fees',
  set_location_on_map: 'Set location on map',
  shop_now: 'Shop Now',
  shop_smart_get_rewarded: 'Shop smart, Get rewarded',
  sign_in: 'Sign in',
  sign_up: 'Sign up',
  silver: 'Silver',
  single_order: 'order',
  skip: 'Skip',
  sorry_no_available_rides_right_now: 'Sorry, no available rides right now !',
  sorry_out_of_delivery_zone: "Sorry, we don't deliver to the selected area at the moment",
  sorry_this_coupon_cannot_be_applied_to_this_order: 'Sorry, this coupon cannot be applied to this order.',
  special_instructions: 'Special Instructions',
  spin: 'Spin!',
  spin_and_win: 'Spin and Win',
  spin_to_win: 'Spin to Win',
  start_shopping: 'Start Shopping',
  Sub_Total: 'Sub Total',
  submit: 'Submit',
  support: 'Support',
  tasty_selection: 'Tasty Selection',
  Taxes_and_Fees: 'Taxes and Fees',
  taxi: 'Taxi',
  taxi_is_on_the_way: 'Taxi is on the way',
  taxi_services_coming_soon_stay_tuned: 'Taxi Services are coming soon.\nStay tuned!',
  termsandconditions: 'Terms and Conditions',
  the_time_the_driver_waits_here_will_be_added_to_the_final_price: 'The time the driver waits here will be added to the final price',
  this_field_is_required: 'This field is required',
  this_will_delete_the_products_in_your_cart: 'This will delete the products in your cart.',
  timely_delivery: 'Timely Delivery',
  to_approve_your_order: 'to approve your order',
  topcategories: 'Top Categories',
  total: 'Total',
  Total_Price: 'Total Price',
  unsatisfactory_service: 'Unsatisfactory Service',
  upon_selection: 'Upon selection',
  upon_your_confirmation_your_data_will_be_deleted_your_account_will_frozen_days: 'Upon your confirmation, your data will be deleted and your account will be frozen for 30 days.',
  use_coupon: 'Use Coupon',
  use_this_address: 'Use This Address',
  user_information: 'User information',
  verify_your_mobile_number: 'Verify your mobile number',
  very_good: 'Very Good',
  view_cart: 'View Cart',
  view_details: 'View Details',
  waiting_for: 'Waiting for',
  waiting_for_the_driver: 'Waiting for the driver',
  waiting_time: 'Waiting time',
  wallet: 'Wallet',
  water: 'Water',
  we_are_always_at_your_service: 'We are always at your service',
  we_are_not_accepting_orders_now_please_check_later: 'We are not accepting orders now, please check later.',
  we_are_on_the_way: 'We are on the way',
  we_have_a_new_version: 'We have a new version',
  we_hope_you_are_not_here_to_delete_your_account: 'We hope you are not here to delete your account.',
  were_sorry_to_hear_youre_leaving_if_you_choose_to_continue: "We're sorry to hear you're leaving. If you choose to continue, these are the next steps:",
  what_could_be_improved: 'What could be improved?',
  what_couldve_been_better: "What could've been better?",
  what_did_you_like: 'What did you like?',
  where_would_you_like_to_go: 'Where would you like to go?',
  write_message: 'Write message...',
  yes: 'Yes',
  you_are_far_away_from_dest: 'You are far away from destination!',
  you_are_far_from_selected_address: 'You are far from selected address!',
  you_can_change_address: 'You can change between registered addresses or add new addresses',
  you_cant_order_more_than: "you can't order more than",
  you_have: 'You have',
  you_have_won: 'You have won',
  you_won: 'You won',
  your_account_will_be_frozen_for_days_and_will_be_deleted_after_that: 'Your account will be frozen for 30 days and will be deleted after that.',
  your_cart_is_empty: 'Your Cart is Empty',
  your_location: 'Your Location',
  your_order: 'Your Order',
  your_order_doesnt_meet_the_minumum_amount_required: "Your order doesn't meet the miniumum amount required.",
  your_progress: 'Your progress',
  youradresses: 'Your Addresses',
} as const;

/** A message key: a getter of `S`. */
export type MessageKey = keyof typeof ENGLISH;

/** The texts of `S`, one per key; the getters are defined from `ENGLISH` below the class. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the getters are defined below
export interface S extends Readonly<Record<MessageKey, string>> {}

/** One getter per message key, each returning the current language's text. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface
export class S {
  /**
   * Built while the class is being defined, so `AppLocalizationDelegate` has to stay declared
   * above `S`.
   */
  static readonly delegate = new AppLocalizationDelegate();

  /** The `S` of the last load; reading it before any load is a programming error. */
  static get current(): S {
    // Stops at the early read itself, where the cause is easy to find. Code that may run before
    // the first load should use `maybeOf`.
    if (current === undefined) throw new Error('S.current was read before S.load');
    return current;
  }

  /** The loaded texts; the argument stands for a render context and is ignored. */
  static of(_context?: unknown): S {
    // Goes through the getter above, so it throws before the first load as well.
    return S.current;
  }

  /**
   * Reads the variable directly and skips the check in `S.current`, so a caller that comes before
   * the first load gets undefined, not an error.
   */
  static maybeOf(_context?: unknown): S | undefined {
    return current;
  }

  /**
   * Switches to the locale: at once when its table is here, else when it has arrived. Of
   * overlapping loads the last one asked for wins; an earlier one settles with the current `S`.
   * A table that cannot be fetched leaves the English texts showing.
   */
  static load(locale: Locale | string): Promise<S> {
    // Taken before the ready check, so a switch made at once also outdates a fetch still under
    // way. If `ar` is being fetched with ticket 1 and `en` then switches with ticket 2, the
    // arrival of `ar` finds 1 against 2 and does not bring Arabic back.
    const ticket = ++loadTicket;
    const name = localeNameOf(locale);
    // The switch runs before this method returns, and only its result is wrapped in a promise.
    // Moving it into a `then` would let callers that read `S.current` right after the call see the
    // old language.
    if (messagesReadyFor(name)) return Promise.resolve(setCurrentLocaleSync(locale));
    // The outcome of the fetch is not looked at. After a failed one the locale still becomes
    // current: loading `de` sets the name `de`, its lookups find nothing, and the getters show
    // their English texts.
    return initializeMessages(name).then(() => (ticket === loadTicket ? setCurrentLocaleSync(locale) : S.current));
  }

  /** The catalogue name that every getter currently reads. */
  static get localeName(): string {
    // While a fetch is pending this is still the former name. For a language without a table it is
    // the name that was asked for, such as `de`, although the texts shown are English.
    return getCurrentLocaleName();
  }
}

// The getters are written out from one table, so each key and its English text appear once in
// the first load rather than in a getter body each.
for (const key of Object.keys(ENGLISH) as MessageKey[]) {
  // Each pass has its own `key` and `englishText`, so each getter keeps the pair it was made with.
  const englishText = ENGLISH[key];
  // The getter does not use `this`, so one definition on the prototype serves each `S`. There is
  // no setter, so assigning to a text throws in module code, and the property cannot be redefined
  // later. Because it is not enumerable, `Object.keys` and spreading an `S` yield no texts.
  Object.defineProperty(S.prototype, key, { get: () => message(englishText, key), enumerable: false, configurable: false });
}
