// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartOrderResponse } from '../../../core/module_cart/response/cart_order_response';
import type { NotificationRequest } from '../../../core/module_notification/notification_request';
import { FakeLocationPlatform } from '../../../core/sdks/location/fake_location_platform';
import { locationPlatform } from '../../../core/sdks/location/location_platform';
import { LoggingPushPlatform, pushPlatform } from '../../../core/sdks/push/push_platform';
import { serviceLocator } from '../../../di/service_locator';
import { SelectedAddressHelper } from '../../../core/module_geo_location/selected_address_helper';
import { ClientAddressesResponseInsideData } from '../../../utils/records/client_addresses_response_inside_data';
import { AuthPrefsHelper } from '../../../core/module_session/auth_prefs_helper';
import { AppState } from '../../../utils/app_state';
import { GlobalRepository } from '../../../utils/global/global_repository';
import type { GlobalStateManager } from '../../../utils/global/global_state_manager';
import type { HomePageCubit } from '../../state_manager/home_page_cubit';
import { HomePageFoodBlocksScreen } from './home_page_food_blocks_screen';
import { HomeScreen } from './home_screen';
import { HomeScreenState } from './home_screen_state';
import { installAppFlows } from '../../../app/global_navigator_helper';

// One push service for every home state of the run, as on a device; its token is set per test.
class TokenPush extends LoggingPushPlatform {
  /**
   * A text is the device token, null means there is none, and an Error makes the request fail.
   */
  token: string | null | Error = null;
  override async getToken(): Promise<string | null> {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }
}

// The screens under test start the shared flows.
installAppFlows();

/**
 * Shared by all tests here, so beforeEach has to set its token back to null.
 */
const push = new TokenPush();
pushPlatform.use(push);

const ADDRESS = { latitude: 36.2, longitude: 44.01 };
/**
 * Half of 12742 km is a radius of 6,371,000 m; times π/180 that gives about 111,195 m for one
 * degree. Dividing metres by it gives a latitude offset: 10,010 m is about 0.09002 degrees. Moving
 * only the latitude keeps the sum exact, as a degree of longitude shrinks away from the equator.
 */
const METRES_PER_DEGREE_LATITUDE = (12742 / 2) * 1000 * (Math.PI / 180);

let device: FakeLocationPlatform;
/**
 * The token of each address upload, in call order; an empty list means no upload was made.
 */
let uploads: (string | null)[];

/**
 * The two managers are bare mocks holding just the methods these tests count. Because
 * getOrderStatus is a mock, the real cubit's one-at-a-time guard is absent and every call is
 * counted.
 */
function fakes() {
  const cubit = { getOrderStatus: vi.fn(), refreshFcmToken: vi.fn<(r: NotificationRequest) => void>() };
  const gsm = { getClientId: vi.fn() };
  const screen = new HomeScreen(cubit as unknown as HomePageCubit, gsm as unknown as GlobalStateManager);
  return { cubit, gsm, state: new HomeScreenState(screen) };
}

/**
 * Selects an address at exactly the spot where the device starts, so the distance is zero unless a
 * test moves the device. The id -1 is used below for an address that exists on the phone alone.
 */
function selectAddress(id: number) {
  new SelectedAddressHelper().setSelectedClientAddress(
    new ClientAddressesResponseInsideData(ADDRESS.longitude, ADDRESS.latitude, 'Street 60', '', id, 'Home', 0, 1),
  );
}

beforeEach(async () => {
  // Date is faked along with the timers because the poll follows minute boundaries of the clock;
  // the animation frame functions and performance are faked for the scroll animation.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  // Half past the minute, so the first boundary is exactly 30 seconds away.
  vi.setSystemTime(new Date('2027-01-01T09:00:30'));
  AppState.resetForTests();
  device = new FakeLocationPlatform();
  device.fix = { ...ADDRESS };
  locationPlatform.use(device);
  push.token = null;
  uploads = [];
  // Drops earlier registrations, then registers the two types the tests need: a food section that
  // is never drawn and a repository that only notes the upload's token.
  serviceLocator.reset();
  serviceLocator.registerFactory(HomePageFoodBlocksScreen, () => new HomePageFoodBlocksScreen({} as HomePageCubit));
  serviceLocator.registerFactory(GlobalRepository, () => ({
    createAddressFromSelectedAddress: async (token: string | null) => (uploads.push(token), null),
  }) as unknown as GlobalRepository);
});
afterEach(() => vi.useRealTimers());

describe('home start', () => {
  // The phone-only address alone does not cause an upload; that takes a signed-in user as well.
  it("a guest: no orders, client id or upload; the poll is set and the push token still goes, empty when there is none", async () => {
    selectAddress(-1);
    const { cubit, gsm, state } = fakes();
    state.initState();
    // Advancing by zero moves no clock time but lets the pending promise steps of the start
    // finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.getOrderStatus).not.toHaveBeenCalled();
    expect(gsm.getClientId).not.toHaveBeenCalled();
    expect(uploads).toEqual([]);
    expect(cubit.refreshFcmToken.mock.calls.map(([r]) => r.toJson())).toEqual([{ fcmToken: '', isIos: false }]);
    // Five minute boundaries pass, from 09:01 to 09:05, and none leads to a call because there are
    // no active orders.
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(cubit.getOrderStatus).not.toHaveBeenCalled();
    state.dispose();
  });

  // The two rows are opposites: the first needs both the client id and the upload, the second
  // needs neither. Orders are loaded and the push token is sent in both.
  it.each([
    ['no client id stored and a phone-only address', null, -1, 1, ['token-1']],
    ['a stored client id and a server address', 5123, 701, 0, []],
  ])('signed in with %s', async (_name, clientId, addressId, clientIdLoads, expectedUploads) => {
    const prefs = new AuthPrefsHelper();
    prefs.setToken('token-1');
    if (clientId !== null) prefs.setClientId(clientId);
    selectAddress(addressId);
    push.token = 'device-token';
    const { cubit, gsm, state } = fakes();
    state.initState();
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.getOrderStatus).toHaveBeenCalledTimes(1);
    expect(gsm.getClientId).toHaveBeenCalledTimes(clientIdLoads);
    expect(uploads).toEqual(expectedUploads);
    expect(cubit.refreshFcmToken.mock.calls.map(([r]) => r.toJson())).toEqual([{ fcmToken: 'device-token', isIos: false }]);
    state.dispose();
  });

  // Failure differs from having no token: null still sends an empty text, as the guest test shows,
  // while a thrown error sends nothing.
  it('a failing token request sends no refresh', async () => {
    push.token = new Error('no messaging');
    const { cubit, state } = fakes();
    state.initState();
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.refreshFcmToken).not.toHaveBeenCalled();
    state.dispose();
  });

  it('polls at each minute boundary while orders are active, and never after the page ends', async () => {
    const { cubit, state } = fakes();
    state.initState();
    // Active orders are what make the poll ask. No user is signed in here, so the calls counted
    // below come from the poll and not from the start.
    AppState.appState.setOrderList([new CartOrderResponse({ orderId: 9 })]);
    // Stops at 09:00:59.999, one millisecond short of the boundary, to show that the poll is tied
    // to the clock and not to the moment the page started.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(cubit.getOrderStatus).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.getOrderStatus).toHaveBeenCalledTimes(1);
    // Two more boundaries, 09:02 and 09:03, bring the count from 1 to 3.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(cubit.getOrderStatus).toHaveBeenCalledTimes(3);
    state.dispose();
    // Ten further minutes with an order still active: without the dispose this would add ten
    // calls.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(cubit.getOrderStatus).toHaveBeenCalledTimes(3);
  });

  // HomeView runs initState and dispose from an effect, and StrictMode repeats that pair on the
  // same state object in development. The one-time steps must therefore remember that they ran,
  // while the poll must start afresh after a dispose.
  it('set up, torn down and set up again (as StrictMode does): the start steps run once, and the poll comes back', async () => {
    const prefs = new AuthPrefsHelper();
    prefs.setToken('token-1');
    selectAddress(-1);
    const { cubit, gsm, state } = fakes();
    state.initState();
    state.dispose();
    state.initState();
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.getOrderStatus).toHaveBeenCalledTimes(1);
    expect(gsm.getClientId).toHaveBeenCalledTimes(1);
    expect(uploads).toEqual(['token-1']);
    expect(cubit.refreshFcmToken).toHaveBeenCalledTimes(1);
    AppState.appState.setOrderList([new CartOrderResponse({ orderId: 9 })]);
    // From 09:00:30 to 09:02:00 there are two boundaries, so one call at the start plus two polls
    // makes 3. A poll surviving the first dispose would add more.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(cubit.getOrderStatus).toHaveBeenCalledTimes(3);
    state.dispose();
  });
});

describe('far from the address', () => {
  // The middle rows lie 10 m either side of 10 km and so pin the limit. The last row is far beyond
  // it, but without location services there is no position to judge by and the flag stays false.
  it.each([
    ['at the address', 0, true, false],
    ['9,990 m away', 9_990, true, false],
    ['10,010 m away', 10_010, true, true],
    ['with location services off', 50_000, false, false],
  ])('%s the flag is %s', async (_name, metres, serviceOn, far) => {
    selectAddress(100);
    device.serviceEnabled = serviceOn;
    // Moves the device straight north of the address by the given distance.
    device.fix = { latitude: ADDRESS.latitude + metres / METRES_PER_DEGREE_LATITUDE, longitude: ADDRESS.longitude };
    const { state } = fakes();
    const rebuilt = vi.fn();
    state.subscribe(rebuilt);
    state.initState();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.isFarFromSelectedAddress).toBe(far);
    // The view redraws through this subscription, so a position found later must notify even when
    // the flag stays false.
    expect(rebuilt).toHaveBeenCalled();
    state.dispose();
  });

  // An Error as the fix makes the position read fail; the start must survive it and leave no
  // location behind.
  it('a failing position read leaves the flag false', async () => {
    device.fix = new Error('timed out');
    const { state } = fakes();
    state.initState();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.isFarFromSelectedAddress).toBe(false);
    expect(state.currentLocation).toBeNull();
    state.dispose();
  });
});

describe('scroll to top', () => {
  // A small offset of 150 is left where it is, while 800 is animated to the top. Both use up the
  // request, otherwise it would be found again at the next render.
  it.each([
    [150, 150, false],
    [800, 0, true],
  ])('scrolled %s: ends at %s, animating: %s; the request is cleared either way', async (from, to, animates) => {
    const { state } = fakes();
    state.initState();
    // Carries just the two properties given here, so the test can read the scroll position without
    // a laid-out page.
    const view = { scrollTop: from, isConnected: true } as HTMLElement;
    state.scrollView = view;
    AppState.appState.setScrollToTop(true);
    expect(state.wantsScrollToTop()).toBe(true);
    state.takeScrollToTop();
    // Cleared at once, not when the animation ends, so one request cannot start two animations.
    expect(AppState.appState.scrollToTop).toBe(false);
    expect(state.isScrollingToTop).toBe(animates);
    await vi.advanceTimersByTimeAsync(250);
    // Part of the way, at 250 ms, the view must not have arrived yet; this tells an animation from
    // a jump.
    if (animates) expect(view.scrollTop).toBeGreaterThan(0);
    await vi.advanceTimersByTimeAsync(300);
    expect(view.scrollTop).toBe(to);
    // A request while the animation runs waits until the flag falls, 600 ms after the first.
    AppState.appState.setScrollToTop(true);
    // At 550 ms the view has reached the top but the animating flag is still up, so the new
    // request has to wait. Where nothing was animated it is wanted immediately.
    expect(state.wantsScrollToTop()).toBe(!animates);
    // Brings the total to 610 ms, just past the 600 ms at which the flag falls. The waiting
    // request was kept, not lost.
    await vi.advanceTimersByTimeAsync(60);
    expect(state.isScrollingToTop).toBe(false);
    expect(state.wantsScrollToTop()).toBe(true);
    state.dispose();
  });
});
