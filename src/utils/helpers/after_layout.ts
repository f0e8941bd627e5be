/**
 * Runs `run` once, after the browser has laid `element` out for a frame: a resize observer's first
 * report comes then. Code that measures the page (a carousel engine) started there reads a layout
 * that is already done instead of forcing one in the middle of a render. Where there is no observer
 * (tests without a layout engine) it runs at once. Returns the cancel.
 */
export function afterLayout(element: Element | null, run: () => void): () => void {
  if (!element || typeof ResizeObserver === 'undefined') {
    run();
    return () => undefined;
  }
  let done = false;
  const observer = new ResizeObserver(() => {
    if (done) return;
    done = true;
    observer.disconnect();
    run();
  });
  observer.observe(element);
  return () => {
    done = true;
    observer.disconnect();
  };
}
