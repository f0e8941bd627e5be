// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState, LoadingState } from '../../core/abstracts/states/states';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { NavigatorState } from '../../core/routing/navigator';
import { setAppFlows, type AppFlows } from '../../core/routing/app_flows';
import { CartCubit } from '../../core/module_cart/state_manager/cart_cubit';
import { serviceLocator } from '../../di/service_locator';
import { GlobalVariable } from '../../global_variable';
import { AppState } from '../../utils/app_state';
import { CheckoutRequest } from '../../utils/records/checkout_request';
import { Item } from '../../utils/records/item';
import { OrderRequest, orderLine } from '../../utils/records/order_request';
import { envelope, FakeApi, fakeAuth } from '../../testing/fake_api';
import { CheckoutRepository } from '../repository/checkout_repository';
import { CheckoutScreenState } from '../ui/screens/checkout_screen_state';
import { CheckoutSuccessState } from '../ui/states/checkout_success_state';
import { CheckoutCubit } from './checkout_cubit';

/**
 * Counts reloads of the server cart. One spy serves the whole test run, because the factory that
 * hands it out is registered once; its calls are therefore cleared before each test instead of
 * making a new spy.
 */
const getCart = vi.fn();
/**
 * Not cleared in beforeEach: a test that counts trips home relies on no earlier success, or clears
 * the spy itself.
 */
const toHome = vi.fn();
setAppFlows({ pushToHomepageAndClearPagination: toHome } as unknown as AppFlows);

/**
 * A reply the test settles by hand, so it can close the page or tap again while the request is
 * pending. The Promise executor runs synchronously, so `resolve` is already assigned when it is
 * returned.
 */
function deferred() {
  let resolve!: (r: WebServiceResponse | null) => void;
  const promise = new Promise<WebServiceResponse | null>((r) => (resolve = r));
  return { promise, resolve };
}

let api: FakeApi;
let cubit: CheckoutCubit;
let nav: NavigatorState;

/** A checkout page on the stack, with its own opening. */
function openCheckout(): CheckoutScreenState {
  // The push has to come first: the context is taken from the top entry, which must be this
  // checkout's own, since a refusal removes the entry with that key.
  void nav.push({ name: '/checkout_screen', build: () => 'checkout' });
  return new CheckoutScreenState(cubit, nav.contextFor(nav.top!.key));
}

const quoteRequest = new CheckoutRequest(44, 36.2, 1, 302, 'Burger');
/**
 * The last argument is the wallet amount; with 0 an accepted order leaves the balance alone.
 */
const order = new OrderRequest(quoteRequest, [orderLine(1, 1, [])], '', 1, null, 0);

beforeEach(() => {
  api = new FakeApi();
  cubit = new CheckoutCubit(new CheckoutRepository(api.client, fakeAuth('tok')));
  nav = new NavigatorState(() => ({}));
  void nav.push({ name: '/navigation', build: () => 'home' });
  // An accepted order looks up its context through navState and goes home only if it finds one, so
  // each test's new navigator has to be put there.
  GlobalVariable.navState.currentState = nav;
  getCart.mockClear();
  if (!serviceLocator.isRegistered(CartCubit)) serviceLocator.registerFactory(CartCubit, () => ({ getCart }) as unknown as CartCubit);
  // The price of 20000 lies between the two minimums used by the quote cases, 0 and 30000.
  AppState.appState.setCart([new Item({ id: 1, price: 20000 })]);
});

describe('the quote', () => {
  // The promotion is taken only if it reduces something and the subtotal reaches minCart. The
  // first case has 10 and a minimum of 0, so the code becomes '-1'. The second leaves
  // discountOrAmount at 0, so free delivery alone does not count as a promotion. The third has
  // 5000 to take off, but the cart is below 30000.
  it.each([
    ['qualifies', { isDiscount: true, discountOrAmount: 10, minCart: 0 }, '-1'],
    ['reduces nothing', { isFreeDelivery: true }, null],
    ['needs a bigger cart', { discountOrAmount: 5000, minCart: 30000 }, null],
  ])('an automatic promotion that %s', async (_n, terms, code) => {
    api.answer('Checkout/Checkout', envelope(200, { taxes: 10, ...terms }));
    const opening = openCheckout();
    await cubit.cartCheckout(opening, quoteRequest);
    expect(cubit.state).toBeInstanceOf(CheckoutSuccessState);
    expect(opening.couponCode).toBe(code);
  });

  it('an unreadable quote is the error page, whose retry asks again', async () => {
    // The first answer has text where a number is read, so the quote fails without a server
    // message and the fixed connection text is shown. The second is empty, and absent amounts fall
    // back to 0, which is still a valid quote.
    api.answer('Checkout/Checkout', envelope(200, { taxes: 'ten' }), envelope(200, {}));
    const opening = openCheckout();
    await cubit.cartCheckout(opening, quoteRequest);
    const error = cubit.state as ErrorState;
    expect(error.message).toBe('Connection Error');
    error.retry();
    // The retry callback discards its promise, so there is nothing to await and the state is
    // polled instead.
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(CheckoutSuccessState));
  });

  it('a reply for a closed or earlier opening is dropped', async () => {
    const late = deferred();
    api.answer('Checkout/Checkout', late.promise);
    const first = openCheckout();
    const pending = cubit.cartCheckout(first, quoteRequest);
    first.close();
    late.resolve(envelope(200, { isDiscount: true, discountOrAmount: 10 }));
    await pending;
    // This is the loading state emitted before the request; the check after the await returns
    // before it can take the promotion or emit the quote.
    expect(cubit.state).toBeInstanceOf(LoadingState);
    expect(first.couponCode).toBeNull();
  });
});

describe('the order', () => {
  it('a refusal reloads the cart, closes only the checkout and shows the message', async () => {
    api.answer('Checkout/SubmitOrder', envelope(400, null, 'Closed now'));
    const opening = openCheckout();
    // Something opened over the checkout stays.
    void nav.push({ name: 'chat', build: () => 'chat' });
    await cubit.orderCart(order, opening);
    expect(getCart).toHaveBeenCalledOnce();
    // The checkout is removed by key from beneath the chat, then the refusal dialog is pushed on
    // top. The dialog has no name, so its kind is listed.
    expect(nav.entries.map((e) => e.settings.name ?? e.kind)).toEqual(['/navigation', 'chat', 'dialog']);
  });

  it('no reply: the error page; leaving it without a retry brings the server cart back', async () => {
    api.answer('Checkout/SubmitOrder', null);
    const opening = openCheckout();
    await cubit.orderCart(order, opening);
    expect((cubit.state as ErrorState).message).toBe('Connection Error');
    // While the error page is open the order can still be retried, so the reload waits. The
    // opening is remembered as unconfirmed, and close() is what triggers the reload.
    expect(getCart).not.toHaveBeenCalled();
    opening.close();
    expect(getCart).toHaveBeenCalledOnce();
  });

  it('no reply after the checkout was left also brings the server cart back', async () => {
    const late = deferred();
    api.answer('Checkout/SubmitOrder', late.promise);
    const opening = openCheckout();
    const pending = cubit.orderCart(order, opening);
    // At this moment the order is not yet marked unconfirmed, so closing reloads nothing. The
    // empty reply then finds the opening closed and reloads the cart itself, which makes one call
    // in total.
    opening.close();
    late.resolve(null);
    await pending;
    expect(getCart).toHaveBeenCalledOnce();
  });

  it('a success goes home and takes the wallet amount off the balance', async () => {
    api.answer('Checkout/SubmitOrder', envelope(200, 91000));
    AppState.appState.appSettings.walletBalance = 30000;
    const opening = openCheckout();
    await cubit.orderCart(new OrderRequest(quoteRequest, [orderLine(1, 1, [])], '', 1, null, 5000), opening);
    expect(toHome).toHaveBeenCalledOnce();
    expect(AppState.appState.appSettings.walletBalance).toBe(25000);
    // beforeEach resets the cart but not the settings, so a changed balance would carry over into
    // later tests.
    AppState.appState.appSettings.walletBalance = -1;
  });
});

describe('one order per tap, acted on only by its own checkout', () => {
  const orders = () => api.calls.filter((c) => c.url.endsWith('Checkout/SubmitOrder'));

  it('taps while the order is on its way send nothing and keep the request lines', async () => {
    const late = deferred();
    api.answer('Checkout/SubmitOrder', late.promise);
    const opening = openCheckout();
    // These taps go through the opening, not the cubit, so the cart is emptied too. The first call
    // marks the opening as ordering before its first await, so the second, made right after it, is
    // already turned away.
    opening.orderCart(order);
    opening.orderCart(order);
    await vi.waitFor(() => expect(orders()).toHaveLength(1));
    opening.orderCart(order);
    // The ordering mark is removed as soon as the request settles, before the error state is
    // emitted; otherwise the retry below would be ignored.
    late.resolve(null);
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(ErrorState));
    expect(orders()).toHaveLength(1);
    // No reply: nothing is sent again until Retry.
    (cubit.state as ErrorState).retry();
    await vi.waitFor(() => expect(orders()).toHaveLength(2));
  });

  // The last column is the expected number of cart reloads, and it also tells the cases apart for
  // the wallet check: 0 means accepted, so 30000 - 5000 = 25000; 1 means refused, so the balance
  // stays 30000.
  it.each([
    ['a success', envelope(200, 91000), 0],
    ['a refusal', envelope(400, null, 'Closed now'), 1],
  ])('%s for a checkout left meanwhile leaves the page opened since alone', async (_n, reply, cartLoads) => {
    const late = deferred();
    api.answer('Checkout/SubmitOrder', late.promise);
    AppState.appState.appSettings.walletBalance = 30000;
    toHome.mockClear();
    const opening = openCheckout();
    const pending = cubit.orderCart(new OrderRequest(quoteRequest, [orderLine(1, 1, [])], '', 1, null, 5000), opening);
    // No React tree is rendered here, so the test does by hand what leaving the page does: the
    // entry goes, then the opening is closed as the page's effect cleanup would.
    nav.pop();
    opening.close();
    void nav.push({ name: '/store', build: () => 'store' });
    late.resolve(reply);
    await pending;
    expect(toHome).not.toHaveBeenCalled();
    expect(nav.entries.map((e) => e.settings.name ?? e.kind)).toEqual(['/navigation', '/store']);
    expect(getCart).toHaveBeenCalledTimes(cartLoads);
    // The wallet is the account's, whatever page shows: an accepted order spent it.
    expect(AppState.appState.appSettings.walletBalance).toBe(cartLoads === 0 ? 25000 : 30000);
    AppState.appState.appSettings.walletBalance = -1;
  });
});
