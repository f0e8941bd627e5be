// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorState } from './navigator';
import { NavigatorView } from './navigator_view';
import { pageOf } from './pages';
import { LazyScreen } from './lazy_screen';
import { S } from '../../generated/l10n';

const shown = { element: () => <p>the screen</p> };

/**
 * The push is not awaited: its promise settles only when the page closes. The route table can be
 * empty because the page is pushed directly, not by name.
 */
function show(lazy: LazyScreen): NavigatorState {
  const nav = new NavigatorState(() => ({}));
  void nav.push(pageOf(lazy));
  render(<NavigatorView navigator={nav} />);
  return nav;
}

// The tests find the error texts and the button by their English words.
beforeEach(async () => {
  await S.load('en');
});
afterEach(cleanup);

describe('a screen loaded with its route', () => {
  it('shows a busy page while its code loads, then the screen; later openings show it at once', async () => {
    let arrive!: () => void;
    // The promise stays open until `arrive()` runs, so the busy page can be checked first.
    // `render` runs the effect that calls `load`, which is what sets `arrive`.
    const load = vi.fn(() => new Promise<typeof shown>((resolve) => (arrive = () => resolve(shown))));
    const lazy = new LazyScreen(load);
    show(lazy);
    expect(document.querySelector('[data-state="loading-screen"]')).toBeTruthy();
    expect(screen.queryByText('the screen')).toBeNull();
    arrive();
    await screen.findByText('the screen');
    cleanup();
    // The old view is gone, but the LazyScreen keeps its loaded screen, so the new view starts as
    // shown and the text is found without waiting.
    show(lazy);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('shares one load between openings that ask at the same time', async () => {
    const load = vi.fn(async () => shown);
    const lazy = new LazyScreen(load);
    const [a, b] = await Promise.all([lazy.load(), lazy.load()]);
    expect(a).toBe(shown);
    expect(b).toBe(shown);
    expect(load).toHaveBeenCalledOnce();
  });

  // Each row pairs the frame flag with the number of scaffolds expected around the error.
  it.each([
    [true, 1],
    [false, 0],
  ])('whose code fails shows "Connection Error" and "Retry" (page frame %s); Retry loads it again and opens it', async (withPageFrame, frames) => {
    // Only the first call fails. The failure clears the pending promise, so Retry calls the loader
    // a second time; if it were kept, the same rejection would come back and the count would stay
    // at 1.
    const load = vi.fn<() => Promise<typeof shown>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(shown);
    const lazy = new LazyScreen(load, withPageFrame);
    show(lazy);
    await screen.findByText('Connection Error');
    expect(screen.getByText('Please check you internet connection and try again')).toBeTruthy();
    expect(document.querySelectorAll('.nav-entry .scaffold')).toHaveLength(frames);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByText('the screen')).toBeTruthy());
    expect(screen.queryByText('Connection Error')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
