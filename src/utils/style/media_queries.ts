import { useSyncExternalStore } from 'react';
import type { BuildContext } from '../../core/routing/navigator';
import { DESIGN_WIDTH } from './sizes';

// The phone screen is the app column: at most 430 px wide on a wide screen, the full height.
function screenSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: DESIGN_WIDTH, height: 932 };
  return { width: Math.min(window.innerWidth, DESIGN_WIDTH), height: window.innerHeight };
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export const MediaQueries = {
  /** The screen's width divided by its height. */
  getAspectRatio(_context?: BuildContext | null): number {
    const { width, height } = screenSize();
    return height > 0 ? width / height : 1;
  },
};

/** The aspect ratio, re-rendering the caller when the window is resized. */
export function useAspectRatio(): number {
  return useSyncExternalStore(subscribe, () => MediaQueries.getAspectRatio());
}
