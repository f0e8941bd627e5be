import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render, true soon after: a long page draws what the first screen shows at
 * once and the rest as a transition, which React renders in short slices between frames.
 */
export function useRestLater(): boolean {
  const [rest, setRest] = useState(false);
  useEffect(() => startTransition(() => setRest(true)), []);
  return rest;
}
