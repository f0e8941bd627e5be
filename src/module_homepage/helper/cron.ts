const MINUTE_MS = 60_000;

/** The one schedule the home page needs: at the start of every minute of the device clock. */
export const EVERY_MINUTE = '*/1 * * * *';

/**
 * A cron-style scheduler over plain timers and `Date`, so a test clock drives it. Each job
 * runs at every minute boundary until the scheduler is closed.
 */
export class Cron {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  schedule(schedule: string, task: () => void): void {
    if (schedule !== EVERY_MINUTE) throw new Error(`unsupported schedule ${schedule}`);
    if (this.closed) return;
    const arm = (due: number) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (this.closed) return;
        const now = Date.now();
        // A timer that fires a little early waits for the boundary itself.
        if (now < due) {
          arm(due);
          return;
        }
        arm(nextBoundary(now));
        task();
      }, Math.max(0, due - Date.now()));
      this.timers.add(timer);
    };
    arm(nextBoundary(Date.now()));
  }

  close(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/** The next start of a minute strictly after `now`. */
export function nextBoundary(now: number): number {
  return (Math.floor(now / MINUTE_MS) + 1) * MINUTE_MS;
}
