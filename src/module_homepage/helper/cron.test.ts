/*
 * Checks the scheduler against a simulated clock, moving time by hand to just before, onto and
 * past minute boundaries. The cases cover the first run, repetition, closing, and the boundary
 * calculation by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cron, EVERY_MINUTE, nextBoundary } from './cron';

describe('Cron', () => {
  // Fake timers replace `Date` as well, which `setSystemTime` relies on.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs at every minute boundary of the clock, not a minute after scheduling', () => {
    vi.setSystemTime(new Date('2027-01-01T09:00:40'));
    const task = vi.fn();
    const cron = new Cron();
    cron.schedule(EVERY_MINUTE, task);
    // At 40 seconds past the minute 20,000 ms remain, so this stops one millisecond short.
    vi.advanceTimersByTime(19_999);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60_000 * 3);
    expect(task).toHaveBeenCalledTimes(4);
    cron.close();
  });

  it('runs nothing once closed, also when closed between boundaries', () => {
    vi.setSystemTime(new Date('2027-01-01T09:00:00'));
    const task = vi.fn();
    const cron = new Cron();
    cron.schedule(EVERY_MINUTE, task);
    // Ends at 09:01:30, having crossed one boundary.
    vi.advanceTimersByTime(90_000);
    expect(task).toHaveBeenCalledTimes(1);
    cron.close();
    vi.advanceTimersByTime(600_000);
    expect(task).toHaveBeenCalledTimes(1);
    // Scheduling on a closed scheduler is ignored without an error.
    cron.schedule(EVERY_MINUTE, task);
    vi.advanceTimersByTime(600_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('a boundary itself is not the next boundary', () => {
    const t = new Date('2027-01-01T09:01:00').getTime();
    expect(nextBoundary(t)).toBe(t + 60_000);
    expect(nextBoundary(t - 1)).toBe(t);
  });
});
