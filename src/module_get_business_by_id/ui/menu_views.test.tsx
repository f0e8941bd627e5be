// @vitest-environment happy-dom
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorState } from '../../core/routing/navigator';
import { NavigatorView } from '../../core/routing/navigator_view';
import { S } from '../../generated/l10n';
import { envelope, FakeApi, fakeAuth } from '../../testing/fake_api';
import { AppState } from '../../utils/app_state';
import { globals } from '../../utils/global/global_variables';
import { Item } from '../../utils/records/item';
import { ChoiceOptions } from '../../utils/records/choice_options';
import { ItemLoading } from '../../utils/records/item_loading';
import { Restaurant } from '../../utils/records/restaurant';
import { BusinessByIdRepository } from '../repository/business_by_id_repository';
import { BusinessByIdCubit } from '../state_manager/business_by_id_cubit';
import { BusinessByIdScreen } from './screens/business_by_id_screen';
import { MenuItemWidget } from './widgets/menu_item_widget';
import { menuCartPorts } from '../helper/menu_cart_ports';

/**
 * Shows an element as a named route on top of a home entry, with the arguments a caller would
 * pass. StrictMode makes React run effects twice in development, which exposes loads that start
 * more than once.
 */
function mount(element: () => ReactNode, args?: unknown): NavigatorState {
  const nav = new NavigatorState(() => ({}));
  void nav.push({ build: () => 'home' });
  void nav.push({ name: '/businessById', arguments: args, build: element });
  render(
    <StrictMode>
      <NavigatorView navigator={nav} />
    </StrictMode>,
  );
  return nav;
}

/**
 * Waiting inside act lets React apply the state changes that the pending replies cause before the
 * test looks at the page.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

// Language, app state and the last opened restaurant are shared by the whole module, so they are
// reset to keep one test from affecting the next. English is loaded because buttons are found by
// their English names.
beforeEach(async () => {
  await S.load('en');
  AppState.resetForTests();
  globals.lastOpenedRestaurant = null;
});
// Restoring the spies puts the real port functions back, as menuCartPorts is one shared object.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('BusinessByIdScreen start', () => {
  // Returns the fake API along with the screen so that a test can count requests. Callers rename
  // the screen to menu, because screen is already the testing library's query object.
  const screenWith = () => {
    const api = new FakeApi().answer('HomePage/GetBusinessMenu', envelope(200, { categories: [], menuItems: [] }));
    return { api, screen: new BusinessByIdScreen(new BusinessByIdCubit(new BusinessByIdRepository(api.client, fakeAuth(null)))) };
  };

  it('asks once per opening, even with effects run twice, and remembers the restaurant', async () => {
    const { api, screen: menu } = screenWith();
    const restaurant = new Restaurant({ id: 42, title: 'Qalat Grill' });
    mount(() => menu.element(), restaurant);
    await settle();
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0]!.url).toMatch(/HomePage\/GetBusinessMenu$/);
    expect(globals.lastOpenedRestaurant).toBe(restaurant);
  });

  // The plain object has a restaurant's id but isn't a Restaurant, so having the right shape isn't
  // enough. Without a restaurant no request is made and the global stays null.
  it.each([[undefined], [{ id: 42 }], ['42']])('an argument that is no restaurant (%j) keeps the first loading state', async (args) => {
    const { api, screen: menu } = screenWith();
    mount(() => menu.element(), args);
    await settle();
    expect(api.calls).toHaveLength(0);
    expect(document.querySelector('[data-state="loading"]')).not.toBeNull();
    expect(globals.lastOpenedRestaurant).toBeNull();
  });
});

describe('MenuItemWidget controls', () => {
  const open = new Restaurant({ id: 302, isOpen: true });
  // The restaurant is open unless a test passes another, since a closed one shows no controls.
  const row = (item: Item, restaurant = open) => mount(() => <MenuItemWidget item={item} restaurant={restaurant} />);

  it('an item with a limit reached greys its plus, which opens the no-more-quantity dialog and adds nothing', () => {
    const dialog = vi.spyOn(menuCartPorts, 'showNoMoreAvailableQuantityDialog');
    const add = vi.spyOn(menuCartPorts, 'addItemToCart');
    // The cart already holds 2 of item 7 and the limit is 2, so one more would exceed it.
    AppState.appState.setCart([new Item({ id: 7, count: 2, maxQuantity: 2 })]);
    row(new Item({ id: 7, title: 'Fries', maxQuantity: 2, isMaxAllowedPerCart: true }));
    const plus = screen.getByRole('button', { name: 'Quantity +1' });
    // The button is greyed by a data attribute rather than disabled, so the click below still
    // reaches its handler and opens the dialog.
    expect(plus.dataset.canAdd).toBe('false');
    fireEvent.click(plus);
    expect(dialog).toHaveBeenCalledWith(expect.anything(), true, 2);
    expect(add).not.toHaveBeenCalled();
  });

  // In the third case two lines of one piece each give a badge of 1 + 1 = 2, yet the glyph is the
  // trash. The glyph therefore doesn't follow the total: a single line of two pieces shows the
  // minus.
  it.each([
    ['one piece of the same line', [new Item({ id: 7, count: 1 })], 'trash', 'showDeleteItemFromCartDialog'],
    ['two pieces', [new Item({ id: 7, count: 2 })], 'minus', 'decrementItemCountForItemWithNoModifications'],
    ['one plain piece and one with notes', [new Item({ id: 7, count: 1, notes: 'x' }), new Item({ id: 7, count: 1 })], 'trash', 'showDeleteItemFromCartDialog'],
  ] as const)('the minus with %s shows the %s and hands on to %s', (_what, lines, glyph, port) => {
    // The spy only records and still calls the real port, which logs. It is installed before the
    // row is drawn, so it is in place whenever the row looks the port up.
    const call = vi.spyOn(menuCartPorts, port);
    AppState.appState.setCart([...lines]);
    row(new Item({ id: 7, title: 'Fries' }));
    const minus = document.querySelector<HTMLElement>('[data-minus]')!;
    expect(minus.dataset.minus).toBe(glyph);
    expect(document.querySelector('.menu-item-count')!.textContent).toBe(String(lines.reduce((n, l) => n + l.count, 0)));
    fireEvent.click(minus);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('the loading marker of its line turns the add button into a spinner', () => {
    const item = new Item({ id: 7, title: 'Fries', modificationsIds: [new ChoiceOptions(3)] });
    // The marker repeats the item's id 7 and its option 3, which ties it to this line. It is set
    // before mounting, so the first render must already show the spinner.
    AppState.appState.setItemLoading(new ItemLoading(true, 7, [3], ''));
    row(item);
    expect(screen.getByRole('button', { name: 'Add to cart: Fries' }).getAttribute('aria-busy')).toBe('true');
    // The row is already on screen here, so act is needed for the change to be drawn before the
    // next query.
    act(() => AppState.appState.setItemLoading(new ItemLoading(false, 7, [3], '')));
    expect(screen.getByRole('button', { name: 'Add to cart: Fries' }).getAttribute('aria-busy')).toBe('false');
  });

  it('a closed restaurant or an item out of stock shows no control and opens nothing', () => {
    const sheet = vi.spyOn(menuCartPorts, 'showMenuItemsNoChoicesBottomSheet');
    // Both rows stay mounted together, so the single count of zero below covers the closed
    // restaurant and the item out of stock.
    row(new Item({ id: 7, title: 'Fries' }), new Restaurant({ id: 1, isOpen: false }));
    row(new Item({ id: 8, title: 'Soup', isOutOfStock: true }));
    expect(document.querySelectorAll('[data-control], .menu-item-open')).toHaveLength(0);
    // getByText throws unless exactly one element matches, so only one of the two rows may carry
    // this text.
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(sheet).not.toHaveBeenCalled();
  });
});
