// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorState } from '../../../core/routing/navigator';
import { NavigatorView } from '../../../core/routing/navigator_view';
import { AuthPrefsHelper } from '../../../core/module_session/auth_prefs_helper';
import { S } from '../../../generated/l10n';
import { AppState } from '../../../utils/app_state';
import { CartTypeEnum } from '../../../utils/enums/cart_type_enum';
import { Choice } from '../../../utils/records/choice';
import { ChoiceOptions } from '../../../utils/records/choice_options';
import { Item } from '../../../utils/records/item';
import { Restaurant } from '../../../utils/records/restaurant';
import { MenuItemChoicesStateful, type MenuItemChoicesStatefulProps } from './menu_item_choices_stateful';

/**
 * Olives and Onion have different prices and Pickles is given none, so a total or a modPrice tells
 * which option was counted.
 */
const [olives, pickles, onion] = [new ChoiceOptions(1, 'Olives', 250), new ChoiceOptions(2, 'Pickles'), new ChoiceOptions(3, 'Onion', 500)];
/**
 * A multi-choice group, drawn as check boxes, with a minimum of 0 and a maximum of 3, so adding is
 * possible with nothing checked and no row is ever refused.
 */
const toppings = new Choice(true, false, 20, 'Toppings', 0, 3, [olives, pickles, onion]);
const store = new Restaurant({ id: 901, title: 'Test Kitchen' });

/**
 * Puts the body on top of a plain menu page. The entry count then tells what is open: 1 for the
 * menu alone, 2 with the body, 3 with a dialog over it.
 */
function open(props: Partial<MenuItemChoicesStatefulProps> & { item: Item }) {
  const nav = new NavigatorState(() => ({}));
  void nav.push({ build: () => 'menu' });
  void nav.push({
    // The test's props are spread last, so they override the defaults before them.
    build: () => <MenuItemChoicesStateful choices={[toppings]} restaurant={store} isEdit={false} isMyMeal={false} cartTypeEnum={CartTypeEnum.restaurant} {...props} />,
  });
  render(
    <StrictMode>
      <NavigatorView navigator={nav} />
    </StrictMode>,
  );
  return nav;
}

const tap = (name: string) => act(() => void fireEvent.click(screen.getAllByRole('button', { name })[0]!));
const toggle = (name: string) => act(() => void fireEvent.click(screen.getByRole('checkbox', { name })));
/**
 * Gives work that is started but not awaited, such as opening the limit dialog, a turn to finish.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(async () => {
  await S.load('en');
  AppState.resetForTests();
  new AuthPrefsHelper().setToken('token-1234567890');
});
afterEach(cleanup);

describe('the choice body never writes the caller’s item', () => {
  it('a new line left with back leaves the menu item as it was', async () => {
    // Notes and count differ from the empty text and single piece a new line starts with, so a
    // write to the caller's item would show in the last assertion.
    const dish = new Item({ id: 5, title: 'Bowl', price: 3000, hasModification: true, notes: 'old notes', count: 4 });
    const nav = open({ item: dish });
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('');
    await toggle('Olives');
    await tap('Quantity +1');
    act(() => void fireEvent.change(screen.getByRole('textbox'), { target: { value: 'spicy' } }));
    // One piece is 3000 plus 250 for Olives, and two pieces make 6500.
    expect(screen.getByText('Total : IQD 6,500')).toBeTruthy();
    await tap('Back');
    expect(nav.entries).toHaveLength(1);
    expect([dish.modificationsIds, dish.notes, dish.count]).toEqual([[], 'old notes', 4]);
  });

  it('an edit is limited like a new line, leaving the line’s own pieces out', async () => {
    const line = new Item({ id: 5, title: 'Bowl', price: 3000, hasModification: true, count: 2, maxQuantity: 4, isMaxAllowedPerCart: true, modificationsIds: [pickles] });
    // The cart holds three pieces of item 5: two on the edited line and one on the other. Leaving
    // out the line's own two, one piece counts against the maximum of 4.
    AppState.appState.cart.push(line, new Item({ id: 5, title: 'Bowl', count: 1, maxQuantity: 4 }));
    const nav = open({ item: line, isEdit: true });
    expect((screen.getByRole('checkbox', { name: 'Pickles' }) as HTMLInputElement).checked).toBe(true);
    // Going to 3 makes 3 + 1 = 4, which still fits.
    await tap('Quantity +1');
    expect(screen.getByText('3')).toBeTruthy();
    // Going to 4 would make 4 + 1 = 5, over the maximum, so the dialog opens instead.
    await tap('Quantity +1');
    await settle();
    expect(screen.getByRole('alertdialog').textContent).toContain('4');
    // The count of 3 is on the working copy; the cart's line still has its 2.
    expect(line.count).toBe(2);
    expect(nav.entries).toHaveLength(3);
  });

  it('another cart type asks first; "Yes" leaves only the new line, of this store and type, and closes both', async () => {
    const state = AppState.appState;
    state.cart.push(new Item({ id: 77, title: 'Water', count: 2 }));
    // The stored type differs from the restaurant type the body opens with, which leads the add to
    // the confirmation.
    state.setCartType(CartTypeEnum.water);
    const dish = new Item({ id: 5, title: 'Bowl', price: 3000, hasModification: true });
    const nav = open({ item: dish });
    await toggle('Onion');
    await tap('Add to cart');
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('This will delete the products in your cart.');
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    // Both the dialog and the body are gone, leaving the menu.
    expect(nav.entries).toHaveLength(1);
    // Water is gone, and the new line holds Onion's id 3 with its price of 500 as modPrice.
    expect(state.cart.map((l) => [l.id, l.modificationIdList(), l.modPrice])).toEqual([[5, [3], 500]]);
    expect([state.cartType, state.cartRestaurant]).toEqual([CartTypeEnum.restaurant, store]);
    // The line in the cart is the working copy, so the menu's item still has no options.
    expect(dish.modificationsIds).toEqual([]);
  });
});
