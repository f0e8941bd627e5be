/**
 * Resolves in a new task, after what waits (input, a frame) has run: work split this way makes
 * no long task on a slow phone. A message, not a timer, so a page clock that holds timers does
 * not hold it.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
