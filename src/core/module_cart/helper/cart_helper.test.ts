/*
 * Checks which items may join the cart at once, how a tap changes a dish's chosen options, and
 * which form the view-cart button takes. The cart cases work on the shared AppState, which is
 * reset before each test, and on a fake navigator that only records. A recorded page therefore
 * means that the customer was asked to confirm, and a test answers by calling the dialog's own
 * `onYes`. The option and button cases need no navigator and compare plain values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartHelper } from './cart_helper';
import { AppState } from '../../../utils/app_state';
import { AuthPrefsHelper } from '../../module_session/auth_prefs_helper';
import { setAppFlows, type AppFlows } from '../../routing/app_flows';
import type { BuildContext, PageRoute } from '../../routing/navigator';
import { CartTypeEnum } from '../../../utils/enums/cart_type_enum';
import { Item } from '../../../utils/records/item';
import { Restaurant } from '../../../utils/records/restaurant';
import { Choice } from '../../../utils/records/choice';
import { ChoiceOptions } from '../../../utils/records/choice_options';
import { viewCartForm } from '../ui/widgets/view_cart_fab';
import { S } from '../../../generated/l10n';

/** A context whose navigator records what is pushed; dialogs are not drawn here. */
function fakeContext() {
  const pushed: PageRoute[] = [];
  const pop = vi.fn();
  // `push` records the page and returns a settled promise in one expression. The cast hides that
  // only these members exist, so code that needs more of the navigator has to extend this object.
  const context = { navigator: { push: (p: PageRoute) => (pushed.push(p), Promise.resolve(undefined)), pop }, entryKey: 1, mounted: true } as unknown as BuildContext;
  return { context, pushed, pop };
}

/** The confirm action of the dialog pushed last, as its "Yes" runs it. */
function yes(pushed: PageRoute[]) {
  // `build()` is called without rendering, so the result is a plain React element whose props can
  // be read directly. With nothing pushed, `at(-1)` is undefined and the call throws, which fails
  // the test.
  const element = pushed.at(-1)!.build() as { props: { onYes: () => void; message: string } };
  return element.props;
}

const r = (id: number) => new Restaurant({ id, title: `R${id}` });
const dish = (id: number) => new Item({ id, title: `Dish ${id}`, price: 1000 });

let login: ReturnType<typeof vi.fn>;
beforeEach(async () => {
  await S.load('en');
  AppState.resetForTests();
  login = vi.fn();
  // Only the login flow is supplied; a test that reaches another app flow would fail on a missing
  // function.
  setAppFlows({ pushToLoginAndNavigateAfterLogin: login } as unknown as AppFlows);
  // Tests start signed in; the guest case changes the token after this setup.
  new AuthPrefsHelper().setToken('token-1234567890');
});

describe('CartHelper.addItemToCart', () => {
  it('a guest gets the sign-in gate and nothing is added', () => {
    new AuthPrefsHelper().setToken('');
    const { context } = fakeContext();
    new CartHelper().addItemToCart(context, r(1), dish(10), null, false, false, CartTypeEnum.restaurant);
    expect(login).toHaveBeenCalledOnce();
    expect(AppState.appState.cart).toEqual([]);
  });

  it('the first restaurant item is added at once and its restaurant becomes the cart store', () => {
    const { context, pushed } = fakeContext();
    new CartHelper().addItemToCart(context, r(1), dish(10), null, false, false, CartTypeEnum.restaurant);
    const state = AppState.appState;
    // Comparing one array shows all four values together on failure: one line, the restaurant
    // type, store 1 and no dialog.
    expect([state.cart.length, state.cartType, state.cartRestaurant?.id, pushed.length]).toEqual([1, CartTypeEnum.restaurant, 1, 0]);
  });

  it('another restaurant asks first; its "Yes" empties the cart and leaves the new line with its store', () => {
    const { context, pushed } = fakeContext();
    const helper = new CartHelper();
    helper.addItemToCart(context, r(1), dish(10), null, false, false, CartTypeEnum.restaurant);
    helper.addItemToCart(context, r(2), dish(20), null, false, false, CartTypeEnum.restaurant);
    // The second add has only asked so far: dish 10 is still the one line, and dish 20 waits for
    // the answer.
    expect(AppState.appState.cart.map((l) => l.id)).toEqual([10]);
    const dialog = yes(pushed);
    expect(dialog.message).toBe('Changing the restaurant will delete the products in your cart. \nAre you sure you want to proceed');
    dialog.onYes();
    const state = AppState.appState;
    // One `onYes` does both steps, dropping dish 10 and adding dish 20, and the store moves from 1
    // to 2 with it.
    expect([state.cart.map((l) => l.id), state.cartRestaurant?.id, state.cartType]).toEqual([[20], 2, CartTypeEnum.restaurant]);
  });

  // The columns are the type of a cart that already holds dish 5, the type of the new item, and
  // whether a dialog is expected.
  it.each([
    ['a restaurant item over a water cart asks', CartTypeEnum.water, CartTypeEnum.restaurant, true],
    ['an item of type unknown joins any cart', CartTypeEnum.water, CartTypeEnum.unknown, false],
    ['the same store type joins', CartTypeEnum.water, CartTypeEnum.water, false],
  ])('%s', (_what, cartType, itemType, asks) => {
    const state = AppState.appState;
    state.setCart([dish(5)]);
    state.setCartType(cartType);
    const { context, pushed } = fakeContext();
    new CartHelper().addItemToCart(context, r(1), dish(10), null, false, false, itemType);
    expect(pushed.length).toBe(asks ? 1 : 0);
    if (asks) expect(yes(pushed).message).toBe('This will delete the products in your cart. \nAre you sure you want to proceed');
    else expect([state.cart.length, state.cartType]).toEqual([2, itemType]);
  });

  // With no lines to lose there is nothing to confirm, even though type and store both differ; the
  // old retail type and store 7 are simply replaced.
  it('an empty cart of another type with a store takes the next restaurant item at once', () => {
    const state = AppState.appState;
    state.setCartType(CartTypeEnum.retail);
    state.setCartRestaurant(r(7));
    const { context, pushed } = fakeContext();
    new CartHelper().addItemToCart(context, r(1), dish(10), null, false, false, CartTypeEnum.restaurant);
    expect([pushed.length, state.cartType, state.cartRestaurant?.id]).toEqual([0, CartTypeEnum.restaurant, 1]);
  });

  it('the option prices (discounted when set) go into modPrice, and pop closes the calling screen', () => {
    const { context, pop } = fakeContext();
    // Option 1 has no discount and counts 500; option 2 costs 800 but counts its discounted 300.
    // The sum is 800, where full prices would give 1300, and it is kept apart from the dish's own
    // price of 1000.
    const item = new Item({ id: 10, price: 1000, modificationsIds: [new ChoiceOptions(1, 'a', 500), new ChoiceOptions(2, 'b', 800, 300)] });
    // The sixth argument is true in this call alone; the other tests pass false.
    new CartHelper().addItemToCart(context, r(1), item, null, false, true, CartTypeEnum.restaurant);
    expect(AppState.appState.cart[0]!.modPrice).toBe(800);
    expect(pop).toHaveBeenCalledOnce();
  });
});

describe('CartHelper.handleSelectedOption', () => {
  const size = [new ChoiceOptions(1, 'S'), new ChoiceOptions(2, 'L')];
  const extras = [new ChoiceOptions(3, 'Cheese'), new ChoiceOptions(4, 'Sauce')];
  // Size, group 100, is the single-choice group with options 1 and 2; Extras, group 200, allows
  // several and holds options 3 and 4.
  const groups = [new Choice(false, true, 100, 'Size', 1, 1, size), new Choice(true, false, 200, 'Extras', 0, 2, extras)];

  // The id lists are the options before and after the tap, and order counts. In a single-choice
  // group the old option is taken out and the tapped one goes to the end: [1, 3] with a tap on 2
  // gives [3, 2], and a re-tap on 1 gives [3, 1].
  it.each<[string, number[], ChoiceOptions, number[]]>([
    ['a single-choice tap replaces the group’s option', [1, 3], size[1]!, [3, 2]],
    ['a re-tap on the chosen single option keeps it chosen', [1, 3], size[0]!, [3, 1]],
    ['a multi-choice tap adds', [1], extras[1]!, [1, 4]],
    ['a multi-choice re-tap removes', [1, 3], extras[0]!, [1]],
  ])('%s', (_what, chosen, tapped, after) => {
    const all = [...size, ...extras];
    // The chosen options are looked up in the same arrays the groups use, so item and groups share
    // the option objects.
    const item = new Item({ id: 1, modificationsIds: chosen.map((id) => all.find((o) => o.id === id)!) });
    // The choice screen passes a copy of the item's list.
    const selection = [...item.modificationsIds];
    new CartHelper().handleSelectedOption(tapped, item, groups, selection, false);
    expect(item.modificationsIds.map((o) => o.id)).toEqual(after);
    // The item ends up holding the very array that was passed in, not a copy, so a later change to
    // that array also changes the item.
    expect(item.modificationsIds).toBe(selection);
  });

  it('findChoiceById finds the group by option id, or none', () => {
    const helper = new CartHelper();
    // The searched option is a new object that shares only its id with the one in Extras, so the
    // match cannot rest on identity; id 9 is in neither group.
    expect(helper.findChoiceById(groups, new ChoiceOptions(4))?.choiceId).toBe(200);
    expect(helper.findChoiceById(groups, new ChoiceOptions(9))).toBeNull();
  });
});

describe('the view-cart button form', () => {
  // The number or null after the props is the cart's store id. The card needs that id to equal the
  // menu's restaurant, or to be null as in the fourth case, where the prize is also left off the
  // text.
  it.each([
    ['the cart’s own menu with a target: the card, won text with the prize', { targetToDiscount: 10000, campaignPrizeText: 'a dessert', restaurantId: 1 }, 1, { card: true, wonText: 'You won a dessert' }],
    ['an empty prize text keeps the space', { targetToDiscount: 10000, campaignPrizeText: '', restaurantId: 1 }, 1, { card: true, wonText: 'You won ' }],
    ['another restaurant’s menu: the bar', { targetToDiscount: 10000, campaignPrizeText: 'x', restaurantId: 2 }, 1, { card: false, wonText: '' }],
    ['no cart store and a target: the card, "You won" alone', { targetToDiscount: 0, campaignPrizeText: 'x', restaurantId: 1 }, null, { card: true, wonText: 'You won' }],
    ['a store page (-1, "", -1): the bar', { targetToDiscount: -1, campaignPrizeText: '', restaurantId: -1 }, 3, { card: false, wonText: '' }],
  ])('%s', (_what, props, storeId, form) => {
    // The last argument is the label the prize is added to after a space: "You won" and "a
    // dessert" give "You won a dessert".
    expect(viewCartForm(props, storeId, 'You won')).toEqual(form);
  });
});
