/*
 * Lists the food, cart, checkout and meal endpoints, the screen that exercises each, and words for
 * what shows under a fault. The words feed the printed table; runScreenMatrix does not compare
 * them, so a change in behaviour must also be made in the steps of that screen's matrixTest. No
 * row here narrows its faults, so each one runs under all seven.
 */
import type { Fault, MatrixRow } from './faults';

/** The same words for every fault of a row. */
const always = (text: string): Partial<Record<Fault, string>> => ({
  http500: text, dropped: text, timeout: text, notJson: text, nullMessage: text, wrongShape: text, emptyData: text,
});
/** For requests whose reply is read only by its status: a 200, whatever its payload, is a success. */
const refusedOr200 = (refused: string, taken: string): Partial<Record<Fault, string>> => ({
  ...always(refused), wrongShape: taken, emptyData: taken,
});

/**
 * nullMessage travels over HTTP 200, but its envelope says 400, so it counts as refused together
 * with http500, dropped, timeout and notJson.
 */
const CART_EDIT = refusedOr200('the edit is undone without a message', 'the edit stands (the server said 200)');

/**
 * The rows of one screen run from top to bottom inside a single browser test. A fault that shows
 * leaves out keeps the default words: Checkout/SubmitOrder names two faults, and its other five
 * mean the error state with Retry.
 */
export const ROWS: MatrixRow[] = [
  { endpoint: 'v2/Food/GetBannersAndFilteredRestaurants', screen: 'food' },
  {
    endpoint: 'Branch/ToggleRestaurantFavorite',
    screen: 'food',
    shows: refusedOr200('the heart turns back without a message', 'the heart keeps its new state (the server said 200)'),
  },
  { endpoint: 'HomePage/GetRestaurantByGroupId', screen: 'restaurant group' },
  { endpoint: 'HomePage/GetBusinessMenu', screen: 'menu' },
  { endpoint: 'Cart/UpdateShoppingCart', screen: 'menu', shows: CART_EDIT },
  { endpoint: 'Cart/UpdateMoreCartItemQuantity', screen: 'menu', shows: CART_EDIT },
  { endpoint: 'HomePage/GetBusinessMenuChoices', screen: 'item choices' },
  {
    endpoint: 'Cart/GetCartElementById',
    screen: 'cart',
    shows: always('nothing on screen: the app starts with the cart it had (empty), and the next start loads it'),
  },
  { endpoint: 'Cart/UpdateLessCartItemQuantity', screen: 'cart', shows: CART_EDIT },
  { endpoint: 'Cart/RemoveItemFromCart', screen: 'cart', shows: CART_EDIT },
  { endpoint: 'Checkout/Checkout', screen: 'checkout' },
  {
    endpoint: 'PromoCode/ValidatePromoCode',
    screen: 'checkout',
    shows: always('a 2-second message ("Connection Error" when the server gave none) on the checkout; the coupon is not applied'),
  },
  // Last on its screen: a held order reaches the server after the test has moved on.
  {
    endpoint: 'Checkout/SubmitOrder',
    screen: 'checkout',
    shows: {
      wrongShape: 'the order is placed (the server said 200): the home page',
      emptyData: 'the order is placed (the server said 200): the home page',
    },
  },
  { endpoint: 'v2/HomePage/GetMealMenuItem', screen: 'my meal' },
  {
    endpoint: 'v2/Checkout/MyMealSubmitOrder',
    screen: 'my meal',
    shows: refusedOr200('the home page, then a 2-second message ("Something went wrong" when the server gave none)', 'the home page, with no message (the server said 200)'),
  },
];
