// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorState } from '../../core/routing/navigator';
import { NavigatorView } from '../../core/routing/navigator_view';
import { pageOf } from '../../core/routing/pages';
import { CartOrderResponse } from '../../core/module_cart/response/cart_order_response';
import { S } from '../../generated/l10n';
import { AppState } from '../../utils/app_state';
import { OrderStatusScreen } from './screens/order_status_screen';
import { CanceledOrderScreen } from './screens/canceled_order_screen';
import { HomePageOrderStatusWidget } from './widgets/home_page_order_status_widget';

/**
 * The plain 'home' entry goes in before the first drawing, so a page pushed by a test is the
 * second entry. StrictMode runs each mount effect twice in development, which puts the once-only
 * guards of the pages under test to work.
 */
function mount(): NavigatorState {
  const nav = new NavigatorState(() => ({}));
  void nav.push({ build: () => 'home' });
  render(
    <StrictMode>
      <NavigatorView navigator={nav} />
    </StrictMode>,
  );
  return nav;
}

/**
 * `more` is spread last, so it can replace the defaults as well as add fields.
 */
const order = (orderId: number, statusId: number, more: Partial<CartOrderResponse> = {}) => new CartOrderResponse({ orderId, statusId, title: 'Qalat Grill', ...more });

// The expected texts are English, so the strings load before a page is drawn. AppState is shared
// by all the tests here, and without the reset the orders of one would still be listed in the
// next.
beforeEach(async () => {
  await S.load('en');
  AppState.resetForTests();
});
afterEach(() => cleanup());

describe('OrderStatusScreen', () => {
  // Both changes end at step 5 for order 7: the first leaves only order 8 listed, so the lookup
  // finds nothing, and the second keeps order 7 but gives it status 3.
  it.each([
    ['a reload that no longer lists the order', () => AppState.appState.setOrderList([order(8, 4)])],
    ['a status without a step', () => AppState.appState.changeOrderStatus(7, 3)],
  ])('%s removes its own entry once; the page on top stays', async (_name, change) => {
    AppState.appState.setOrderList([order(7, 4)]);
    const nav = mount();
    await act(async () => void nav.push(pageOf(new OrderStatusScreen(AppState.appState.orderList[0]!))));
    // With a page on top, closing by popping would take away the chat page. The three entries are
    // home, status and chat; afterwards home and chat must be left.
    await act(async () => void nav.push({ build: () => 'chat page' }));
    expect(nav.entries).toHaveLength(3);
    await act(async () => change());
    expect(nav.entries).toHaveLength(2);
    expect(nav.top!.build()).toBe('chat page');
    // Later drawings close nothing more.
    await act(async () => AppState.appState.setOrderList([]));
    expect(nav.entries).toHaveLength(2);
  });

  it('swaps its step view in place as the status moves', async () => {
    AppState.appState.setOrderList([order(7, 1, { orderedItems: [] })]);
    const nav = mount();
    await act(async () => void nav.push(pageOf(new OrderStatusScreen(AppState.appState.orderList[0]!))));
    expect(document.querySelector('[data-step]')!.getAttribute('data-step')).toBe('awaiting');
    // Status 16 picks the on-the-way view within the same entry. The sentence checked next is the
    // one for a status other than 6.
    await act(async () => AppState.appState.changeOrderStatus(7, 16));
    expect(document.querySelector('[data-step]')!.getAttribute('data-step')).toBe('on-the-way');
    expect(screen.getByText('We are on the way')).toBeTruthy();
    await act(async () => AppState.appState.changeOrderStatus(7, 17));
    expect(document.querySelector('[data-step]')!.getAttribute('data-step')).toBe('delivered');
    // No items: no "View Details" heading.
    expect(screen.queryByText(/View Details/)).toBeNull();
  });
});

describe('CanceledOrderScreen', () => {
  it('shows "Order#" with the receipt number, and Help Center opens support for the order', async () => {
    const nav = mount();
    // Receipt number 0 proves that a zero is printed and not dropped as empty. Id 31 differs from
    // it, so the support check below shows which of the two is passed on.
    await act(async () => void nav.push(pageOf(new CanceledOrderScreen(order(31, 9, { receiptNumber: 0 })))));
    expect(screen.getByText('Order#0')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Help Center/ })));
    expect(document.querySelector('[data-screen="support"]')!.getAttribute('data-order-id')).toBe('31');
  });
});

describe('HomePageOrderStatusWidget', () => {
  // Status 18 is the one a card sets after its rating, so this also covers a rated card going
  // away.
  it.each([18, 3, 0])('status %i takes no room and no tap', async (statusId) => {
    const nav = mount();
    await act(async () => void nav.push({ build: () => <HomePageOrderStatusWidget order={order(7, statusId)} /> }));
    expect(document.querySelector('.order-card')).toBeNull();
  });
});
