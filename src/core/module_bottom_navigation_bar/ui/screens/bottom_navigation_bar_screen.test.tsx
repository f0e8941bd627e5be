// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorState, removeAll } from '../../../routing/navigator';
import { NavigatorView } from '../../../routing/navigator_view';
import { pageOf } from '../../../routing/pages';
import { serviceLocator } from '../../../../di/service_locator';
import { registerShell } from '../../../../di/register_shell';
import { installFeatureScreens } from '../../../../di/feature_screens';
import { S } from '../../../../generated/l10n';
import { AppState } from '../../../../utils/app_state';
import { globals } from '../../../../utils/global/global_variables';
import { Item } from '../../../../utils/records/item';
import { HomeScreen } from '../../../../module_homepage/ui/screens/home_screen';
import { DeepLinkingNavigationHelper } from '../../../module_deep_links/deep_linking_navigation_helper';
import { NewSearchScreen } from '../../../../module_search/ui/screens/new_search_screen';
import { CartScreen } from '../../../module_cart/ui/screens/cart_screen';
import { ProfileScreen } from '../../../../module_profile/ui/screens/profile_screen';
import type { LazyScreen } from '../../../routing/lazy_screen';
import { BottomNavigationBarScreen, BottomNavigationBarScreenState } from './bottom_navigation_bar_screen';
import { registerHomeScreenStub } from '../../../../module_homepage/testing/home_screen_stub';

/**
 * The bar draws icons without visible labels, so its buttons are found by their aria-label, such
 * as "Feed" or "Shopping".
 */
const tabButton = (name: string) => screen.getByRole('button', { name });
/**
 * The shell writes `currentIndex` into data-tab, so the result is text: '0' is home and '3' is
 * profile.
 */
const shownTab = () => document.querySelector('[data-screen="navigation"]')!.getAttribute('data-tab');

/** Lets the tab bodies' code arrive and show. */
async function tabsLoaded(): Promise<void> {
  // The count reaches 4 only after the shell has let the three hidden tabs build and each lazy
  // screen has loaded, hence the wait.
  await waitFor(() => expect(document.querySelectorAll('.shell-tab [data-screen]')).toHaveLength(4));
}

function showShell(nav = new NavigatorState(() => ({}))): NavigatorState {
  // `void` drops the push's promise, which keeps `act` synchronous; if the callback returned it,
  // `act` would have to be awaited. A navigator passed in has its pages replaced by a new shell
  // page.
  act(() => void nav.pushAndRemoveUntil(pageOf(BottomNavigationBarScreen.instance()), removeAll));
  return nav;
}

beforeEach(async () => {
  await S.load('en');
  AppState.resetForTests();
  serviceLocator.reset();
  registerShell(serviceLocator);
  installFeatureScreens(serviceLocator);
  registerHomeScreenStub(serviceLocator);
  // These globals outlive a test, and the shell clears only `openedFromDeepLink`, so the ids and
  // title of one launch link would otherwise reach the next test.
  Object.assign(globals, { openedFromDeepLink: false, deepLinkPageId: null, deepLinkDynamicId: null, deepLinkDynamicTitle: null });
});
// Unmounting also runs the shell's effect cleanup, which takes its state out of the module-wide
// map of shown shells.
afterEach(cleanup);

describe('shell state', () => {
  it('home tapped on home asks for the top; other taps switch, the shown tab again changes nothing', () => {
    const state = new BottomNavigationBarScreenState();
    const rebuilt = vi.fn();
    state.subscribe(rebuilt);

    // A new state starts at index 0, so this tap takes the scroll branch and returns before
    // `setState`; that is why no listener hears of it.
    state.onItemTapped(0);
    expect(AppState.appState.scrollToTop).toBe(true);
    expect(rebuilt).not.toHaveBeenCalled();

    // The flag is put back by hand so that the last check can show that coming home from another
    // tab is a plain switch and does not ask for the top.
    AppState.appState.setScrollToTop(false);
    state.onItemTapped(3);
    expect(state.currentIndex).toBe(3);
    state.onItemTapped(3);
    // The two taps on 3 give one notification: the first changes the index, the second returns
    // early.
    expect(rebuilt).toHaveBeenCalledTimes(1);

    state.onItemTapped(0);
    expect(state.currentIndex).toBe(0);
    expect(AppState.appState.scrollToTop).toBe(false);
  });

  it('each state gets its own home and search screens; cart and profile are shared constants', async () => {
    const a = new BottomNavigationBarScreenState();
    const b = new BottomNavigationBarScreenState();
    // The tabs are lazy wrappers, so identity is compared on the screens they load, taken in tab
    // order: home, search, cart, profile.
    const [homeA, searchA, cartA, profileA] = await Promise.all(a.tabScreens.map((tab) => (tab as LazyScreen).load()));
    const [homeB, searchB, cartB, profileB] = await Promise.all(b.tabScreens.map((tab) => (tab as LazyScreen).load()));
    expect(homeA).toBeInstanceOf(HomeScreen);
    expect(searchA).toBeInstanceOf(NewSearchScreen);
    expect(cartA).toBeInstanceOf(CartScreen);
    expect(profileA).toBeInstanceOf(ProfileScreen);
    expect(homeA).not.toBe(homeB);
    expect(searchA).not.toBe(searchB);
    expect(cartA).toBe(cartB);
    expect(profileA).toBe(profileB);
    // A state's tab stays the same screen object once loaded.
    expect(await (a.tabScreens[0] as LazyScreen).load()).toBe(homeA);
  });
});

describe('shell view', () => {
  it('builds all four tabs at once and shows only the current one', async () => {
    const nav = showShell();
    render(<NavigatorView navigator={nav} />);
    await tabsLoaded();
    // This list is taken once and read again after the click. That works because a switch keeps
    // the same tab elements mounted and changes only their style.
    const tabs = [...document.querySelectorAll<HTMLElement>('.shell-tab')];
    expect(tabs.map((t) => t.querySelector('[data-screen]')?.getAttribute('data-screen'))).toEqual(['home', 'search', 'cart', 'profile']);
    // The current tab gets no inline style, which reads back as an empty display.
    expect(tabs.map((t) => t.style.display)).toEqual(['', 'none', 'none', 'none']);
    act(() => fireEvent.click(tabButton('Profile')));
    expect(shownTab()).toBe('3');
    expect(tabs.map((t) => t.style.display)).toEqual(['none', 'none', 'none', '']);
  });

  it('the cart badge follows every cart change, and is absent on the cart tab and at 0', () => {
    const nav = showShell();
    render(<NavigatorView navigator={nav} />);
    // The badge is looked up afresh at each call, since its element comes and goes. No wait for
    // the tab bodies is needed, because the bar is drawn with the shell itself.
    const badge = () => tabButton('Shopping').querySelector('.cart-badge')?.textContent ?? null;
    expect(badge()).toBeNull();
    // The badge sums quantities, not lines: 5 + 7 gives 12 for two lines.
    act(() => AppState.appState.setCart([new Item({ id: 1, count: 5 }), new Item({ id: 2, count: 7 })]));
    expect(badge()).toBe('12');
    // The line is changed in place and the listeners are told separately, which is how the bar
    // comes to redraw with 6 + 7 = 13.
    act(() => AppState.appState.cart[0]!.count++);
    act(() => AppState.appState.notifyListeners());
    expect(badge()).toBe('13');
    act(() => fireEvent.click(tabButton('Shopping')));
    // The count is still 13 here; the badge is hidden because the cart item is selected, and it
    // returns when another tab is chosen.
    expect(badge()).toBeNull();
    act(() => fireEvent.click(tabButton('Feed')));
    expect(badge()).toBe('13');
    act(() => AppState.appState.setCart([]));
    expect(badge()).toBeNull();
  });

  it('the empty cart sends the shell back home through the shared state', async () => {
    const nav = showShell();
    render(<NavigatorView navigator={nav} />);
    await tabsLoaded();
    act(() => fireEvent.click(tabButton('Shopping')));
    // The tab must be switched first: role queries skip elements that are not displayed, and the
    // button belongs to the cart's own screen.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Start Shopping' })));
    expect(shownTab()).toBe('0');
  });
});

describe('launch link', () => {
  it('is opened once, after the first shell shows; a later shell does not open it again', () => {
    const navigate = vi.spyOn(DeepLinkingNavigationHelper.prototype, 'navigateDeepLink').mockImplementation(() => {});
    Object.assign(globals, { openedFromDeepLink: true, deepLinkPageId: 4, deepLinkDynamicId: 77, deepLinkDynamicTitle: 'Burger week' });
    const nav = showShell();
    render(<NavigatorView navigator={nav} />);
    expect(navigate).toHaveBeenCalledOnce();
    // The context is split off because it is a live object; it is checked by its entry key, and
    // the plain arguments by value.
    const [context, ...rest] = navigate.mock.calls[0]!;
    expect(rest).toEqual([4, 77, 'Burger week']);
    // The link must be opened from the shell's own page, whose key is also the one its state is
    // registered under.
    expect(context.entryKey).toBe(nav.top!.key);
    expect(globals.openedFromDeepLink).toBe(false);

    // The second shell is a new view with its own `launchLinkChecked` ref, so it is the cleared
    // global flag that keeps the link from opening again.
    showShell(nav);
    expect(navigate).toHaveBeenCalledOnce();
  });

  it('a launch flag without a page id opens nothing', () => {
    const navigate = vi.spyOn(DeepLinkingNavigationHelper.prototype, 'navigateDeepLink').mockImplementation(() => {});
    // The page id is still null from the setup, so the effect returns before it reaches the
    // helper.
    globals.openedFromDeepLink = true;
    render(<NavigatorView navigator={showShell()} />);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failing link target does not take the shell down', () => {
    // The helper is called inside an effect, where an uncaught error would make React unmount the
    // whole tree; the shell catches and logs it.
    vi.spyOn(DeepLinkingNavigationHelper.prototype, 'navigateDeepLink').mockImplementation(() => {
      throw new Error('no such target');
    });
    Object.assign(globals, { openedFromDeepLink: true, deepLinkPageId: 2 });
    render(<NavigatorView navigator={showShell()} />);
    expect(shownTab()).toBe('0');
    // The flag is cleared after the catch, so a link that failed is not tried again by a later
    // shell.
    expect(globals.openedFromDeepLink).toBe(false);
  });
});
