// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../di/service_locator';
import { S } from '../../../../generated/l10n';
import { SelectedAddressHelper } from '../../../module_geo_location/selected_address_helper';
import { ClientAddressesResponseInsideData } from '../../../../utils/records/client_addresses_response_inside_data';
import { GlobalStateManager } from '../../../../utils/global/global_state_manager';
import { CartCubit } from '../../../module_cart/state_manager/cart_cubit';
import { LocalizationPreferencesHelper } from '../../../module_language/localization_preferences_helper';
import { NavigatorState } from '../../../routing/navigator';
import { NavigatorView } from '../../../routing/navigator_view';
import { Routes } from '../../../routing/route_names';
import { SplashScreenMain, splashWaitMs } from './splash_screen';

const gsm = { getAppSettings: vi.fn(), getClientAddressesSplashScreen: vi.fn() };
const cart = { getCart: vi.fn() };

function openSplash(): NavigatorState {
  // Holds just the splash and the address screen, the two pages these tests reach by name.
  const table = {
    [Routes.splash]: () => new SplashScreenMain(),
    [Routes.getClientAddressesScreen]: () => ({ element: () => <p>addresses</p> }),
  };
  const nav = new NavigatorState(() => table);
  void nav.pushNamed(Routes.splash);
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/**
 * A page without a route name is shown by its arguments, so the language screen appears as
 * {"fromSplash":true}.
 */
const stack = (nav: NavigatorState) => nav.entries.map((e) => e.settings.name ?? JSON.stringify(e.settings.arguments));

beforeEach(async () => {
  // Fakes just the two timeout functions; the clock and promises keep working for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await S.load('en');
  // The mocks are shared by the tests, so their call counts must return to zero for the exact
  // counts below.
  for (const f of [gsm.getAppSettings, gsm.getClientAddressesSplashScreen, cart.getCart]) f.mockReset();
  serviceLocator.reset();
  serviceLocator.registerFactory(GlobalStateManager, () => gsm as unknown as GlobalStateManager);
  serviceLocator.registerFactory(CartCubit, () => cart as unknown as CartCubit);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  serviceLocator.reset();
});

// The component tests render in StrictMode: the splash is rendered twice and its effects set up twice.
describe('the start-up decision, once per splash', () => {
  it.each([
    ['no language yet: the language screen replaces the splash after 2 s', '', false, ['{"fromSplash":true}'], 0],
    ['a language and no address: the address screen replaces the splash after 2 s', 'en', false, [Routes.getClientAddressesScreen], 0],
    ['a language and a saved address: the addresses are loaded, no timer', 'ar', true, [Routes.splash], 1],
  ])('%s', async (_name, lang, saved, after, addressLoads) => {
    // An empty language or a false flag leaves the store untouched, which stands for a user who
    // has not chosen yet.
    if (lang !== '') new LocalizationPreferencesHelper().setLanguage(lang);
    if (saved) new SelectedAddressHelper().setSelectedClientAddress(new ClientAddressesResponseInsideData(44, 36.2, 'Home', '', 701, 'Home', 1, 1));
    const nav = openSplash();
    // Exactly one call each, although the effects are set up twice: the start-up work must not
    // repeat.
    expect(gsm.getAppSettings).toHaveBeenCalledTimes(1);
    expect(cart.getCart).toHaveBeenCalledTimes(1);
    // Steps to 1999 ms and then 1 ms more to pin the change at 2000 ms. The async form also lets
    // pending promises settle, and act applies the resulting renders. No page-splash mark is set
    // by this test, so the whole wait applies.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(stack(nav)).toEqual([Routes.splash]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(stack(nav)).toEqual(after);
    expect(gsm.getClientAddressesSplashScreen).toHaveBeenCalledTimes(addressLoads);
  });
});

describe('the splash wait counts from the page splash', () => {
  // Sets the window property from which splashWaitMs takes the time the page splash appeared.
  const mark = (v: unknown) => ((window as { __velmorSplashShownAt?: unknown }).__velmorSplashShownAt = v);
  // The columns are the mark, the current time and the expected wait, which is 2000 less the time
  // already shown: 1400 - 500 = 900 leaves 1100. After 2500 ms the wait stops at 0 and does not go
  // negative. A future mark or the text "500" is ignored and gives the full 2000.
  it.each([
    ['no page splash', undefined, 1400, 2000],
    ['shown 900 ms before the app splash', 500, 1400, 1100],
    ['shown over 2 s before', 100, 2600, 0],
    ['a mark from the future', 5000, 1400, 2000],
    ['not a number', '500', 1400, 2000],
  ])('%s', (_name, shownAt, now, wait) => {
    mark(shownAt);
    expect(splashWaitMs(now)).toBe(wait);
  });

  it('gives its head start once: a later splash waits the whole 2 s', () => {
    mark(500);
    expect(splashWaitMs(1400)).toBe(1100);
    // If the mark of 500 still counted, 59500 ms would have passed and the wait would be 0. The
    // result of 2000 shows that the first call used the mark up.
    expect(splashWaitMs(60_000)).toBe(2000);
  });
});
