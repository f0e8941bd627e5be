// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorState } from '../../../core/routing/navigator';
import { NavigatorView } from '../../../core/routing/navigator_view';
import { S } from '../../../generated/l10n';
import { AppState } from '../../../utils/app_state';
import { AppSettingsInsideData } from '../../../utils/records/app_settings_inside_data';
import type { HomeScreenState } from '../screens/home_screen_state';
import { HomePageAppBarWidget } from './home_page_app_bar_widget';
import { installAppFlows } from '../../../app/global_navigator_helper';

/**
 * Mounts the bar as the first page of a real navigator, which is returned so that a test can count
 * its entries. The home state is a bare object cast to the type, enough because the bar reads only
 * isFarFromSelectedAddress from it. If the bar comes to use another member, it must be added here.
 */
function mountBar(far: boolean): NavigatorState {
  const nav = new NavigatorState(() => ({}));
  const homeState = { isFarFromSelectedAddress: far } as HomeScreenState;
  void nav.push({ build: () => <HomePageAppBarWidget homeScreenState={homeState} /> });
  render(<NavigatorView navigator={nav} />);
  return nav;
}


// The screens under test start the shared flows.
installAppFlows();

// The assertions match literal English text, so the strings have to be loaded before a render.
// AppState is shared between tests, and the reset keeps one test's settings from reaching the
// next.
beforeEach(async () => {
  await S.load('en');
  AppState.resetForTests();
});
// Unmounts the bar after each test, so that document.querySelector cannot find an earlier one.
afterEach(cleanup);

describe('home top bar', () => {
  it('without a selected address reads "No address" over "Your Location"; no orders, no link; no banners, no room', () => {
    mountBar(false);
    // textContent joins the title and address spans without a separator, which is why the two
    // texts run together.
    expect(document.querySelector('.home-address')!.textContent).toBe('No addressYour Location');
    expect(document.querySelector('.home-pending-orders')).toBeNull();
    expect(screen.getByRole('button', { name: 'Search...' })).toBeTruthy();
    expect((document.querySelector('[data-banners="0"]') as HTMLElement).style.height).toBe('0px');
    expect(document.querySelector('.home-far-bubble')).toBeNull();
  });

  it('shows My meal in place of search, and the count of pending orders', () => {
    // The final argument, 2, is the order count that comes back in the link's text below.
    AppState.appState.setAppSettings(new AppSettingsInsideData([], [], [], true, 0, 'Gold', true, -1, 2));
    mountBar(false);
    expect(screen.getByRole('button', { name: 'My meal' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Search...' })).toBeNull();
    expect(document.querySelector('.home-pending-orders')!.textContent).toBe('Orders pendingYou have 2 orders');
  });

  it('the far bubble stays closed once its close icon is tapped, though the flag stays set', () => {
    mountBar(true);
    expect(screen.getByText('You are far from selected address!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('You are far from selected address!')).toBeNull();
    // The dismissal lives in the bar's own state, so a rebuild caused by the app state must not
    // bring the bubble back.
    AppState.appState.setScrollToTop(false); // any change rebuilds the bar
    expect(screen.queryByText('You are far from selected address!')).toBeNull();
  });

  it("a guest's tap on the address or the bubble opens the sign-in gate", async () => {
    const nav = mountBar(true);
    fireEvent.click(screen.getByRole('button', { name: 'You are far from selected address!' }));
    // Two entries are the bar's page and one push. The inner button stops its click from reaching
    // the bubble, which has the same handler; without that the address flow would run twice for
    // one tap.
    expect(nav.entries).toHaveLength(2);
    // The gate's code arrives with its first opening.
    await waitFor(() => expect(document.querySelector('[data-screen="sign-in-gate"]')).not.toBeNull());
  });
});
