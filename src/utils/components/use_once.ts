import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRoute } from '../../core/routing/navigator_view';

/** Runs `start` once per opening of a screen, also under development's doubled effects. */
export function useOnce(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  });
}

/**
 * For a routed screen whose one manager serves every opening: reads the opening's argument once,
 * before the first paint, and starts `load` when it is an integer; any other argument starts
 * nothing. Until a load has started it gives the loader, so an opening never shows the state an
 * earlier one left.
 */
export function useLoadForIntArgument<S>(state: S, load: (id: number) => void, loader: () => S): S {
  const args = useRoute().arguments;
  const started = useRef(false);
  const asked = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    if (typeof args !== 'number' || !Number.isInteger(args)) return;
    asked.current = true;
    load(args);
  });
  return asked.current ? state : loader();
}
