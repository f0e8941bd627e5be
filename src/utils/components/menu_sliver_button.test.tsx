// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MenuSliverButton } from './menu_sliver_button';

/**
 * Both getters answer with the same text, so a platform check sees the chosen platform whichever
 * of the two it reads.
 */
function onPlatform(platform: string) {
  vi.spyOn(navigator, 'platform', 'get').mockReturnValue(platform);
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(platform);
}

// Restoring the mocks puts the real navigator getters back, and the real timers return after tests
// that froze them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MenuSliverButton', () => {
  it('on an Apple platform fades while pressed and runs the action only after the fade-back', () => {
    vi.useFakeTimers();
    onPlatform('iPhone');
    const tap = vi.fn();
    render(<MenuSliverButton label="Back" icon="<" onTap={tap} />);
    const button = screen.getByRole('button', { name: 'Back' });
    const glyph = button.querySelector<HTMLElement>('.f-tap-effect')!;
    fireEvent.pointerDown(glyph);
    expect(glyph.style.opacity).toBe('0.2');
    fireEvent.pointerUp(glyph);
    // Detail 1 marks a pointer click, which the button's own handler skips on Apple platforms, so
    // the action can come only through the tap effect.
    fireEvent.click(button, { detail: 1 });
    expect(glyph.style.opacity).toBe('1');
    expect(tap).not.toHaveBeenCalled();
    // The clock is fake, so the action waits until these 100 ms are played.
    vi.advanceTimersByTime(100);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('a cancelled press runs nothing; a key press runs at once', () => {
    vi.useFakeTimers();
    onPlatform('MacIntel');
    const tap = vi.fn();
    render(<MenuSliverButton label="Search" icon="?" onTap={tap} />);
    const button = screen.getByRole('button', { name: 'Search' });
    const glyph = button.querySelector<HTMLElement>('.f-tap-effect')!;
    fireEvent.pointerDown(glyph);
    fireEvent.pointerCancel(glyph);
    // 500 ms is five times the wait of the test above, so a delayed action would have run by now.
    vi.advanceTimersByTime(500);
    expect(tap).not.toHaveBeenCalled();
    // Detail 0 is what a key press gives; the handler calls the action directly, with no clock
    // advance.
    fireEvent.click(button, { detail: 0 });
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('elsewhere an ink press and the action on tap', () => {
    onPlatform('Linux x86_64');
    const tap = vi.fn();
    render(<MenuSliverButton label="Back" icon="<" onTap={tap} />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.dataset.press).toBe('ink');
    expect(button.querySelector('.f-tap-effect')).toBeNull();
    fireEvent.click(button, { detail: 1 });
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
