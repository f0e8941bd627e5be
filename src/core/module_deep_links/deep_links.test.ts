/*
 * Follows links and deep-link targets through a NavigatorState and judges them by what lands on
 * top of its stack, or by the globals they leave behind. Launch links are checked through the
 * globals alone, running links through the context that navigatorContext builds, and targets by
 * calling the navigation helper with a page's context. The globals, AppState, the installed shell
 * lookup and the language are shared by the whole module, so they are reset before each test. A
 * test that navigates makes its own navigator first, which also becomes the app's current one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorState, type Screen } from '../routing/navigator';
import { Routes } from '../routing/route_names';
import { S, setCurrentLocaleSync } from '../../generated/l10n';
import { GlobalVariable } from '../../global_variable';
import { AppState } from '../../utils/app_state';
import { globals } from '../../utils/global/global_variables';
import { followRunningLink, storeLaunchLink } from './app_link_handlers';
import { parseWholeNumber } from './app_link_query';
import { DeepLinkingNavigationHelper, setBottomNavigationBarStateLookup } from './deep_linking_navigation_helper';
import { installAppFlows } from '../../app/global_navigator_helper';
import { installFeatureScreens } from '../../di/feature_screens';
import { serviceLocator } from '../../di/service_locator';


// The screens under test start the shared flows.
installAppFlows();
// Has to run before the tests, because the taxi target takes its page from featureScreens and not
// from the route table.
installFeatureScreens(serviceLocator);

/**
 * One empty screen serves all routes, since the tests compare route names and arguments and not
 * what is drawn.
 */
const screen: Screen = { element: () => null };

/** A navigator whose table knows every named route, with one page shown. */
function shownNavigator(): NavigatorState {
  // Each value of Routes gets a builder, so a push by name cannot fail for want of a table entry.
  const table = Object.fromEntries(Object.values(Routes).map((name) => [name, () => screen]));
  const nav = new NavigatorState(() => table);
  // This first page is the baseline: opened() takes a stack of one entry to mean that nothing was
  // opened.
  void nav.pushNamed(Routes.navigation);
  // navigatorContext reads the navigator from here, so running links would not reach this one
  // without the assignment.
  GlobalVariable.navState.currentState = nav;
  return nav;
}

/** Where a navigation went: the new top page's route name and arguments, or null when nothing opened. */
function opened(nav: NavigatorState): { name: string | null; args: unknown } | null {
  // Null means that the stack still holds just the first page. A page pushed without a route name
  // is a different result: it gives an object whose name is null, as the taxi target does.
  if (nav.entries.length === 1) return null;
  return { name: nav.top!.settings.name, args: nav.top!.settings.arguments };
}

/**
 * storeLaunchLink writes a global only when its key is in the link, so old values would outlive
 * the next link. After "pageId=9&dynamicId=14", a link with only "pageId=5" would still show the
 * id 14.
 */
function resetLaunchGlobals(): void {
  globals.openedFromDeepLink = false;
  globals.deepLinkPageId = null;
  globals.deepLinkDynamicId = null;
  globals.deepLinkDynamicTitle = null;
}

// The lookup is a module variable and the language is global, so a shell installed by one test, or
// the switch to Arabic, would otherwise reach the tests after it. The store id and title start at
// 0 and empty so that a later 7 and "Market" prove a write.
beforeEach(() => {
  AppState.resetForTests();
  resetLaunchGlobals();
  globals.currentRetailId = 0;
  globals.currentRetailTitle = '';
  setBottomNavigationBarStateLookup(() => null);
  setCurrentLocaleSync('en');
});

describe('whole numbers in links and messages', () => {
  // Number() alone would turn "" into 0, "2.0" into 2, "1e3" into 1000 and "0x1A" into 26; the
  // pattern of digits with an optional sign refuses them first. The 20-digit text passes the
  // pattern and is refused because it is beyond the safe integers. "-1" is a valid number here,
  // and its range is judged later by deepLinkFromIndex.
  it.each([
    ['12', 12],
    ['0', 0],
    ['-1', -1],
    ['+3', 3],
    ['x', null],
    ['', null],
    [' 5', null],
    ['2.0', null],
    ['1e3', null],
    ['0x1A', null],
    ['99999999999999999999', null],
    [undefined, null],
  ])('%j reads as %j', (text, value) => {
    expect(parseWholeNumber(text)).toBe(value);
  });
});

describe('the launch link', () => {
  // A value that is no whole number is stored as null, just like a missing one, and does not spoil
  // its neighbours: "pageId=x&dynamicId=3" still keeps the id 3. The title arrives
  // percent-decoded, and a link with none of the three keys sets the flag all the same.
  it.each([
    ['/?pageId=9&dynamicId=14&dynamicTitle=Burgers', { page: 9, id: 14, title: 'Burgers' }],
    ['velmor://open/any/path?pageId=5', { page: 5, id: null, title: null }],
    ['/?pageId=x&dynamicId=3', { page: null, id: 3, title: null }],
    ['/?pageId=4&dynamicId=1.5', { page: 4, id: null, title: null }],
    ['/?dynamicTitle=Pizza%20%26%20more', { page: null, id: null, title: 'Pizza & more' }],
    ['/?utm_source=mail', { page: null, id: null, title: null }],
  ])('%s is stored as %j, with the launch flag set', (link, want) => {
    storeLaunchLink(link);
    expect(globals.openedFromDeepLink).toBe(true);
    expect({ page: globals.deepLinkPageId, id: globals.deepLinkDynamicId, title: globals.deepLinkDynamicTitle }).toEqual(want);
  });

  it('opens nothing by itself: the home shell follows it later', () => {
    // A navigator is on show here, so an empty result comes from the handler itself and not from
    // the lack of a place to navigate.
    const nav = shownNavigator();
    storeLaunchLink('/?pageId=9&dynamicId=14');
    expect(opened(nav)).toBeNull();
  });
});

describe('links that arrive while the app runs', () => {
  // Links are dropped at different stages. Page 5 without an id stops in followRunningLink, while
  // "dynamicId=abc" becomes null and is refused by the helper, because page 5 needs an id. Pages
  // 11 and -1 lie outside the range 0 to 10, and 0 is the undefined target. An explicit
  // "dynamicId=0" is a given id and does open the branch screen.
  it.each([
    ['/?pageId=9&dynamicId=14&dynamicTitle=Burgers', { name: Routes.restaurantByGroupScreen, args: { groupId: 14, groupName: 'Burgers' } }],
    ['https://velmor.example/x?pageId=9&dynamicId=14', { name: Routes.restaurantByGroupScreen, args: { groupId: 14, groupName: '' } }],
    // No id counts as 0 for a running link, except for the lookups by id, which then open nothing.
    ['/?pageId=9', { name: Routes.restaurantByGroupScreen, args: { groupId: 0, groupName: '' } }],
    ['/?pageId=5', null],
    ['/?pageId=6&dynamicTitle=Burger', null],
    ['/?pageId=7', null],
    ['/?pageId=8', null],
    ['/?pageId=5&dynamicId=0', { name: Routes.getBranchDeepLinkScreen, args: 0 }],
    ['/?pageId=8&dynamicId=31', { name: Routes.orderTrackingDeepLinkScreen, args: 31 }],
    ['/?pageId=5&dynamicId=abc', null],
    ['/?pageId=x&dynamicId=1', null],
    ['/?pageId=11&dynamicId=1', null],
    ['/?pageId=-1&dynamicId=1', null],
    ['/?pageId=0&dynamicId=1', null],
    ['/?pageId=9.0&dynamicId=1', null],
    ['/?dynamicId=1', null],
    ['/no-query', null],
  ])('%s opens %j', (link, want) => {
    const nav = shownNavigator();
    followRunningLink(link);
    expect(opened(nav)).toEqual(want);
  });

  it('is ignored while no screen is shown', () => {
    // This navigator has no entries, so the link ends either at a null context or at the helper's
    // mounted check, before a route is looked up in the empty table.
    GlobalVariable.navState.currentState = new NavigatorState(() => ({}));
    expect(() => followRunningLink('/?pageId=9&dynamicId=14')).not.toThrow();
  });
});

describe('deep-link targets', () => {
  // Any object will do as shell state: it is passed on untouched, and the tests look for this same
  // object in the arguments.
  const shell = { currentIndex: 0 };
  // Uses the context of the page on show, whose entryKey is that page's key; a running link brings
  // the navigator's own context instead. The push takes effect synchronously, so the result can be
  // read right after the call.
  const go = (nav: NavigatorState, index: number, id: number | null, title: string | null = null) => {
    new DeepLinkingNavigationHelper().navigateDeepLink(nav.currentContext!, index, id, title);
    return opened(nav);
  };

  type Opened = ReturnType<typeof opened>;
  // The type is spelled out because the rows mix null with objects and numbers. The mapped rows at
  // the end are the targets that need an id, each refused for a null one; taxi, index 4, opens
  // without an id and has no route name.
  it.each<[number, number | null, Opened]>([
    [0, 3, null],
    [4, null, { name: null, args: undefined }],
    [5, 15, { name: Routes.getBranchDeepLinkScreen, args: 15 }],
    [6, 16, { name: Routes.getMenuItemChoicesDeepLinkScreen, args: 16 }],
    [7, 17, { name: Routes.getRetailItemsDeepLinkScreen, args: 17 }],
    [8, 18, { name: Routes.orderTrackingDeepLinkScreen, args: 18 }],
    [9, 14, { name: Routes.restaurantByGroupScreen, args: { groupId: 14, groupName: '' } }],
    [10, 3, { name: Routes.categorizedRestaurantsFoodScreen, args: '' }],
    [11, 3, null],
    [-1, 3, null],
    ...[2, 3, 5, 6, 7, 8, 9, 10].map((index): [number, null, null] => [index, null, null]),
  ])('index %j with id %j opens %j', (index, id, want) => {
    expect(go(shownNavigator(), index, id)).toEqual(want);
  });

  it('food hands over the home shell state found for the context, nothing elsewhere', () => {
    expect(go(shownNavigator(), 1, null)).toEqual({ name: Routes.foodMainScreen, args: null });
    const nav = shownNavigator();
    // The key is taken before navigating, since the food page becomes the top entry afterwards.
    const shellKey = nav.top!.key;
    setBottomNavigationBarStateLookup((context) => (context.entryKey === shellKey ? shell : null));
    expect(go(nav, 1, null)?.args).toBe(shell);
  });

  it('a running link comes from the navigator itself and finds no home shell', () => {
    const nav = shownNavigator();
    const shellKey = nav.top!.key;
    // The same lookup as in the food test, which would find the shell for the page on show. The
    // running link's context has the entry key 0, which no page has, so the argument is null
    // although that page is open.
    setBottomNavigationBarStateLookup((context) => (context.entryKey === shellKey ? shell : null));
    followRunningLink('/?pageId=2&dynamicId=7');
    expect(opened(nav)).toEqual({ name: Routes.retailCategories, args: { retailId: 7, bottomNavigationBarScreenState: null, retailTitle: 'Market' } });
  });

  it.each([
    [2, 'Market'],
    [3, 'Water'],
  ])('store index %j sets the current store with its localized title', (index, title) => {
    setBottomNavigationBarStateLookup(() => shell);
    const nav = shownNavigator();
    expect(go(nav, index, 7)).toEqual({
      name: Routes.retailCategories,
      args: { retailId: 7, bottomNavigationBarScreenState: shell, retailTitle: title },
    });
    // The store is written to the globals as well as to the route arguments, and both have to
    // agree.
    expect([globals.currentRetailId, globals.currentRetailTitle]).toEqual([7, title]);
  });

  it('the store title follows the language', async () => {
    // The title is read from S.current at the moment of navigation, so the language must have
    // finished loading first.
    await S.load('ar');
    const nav = shownNavigator();
    go(nav, 2, 7);
    expect(globals.currentRetailTitle).not.toBe('Market');
    expect((nav.top!.settings.arguments as { retailTitle: string }).retailTitle).toBe(globals.currentRetailTitle);
  });

  it('a food category joins the chosen categories without telling the observers', () => {
    const state = AppState.appState;
    // The id is pushed into the existing array, which calls no listener. A count of 0 together
    // with the list [3] shows that the category is there while observers have not yet heard of it.
    let told = 0;
    state.addListener(() => told++);
    expect(go(shownNavigator(), 10, 3, 'Pizza')).toEqual({ name: Routes.categorizedRestaurantsFoodScreen, args: 'Pizza' });
    expect(state.foodFilters.foodFilterCategories).toEqual([3]);
    expect(told).toBe(0);
  });

  it('a group keeps its title', () => {
    expect(go(shownNavigator(), 9, 14, 'Burgers')?.args).toEqual({ groupId: 14, groupName: 'Burgers' });
  });
});
