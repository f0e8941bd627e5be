import { useEffect, useRef } from 'react';

/** Runs `start` once per opening of a screen, also under development's doubled effects. */
export function useOnce(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  });
}
