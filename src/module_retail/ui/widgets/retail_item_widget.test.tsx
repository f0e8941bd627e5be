// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { NavigatorState } from '../../../core/routing/navigator';
import { NavigatorView } from '../../../core/routing/navigator_view';
import { Routes } from '../../../core/routing/route_names';
import { S } from '../../../generated/l10n';
import { showMenuItemsNoChoicesBottomSheet } from '../../../module_menu_item_choices';
import { AppState } from '../../../utils/app_state';
import { CartTypeEnum } from '../../../utils/enums/cart_type_enum';
import { Item } from '../../../utils/records/item';
import { RetailItemWidget } from './retail_item_widget';

// Vitest hoists this call above the imports, so the widget gets the mock as well and no real sheet
// opens.
vi.mock('../../../module_menu_item_choices', () => ({ showMenuItemsNoChoicesBottomSheet: vi.fn() }));

/**
 * Puts the card on a navigator whose route table knows only the choice page, and returns that
 * navigator so a test can inspect its stack. Strict mode is on, so the card also goes through
 * React's repeated development renders.
 */
function mount(item: Item, isOpened: boolean, cartTypeIndex: number): NavigatorState {
  const nav = new NavigatorState(() => ({ [Routes.menuItemChoices]: () => ({ element: () => 'choices' }) }));
  void nav.push({ build: () => <RetailItemWidget item={item} isOpened={isOpened} cartTypeIndex={cartTypeIndex} /> });
  render(
    <StrictMode>
      <NavigatorView navigator={nav} />
    </StrictMode>,
  );
  return nav;
}

/**
 * Clicks the card's open button, found by the item title in its label. It returns false when there
 * is no such button, so a test can check for its absence without an exception.
 */
const open = (title: string) => {
  const button = document.querySelector<HTMLButtonElement>(`.retail-item-open[aria-label="${title}"]`);
  if (button) fireEvent.click(button);
  return button !== null;
};

// The texts must be loaded before anything renders, and the app state is shared between tests, so
// it is reset each time.
beforeEach(async () => {
  await S.load('en');
  AppState.resetForTests();
});
afterEach(() => {
  cleanup();
  // Clears the recorded calls, since the mock is created once for the whole module and would carry
  // them into the next test.
  vi.mocked(showMenuItemsNoChoicesBottomSheet).mockClear();
});

describe('a tap on a store card', () => {
  it('opens the sheet for an item without choices, with the store’s cart type and no restaurant', () => {
    const item = new Item({ id: 5, title: 'Milk', price: 1750 });
    mount(item, true, 2);
    expect(open('Milk')).toBe(true);
    // Cart type index 2 must arrive as the retail type. The second argument is skipped in the
    // comparison, and the single expected row also proves that one tap makes exactly one call.
    expect(vi.mocked(showMenuItemsNoChoicesBottomSheet).mock.calls.map(([type, , sent, restaurant]) => [type, sent, restaurant])).toEqual([[CartTypeEnum.retail, item, null]]);
  });

  it('opens the choice route for an item with choices', () => {
    const item = new Item({ id: 6, title: 'Cake', hasModification: true });
    const nav = mount(item, true, 3);
    open('Cake');
    // Index 3 becomes the water type here, and the item is passed on unchanged with a null
    // restaurant.
    expect(nav.top!.settings).toEqual({ name: Routes.menuItemChoices, arguments: { restaurant: null, item, cartTypeEnum: CartTypeEnum.water } });
    expect(showMenuItemsNoChoicesBottomSheet).not.toHaveBeenCalled();
  });

  // Each row breaks one condition and keeps the others good: stock, then the open store, then the
  // index, where 12 stands for no cart type.
  it.each([
    ['out of stock', new Item({ id: 7, title: 'Figs', isOutOfStock: true }), true, 2],
    ['in a closed store', new Item({ id: 8, title: 'Pears' }), false, 2],
    ['of a store id that names no cart type', new Item({ id: 9, title: 'Bread' }), true, 12],
  ])('does nothing %s, and the card shows no cart control', (_name, item, isOpened, index) => {
    const nav = mount(item, isOpened, index);
    expect(open(item.title)).toBe(false);
    expect(document.querySelectorAll('.retail-item button')).toHaveLength(0);
    // The one entry is the page pushed by mount, so no route was added.
    expect(nav.entries).toHaveLength(1);
    expect(showMenuItemsNoChoicesBottomSheet).not.toHaveBeenCalled();
  });
});
