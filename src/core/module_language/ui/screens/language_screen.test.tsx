// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorState } from '../../../routing/navigator';
import { NavigatorView } from '../../../routing/navigator_view';
import { boxStore } from '../../../box_store/box_store';
import { BoxNames } from '../../../box_store/box_store_set_up';
import { serviceLocator } from '../../../../di/service_locator';
import { registerShell } from '../../../../di/register_shell';
import { installFeatureScreens } from '../../../../di/feature_screens';
import { S, preloadMessages } from '../../../../generated/l10n';
import { AppState } from '../../../../utils/app_state';
import { GlobalStateManager } from '../../../../utils/global/global_state_manager';
import { BottomNavigationBarScreen } from '../../../module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import { DeepLinksService } from '../../../module_geo_location/location_helpers';
import { GlobalNavigatorHelper, installAppFlows } from '../../../../app/global_navigator_helper';
import { LocalizationService } from '../../localization_service';
import { languageScreenPage } from '../../language_page';
import { registerHomeScreenStub } from '../../../../module_homepage/testing/home_screen_stub';

// The screens under test start the shared flows.
installAppFlows();

/**
 * Stands in for getAppSettings, so the tests can tell whether a choice reloaded the settings. It
 * is reset before each test.
 */
const settingsLoads = vi.fn();
const box = (name: string) => boxStore.box(name);

/** The app's stack with the language screen on top of `below` pages. */
function openLanguageScreen(fromSplash: boolean, below = 0): NavigatorState {
  const nav = new NavigatorState(() => ({}));
  // The pages below are plain text; they exist only to be counted and removed.
  for (let i = 0; i < below; i++) void nav.push({ build: () => `page ${i}` });
  void nav.push(languageScreenPage(fromSplash));
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/** Taps a language tile and lets its table and the next screen's code arrive. */
async function choose(name: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name }));
  // Everything that follows the tap is awaited inside act, so the resulting React updates are
  // applied before the assertions.
  await act(async () => {
    // All four tables are awaited, because the open language screen preloads each listed language
    // and not just the tapped one.
    await Promise.all(['en', 'ar', 'fa', 'he'].map(preloadMessages));
    // Importing the introduction here waits for the same module that the lazy screen loads.
    await import('../../../module_intro/ui/screens/intro_screen_demo');
    // A zero timer lets the promise callbacks still queued run before act ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Hidden stack entries are left out, so a covered page cannot be mistaken for the visible one. The
 * result is undefined when no visible entry names a screen.
 */
const topScreen = () => document.querySelector('.nav-entry:not([hidden]) [data-screen]')?.getAttribute('data-screen');

beforeEach(async () => {
  // English is loaded first because the tests look up buttons by English labels such as Back and
  // Skip.
  await S.load('en');
  AppState.resetForTests();
  // The reset comes before the registrations, which it would otherwise wipe out.
  serviceLocator.reset();
  registerShell(serviceLocator);
  installFeatureScreens(serviceLocator);
  registerHomeScreenStub(serviceLocator);
  settingsLoads.mockReset();
  // The fake carries only getAppSettings, the one method chooseLanguage calls on this class.
  serviceLocator.registerFactory(GlobalStateManager, () => ({ getAppSettings: settingsLoads }) as unknown as GlobalStateManager);
  serviceLocator.registerFactory(BottomNavigationBarScreen, () => BottomNavigationBarScreen.instance());
});
// Unmounts the rendered tree, so the document queries of the next test do not find this one's
// screens.
afterEach(cleanup);

describe('language choice', () => {
  it.each([
    ['English', 'en', true],
    ['عربي', 'ar', false],
    ['كوردى سورانى', 'fa', false],
    ['كوردى بادينى', 'he', false],
  ])('%s stores "%s" with ltr %s and announces it', async (name, code, ltr) => {
    const heard: string[] = [];
    // Subscribes before the tap, because the stream does not repeat earlier values.
    const sub = new LocalizationService().localizationStream.subscribe((c) => heard.push(c));
    openLanguageScreen(true);
    await choose(name);
    // The subject lives at module level and outlasts the test, so the subscription is ended by
    // hand.
    sub.unsubscribe();
    expect(box(BoxNames.localization).get('lang')).toBe(code);
    expect(box(BoxNames.localization).get('ltr')).toBe(ltr);
    // Local storage holds text, hence the comparison with 'true' or 'false' instead of a boolean.
    expect(localStorage.getItem('velmor/Localization/ltr')).toBe(String(ltr));
    // Comparing the whole list also proves that the choice is announced exactly once.
    expect(heard).toEqual([code]);
  });

  it.each([
    ['on the first run', true],
    ['with the introduction seen on an earlier run', false],
  ])('at start %s the introduction replaces the whole stack', async (_name, firstRun) => {
    // A stored false means the introduction was already opened. Both rows expect the same result,
    // since the start-up form goes on without reading this flag.
    if (!firstRun) void box(BoxNames.authorization).put('didOpenAppForTheFirstTime', false);
    // With one page underneath, a final count of 1 shows that the old page went as well as the
    // language screen.
    const nav = openLanguageScreen(true, 1);
    await choose('عربي');
    expect(nav.entries).toHaveLength(1);
    expect(topScreen()).toBe('intro');
    expect(box(BoxNames.localization).get('lang')).toBe('ar');
    expect(settingsLoads).not.toHaveBeenCalled();
  });

  it('from the profile, even the language already stored returns to a new shell and reloads the settings', async () => {
    // The same code is stored beforehand, so the test would fail if choosing the current language
    // were treated as nothing to do.
    new LocalizationService().setLanguage('fa');
    // Two pages plus the language screen make three entries; a single one may remain after the
    // choice.
    const nav = openLanguageScreen(false, 2);
    await choose('كوردى سورانى');
    expect(nav.entries).toHaveLength(1);
    expect(topScreen()).toBe('navigation');
    expect(settingsLoads).toHaveBeenCalledOnce();
    expect(box(BoxNames.localization).get('lang')).toBe('fa');
  });

  it.each([
    [true, 'ltr'],
    [false, 'rtl'],
  ])('the profile form has a back arrow (stored ltr %s: %s) that leaves without a change', (ltr, direction) => {
    // Only the direction is stored. The language stays unset, which lets the last assertion show
    // that going back wrote none.
    void box(BoxNames.localization).put('ltr', ltr);
    const nav = openLanguageScreen(false, 1);
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.getAttribute('data-direction')).toBe(direction);
    act(() => fireEvent.click(back));
    expect(nav.entries).toHaveLength(1);
    expect(box(BoxNames.localization).get('lang')).toBeUndefined();
  });

  it('the start form has no back arrow', () => {
    openLanguageScreen(true);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('introduction', () => {
  it('marks itself seen on opening; while the location is asked only the loader shows, so the exit runs once', async () => {
    // Holds the resolver of the location promise, so the test decides when the set-up ends and can
    // inspect the loader before that.
    let answer!: () => void;
    const asked = vi.spyOn(DeepLinksService, 'defaultLocation').mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve(null))),
    );
    // Navigation is stubbed on the prototype and does nothing, so the introduction stays on the
    // stack and can be tapped again later.
    const navigate = vi.spyOn(GlobalNavigatorHelper.prototype, 'languageChosenNavigation').mockImplementation(() => {});
    openLanguageScreen(true);
    await choose('English');
    expect(box(BoxNames.authorization).get('didOpenAppForTheFirstTime')).toBe(false);

    // A synchronous act is enough here: the exit sets the loading state before its first await.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Skip' })));
    expect(document.querySelector('[data-screen="intro"]')!.getAttribute('data-loading')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();

    // The async act also waits for the steps after the await, where the loader closes and
    // navigation is called.
    await act(async () => answer());
    expect(asked).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledOnce();
    // Back on the pages, a second tap does not start the exit again.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Skip' })));
    expect(asked).toHaveBeenCalledOnce();
  });

  it('the arrow walks the four pages; skip is hidden on the last, where the arrow finishes', async () => {
    // The location answers at once, as this test is about the pages and not the wait.
    vi.spyOn(DeepLinksService, 'defaultLocation').mockResolvedValue(null);
    const navigate = vi.spyOn(GlobalNavigatorHelper.prototype, 'languageChosenNavigation').mockImplementation(() => {});
    openLanguageScreen(true);
    await choose('English');
    const intro = () => document.querySelector('[data-screen="intro"]')!;
    for (const page of ['1', '2', '3']) {
      expect(intro().getAttribute('data-page')).toBe(page);
      expect((screen.getByText('Skip') as HTMLElement).style.visibility).toBe('visible');
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    }
    expect(intro().getAttribute('data-page')).toBe('4');
    // Skip is found by its text because on the last page it is aria-hidden, which removes it from
    // queries by role.
    expect((screen.getByText('Skip') as HTMLElement).style.visibility).toBe('hidden');
    expect(screen.getByRole('heading', { name: 'Convienience delivered' })).toBeTruthy();
    // The exit goes on after an awaited call, so navigation is checked only once the async act has
    // settled.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    expect(navigate).toHaveBeenCalledOnce();
  });
});
