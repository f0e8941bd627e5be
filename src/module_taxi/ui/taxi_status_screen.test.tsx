// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorState } from '../../core/routing/navigator';
import { NavigatorView } from '../../core/routing/navigator_view';
import { pageOf } from '../../core/routing/pages';
import { CartOrderResponse } from '../../core/module_cart/response/cart_order_response';
import { OrderDetailsItemResponse } from '../../core/module_cart/response/order_details_item_response';
import { FakeMapEngine } from '../../core/sdks/maps/fake_map_engine';
import { mapsPlatform } from '../../core/sdks/maps/maps_platform';
import { S } from '../../generated/l10n';
import { AppState } from '../../utils/app_state';
import { ServiceLocator } from '../../di/service_locator';
import { installContactSlots } from '../../di/contact_slots';
import { TrackingCubit } from '../../module_tracking';
import { FakeRealtimeConnection } from '../../module_tracking/testing/fake_realtime_connection';
import { TaxiStatusScreen } from './screens/taxi_status_screen';
import { taxiStatusSlots } from './widgets/taxi_status_slots';

// An empty class stands in for the Leaflet engine, so importing the screens does not load the real
// map library into the simulated DOM.
vi.mock('../../core/sdks/maps/leaflet_map_engine', () => ({ LeafletMapEngine: class {} }));

const ride = new OrderDetailsItemResponse({ title: 'Comfort', description: 'Roomy sedan, 4 seats', image: '' });

/**
 * `more` is spread last, so a test can override any default, including the order id. The defaults
 * describe order 9 with one ride item.
 */
const taxi = (statusId: number, more: Partial<CartOrderResponse> = {}) =>
  new CartOrderResponse({ orderId: 9, receiptNumber: 4321, orderTypeId: 5, statusId, totalPrice: '15000', waitTime: '3 min', orderedItems: [ride], ...more });

/**
 * The home entry lies under the tested page, so closing that page leaves one entry. StrictMode
 * runs effects twice on mounting, which exposes set-up that does not survive a trial unmount.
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

async function open(order: CartOrderResponse): Promise<NavigatorState> {
  // The list is filled before the page opens, so the first drawing already finds a live record.
  // Pushing inside `act` lets React finish its updates before the test looks at the page.
  AppState.appState.setOrderList([order]);
  const nav = mount();
  await act(async () => void nav.push(pageOf(new TaxiStatusScreen(order))));
  return nav;
}

const page = () => document.querySelector('[data-screen="taxi-status"]')!;
/**
 * Gives undefined when no step frame is on the page, whereas `filled` throws if the progress row
 * is missing.
 */
const step = () => page().querySelector('[data-step]')?.getAttribute('data-step');
const filled = () => page().querySelector('[role="progressbar"]')!.getAttribute('data-filled');
const has = (selector: string) => page().querySelector(selector) !== null;

/**
 * A copy of the slot functions taken at load time, before any test replaces them. A plain
 * reference would change together with the object.
 */
const saved = { ...taxiStatusSlots };

beforeEach(async () => {
  await S.load('en');
  AppState.resetForTests();
  // Stubs make the slots easy to find and keep tracking and chat out of the tests that only check
  // which step is shown.
  taxiStatusSlots.map = () => <div data-testid="map-slot" />;
  taxiStatusSlots.callChat = () => <button type="button">Chat</button>;
});
afterEach(() => {
  cleanup();
  // The functions are copied back into the same object because the screen module holds a reference
  // to it; rebinding a variable here would not reach it.
  Object.assign(taxiStatusSlots, saved);
});

describe('TaxiStatusScreen', () => {
  // Walks one mounted page through statuses 19 to 23 without reopening it, so each step depends on
  // the page noticing the change in the app state. The filled count rises from 1 to 5 along the
  // way.
  it('follows the live order from booking to the finished ride', async () => {
    await open(taxi(19, { driverName: '', driverPhoneNumber: '' }));
    expect(step()).toBe('awaiting');
    expect(filled()).toBe('1');
    expect(screen.getByText('Ride booked')).toBeTruthy();
    expect(screen.getByText('Waiting for the driver to approve your order')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Payment details' })).toBeTruthy();
    expect(screen.getByText('Order#4321')).toBeTruthy();
    // Neither the ride block nor the map may appear while approval is pending; the joined check is
    // false only when both are missing.
    expect(has('[data-testid="taxi-ride"]') || has('[data-testid="map-slot"]')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Chat' })).toBeNull();

    // No driver yet: no driver block, but Chat is offered.
    await act(async () => AppState.appState.changeOrderStatus(9, 20));
    expect(step()).toBe('to-customer');
    expect(filled()).toBe('2');
    expect(screen.queryByText('Driver info')).toBeNull();
    expect(screen.getByRole('button', { name: 'Chat' })).toBeTruthy();
    expect(has('[data-testid="map-slot"]')).toBe(false);
    expect(has('[data-testid="taxi-ride"]')).toBe(true);

    // The minute reload brings new records: the page reads the new one.
    await act(async () => AppState.appState.setOrderList([taxi(21, { driverName: 'Hemin Karim', driverPhoneNumber: '9647504440001' })]));
    // The new record has the same id, 9, but is another object, so this passes only if the page
    // looks the order up again and does not keep the one it was opened with.
    expect(step()).toBe('door-step');
    expect(filled()).toBe('3');
    expect(has('[data-testid="map-slot"]')).toBe(true);
    expect(screen.getByText('Waiting time: 3 min')).toBeTruthy();
    expect(screen.getByText('Hemin Karim')).toBeTruthy();

    await act(async () => AppState.appState.changeOrderStatus(9, 22));
    expect(step()).toBe('to-destination');
    expect(filled()).toBe('4');
    expect(has('[data-testid="map-slot"]')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Chat' })).toBeNull();

    await act(async () => AppState.appState.changeOrderStatus(9, 23));
    expect(step()).toBe('completed');
    expect(filled()).toBe('5');
    expect(screen.getByRole('heading', { name: 'Ride Completed' })).toBeTruthy();
    expect(screen.queryByText('Order Canceled')).toBeNull();
    expect(has('[data-testid="taxi-ride"]')).toBe(true);
    expect(screen.getByRole('heading', { name: 'Payment details' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Help Center/ })).toBeTruthy();
  });

  it('a phone number alone shows the heading and the Phone row only', async () => {
    await open(taxi(20, { driverName: '', driverPhoneNumber: '9647504440001' }));
    const block = screen.getByRole('region', { name: 'Driver info' });
    expect(block.textContent).toContain('Phone');
    expect(block.textContent).not.toContain('Name');
  });

  // Besides 19, these two statuses also lead to the awaiting view.
  it.each([18, 0])('status %i shows the awaiting view', async (statusId) => {
    await open(taxi(statusId));
    expect(step()).toBe('awaiting');
  });

  it('keeps the latest copy when the order leaves the active list, and a ride without items draws no ride block', async () => {
    await open(taxi(20, { orderedItems: [] }));
    expect(has('[data-testid="taxi-ride"]')).toBe(false);
    await act(async () => AppState.appState.changeOrderStatus(9, 22));
    // The status was changed to 22 first, so the empty list shows that the page keeps its latest
    // copy: the one it was opened with had status 20 and would give the to-customer view.
    await act(async () => AppState.appState.setOrderList([]));
    expect(step()).toBe('to-destination');
    expect(screen.getByText('Order#4321')).toBeTruthy();
    // A list that holds only order 8 must not replace the kept copy of order 9, since the lookup
    // goes by id.
    await act(async () => AppState.appState.setOrderList([taxi(8, { orderId: 8 })]));
    expect(step()).toBe('to-destination');
  });

  it('"Help Center" opens support for the ride', async () => {
    await open(taxi(21));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Help Center/ })));
    expect(document.querySelector('[data-screen="support"]')!.getAttribute('data-order-id')).toBe('9');
  });

  it('the arrow of the top bar closes the page', async () => {
    const nav = await open(taxi(19));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(nav.entries).toHaveLength(1);
  });
});

describe('the ride map', () => {
  it('keeps one tracking manager and one connection through every rebuild, and stops it when it goes', async () => {
    // Only intervals and animation frames are faked. The test can then advance them by 5000 ms,
    // while promises and `setTimeout` keep running in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      mapsPlatform.use(new FakeMapEngine());
      const connections: FakeRealtimeConnection[] = [];
      const l = new ServiceLocator();
      // The factory records each connection it hands out, so the test can later count the live
      // ones and check that none stays open.
      l.registerFactory(TrackingCubit, () => new TrackingCubit(() => {
        const c = new FakeRealtimeConnection();
        connections.push(c);
        return c;
      }));
      // From here on the map slot draws the real tracking map and no longer the stub, which is why
      // the test can wait for `.tracking-map`. The chat slot is then set to draw nothing.
      installContactSlots(l);
      taxiStatusSlots.callChat = () => null;
      const made = vi.spyOn(l, 'get');
      const nav = await open(taxi(21, { driverId: 45 }));
      await vi.waitFor(() => expect(document.querySelector('.tracking-map')).not.toBeNull());
      // Five new records with the same driver and waiting times from "0 min" to "4 min" force five
      // redraws, none of which should give the map a new manager.
      for (let i = 0; i < 5; i++) await act(async () => AppState.appState.setOrderList([taxi(21, { driverId: 45, waitTime: `${i} min` })]));
      await act(async () => vi.advanceTimersByTime(5000));
      // StrictMode's trial mount makes one more; the map keeps the first it was given.
      expect(made.mock.calls.filter(([t]) => t === TrackingCubit).length).toBeLessThanOrEqual(2);
      const live = connections.filter((c) => c.state === 'connected');
      expect(live).toHaveLength(1);
      // One request for driver 45 in total: neither the redraws nor the five seconds of intervals
      // may repeat it.
      expect(live[0]!.invocations).toEqual([{ method: 'RequestDriverLocation', args: [45] }]);
      await act(async () => nav.pop());
      expect(connections.every((c) => c.state === 'disconnected')).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the faked timers do not leak into other tests.
      vi.useRealTimers();
    }
  });
});
