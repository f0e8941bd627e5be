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
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

// Deprecated subtags and their current replacements.
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
const DEPRECATED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function currentLanguageCode(code: string): string {
  return DEPRECATED_LANGUAGES[code] ?? code;
}

function currentCountryCode(code: string | null | undefined): string | null | undefined {
  return code == null ? code : (DEPRECATED_REGIONS[code] ?? code);
}

/** "ar_IQ", "zh-Hans-CN" or a bare "he" as a `Locale`. */
export function parseLocale(tag: string): Locale {
  const [languageCode, ...rest] = tag.split(/[-_]/);
  let scriptCode: string | undefined;
  if (rest.length > 0 && rest[0].length === 4) scriptCode = rest.shift();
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
  const language = currentLanguageCode(parsed.languageCode);
  const country = currentCountryCode(parsed.countryCode);
  let name = language;
  if (country !== '') {
    if (parsed.scriptCode) name += `_${parsed.scriptCode}`;
    if (country) name += `_${country}`;
  }
  return canonicalizedLocale(name);
}

function message(englishText: string, key: string): string {
  return lookupMessage(key) ?? englishText;
}

let current: S | undefined;
let loadTicket = 0;

/**
 * Makes `code` (or a full locale) the current language at once and returns
 * the new `S`; a language without a table shows the English texts.
 */
export function setCurrentLocaleSync(locale: Locale | string): S {
  const name = localeNameOf(locale);
  initializeMessagesSync(name);
  setCurrentLocaleName(name);
  current = new S();
  return current;
}

/** Fetches the locale's table ahead of a switch (when one is needed); false when the fetch failed. */
export function preloadMessages(locale: Locale | string): Promise<boolean> {
  const name = localeNameOf(locale);
  return messagesReadyFor(name) ? Promise.resolve(true) : initializeMessages(name);
}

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

  isSupported(locale: Locale | string): boolean {
    return this._isSupported(typeof locale === 'string' ? parseLocale(locale) : locale);
  }

  load(locale: Locale | string): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }

  private _isSupported(locale: Locale): boolean {
    const language = currentLanguageCode(locale.languageCode);
    for (const supported of SUPPORTED_LOCALES) {
      if (supported.languageCode === language) return true;
    }
    return false;
  }
}

/** One getter per message key, each returning the current language's text. */
export class S {
  static readonly delegate = new AppLocalizationDelegate();

  /** The `S` of the last load; reading it before any load is a programming error. */
  static get current(): S {
    if (current === undefined) throw new Error('S.current was read before S.load');
    return current;
  }

  /** The loaded texts; the argument stands for a render context and is ignored. */
  static of(_context?: unknown): S {
    return S.current;
  }

  static maybeOf(_context?: unknown): S | undefined {
    return current;
  }

  /**
   * Switches to the locale: at once when its table is here, else when it has arrived. Of
   * overlapping loads the last one asked for wins; an earlier one settles with the current `S`.
   * A table that cannot be fetched leaves the English texts showing.
   */
  static load(locale: Locale | string): Promise<S> {
    const ticket = ++loadTicket;
    const name = localeNameOf(locale);
    if (messagesReadyFor(name)) return Promise.resolve(setCurrentLocaleSync(locale));
    return initializeMessages(name).then(() => (ticket === loadTicket ? setCurrentLocaleSync(locale) : S.current));
  }

  /** The catalogue name that every getter currently reads. */
  static get localeName(): string {
    return getCurrentLocaleName();
  }

  get Choose_a_payment(): string {
    return message('Choose a payment', 'Choose_a_payment');
  }

  get Delivery(): string {
    return message('Delivery', 'Delivery');
  }

  get Delivery_Fees(): string {
    return message('Delivery Fees', 'Delivery_Fees');
  }

  get My_Cart(): string {
    return message('My Cart', 'My_Cart');
  }

  get Sub_Total(): string {
    return message('Sub Total', 'Sub_Total');
  }

  get Taxes_and_Fees(): string {
    return message('Taxes and Fees', 'Taxes_and_Fees');
  }

  get Total_Price(): string {
    return message('Total Price', 'Total_Price');
  }

  get about_us(): string {
    return message('About us', 'about_us');
  }

  get aboutvelmor(): string {
    return message('About Velmor', 'aboutvelmor');
  }

  get account(): string {
    return message('Account', 'account');
  }

  get add_more_items(): string {
    return message('Add more items', 'add_more_items');
  }

  get add_notes(): string {
    return message('Add Notes', 'add_notes');
  }

  get add_to_cart(): string {
    return message('Add to cart', 'add_to_cart');
  }

  get add_using_location(): string {
    return message('Add using location', 'add_using_location');
  }

  get addnewaddress(): string {
    return message('Add New Address', 'addnewaddress');
  }

  get address(): string {
    return message('Address', 'address');
  }

  get address_title(): string {
    return message('Address Title(Home, Work)', 'address_title');
  }

  get adequate_service(): string {
    return message('Adequate Service', 'adequate_service');
  }

  get all_orders(): string {
    return message('All Orders', 'all_orders');
  }

  get amount(): string {
    return message('Amount', 'amount');
  }

  get amount_from_wallet(): string {
    return message('Amount from wallet', 'amount_from_wallet');
  }

  get any_more_notes(): string {
    return message('Any More Notes?', 'any_more_notes');
  }

  get apply(): string {
    return message('Apply', 'apply');
  }

  get are_you_sure_you_want_to_delete(): string {
    return message('Are you sure you want to delete', 'are_you_sure_you_want_to_delete');
  }

  get are_you_sure_you_want_to_delete_this_address(): string {
    return message('Are you sure you want to delete this address', 'are_you_sure_you_want_to_delete_this_address');
  }

  get are_you_sure_you_want_to_proceed(): string {
    return message('Are you sure you want to proceed', 'are_you_sure_you_want_to_proceed');
  }

  get areyousureyouwanttologout(): string {
    return message('Are you sure you want to log out?', 'areyousureyouwanttologout');
  }

  get at_the_end_of_days_your_registered_data_will_be_permanently_deleted(): string {
    return message('At the end of 30 days, your registered data will be permanently deleted.', 'at_the_end_of_days_your_registered_data_will_be_permanently_deleted');
  }

  get average(): string {
    return message('Average', 'average');
  }

  get average_quality(): string {
    return message('Average Quality', 'average_quality');
  }

  get awaitingapproval(): string {
    return message('Awaiting Approval', 'awaitingapproval');
  }

  get back(): string {
    return message('Back', 'back');
  }

  get back_to_home(): string {
    return message('Back to home', 'back_to_home');
  }

  get base_fare(): string {
    return message('Base fare', 'base_fare');
  }

  get blog(): string {
    return message('Blog', 'blog');
  }

  get book_now(): string {
    return message('Book Now', 'book_now');
  }

  get call(): string {
    return message('Call', 'call');
  }

  get cancel(): string {
    return message('Cancel', 'cancel');
  }

  get cash_payment(): string {
    return message('Cash Payment', 'cash_payment');
  }

  get change(): string {
    return message('Change', 'change');
  }

  get changing_the_restaurant_will_delete_the_products_in_your_cart(): string {
    return message('Changing the restaurant will delete the products in your cart.', 'changing_the_restaurant_will_delete_the_products_in_your_cart');
  }

  get chat(): string {
    return message('Chat', 'chat');
  }

  get choose_preferred_language(): string {
    return message('Choose your preferred language', 'choose_preferred_language');
  }

  get choose_your_address_from_the_map(): string {
    return message('Choose your address from the map', 'choose_your_address_from_the_map');
  }

  get claim(): string {
    return message('Claim', 'claim');
  }

  get closed(): string {
    return message('Closed', 'closed');
  }

  get cold_food(): string {
    return message('Cold Food', 'cold_food');
  }

  get coming_soon(): string {
    return message('Coming Soon!', 'coming_soon');
  }

  get confirm(): string {
    return message('Confirm', 'confirm');
  }

  get congratulations(): string {
    return message('Congratulations', 'congratulations');
  }

  get continu(): string {
    return message('Continue', 'continu');
  }

  get continue_via_sms(): string {
    return message('Continue Via SMS', 'continue_via_sms');
  }

  get continue_via_whatsapp(): string {
    return message('Continue Via Whatsapp', 'continue_via_whatsapp');
  }

  get continue_without_login(): string {
    return message('Continue Without Login', 'continue_without_login');
  }

  get convenience_delivered(): string {
    return message('Convienience delivered', 'convenience_delivered');
  }

  get coupon(): string {
    return message('coupon', 'coupon');
  }

  get create_an_account(): string {
    return message('Create an account', 'create_an_account');
  }

  get date_of_birth_optional(): string {
    return message('Date of birth (optional)', 'date_of_birth_optional');
  }

  get delete_account(): string {
    return message('Delete Account', 'delete_account');
  }

  get delete_item(): string {
    return message('Delete item', 'delete_item');
  }

  get edit(): string {
    return message('Edit', 'edit');
  }

  get delete_my_account(): string {
    return message('Delete My Account', 'delete_my_account');
  }

  get delicious_cuisine(): string {
    return message('Delicious Cuisine', 'delicious_cuisine');
  }

  get delivered(): string {
    return message('Delivered', 'delivered');
  }

  get delivering_to(): string {
    return message('Delivering to', 'delivering_to');
  }

  get deliveringorder(): string {
    return message('Order is on the way', 'deliveringorder');
  }

  get direct_call(): string {
    return message('Direct Call', 'direct_call');
  }

  get directions(): string {
    return message('Directions', 'directions');
  }

  get discount(): string {
    return message('Discount', 'discount');
  }

  get discounted_subtotal(): string {
    return message('Discounted Subtotal', 'discounted_subtotal');
  }

  get disorganized_delivery(): string {
    return message('Disorganized Delivery', 'disorganized_delivery');
  }

  get do_you_have_a_coupon(): string {
    return message('Do you have a coupon?', 'do_you_have_a_coupon');
  }

  get do_you_want_to_continue(): string {
    return message('Do you want to continue?', 'do_you_want_to_continue');
  }

  get done(): string {
    return message('Done', 'done');
  }

  get driver_info(): string {
    return message('Driver info', 'driver_info');
  }

  get driver_is_waiting_for_you_to_begin_the_ride(): string {
    return message('Driver is waiting for you to begin the ride', 'driver_is_waiting_for_you_to_begin_the_ride');
  }

  get drop_location(): string {
    return message('Drop location', 'drop_location');
  }

  get during_this_time_you_can_reactivate_your_account_by_logging_again(): string {
    return message('During this time, you can reactivate your account by logging in again', 'during_this_time_you_can_reactivate_your_account_by_logging_again');
  }

  get elevate_your_everyday_with_seamless_delivery_order_anything_you_need_and_get_it_delivered_right_to_your_doorstep(): string {
    return message('Elevate your everyday with seamless delivery, Order anything you need and get it delivered right to your doorstep', 'elevate_your_everyday_with_seamless_delivery_order_anything_you_need_and_get_it_delivered_right_to_your_doorstep');
  }

  get email_address(): string {
    return message('Email Address (Optional)', 'email_address');
  }

  get enjoy_your_meal(): string {
    return message('Enjoy your meal', 'enjoy_your_meal');
  }

  get enter_a_coupon(): string {
    return message('Enter Coupon Code', 'enter_a_coupon');
  }

  get enter_the_6_digits(): string {
    return message('Enter 6-digit code sent to your mobile number', 'enter_the_6_digits');
  }

  get enter_your_info(): string {
    return message('Enter your information', 'enter_your_info');
  }

  get estimated_time(): string {
    return message('Estimated delivery time', 'estimated_time');
  }

  get every_order_gets_you_closer_to_fantastic_rewards(): string {
    return message('Every order gets you closer to fantastic rewards', 'every_order_gets_you_closer_to_fantastic_rewards');
  }

  get excellent(): string {
    return message('Excellent', 'excellent');
  }

  get exceptional_service(): string {
    return message('Exceptional Service', 'exceptional_service');
  }

  get explore_various_restaurants(): string {
    return message('Explore various restaurants', 'explore_various_restaurants');
  }

  get fairly_timely(): string {
    return message('Fairly Timely', 'fairly_timely');
  }

  get faq(): string {
    return message('FAQ', 'faq');
  }

  get favorites(): string {
    return message('Favorites', 'favorites');
  }

  get female(): string {
    return message('Female', 'female');
  }

  get food(): string {
    return message('Food', 'food');
  }

  get free_delivery(): string {
    return message('Free Delivery', 'free_delivery');
  }

  get fresh_food(): string {
    return message('Fresh Food', 'fresh_food');
  }

  get from_your_cart(): string {
    return message('from your cart', 'from_your_cart');
  }

  get full_name(): string {
    return message('Name', 'full_name');
  }

  get gender(): string {
    return message('Gender', 'gender');
  }

  get general_explanation_on_how_to_find_you(): string {
    return message('General explanation on how to find you', 'general_explanation_on_how_to_find_you');
  }

  get get_groceries_delivered_book_a_taxi_find_a_pharmacy_and_shop_all_in_one_place(): string {
    return message('Get groceries delivered book a taxi find a pharmacy and shop all in one place', 'get_groceries_delivered_book_a_taxi_find_a_pharmacy_and_shop_all_in_one_place');
  }

  get go_to_checkout(): string {
    return message('Go to checkout', 'go_to_checkout');
  }

  get gold(): string {
    return message('Gold', 'gold');
  }

  get good(): string {
    return message('Good', 'good');
  }

  get guest(): string {
    return message('guest', 'guest');
  }

  get help(): string {
    return message('Help', 'help');
  }

  get help_center(): string {
    return message('Help Center', 'help_center');
  }

  get home(): string {
    return message('Home', 'home');
  }

  get how_was_your_order(): string {
    return message('How was your order?', 'how_was_your_order');
  }

  get hungry(): string {
    return message('Hungry?', 'hungry');
  }

  get if_you_have_any_request(): string {
    return message('If you have any request from your ordered meal please add it here', 'if_you_have_any_request');
  }

  get incorrect_order(): string {
    return message('Incorrect Order', 'incorrect_order');
  }

  get iqd(): string {
    return message('IQD', 'iqd');
  }

  get item(): string {
    return message('item', 'item');
  }

  get items(): string {
    return message('Items', 'items');
  }

  get just_took_your_order_and_he_is_on_way_to_destination(): string {
    return message('just took your order and he is on way to destination', 'just_took_your_order_and_he_is_on_way_to_destination');
  }

  get keep_item(): string {
    return message('Keep Item', 'keep_item');
  }

  get kilometers_traveled(): string {
    return message('Kilometers traveled', 'kilometers_traveled');
  }

  get language(): string {
    return message('Language', 'language');
  }

  get last_name(): string {
    return message('Last Name', 'last_name');
  }

  get late_delivery(): string {
    return message('Late Delivery', 'late_delivery');
  }

  get login(): string {
    return message('login', 'login');
  }

  get logout(): string {
    return message('Logout', 'logout');
  }

  get looks_like_you_havnt_added_any_items_to_your_cart_yet(): string {
    return message("Looks like you haven't added any items to your cart yet", 'looks_like_you_havnt_added_any_items_to_your_cart_yet');
  }

  get male(): string {
    return message('Male', 'male');
  }

  get market(): string {
    return message('Market', 'market');
  }

  get message(): string {
    return message('Message', 'message');
  }

  get minimum(): string {
    return message('Minimum', 'minimum');
  }

  get minimum_order(): string {
    return message('Minimum Order', 'minimum_order');
  }

  get missing_items(): string {
    return message('Missing Items', 'missing_items');
  }

  get more(): string {
    return message('More', 'more');
  }

  get more_points_to_reach(): string {
    return message('more points to reach', 'more_points_to_reach');
  }

  get most_popular(): string {
    return message('Most Popular', 'most_popular');
  }

  get my_account_details(): string {
    return message('My Account Details', 'my_account_details');
  }

  get my_address(): string {
    return message('My Address', 'my_address');
  }

  get my_location(): string {
    return message('My location', 'my_location');
  }

  get my_wallet(): string {
    return message('My wallet', 'my_wallet');
  }

  get mymeal(): string {
    return message('My meal', 'mymeal');
  }

  get name(): string {
    return message('Name', 'name');
  }

  get near_me(): string {
    return message('Near me', 'near_me');
  }

  get new_(): string {
    return message('new', 'new_');
  }

  get no_address(): string {
    return message('No address', 'no_address');
  }

  get no_campaigns_are_available_at_the_moment(): string {
    return message('No campaigns are available at the moment', 'no_campaigns_are_available_at_the_moment');
  }

  get no_categories_found(): string {
    return message('No categories found!', 'no_categories_found');
  }

  get no_items_found(): string {
    return message('No items found!', 'no_items_found');
  }

  get no_more_available_amount(): string {
    return message('No more available amount', 'no_more_available_amount');
  }

  get no_orders_found(): string {
    return message('No previous orders yet!', 'no_orders_found');
  }

  get no_results_found(): string {
    return message('No results found!', 'no_results_found');
  }

  get not_good(): string {
    return message('Not Good', 'not_good');
  }

  get notes(): string {
    return message('Notes', 'notes');
  }

  get on_door_step(): string {
    return message('On door step', 'on_door_step');
  }

  get on_the_way_to_customer(): string {
    return message('On the way to customer', 'on_the_way_to_customer');
  }

  get on_the_way_to_destination(): string {
    return message('On the way to destination', 'on_the_way_to_destination');
  }

  get on_your_korek_number(): string {
    return message('on your Korek number', 'on_your_korek_number');
  }

  get one_app_endless_possibilities(): string {
    return message('One app endless possibilities', 'one_app_endless_possibilities');
  }

  get oops(): string {
    return message('Oops', 'oops');
  }

  get or(): string {
    return message('or', 'or');
  }

  get order(): string {
    return message('Order#', 'order');
  }

  get order_canceled(): string {
    return message('Order Canceled', 'order_canceled');
  }

  get order_date(): string {
    return message('Order Date', 'order_date');
  }

  get order_details(): string {
    return message('Order Details', 'order_details');
  }

  get order_from_all_kinds_of_restaurants_all_in_one_place_and_transform_every_meal_into_an_exciting_discovery(): string {
    return message('Order from all kinds of restaurants all in one place and transform every meal into an exciting discovery', 'order_from_all_kinds_of_restaurants_all_in_one_place_and_transform_every_meal_into_an_exciting_discovery');
  }

  get order_number(): string {
    return message('Order number', 'order_number');
  }

  get ordercompleted(): string {
    return message('Order delivered!', 'ordercompleted');
  }

  get ordered_from(): string {
    return message('Ordered from', 'ordered_from');
  }

  get ordernow(): string {
    return message('Order Now!', 'ordernow');
  }

  get orders(): string {
    return message('orders', 'orders');
  }

  get orders_out_of(): string {
    return message('order(s) out of', 'orders_out_of');
  }

  get orders_pending(): string {
    return message('Orders pending', 'orders_pending');
  }

  get orderspinwin(): string {
    return message('Order, Spin & Win', 'orderspinwin');
  }

  get other(): string {
    return message('Other', 'other');
  }

  get out_of_stock(): string {
    return message('Out of stock', 'out_of_stock');
  }

  get payment_details(): string {
    return message('Payment details', 'payment_details');
  }

  get perfect_order(): string {
    return message('Perfect Order', 'perfect_order');
  }

  get phone(): string {
    return message('Phone', 'phone');
  }

  get phone_number(): string {
    return message('Phone Number', 'phone_number');
  }

  get pick_a_date(): string {
    return message('Pick a date', 'pick_a_date');
  }

  get pick_destination(): string {
    return message('Pick Destination', 'pick_destination');
  }

  get pieces(): string {
    return message('pieces', 'pieces');
  }

  get platinum(): string {
    return message('Platinum', 'platinum');
  }

  get please_add_more_items_to_reach_the_minimum(): string {
    return message('Please add more items to reach the minimum order amount!', 'please_add_more_items_to_reach_the_minimum');
  }

  get please_check_you_internet_connection_and_try_again(): string {
    return message('Please check you internet connection and try again', 'please_check_you_internet_connection_and_try_again');
  }

  get please_choose_preferred_method(): string {
    return message('Please Choose preferred method', 'please_choose_preferred_method');
  }

  get please_complete_field(): string {
    return message('Please complete this field', 'please_complete_field');
  }

  get please_enter_the_code_below(): string {
    return message('Please enter the code below', 'please_enter_the_code_below');
  }

  get please_enter_valid_email(): string {
    return message('Please enter a valid email address', 'please_enter_valid_email');
  }

  get please_enter_your_last_name(): string {
    return message('Please enter your Last name', 'please_enter_your_last_name');
  }

  get please_enter_your_name(): string {
    return message('Please enter your name', 'please_enter_your_name');
  }

  get please_fill_all_required_fields(): string {
    return message('Please fill all the required fields', 'please_fill_all_required_fields');
  }

  get please_remember_that_if_you_choose_to_delete(): string {
    return message('Please remember that if you choose to delete your account, you will not be able to use our services', 'please_remember_that_if_you_choose_to_delete');
  }

  get please_select_a_ride_before_confirming(): string {
    return message('Please select a ride before confirming.', 'please_select_a_ride_before_confirming');
  }

  get please_try_again_later(): string {
    return message('Please try again later!', 'please_try_again_later');
  }

  get please_update(): string {
    return message('Please Update', 'please_update');
  }

  get points(): string {
    return message('pts', 'points');
  }

  get points_history(): string {
    return message('Points History', 'points_history');
  }

  get poor(): string {
    return message('Poor', 'poor');
  }

  get poor_quality(): string {
    return message('Poor Quality', 'poor_quality');
  }

  get preparing_your_food(): string {
    return message('Preparing your food. Your rider will pick it up once it’s ready.', 'preparing_your_food');
  }

  get preparingorder(): string {
    return message('Preparing Order', 'preparingorder');
  }

  get previousorders(): string {
    return message('Previous Orders', 'previousorders');
  }

  get privacypolicy(): string {
    return message('Privacy Policy', 'privacypolicy');
  }

  get prizes(): string {
    return message('Prizes', 'prizes');
  }

  get promotions(): string {
    return message('Promotions', 'promotions');
  }

  get prompt_delivery(): string {
    return message('Prompt Delivery', 'prompt_delivery');
  }

  get quantity(): string {
    return message('Quantity', 'quantity');
  }

  get rate(): string {
    return message('Rate', 'rate');
  }

  get rate_your_experience(): string {
    return message('Rate your experience', 'rate_your_experience');
  }

  get rating(): string {
    return message('Rating', 'rating');
  }

  get read_more(): string {
    return message('Read more', 'read_more');
  }

  get recent_location(): string {
    return message('Recent location', 'recent_location');
  }

  get recent_searches(): string {
    return message('Recent Searches', 'recent_searches');
  }

  get register_login(): string {
    return message('Register / Login', 'register_login');
  }

  get resend_code(): string {
    return message('Resend Code', 'resend_code');
  }

  get restaurants(): string {
    return message('All Restaurants', 'restaurants');
  }

  get rewards(): string {
    return message('Rewards', 'rewards');
  }

  get ride_booked(): string {
    return message('Ride booked', 'ride_booked');
  }

  get ride_completed(): string {
    return message('Ride Completed', 'ride_completed');
  }

  get rides(): string {
    return message('Rides', 'rides');
  }

  get satisfactory_experience(): string {
    return message('Satisfactory Experience', 'satisfactory_experience');
  }

  get save(): string {
    return message('Save', 'save');
  }

  get search(): string {
    return message('Search...', 'search');
  }

  get search_app_bar(): string {
    return message('Search', 'search_app_bar');
  }

  get search_results(): string {
    return message('Search Results', 'search_results');
  }

  get searchforrestaurants(): string {
    return message('Search for restaurants...', 'searchforrestaurants');
  }

  get see_all(): string {
    return message('See all', 'see_all');
  }

  get select_where_you_want_to_receive_pin(): string {
    return message('Select where you want to receive PIN?', 'select_where_you_want_to_receive_pin');
  }

  get service_fees(): string {
    return message('Service Fees', 'service_fees');
  }

  get set_location_on_map(): string {
    return message('Set location on map', 'set_location_on_map');
  }

  get shop_now(): string {
    return message('Shop Now', 'shop_now');
  }

  get shop_smart_get_rewarded(): string {
    return message('Shop smart, Get rewarded', 'shop_smart_get_rewarded');
  }

  get sign_in(): string {
    return message('Sign in', 'sign_in');
  }

  get sign_up(): string {
    return message('Sign up', 'sign_up');
  }

  get silver(): string {
    return message('Silver', 'silver');
  }

  get single_order(): string {
    return message('order', 'single_order');
  }

  get skip(): string {
    return message('Skip', 'skip');
  }

  get sorry_no_available_rides_right_now(): string {
    return message('Sorry, no available rides right now !', 'sorry_no_available_rides_right_now');
  }

  get sorry_out_of_delivery_zone(): string {
    return message("Sorry, we don't deliver to the selected area at the moment", 'sorry_out_of_delivery_zone');
  }

  get sorry_this_coupon_cannot_be_applied_to_this_order(): string {
    return message('Sorry, this coupon cannot be applied to this order.', 'sorry_this_coupon_cannot_be_applied_to_this_order');
  }

  get special_instructions(): string {
    return message('Special Instructions', 'special_instructions');
  }

  get spin(): string {
    return message('Spin!', 'spin');
  }

  get spin_and_win(): string {
    return message('Spin and Win', 'spin_and_win');
  }

  get spin_to_win(): string {
    return message('Spin to Win', 'spin_to_win');
  }

  get start_shopping(): string {
    return message('Start Shopping', 'start_shopping');
  }

  get submit(): string {
    return message('Submit', 'submit');
  }

  get support(): string {
    return message('Support', 'support');
  }

  get tasty_selection(): string {
    return message('Tasty Selection', 'tasty_selection');
  }

  get taxi(): string {
    return message('Taxi', 'taxi');
  }

  get taxi_is_on_the_way(): string {
    return message('Taxi is on the way', 'taxi_is_on_the_way');
  }

  get taxi_services_coming_soon_stay_tuned(): string {
    return message('Taxi Services are coming soon.\nStay tuned!', 'taxi_services_coming_soon_stay_tuned');
  }

  get termsandconditions(): string {
    return message('Terms and Conditions', 'termsandconditions');
  }

  get the_time_the_driver_waits_here_will_be_added_to_the_final_price(): string {
    return message('The time the driver waits here will be added to the final price', 'the_time_the_driver_waits_here_will_be_added_to_the_final_price');
  }

  get this_field_is_required(): string {
    return message('This field is required', 'this_field_is_required');
  }

  get this_will_delete_the_products_in_your_cart(): string {
    return message('This will delete the products in your cart.', 'this_will_delete_the_products_in_your_cart');
  }

  get timely_delivery(): string {
    return message('Timely Delivery', 'timely_delivery');
  }

  get to_approve_your_order(): string {
    return message('to approve your order', 'to_approve_your_order');
  }

  get topcategories(): string {
    return message('Top Categories', 'topcategories');
  }

  get total(): string {
    return message('Total', 'total');
  }

  get unsatisfactory_service(): string {
    return message('Unsatisfactory Service', 'unsatisfactory_service');
  }

  get upon_selection(): string {
    return message('Upon selection', 'upon_selection');
  }

  get upon_your_confirmation_your_data_will_be_deleted_your_account_will_frozen_days(): string {
    return message('Upon your confirmation, your data will be deleted and your account will be frozen for 30 days.', 'upon_your_confirmation_your_data_will_be_deleted_your_account_will_frozen_days');
  }

  get use_coupon(): string {
    return message('Use Coupon', 'use_coupon');
  }

  get use_this_address(): string {
    return message('Use This Address', 'use_this_address');
  }

  get user_information(): string {
    return message('User information', 'user_information');
  }

  get verify_your_mobile_number(): string {
    return message('Verify your mobile number', 'verify_your_mobile_number');
  }

  get very_good(): string {
    return message('Very Good', 'very_good');
  }

  get view_cart(): string {
    return message('View Cart', 'view_cart');
  }

  get view_details(): string {
    return message('View Details', 'view_details');
  }

  get waiting_for(): string {
    return message('Waiting for', 'waiting_for');
  }

  get waiting_for_the_driver(): string {
    return message('Waiting for the driver', 'waiting_for_the_driver');
  }

  get waiting_time(): string {
    return message('Waiting time', 'waiting_time');
  }

  get wallet(): string {
    return message('Wallet', 'wallet');
  }

  get water(): string {
    return message('Water', 'water');
  }

  get we_are_always_at_your_service(): string {
    return message('We are always at your service', 'we_are_always_at_your_service');
  }

  get we_are_not_accepting_orders_now_please_check_later(): string {
    return message('We are not accepting orders now, please check later.', 'we_are_not_accepting_orders_now_please_check_later');
  }

  get we_are_on_the_way(): string {
    return message('We are on the way', 'we_are_on_the_way');
  }

  get we_have_a_new_version(): string {
    return message('We have a new version', 'we_have_a_new_version');
  }

  get we_hope_you_are_not_here_to_delete_your_account(): string {
    return message('We hope you are not here to delete your account.', 'we_hope_you_are_not_here_to_delete_your_account');
  }

  get were_sorry_to_hear_youre_leaving_if_you_choose_to_continue(): string {
    return message("We're sorry to hear you're leaving. If you choose to continue, these are the next steps:", 'were_sorry_to_hear_youre_leaving_if_you_choose_to_continue');
  }

  get what_could_be_improved(): string {
    return message('What could be improved?', 'what_could_be_improved');
  }

  get what_couldve_been_better(): string {
    return message("What could've been better?", 'what_couldve_been_better');
  }

  get what_did_you_like(): string {
    return message('What did you like?', 'what_did_you_like');
  }

  get where_would_you_like_to_go(): string {
    return message('Where would you like to go?', 'where_would_you_like_to_go');
  }

  get write_message(): string {
    return message('Write message...', 'write_message');
  }

  get yes(): string {
    return message('Yes', 'yes');
  }

  get you_are_far_away_from_dest(): string {
    return message('You are far away from destination!', 'you_are_far_away_from_dest');
  }

  get you_are_far_from_selected_address(): string {
    return message('You are far from selected address!', 'you_are_far_from_selected_address');
  }

  get you_can_change_address(): string {
    return message('You can change between registered addresses or add new addresses', 'you_can_change_address');
  }

  get you_cant_order_more_than(): string {
    return message("you can't order more than", 'you_cant_order_more_than');
  }

  get you_have(): string {
    return message('You have', 'you_have');
  }

  get you_have_won(): string {
    return message('You have won', 'you_have_won');
  }

  get you_won(): string {
    return message('You won', 'you_won');
  }

  get your_account_will_be_frozen_for_days_and_will_be_deleted_after_that(): string {
    return message('Your account will be frozen for 30 days and will be deleted after that.', 'your_account_will_be_frozen_for_days_and_will_be_deleted_after_that');
  }

  get your_cart_is_empty(): string {
    return message('Your Cart is Empty', 'your_cart_is_empty');
  }

  get your_location(): string {
    return message('Your Location', 'your_location');
  }

  get your_order(): string {
    return message('Your Order', 'your_order');
  }

  get your_order_doesnt_meet_the_minumum_amount_required(): string {
    return message("Your order doesn't meet the miniumum amount required.", 'your_order_doesnt_meet_the_minumum_amount_required');
  }

  get your_progress(): string {
    return message('Your progress', 'your_progress');
  }

  get youradresses(): string {
    return message('Your Addresses', 'youradresses');
  }
}
